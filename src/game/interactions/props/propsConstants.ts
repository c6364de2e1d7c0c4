/** Grapheme counts that bound the word-length bands of letter assembly. */
export const LetterGroupThreshold = Object.freeze({
  OneLetterThreshold: 10,
  TwoLetterThreshold: 16,
  ThreeLetterThershold: 22,
});

/** Tries of the spelling and pair games when the caller gives none. */
export const DEFAULT_NUMBER_OF_TRIES = 3;

/** The topic of a module review whose unit has none. */
export const MODULE_REVIEW_FALLBACK_TOPIC_ID = '742';

/** Chance of taking multiple-choice distractors from the topic's learned words. */
export const MULTIPLE_CHOICE_TOPIC_CHANCE = 0.7;
