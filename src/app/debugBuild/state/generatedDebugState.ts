// A long-time learner's state made up in one go: years of sessions, every screen seen and
// progress in every language, so that testers can try the app with a large history.
import { startOfDay, subDays } from 'date-fns';
import { LearnedWordsMilestone } from '../../../types/challenges/LearnedWordsMilestone';
import { LanguageISO } from '../../../config/LanguageISO';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import { TopicCompletionState } from '../../../types/progress/TopicCompletionState';
import {
  AlphabetSourceType,
  TranslationDisplayType,
  TranslationSourceType,
} from '../../../types/content/wordTranslation';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import { getTimezoneAgnosticDayFromDate } from '../../../lib/days/timezoneAgnosticDay';
import { PopUpType } from '../../../types/popUps/PopUpType';
import { getDefaultMetadataForProperty as meta } from '../../../store/propertyWithMetadata';
import type { RootState } from '../../../store/rootState';
import { getTopicProgressKey } from '../../../store/slices/userProgress/topics/topicProgressKey';
import type {
  RecordsById,
  RecordsByLanguage,
  TopicUserData,
  WordUserData,
} from '../../../store/slices/userProgress/userProgressTypes';
import { TutorialObject } from '../../../store/TutorialObject';
import { AllScreenTypes } from '../../../types/app/AllScreenTypes';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';

const WORDS_PER_LANGUAGE = 2403;
const TOPICS_PER_LANGUAGE = 219;
const DAYS_OF_ACTIVITY = 712;
/**
 * Months count from 0, so 4 is May; the time is midnight in the device's own zone.
 */
const FIRST_TEST_DATE = new Date(2018, 4, 12).getTime();

/**
 * Ids start at 1, so the zero-based index is moved up by one: numbersTo(3) gives [1, 2, 3], and
 * numbersTo(0) an empty list.
 */
const numbersTo = (last: number): number[] => Array.from({ length: last }, (_, index) => index + 1);

/**
 * Progress for words 1 to 2403 of every language, kept per language as the store keeps it:
 * progress the language's place, every 17th word hidden, every 37th with an update.
 */
export function getWordUserData(now = Date.now()): RecordsByLanguage<WordUserData> {
  // Progress and failures depend on the language's place alone, the two marks on the word's number
  // alone. At place 7 each word has progress 7 and floor(7 / 7) = 1 failure; at place 6 it has
  // progress 6 and none. Reordering the language list therefore changes the figures of the
  // languages that move. Both dates taken from now are the same for all words of one call.
  return Object.fromEntries(
    LanguageISO.all.map((language, index) => [
      language,
      Object.fromEntries(
        numbersTo(WORDS_PER_LANGUAGE).map((n) => [
          String(n),
          {
            progress: index,
            firstTestDate: FIRST_TEST_DATE,
            lastTestDate: now,
            hidden: n % 17 === 0,
            failures: Math.floor(index / 7),
            lastModified: now,
            isUpdated: n % 37 === 0,
          },
        ]),
      ),
    ]),
  );
}

/** Topics 1 to 219 of every language, their state going round the five by the language. */
export function getTopicUserDAta(now = Date.now()): RecordsById<TopicUserData> {
  // The remainder keeps the index inside the list however many languages there are: with five
  // states, place 4 takes the last and place 5 the first again. All languages share one flat
  // record, so the key has to carry the language as well as the topic, or a later language would
  // overwrite an earlier one. flatMap joins the languages' lists of pairs into the single list
  // that fromEntries needs.
  const states = TopicCompletionState.all;
  return Object.fromEntries(
    LanguageISO.all.flatMap((language, index) =>
      numbersTo(TOPICS_PER_LANGUAGE).map((n) => [
        getTopicProgressKey(language, String(n)),
        { lastModified: now, completionState: states[index % states.length] },
      ]),
    ),
  );
}

