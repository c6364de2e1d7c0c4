/*
 * Checks which candidate screens survive the filter for a given translation, edition and word id.
 * A helper builds the state and the word, runs the filter and returns only the screen types, so
 * that the cases can be written as short lists. The last test calls the filter directly, because
 * it must tell apart two screens of the same type.
 */
import { describe, expect, it } from 'vitest';
import { getPlaceholderWord } from '../../../content/models/word/wordAccessors';
import type { Word } from '../../../content/models/word/Word';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { flowState } from '../flowTesting';
import { filterOutNotavailableInteractions } from './interactionAvailability';

const settings: TranslationDisplaySettings = {
  displayType: 'MainOnly',
  alphabetSourceType: 'Primary',
  mainTranslationSourceType: 'TranslationPrimary',
  auxiliaryTranslationSourceType: 'None',
};

/**
 * Starts from a placeholder word, so only the id and the translation differ between cases.
 */
const word = (foreignTranslation: string, id = '1'): Word => ({
  ...getPlaceholderWord(id),
  foreignTranslation,
});

const spelling: readonly ScreenDescriptor[] = [
  { type: 'LinkWord' },
  { type: 'LetterAssembly' },
  { type: 'TypeWriter' },
  { type: 'PairBubbles' },
];

/**
 * The defaults are the four spelling and pairing screens, edition `int` and word id 1, which the
 * last test in the edition and tint case replaces.
 */
const kept = (translation: string, candidates = spelling, appType = 'int', id = '1') => {
  const base = flowState(['GameTopic']);
  const state = flowState(
    ['GameTopic'],
    {},
    {
      device: { screenProperties: { ...base.device.screenProperties, appType } } as never,
    },
  );
  return filterOutNotavailableInteractions(state, candidates, word(translation, id), settings).map(
    (screen) => screen.type,
  );
};

describe('filterOutNotavailableInteractions', () => {
  // The lengths are 1, 11, 18, 2 and 0. One letter is below the spelling minimum of 2, 11 is past
  // the typewriter's 10, and 18 is past the link-word limit too. An empty translation leaves
  // nothing, not even pair bubbles.
  it.each([
    ['a', ['PairBubbles']],
    ['abcdefghijk', ['LinkWord', 'LetterAssembly', 'PairBubbles']],
    ['abcdefghijklmnopqr', ['LetterAssembly', 'PairBubbles']],
    ['ab', ['LinkWord', 'LetterAssembly', 'TypeWriter', 'PairBubbles']],
    ['', []],
  ])('keeps for the translation "%s" %j', (translation, expected) => {
    expect(kept(translation)).toEqual(expected);
  });

  // Total length is not what counts: this phrase of 17 characters is dropped, while the single run
  // of 18 letters above keeps letter assembly.
  it('drops letter assembly for a long chunk with a long part', () => {
    expect(kept('un petit déjeuner', [{ type: 'LetterAssembly' }])).toEqual([]);
    expect(kept('un bon pain', [{ type: 'LetterAssembly' }])).toEqual(['LetterAssembly']);
  });

  it("drops the typewriter in the children's editions and pair bubbles for tinted words", () => {
    expect(kept('abc', spelling, 'zinnabar')).toEqual([
      'LinkWord',
      'LetterAssembly',
      'PairBubbles',
    ]);
    expect(kept('abc', [{ type: 'PairBubbles' }], 'int', '559')).toEqual([]);
  });

  // The plain test state offers neither listening tests nor speak practice. The image question and
  // the true-or-false screen stay, in their original order.
  it('drops sound-only answers without a listening test and speaking without speak practice', () => {
    const candidates: readonly ScreenDescriptor[] = [
      { type: 'MultipleChoice', props: { centerObjectType: 'SoundInCenter' } },
      { type: 'MultipleChoice', props: { centerObjectType: 'ImageInCenter' } },
      { type: 'Pronunciation' },
      { type: 'TrueFalse' },
    ];
    const state = flowState(['GameTopic']);
    expect(filterOutNotavailableInteractions(state, candidates, word('abc'), settings)).toEqual([
      candidates[1],
      candidates[3],
    ]);
  });
});
