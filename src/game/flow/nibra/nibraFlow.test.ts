/*
 * Checks the mini-lesson's counts, its choice of word and screen, and the address its page path
 * turns into. The tests build a state with a word list and a count per word, then ask the
 * selectors and step functions directly, without a store. Whole lessons are run by a loop that
 * picks a word, asks for its screen and raises that word's count in a copied state, until the end
 * screen comes up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { courseState, idsOf, installCourse } from '../../../content/models/courseStateTesting';
import type { RootState } from '../../../store/rootState';
import { getNextNibraScreen, getNextNibraWord } from './nibraNextStep';
import { nibraHashAddress } from '../../../links/nibra/nibraPagePath';
import type { NibraProps } from '../../../types/nibra/NibraProps';
import {
  getNibraCompletedInteractionCount,
  getNibraDisplayProgress,
  getNibraLearnedWordList,
  getNibraProps,
  getNibraTotalInteractionCount,
  getNibraWordList,
  getNibraWordListWithHidden,
} from './nibraSelectors';

beforeAll(() => installCourse('ES'));

const colours = ['40401', '40402', '40403', '40404', '40405'];

/**
 * By default each listed word gets an entry of 0, which makes it playable if the course has it; a
 * word listed without an entry is left out of play.
 */
function nibraState(
  words: readonly string[],
  counts: Readonly<Record<string, number>> = Object.fromEntries(words.map((id) => [id, 0])),
  extra: Partial<NibraProps> = {},
): RootState {
  return courseState('ES', {
    flow: ['Nibra'],
    inGame: {
      nibraProps: { id: 'n1', creator: '', words: [...words], ...extra },
      nibraWordProgress: counts,
    },
  });
}

const withCount = (state: RootState, wordId: string, count: number): RootState => ({
  ...state,
  inGame: {
    ...state.inGame,
    nibraWordProgress: { ...state.inGame.nibraWordProgress, [wordId]: count },
  },
});

/** Plays to the end screen: each shown word's count goes one up, as its completion does. */
function playThrough(start: RootState) {
  let state = start;
  const played: string[] = [];
  for (let step = 0; step < 100; step += 1) {
    // A random source fixed at 0 picks the first word still below its quota, so the order of play
    // is known beforehand.
    const wordId = getNextNibraWord(state, () => 0)?.id ?? null;
    // The intro has to be passed at the first step only: from then on the completed count is above
    // 0.
    const screen = getNextNibraScreen(() => state, wordId, step === 0);
    if (screen.type === 'NibraSessionEnd') return { played, end: screen, state };
    played.push(screen.type === 'PairBubbles' ? `bubbles:${wordId}` : (wordId ?? ''));
    if (wordId) state = withCount(state, wordId, (state.inGame.nibraWordProgress[wordId] ?? 0) + 1);
  }
  // Reached only if 100 steps bring no end screen, so an endless lesson fails instead of hanging.
  throw new Error('the mini-lesson did not end');
}

describe('the mini-lesson counts', () => {
  // Up to three words have a quota of 5 each, more than three have 4: 3 × 5 = 15, 4 × 4 = 16, 5 ×
  // 4 = 20.
  it.each([
    [3, 15],
    [4, 16],
    [5, 20],
  ])('%i available words make %i interactions', (count, total) => {
    expect(getNibraTotalInteractionCount(nibraState(colours.slice(0, count)))).toBe(total);
  });

  it('counts a hidden word as one in both counts, and still as an entry for the quota', () => {
    // Four entries keep the quota at 4 although one word is hidden. The total is 1 + 3 × 4 = 13,
    // and the completed count is 1 + 2 + 0 + 0 = 3.
    const state = nibraState(colours.slice(0, 4), { 40401: -1, 40402: 2, 40403: 0, 40404: 0 });
    expect(getNibraTotalInteractionCount(state)).toBe(1 + 4 * 3);
    expect(getNibraCompletedInteractionCount(state)).toBe(3);
    expect(idsOf(getNibraWordList(state))).toEqual(['40402', '40403', '40404']);
    expect(idsOf(getNibraLearnedWordList(state))).toEqual(['40402']);
  });

  it('leaves out words the course lacks, and words without an entry', () => {
    // 40402 is in the course but has no count, so it appears in the list with hidden words and not
    // among the playable ones.
    const state = nibraState(['40401', '99999999', '40402'], { 40401: 0, 99999999: 0 });
    expect(idsOf(getNibraWordListWithHidden(state))).toEqual(['40401', '40402']);
    expect(idsOf(getNibraWordList(state))).toEqual(['40401']);
  });

  it('shows no progress when there is nothing to play, and the not-found record when none is stored', () => {
    expect(getNibraDisplayProgress(nibraState(['99999999']))).toBe(0);
    const empty = courseState('ES', { flow: ['Nibra'] });
    expect(getNibraProps(empty).id).toBe('404');
    expect(getNibraWordListWithHidden(empty)).toEqual([]);
  });
});

