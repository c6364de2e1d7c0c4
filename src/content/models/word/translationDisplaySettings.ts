/*
 * Maps a word, the writing choice and the transcription setting to the text sources a display
 * should read. Three cases are tried in order: furigana over the alternative writing, the special
 * alternative-writing letters, and the general pairing of a writing with its own transcription. In
 * the first and last, an auxiliary text identical to the main one is replaced by None. The display
 * type is passed through untouched, and the result is frozen.
 */
import { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import {
  AlphabetSourceType,
  TranslationSourceType,
  type TranslationDisplaySettings,
  type TranslationDisplayType,
  type WordTexts,
} from '../../../types/content/wordTranslation';
import { isAlternativeTranslationLetter } from './wordIdentity';
import { getTranslationFromSourceType } from './wordTexts';

/** What the display settings read of a word. */
export type DisplayedWord = WordTexts & {
  readonly id: string;
  readonly type: number;
  readonly progress: number;
};

const LETTER_TYPE = 3;
// Below this progress the adaptive setting still shows the romanisation.
const ADAPTIVE_TRANSCRIPTION_PROGRESS = 8;

const furiganaSettings: ReadonlySet<TranscriptionSettings> = new Set([
  TranscriptionSettings.Furigana_Adaptive,
  TranscriptionSettings.Furigana_AlwaysOn,
]);

/** The auxiliary source, unless it would repeat the main text exactly. */
function overrideAuxiiaryTranslationTypeIfNeeded(
  word: WordTexts,
  main: TranslationSourceType,
  auxiliary: TranslationSourceType,
): TranslationSourceType {
  // The comparison is strict, so empty or missing text counts as different from a filled main text
  // and keeps its source. Two missing texts are equal and give None.
  return getTranslationFromSourceType(word, auxiliary) === getTranslationFromSourceType(word, main)
    ? TranslationSourceType.None
    : auxiliary;
}

/**
 * Freezing matters because the memoised selector hands the same object to several callers.
 */
const settings = (
  displayType: TranslationDisplayType,
  alphabetSourceType: AlphabetSourceType,
  mainTranslationSourceType: TranslationSourceType,
  auxiliaryTranslationSourceType: TranslationSourceType,
): TranslationDisplaySettings =>
  Object.freeze({
    displayType,
    alphabetSourceType,
    mainTranslationSourceType,
    auxiliaryTranslationSourceType,
  });

/** Which of the word's texts is main, which auxiliary, and which writing is in use. */
export function getTranslationDisplaySettingsForDisplayTypeAndAlternativeTranslation(
  word: DisplayedWord,
  useAlternative: boolean,
  displayType: TranslationDisplayType,
  transcription: TranscriptionSettings,
): TranslationDisplaySettings {
  const isLetter = word.type === LETTER_TYPE;
  const alphabet = useAlternative ? AlphabetSourceType.Secondary : AlphabetSourceType.Primary;

  // Letters are kept out so that they reach the rules below. Without the alternative writing, a
  // furigana setting has no effect on the sources here.
  if (useAlternative && furiganaSettings.has(transcription) && !isLetter) {
    return settings(
      displayType,
      AlphabetSourceType.Secondary,
      TranslationSourceType.TranslationSecondary,
      overrideAuxiiaryTranslationTypeIfNeeded(
        word,
        TranslationSourceType.TranslationSecondary,
        TranslationSourceType.TranslationPrimary,
      ),
    );
  }
  if (isLetter && isAlternativeTranslationLetter(word)) {
    // Under Adaptive, progress 7 shows the transcription and 8 the primary translation. The
    // selectors end their first step at the same 8, so the two bounds need to change together.
    const showsTranscription =
      transcription === TranscriptionSettings.AlwaysOn ||
      (transcription === TranscriptionSettings.Adaptive &&
        word.progress < ADAPTIVE_TRANSCRIPTION_PROGRESS);
    // The main source is None, so the auxiliary one carries the text and no check for a repeat is
    // needed. The alphabet still follows the learner's choice.
    return settings(
      displayType,
      alphabet,
      TranslationSourceType.None,
      showsTranscription
        ? TranslationSourceType.TranscriptionSecondary
        : TranslationSourceType.TranslationPrimary,
    );
  }
  const main = useAlternative
    ? TranslationSourceType.TranslationSecondary
    : TranslationSourceType.TranslationPrimary;
  // Has to follow the same flag as main, or one writing would be paired with the romanisation of
  // the other.
  const transcriptionOfMain = useAlternative
    ? TranslationSourceType.TranscriptionSecondary
    : TranslationSourceType.TranscriptionPrimary;
  return settings(
    displayType,
    alphabet,
    main,
    overrideAuxiiaryTranslationTypeIfNeeded(word, main, transcriptionOfMain),
  );
}
