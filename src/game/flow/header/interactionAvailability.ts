/*
 * Takes out the interaction screens that do not suit a word, the edition or what the user can do
 * at the moment. The translation's length is measured once with the given display settings and
 * shared with the check of each candidate. A check first applies the ban on spelling games, then
 * the rule for the screen's own type. Candidates are only dropped, so the result can be empty and
 * a caller must be ready for that.
 */
import { getIsListeningTestIncludedInGamePlay } from '../../../config/listeningTestSelectors';
import { getAppType } from '../../../config/appSelectors';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { Word } from '../../../content/models/word/Word';
import { wordIdsTinted } from '../../../content/models/word/wordIdTables';
import { getTranslationDisplaySettingsForWord } from '../../../content/models/word/translationDisplaySelectors';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { RootState } from '../../../store/rootState';
import { getIsSpeakPracticeAvailable } from '../../../store/selectors/appStateSelectors';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { LinkWordGridSizeThreshold } from './LinkWordGridSizeThreshold';

const MIN_SPELLED_LENGTH = 2;
/**
 * Inclusive: a translation of 10 still gets the typewriter and one of 11 does not.
 */
const TYPEWRITER_MAX_LENGTH = 10;

/** What the filter needs to know, computed once per call. */
interface Facts {
  readonly state: RootState;
  readonly word: Word;
  /**
   * Length of the translation under the display settings passed to the filter; 0 rules out pair
   * bubbles as well as the spelling screens.
   */
  readonly length: number;
}

/**
 * Props differ by screen type and may be null or missing, so the value is read as unknown; without
 * props the answer is false.
 */
const showsSoundInCenter = (screen: ScreenDescriptor): boolean =>
  (screen.props as { centerObjectType?: unknown } | null | undefined)?.centerObjectType ===
  MultipleChoiceDisplayOptions.SoundInCenter;

/**
 * Both ends belong to the range: with a maximum of 10, lengths 2 and 10 are inside, 1 and 11
 * outside.
 */
const outsideSpelledRange = (length: number, max: number): boolean =>
  length < MIN_SPELLED_LENGTH || length > max;

// Letter assembly judges a long chunk by the word's own display settings, not the given ones.
const isTooLongForLetterAssembly = ({ state, word }: Facts): boolean =>
  Word.isTooLongChunkForLetterAssembly(word, getTranslationDisplaySettingsForWord(state, word));

/** Whether one candidate is taken out; the rules run in order and none reorders. */
function isUnavailable(screen: ScreenDescriptor, facts: Facts): boolean {
  const { state, word, length } = facts;
  const { type } = screen;
  // Comes before the switch because it covers several screen types at once, whatever the
  // translation's length.
  if (InteractionType.isSpellingGameInteraction(type) && Word.isWordWithoutSpellingGames(word)) {
    return true;
  }
  switch (type) {
    case InteractionType.MultipleChoice:
      // Only questions that put a sound in the centre depend on the listening test; with an image
      // or text there, this rule keeps them.
      return showsSoundInCenter(screen) && !getIsListeningTestIncludedInGamePlay(state);
    case InteractionType.LinkWord:
      return outsideSpelledRange(length, LinkWordGridSizeThreshold.Max);
    case InteractionType.LetterAssembly:
      // Has no fixed maximum like its neighbours; the upper limit depends on how the chunk is made
      // up.
      return length < MIN_SPELLED_LENGTH || isTooLongForLetterAssembly(facts);
    case InteractionType.TypeWriter:
      return isKidsApp(getAppType(state)) || outsideSpelledRange(length, TYPEWRITER_MAX_LENGTH);
    case InteractionType.PairBubbles:
      // Has no minimum of 2: a single letter can still be paired, and only an empty translation or
      // a tinted word rules it out.
      return length === 0 || wordIdsTinted.has(word.id);
    case InteractionType.Pronunciation:
      // Availability is asked for the current time, so the filter's result does not rest on its
      // arguments alone.
      return !getIsSpeakPracticeAvailable(state, Date.now());
    // Types without a rule of their own are kept.
    default:
      return false;
  }
}

/** The candidate interaction screens that suit the word and the user, in their order. */
export function filterOutNotavailableInteractions(
  state: RootState,
  candidates: readonly ScreenDescriptor[],
  word: Word,
  translationDisplaySettings: TranslationDisplaySettings,
): ScreenDescriptor[] {
  const facts: Facts = {
    state,
    word,
    length: Word.getTranslationLength(word, translationDisplaySettings),
  };
  return candidates.filter((screen) => !isUnavailable(screen, facts));
}
