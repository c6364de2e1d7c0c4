/*
 * Pins down which prop changes make a pack card redraw and which do not, by calling the comparison
 * directly without rendering. Each case overrides one prop of a shared baseline, so a failure
 * names the prop at fault.
 */
import { describe, expect, it } from 'vitest';
import { arePropsEqual, packCardFieldsOf, type PackCardProps } from './PackPieces';
import type { PackUnit } from './packSelectors';

/**
 * The cast allows a partial record; skillLevel is left out on purpose of the last test's undefined
 * value.
 */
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
  ...pack,
  isInView: true,
  renderIndex: 1,
  isLocked: false,
  onPress: () => undefined,
};

describe('the pack card redraws', () => {
  // True from the comparison means skip the redraw, so these cases expect false.
  it.each<[string, Partial<PackCardProps>]>([
    ['id', { id: '8' }],
    ['lastModified', { lastModified: 6 }],
    ['packType', { packType: 'GrammarModule' }],
    ['completedCount', { completedCount: 2 }],
    ['totalCount', { totalCount: 3 }],
    ['wasEverTouched', { wasEverTouched: false }],
    ['isInView', { isInView: false }],
    ['renderIndex', { renderIndex: 2 }],
    ['isLocked', { isLocked: true }],
  ])('for a new %s', (_name, changed) => {
    expect(arePropsEqual(props, { ...props, ...changed })).toBe(false);
  });

  // The press handler case passes a new function, which differs by reference from the baseline's.
  it.each<[string, Partial<PackCardProps>]>([
    ['title', { nativeTranslation: 'Food' }],
    ['topic list', { topicIds: ['3'] }],
    ['skill level', { skillLevel: 'Advanced' }],
    ['press handler', { onPress: () => undefined }],
  ])('not for a new %s alone', (_name, changed) => {
    expect(arePropsEqual(props, { ...props, ...changed })).toBe(true);
  });

  it('takes the fields of a pack record flat, and nothing else of it', () => {
    // The two added fields must be dropped, or the equality would fail.
    expect(packCardFieldsOf({ ...pack, moduleIndex: 3, isGrammarModuleLocked: true })).toEqual({
      ...pack,
      skillLevel: undefined,
    });
  });
});
