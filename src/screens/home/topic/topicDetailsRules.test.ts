import { describe, expect, it, vi } from 'vitest';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { getIsDojoOrCBGOrFavoriteTopicsLocked, getRowHeights } from './topicDetailsRules';

const facts = vi.hoisted(() => ({ dojoAvailable: false, cbgLocked: false }));
vi.mock('../../../content/models/wordSelectors/dojoSelectors', () => ({
  isDojoAvailable: () => facts.dojoAvailable,
}));
vi.mock('../../../game/interactions/questionBank/cbgAvailability', () => ({
  getIsCBGLocked: () => facts.cbgLocked,
}));
vi.mock('../../../content/models/customContent', () => ({
  getIsTopicFavaoriteTopic: (_state: unknown, id: string) => id.startsWith('fav'),
}));

describe('getIsDojoOrCBGOrFavoriteTopicsLocked', () => {
  it.each([
    ['favourites without words', 'fav-1', [], {}, true],
    ['favourites with one word', 'fav-1', ['w'], {}, false],
    ['the review while unavailable', 'Dojo', [], { dojoAvailable: false }, true],
    ['the review while available', 'Dojo', [], { dojoAvailable: true }, false],
    ['the question bank while locked', 'CBG', [], { cbgLocked: true }, true],
    ['the question bank while open', 'CBG', [], { cbgLocked: false }, false],
    [
      'the word collection, even with words',
      'WordCollection',
      ['w'],
      { dojoAvailable: true },
      true,
    ],
    ['an ordinary topic', '742', [], {}, false],
  ] as const)('%s', (_case, id, wordIds, given, locked) => {
    Object.assign(facts, { dojoAvailable: false, cbgLocked: false }, given);
    expect(getIsDojoOrCBGOrFavoriteTopicsLocked(stateWith({}), { id, wordIds })).toBe(locked);
  });
});

describe('getRowHeights', () => {
  const doubled = (size: number) => size * 2;
  it.each([
    [true, true, { Footer: 252, EmptyFooter: 190, Word: 240 }],
    [false, true, { Footer: 212, EmptyFooter: 140, Word: 240 }],
    [false, false, { Footer: 212, EmptyFooter: 140, Word: 144 }],
  ])('with a home indicator %s and word pictures %s', (isIphoneX, pictures, expected) => {
    const heights = getRowHeights({ responsiveSize: doubled, isIphoneX }, pictures);
    expect(heights).toEqual({
      Header: 100,
      WordUpdateBanner: 176,
      CollapsedHeader: 120,
      ...expected,
    });
  });
});
