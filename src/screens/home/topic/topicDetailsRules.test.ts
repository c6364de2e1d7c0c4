/*
 * Checks when special topics are locked, what keeps a topic from starting, and how tall the list's
 * rows are. The selectors behind the first two are replaced by mocks that read one shared facts
 * object, so a test changes facts instead of building a full store state. Each table resets the
 * facts it relies on before applying its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { stateWith } from '../../../store/selectors/selectorTesting';
import {
  getIsDojoOrCBGOrFavoriteTopicsLocked,
  getRowHeights,
  getTopicStartBlock,
} from './topicDetailsRules';

/**
 * Vitest moves vi.mock above the imports, so the object its factories use has to be hoisted too.
 * Tests must change it in place, because the mocks hold on to this one object.
 */
const facts = vi.hoisted(() => ({
  dojoAvailable: false,
  cbgLocked: false,
  wordsToDojo: 0,
  cbgSession: true,
}));
vi.mock('../../../content/models/wordSelectors/dojoSelectors', () => ({
  // Reads facts when called, not when mocked, so a later change takes effect.
  isDojoAvailable: () => facts.dojoAvailable,
  numberOfWordsTillDojoAvailable: () => facts.wordsToDojo,
}));
vi.mock('../../../game/interactions/questionBank/cbgAvailability', () => ({
  getIsCBGLocked: () => facts.cbgLocked,
  getCBGSessionAvailable: () => facts.cbgSession,
}));
vi.mock('../../../game/interactions/questionBank/availableCBGQuestions', () => ({
  // Two fixed ids, which supply the 2 in the expected "2<~>5" text further down.
  getAvailableCBGQuestionsData: () => ['q1', 'q2'],
}));
vi.mock('../../../content/models/customContent', () => ({
  // Treats an id starting with "fav" as a favourites topic, which is why the cases use 'fav-1'.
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
    // Defaults are applied first and the row's own facts last, so no row inherits these two from
    // the one before.
    Object.assign(facts, { dojoAvailable: false, cbgLocked: false }, given);
    expect(getIsDojoOrCBGOrFavoriteTopicsLocked(stateWith({}), { id, wordIds })).toBe(locked);
  });
});

describe('getTopicStartBlock', () => {
  it.each([
    ['the review with words to go', 'Dojo', { wordsToDojo: 3 }, true],
    ['the review with no words', 'Dojo', { wordsToDojo: 0 }, true],
    ['the question bank without a session', 'CBG', { cbgSession: false }, true],
    ['the question bank with a session', 'CBG', { cbgSession: true }, undefined],
  ] as const)('%s', (_case, id, given, hasReason) => {
    Object.assign(facts, { dojoAvailable: false, wordsToDojo: 0, cbgSession: true }, given);
    // Kept in a variable because the identity check below needs both calls to get the same state
    // object.
    const state = stateWith({});
    const block = getTopicStartBlock(state, id);
    // An undefined hasReason stands for no block at all; it is compared as false here and checked
    // strictly on the next line.
    expect(block?.reason !== undefined).toBe(hasReason ?? false);
    if (hasReason === undefined) expect(block).toBeUndefined();
    // A selector's answer: the same block for the same state, so its screen draws no more.
    expect(getTopicStartBlock(state, id)).toBe(block);
  });
});

it('tells how many of the quiz questions it needs are unlocked so far', () => {
  Object.assign(facts, { cbgSession: false });
  expect(getTopicStartBlock(stateWith({}), 'CBG')?.reason).toBe(
    'LocalizedKey.cbgQuestionsUnlockedSoFar#[(2<~>5)]',
  );
});

describe('getRowHeights', () => {
  // Doubling makes a height that skipped the scaling stand out.
  const doubled = (size: number) => size * 2;
  // Neighbouring rows differ in one input. The home indicator adds 40 to Footer and 50 to
  // EmptyFooter; dropping pictures only lowers Word from 240 to 144.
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