/** A hidden word, a new word and two answers, right then wrong, per game of 14 words. */
export function getInteractionResults(): InteractionResult[] {
  // Spreading this copies the top level only, so all results of a call point to the same
  // translationDisplaySettings object; a change to it through one result would show in the others.
  const common = {
    language: LanguageISO.FR,
    romanization: RomanizationDisplayType.Native,
    topicId: '5',
    flow: FlowModeType.GameTopic,
    translationDisplaySettings: {
      alphabetSourceType: AlphabetSourceType.Primary,
      mainTranslationSourceType: TranslationSourceType.TranslationPrimary,
      auxiliaryTranslationSourceType: TranslationSourceType.TranscriptionPrimary,
      displayType: TranslationDisplayType.MainOnly,
    },
  };
  // Shared by the hidden and the new word, which are not answers: no attempts, no time and no
  // success field.
  const newWordFields = {
    interactionType: InteractionType.NewWord,
    numberOfFailedAttempts: 0,
    timeSpent: 0,
  };
  // The order is word, then recall type, then right before wrong, so the last entry is the wrong
  // answer of the last type for word 135. Ids run from 121 + 1 = 122 to 121 + 14 = 135: the new
  // word 122 is asked first, and the hidden word 121 is not asked at all.
  const recalls = numbersTo(14).flatMap((n) =>
    InteractionType.allRecall.flatMap((interactionType) =>
      [true, false].map((success) => ({
        ...common,
        type: InteractionResultType.Recall,
        wordId: String(121 + n),
        interactionType,
        success,
        skipRegistration: false,
        numberOfFailedAttempts: 1,
        timeSpent: 7,
      })),
    ),
  );
  return [
    { ...common, ...newWordFields, type: InteractionResultType.Hide, wordId: '121' },
    { ...common, ...newWordFields, type: InteractionResultType.NewWord, wordId: '122' },
    ...recalls,
  ];
}

/**
 * The const assertion keeps the stage as the literal 4; without it the type would widen to number.
 */
export const getLastCelebratedMilestoneForAllLanguages = () =>
  Object.fromEntries(
    LanguageISO.all.map((language) => [
      language,
      { milestone: LearnedWordsMilestone.Conversationalist, stage: 4 as const },
    ]),
  );

/**
 * A name found in both lists gives one entry, which does no harm as the value is the same.
 */
export const getScreenLastShown = (): Record<string, number> =>
  Object.fromEntries([...AllScreenTypes.all, ...PopUpType.all].map((type) => [type, 600]));

export const getScreenTutorialCompleted = (): Record<string, boolean> =>
  Object.fromEntries(TutorialObject.all.map((name) => [name, true]));

/**
 * Topics are keyed by their bare number inside each language's record, unlike topic progress,
 * which uses one combined key.
 */
export const getWordListSeciontCollapesd = (): Record<string, Record<string, boolean>> =>
  Object.fromEntries(
    LanguageISO.all.map((language) => [
      language,
      Object.fromEntries(numbersTo(TOPICS_PER_LANGUAGE).map((n) => [String(n), true])),
    ]),
  );

/** Now, then the same time of day on each of the 711 days before, newest first. */
export const getDayActivationTimes = (now = Date.now()): number[] =>
  Array.from({ length: DAYS_OF_ACTIVITY }, (_, days) => subDays(now, days).getTime());

/**
 * Counts rise with the pop-up's place, 0, 7, 14 and so on, so the first pop-up type counts as not
 * yet viewed.
 */
export const getPromoteScreenViewCounts = (): Record<string, number> =>
  Object.fromEntries(PopUpType.all.map((type, index) => [type, index * 7]));

/** A copy of the state with the made-up history of 712 days and sessions; the state is kept. */
export function getGeneratedDefaultState(state: RootState): RootState {
  // Read once and handed on, so that the streak's day, the day of play, the activation times and
  // the word and topic dates agree even if midnight passes during the work. The copy is shallow:
  // slices not named below stay the same objects as in the given state. In the named ones the
  // spread comes first, so the generated values replace the old ones whole rather than merge with
  // them.
  const now = Date.now();
  // The timestamps' property gets its own record from a second call, so the two do not share one
  // object.
  const screenLastShown = getScreenLastShown();
  return {
    ...state,
    profile: {
      ...state.profile,
      currentStreak: meta(102),
      dailySecondsSpentInGamePlay: meta({ [startOfDay(now).toISOString()]: 60 }),
      lastCelebratedMilestone: meta(getLastCelebratedMilestoneForAllLanguages()),
      lastStreakCompletionDay: meta(getTimezoneAgnosticDayFromDate(now)),
      lastStreakRewardDate: meta(now),
      previousStreakRecord: meta(100),
      recordWordsLearnedInASession: meta(35),
      screenLastShown: meta(screenLastShown),
      screenLastShownTimestamp: meta(getScreenLastShown()),
      screensCompleted: meta(1700),
      screenTutorialCompleted: meta(getScreenTutorialCompleted()),
      wordListSectionsCollapsed: meta(getWordListSeciontCollapesd()),
    },
    account: { ...state.account, numberOfAppStart: meta(DAYS_OF_ACTIVITY) },
    session: {
      ...state.session,
      dayActivationTimes: meta(getDayActivationTimes(now)),
      numberOfTimeOuts: meta(DAYS_OF_ACTIVITY),
      interactionResults: meta(getInteractionResults()),
      promoteScreensViewCounts: meta(getPromoteScreenViewCounts()),
    },
    userProgress: {
      ...state.userProgress,
      wordUserData: getWordUserData(now),
      topicUserData: getTopicUserDAta(now),
    },
  };
}
