/*
 * Checks the list of candidate screens built for one review word: its kinds and order, its length
 * for words unfit for pronunciation, which entries share props, and the pair bubbles mode. Words
 * are looked up in the sample course by the property a case needs, not by a fixed id. The state is
 * built once and shared, which works because the cases only read it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Word } from '../../../content/models/word/Word';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import { getAllWords } from '../../../content/models/wordSelectors/wordUniverse';
import type { RootState } from '../../../store/rootState';
import { InteractionType } from '../../../types/game/InteractionType';
import { PairBubblesMode } from '../../../types/game/PairBubblesMode';
import { getReviewCandidates } from './reviewCandidates';
import { reviewStore } from './reviewTesting';

let state: RootState;
beforeAll(async () => {
  state = (await reviewStore()).getState();
});

/**
 * Derives the translation and romanization settings from the same state and word, so a case varies
 * only the word and the pronunciation setting.
 */
const candidatesFor = (word: Word, isPronunciationOn = true) =>
  getReviewCandidates({
    state,
    word,
    translationDisplaySettings: getTranslationDisplaySettingsForWord(state, word),
    romanization: getRomanizationDisplayTypeBasedOnWordProgress(word, state),
    isPronunciationOn,
  });

/**
 * Letters are skipped so that a case gets a real word. Throwing here names a gap in the course
 * data at once, instead of letting undefined fail somewhere inside the builder.
 */
const wordThat = (suitsPronunciation: boolean): Word => {
  const word = getAllWords(state).find(
    (entry) =>
      !Word.isLetter(entry) &&
      Word.isWordProunciationCompatible(entry, 'ES') === suitsPronunciation,
  );
  if (word === undefined) throw new Error('the course lacks such a word');
  return word;
};

describe('getReviewCandidates', () => {
  it('draws the kinds 2 : 2 : 2 : 2 : 1 : 1 for a word that suits pronunciation', () => {
    expect(candidatesFor(wordThat(true)).map((screen) => screen.type)).toEqual([
      InteractionType.MultipleChoice,
      InteractionType.MultipleChoice,
      InteractionType.Pronunciation,
      InteractionType.Pronunciation,
      InteractionType.TypeWriter,
      InteractionType.TypeWriter,
      InteractionType.PairBubbles,
      InteractionType.PairBubbles,
      InteractionType.LetterAssembly,
      InteractionType.LetterAssembly,
    ]);
  });

  it('offers no pronunciation for a word that does not suit it', () => {
    const types = candidatesFor(wordThat(false)).map((screen) => screen.type);
    // The full list of ten less the two pronunciation entries.
    expect(types).toHaveLength(8);
    expect(types).not.toContain(InteractionType.Pronunciation);
  });

  it('shares one props record within each doubled pair', () => {
    const candidates = candidatesFor(wordThat(true));
    // These are the first positions of the four pairs, 0 and 1 up to 6 and 7. They hold only for a
    // word that suits pronunciation, since otherwise the later entries move up by two.
    [0, 2, 4, 6].forEach((first) => {
      expect(candidates[first]?.props).toBe(candidates[first + 1]?.props);
    });
    expect(candidates[8]?.props).not.toBe(candidates[9]?.props);
  });

  it.each([
    [true, PairBubblesMode.Audio],
    [false, PairBubblesMode.Text],
  ])('with the pronunciation setting %s plays pair bubbles in the mode %s', (isOn, mode) => {
    // The word suits pronunciation in both rows, so a changed mode can only come from the setting.
    const pairBubbles = candidatesFor(wordThat(true), isOn).find(
      (screen) => screen.type === InteractionType.PairBubbles,
    );
    expect((pairBubbles?.props as { mode: string }).mode).toBe(mode);
  });
});
