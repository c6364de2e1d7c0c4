/*
 * Decides, from the store state, which help an interaction screen offers: its opening coach mark,
 * the inactivity tutorial and the two switches of the new-word screen. Small predicates over
 * completed sessions, recorded results and finished tutorials feed the exported selectors. For the
 * coach mark, the input selectors reduce the state to a few flags and `chooseCoachMark` picks by
 * interaction type. Nothing is written here; `displayInteractionCoachMark` shows the result and
 * records the one-time hints, which changes what the next call returns.
 */
import { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { allNonLetterLearnedWords } from '../../../content/models/wordSelectors/languageWordLists';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { getScreenType } from '../../flow/flowSelectors';
import {
  getCompletedTutorials,
  getTutorialCompletedForCurrentScreen,
  getTutorialCompletedForScreenType,
} from '../../flow/tutorialSelectors';
import {
  noOfCompletedInteractionsInSession,
  numberOfInteractionResultsForCurrentInteractionType,
} from '../../flow/interactionResults/interactionResultSelectors';
import { stateToNumberOfCompletedSessions } from '../../../store/accessors/sessionAccessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getShouldShowTranslationsInGameplay } from '../../../store/selectors/settingsSelectors';
import { InteractionType } from '../../../types/game/InteractionType';
import { CoachMarkType, CoachMarkVariant } from './CoachMarkType';

/**
 * Key in the record of completed tutorials. It differs from the coach mark's own value,
 * HintFieldTutorial, so recording that value would not stop the hint.
 */
const HINT_FIELD_TUTORIAL = 'HintField';
const HINT_FIELD_EVERY = 4;
/**
 * Inclusive: the help is still due at 5 results and stops at the sixth.
 */
const INACTIVITY_TUTORIAL_RESULTS = 5;
/**
 * Both limits are inclusive, so the early phase covers 1 to 4 learned words.
 */
const SWITCH_WORDS_MIN = 1;
const SWITCH_WORDS_MAX = 4;

const hasNoCompletedSession = (state: RootState): boolean =>
  stateToNumberOfCompletedSessions(state) === 0;

const isNewWordScreen = (state: RootState): boolean =>
  getScreenType(state.inGame) === InteractionType.NewWord;

/** True while a new user has played at most five screens of the shown type in this session. */
export function shouldShowInactivityTutorial(state: RootState): boolean {
  if (stateToNumberOfCompletedSessions(state) > 0) return false;
  return numberOfInteractionResultsForCurrentInteractionType(state) <= INACTIVITY_TUTORIAL_RESULTS;
}

/** Every fourth result of the shown type, until the hint field is known or always shown. */
export function shouldShowHintFieldTutorial(state: RootState): boolean {
  if (getTutorialCompletedForScreenType(state, HINT_FIELD_TUTORIAL)) return false;
  if (getShouldShowTranslationsInGameplay(state)) return false;
  // Counts the shown type alone; answers on other screen types don't bring the hint closer.
  const count = numberOfInteractionResultsForCurrentInteractionType(state);
  // The check for more than 0 is needed because 0 % 4 is also 0, which would show the hint before
  // anything was answered. Counts of 4, 8 and 12 pass, 5 doesn't.
  return count > 0 && count % HINT_FIELD_EVERY === 0;
}

/**
 * The completed flag is passed on as it is found, so it is undefined for a screen with no record.
 * The object is frozen because it is handed out to callers.
 */
export const getTutorialProps = createSelector(
  [getTutorialCompletedForCurrentScreen, shouldShowInactivityTutorial],
  (isTutorialCompleted, showInactivity) =>
    Object.freeze({
      isTutorialCompleted,
      shouldShowInactivityTutorial: showInactivity,
    }),
);

const learnedNonLetterCount = (state: RootState): number => allNonLetterLearnedWords(state).length;

/**
 * The session and screen checks come first, so the learned words are gathered just for a
 * first-session learner on a new-word screen. There, 1 or 4 words give true, 0 or 5 false.
 */
const isEarlyNewWord = (state: RootState): boolean => {
  if (!hasNoCompletedSession(state) || !isNewWordScreen(state)) return false;
  const learned = learnedNonLetterCount(state);
  return learned >= SWITCH_WORDS_MIN && learned <= SWITCH_WORDS_MAX;
};

export const shouldShowRomanizationSwitch = createSelector(
  [
    (state: RootState) => getLanguageFromIso(getLearningLanguage(state)).hasRomanAid,
    isEarlyNewWord,
  ],
  (hasRomanAid, early): boolean => hasRomanAid && early,
);

// A second writing that differs from the first in letters or in its romanization.
const currentWordHasOwnAlternative = (state: RootState): boolean => {
  const { wordId } = state.inGame;
  // Without a current word there is nothing to compare, and `getWord` must not be asked for a
  // missing id.
  if (wordId === null || wordId === '') return false;
  const word = getWord(state, wordId, true);
  const alternative = word.foreignTranslationAlternative;
  if (alternative === '') return false;
  // One difference is enough. The same letters with another romanization count as a second
  // writing; the same letters with the same romanization would make a switch that changes nothing.
  return (
    alternative !== word.foreignTranslation ||
    word.foreignTranslationAlternativeRoman !== word.foreignTranslationRoman
  );
};

/**
 * Japanese and Chinese go by the number of learned words and ignore the word itself. Hebrew and
 * Cantonese ignore the number but need a word with a second writing of its own. Both paths require
 * a first session and the new-word screen.
 */
const alternativeSwitchRule = (state: RootState): boolean => {
  switch (getLearningLanguage(state)) {
    case LanguageISO.JP:
    case LanguageISO.ZH:
      return isEarlyNewWord(state);
    case LanguageISO.HE:
    case LanguageISO.ZHYUE:
      return (
        hasNoCompletedSession(state) &&
        isNewWordScreen(state) &&
        currentWordHasOwnAlternative(state)
      );
    default:
      return false;
  }
};

export const shouldShowAlternativeTranslationSwitch = createSelector(
  [alternativeSwitchRule],
  (show): boolean => show,
);

/**
 * These helpers pick call arguments by position: state, type, volume, variant. Reordering them
 * means changing both helpers, the volume input of `getInteractionCoachMarkType` and its caller
 * together.
 */
const interactionTypeArgument = (_state: RootState, interactionType: string) => interactionType;
const variantArgument = (
  _state: RootState,
  _type: string,
  _volume: number,
  coachMarkVariant: string,
) => coachMarkVariant;

interface CoachMarkInputs {
  /**
   * True only when the record says exactly true; a missing record counts as not done.
   */
  readonly done: boolean;
  /**
   * Volume exactly 0 and no interaction completed in this session, so the reminder stops after the
   * first answer.
   */
  readonly silent: boolean;
  readonly hint: boolean;
  /**
   * Needed for hints that are tracked one by one, which the single `done` flag of the screen can't
   * express.
   */
  readonly completed: readonly string[];
}

/**
 * The volume reminder has to wait until the tutorial is done: a new learner on a muted device gets
 * the tutorial.
 */
const tutorialOr = (inputs: CoachMarkInputs): CoachMarkType => {
  if (!inputs.done) return CoachMarkType.InteractionTutorial;
  return inputs.silent ? CoachMarkType.TurnVolumeUp : CoachMarkType.None;
};

/**
 * The second hint comes only once the first is recorded. With nothing recorded this gives
 * PairBubbleAudio1, then PairBubbleAudio2, then None.
 */
function pairBubblesAudio(completed: readonly string[]): CoachMarkType {
  if (!completed.includes(CoachMarkType.PairBubbleAudio1)) return CoachMarkType.PairBubbleAudio1;
  if (completed.includes(CoachMarkType.PairBubbleAudio2)) return CoachMarkType.None;
  return CoachMarkType.PairBubbleAudio2;
}

/**
 * Unlike the audio bubbles, the two hints don't wait for each other: the variant chooses which one
 * is looked at. Any other variant, including none, gives None.
 */
function speakPractice(completed: readonly string[], variant: string): CoachMarkType {
  if (variant === CoachMarkVariant.Record && !completed.includes(CoachMarkType.SpeakPractice1)) {
    return CoachMarkType.SpeakPractice1;
  }
  if (variant === CoachMarkVariant.Listening && !completed.includes(CoachMarkType.SpeakPractice2)) {
    return CoachMarkType.SpeakPractice2;
  }
  return CoachMarkType.None;
}

/**
 * Undefined means the type isn't listed, None that it is listed but has nothing to show now. The
 * caller shows nothing in either case.
 */
function chooseCoachMark(
  type: string,
  variant: string,
  inputs: CoachMarkInputs,
): CoachMarkType | undefined {
  switch (type) {
    case InteractionType.LetterAssembly:
      if (!inputs.done) return CoachMarkType.InteractionTutorial;
      if (inputs.hint) return CoachMarkType.HintFieldTutorial;
      return inputs.silent ? CoachMarkType.TurnVolumeUp : CoachMarkType.None;
    case InteractionType.PairBubbles:
      // Every variant other than Audio, including a missing one, is handled like an ordinary
      // screen with a tutorial.
      return variant === CoachMarkVariant.Audio
        ? pairBubblesAudio(inputs.completed)
        : tutorialOr(inputs);
    case InteractionType.Pronunciation:
      return speakPractice(inputs.completed, variant);
    case InteractionType.LinkWord:
    case InteractionType.MultipleChoice:
    case InteractionType.NewWord:
    case InteractionType.TrueFalse:
    case InteractionType.TypeWriter:
      return tutorialOr(inputs);
    case InteractionType.FreeCharacterDraw:
    case InteractionType.GuidedCharacterDraw:
    case InteractionType.DragAndDrop:
      // Drawing and drag-and-drop screens have their own text in place of the general tutorial,
      // and get no volume reminder once done.
      return inputs.done ? CoachMarkType.None : CoachMarkType.CharacterLearning;
    case InteractionType.AudioGameTermListened:
    case InteractionType.UpdatedWord:
    case InteractionType.GrammarRuleQuestion:
    case InteractionType.GrammarPhrase:
      return CoachMarkType.None;
    default:
      return undefined;
  }
}

/**
 * The coach mark an interaction screen shows as it opens; nothing for a type without one.
 * The tutorial outranks the hint field, and both outrank the volume reminder.
 */
export const getInteractionCoachMarkType = createSelector(
  [
    interactionTypeArgument,
    variantArgument,
    (state: RootState) => getTutorialCompletedForCurrentScreen(state) === true,
    (state: RootState, _type: string, deviceVolume: number) =>
      deviceVolume === 0 && noOfCompletedInteractionsInSession(state) === 0,
    shouldShowHintFieldTutorial,
    getCompletedTutorials,
  ],
  (type, variant, done, silent, hint, completed): CoachMarkType | undefined =>
    chooseCoachMark(type, variant, { done, silent, hint, completed }),
);
