import { describe, expect, it } from 'vitest';
import { arePropsEqual, type PackCardProps } from './PackPieces';
import type { PackUnit } from './packSelectors';

const pack = {
  id: '7',
  topicIds: ['1', '2'],
  nativeTranslation: 'Travel',
  lastModified: 5,
  packType: 'Pack',
  completedCount: 1,
  totalCount: 2,
  wasEverTouched: true,
} as unknown as PackUnit;
const props: PackCardProps = {
  pack,
  isInView: true,
  renderIndex: 1,
  isLocked: false,
  onPress: () => undefined,
};

describe('the pack card redraws', () => {
  it.each<[string, Partial<PackCardProps>, Partial<PackUnit>]>([
    ['id', {}, { id: '8' }],
    ['lastModified', {}, { lastModified: 6 }],
    ['packType', {}, { packType: 'GrammarModule' }],
    ['completedCount', {}, { completedCount: 2 }],
    ['totalCount', {}, { totalCount: 3 }],
    ['wasEverTouched', {}, { wasEverTouched: false }],
    ['isInView', { isInView: false }, {}],
    ['renderIndex', { renderIndex: 2 }, {}],
    ['isLocked', { isLocked: true }, {}],
  ])('for a new %s', (_name, changed, packChange) => {
    expect(arePropsEqual(props, { ...props, ...changed, pack: { ...pack, ...packChange } })).toBe(
      false,
    );
  });

  it.each<[string, Partial<PackCardProps>, Partial<PackUnit>]>([
    ['title', {}, { nativeTranslation: 'Food' }],
    ['topic list', {}, { topicIds: ['3'] }],
    ['press handler', { onPress: () => undefined }, {}],
  ])('not for a new %s alone', (_name, changed, packChange) => {
    expect(arePropsEqual(props, { ...props, ...changed, pack: { ...pack, ...packChange } })).toBe(
      true,
    );
  });
});