describe('the mini-lesson flow', () => {
  it('opens on its intro until play starts, even without words', () => {
    for (const state of [nibraState(colours.slice(0, 3)), nibraState([])]) {
      expect(getNextNibraScreen(() => state, null)).toEqual({ type: 'NibraIntro' });
    }
    expect(getNextNibraScreen(() => nibraState([]), null, true)).toEqual({
      type: 'NibraSessionEnd',
      props: { allWordSkipped: true },
    });
  });

  it('prefers a started word over a new one standing earlier', () => {
    const state = nibraState(colours.slice(0, 3), { 40401: 0, 40402: 1, 40403: 0 });
    expect(getNextNibraWord(state)?.id).toBe('40402');
  });

  it('plays each word three times in record order, fills up the quota and closes with pair bubbles', () => {
    // Three plays of each word make 12. All counts are then 3, below the quota of 4, so the picks
    // run through the words once more, and the sixteenth interaction is the bubbles.
    const { played, end, state } = playThrough(nibraState(colours.slice(0, 4)));
    expect(played).toHaveLength(16);
    expect(played.slice(0, 12)).toEqual(colours.slice(0, 4).flatMap((id) => [id, id, id]));
    expect(played.at(-1)).toMatch(/^bubbles:/);
    expect(end).toEqual({ type: 'NibraSessionEnd', props: { allWordSkipped: false } });
    expect(getNibraDisplayProgress(state)).toBe(1);
  });

  it('ends after a fixed number of interactions, and a single word gets no pair bubbles', () => {
    // Seven single steps leave one of the 8, which becomes the bubbles although 40403 has been
    // played only once.
    const fixed = playThrough(
      nibraState(colours.slice(0, 3), undefined, { totalInteractionsCount: 8 }),
    );
    expect(fixed.played).toEqual([
      '40401',
      '40401',
      '40401',
      '40402',
      '40402',
      '40402',
      '40403',
      'bubbles:40403',
    ]);
    // One word has a quota of 5, and the closing game needs more than one playable word, so the
    // fifth step is an ordinary one.
    const single = playThrough(nibraState(['40401']));
    expect(single.played).toEqual(['40401', '40401', '40401', '40401', '40401']);
  });

  it('never shows the new-word presentation', () => {
    const state = nibraState(colours.slice(0, 3));
    expect(getNextNibraScreen(() => state, '40401', true).type).not.toBe('NewWord');
  });
});

describe('the mini-lesson page path', () => {
  // A query follows the id into the address and a trailing slash is dropped. An encoded slash in
  // the id, a hash already present or another path gives no address.
  it.each([
    [{ pathname: '/nibra/ab_C-1', search: '?nl=fr', hash: '' }, '/#/nibra/ab_C-1?nl=fr'],
    [{ pathname: '/nibra/ab/', search: '', hash: '' }, '/#/nibra/ab'],
    [{ pathname: '/nibra/a%2Fb', search: '', hash: '' }, undefined],
    [{ pathname: '/nibra/ab', search: '', hash: '#/demo' }, undefined],
    [{ pathname: '/other/ab', search: '', hash: '' }, undefined],
  ])('%j goes to %s', (location, address) => {
    expect(nibraHashAddress(location)).toBe(address);
  });
});
