/*
 * Turns the stored state into a flat record of strings and numbers, and separately lists the
 * active experiments as one text. getCommonIterableAttributes gathers its figures through
 * selectors, converts the dates, and passes everything through `present`, which drops what is
 * undefined. Its callers spread the result into larger records, so a dropped key leaves nothing
 * behind there. Some values depend on the clock and the time zone as well as the state, so the
 * same state can give another record on another day.
 */
import { format } from 'date-fns';
import { LanguageISO } from '../../../config/LanguageISO';
import { getUILanguage } from '../../../config/languageSelectors';
import { growthBookInstance } from '../../../config/startupActions';
import { getAllLearnerdOrHiddenWords } from '../../../content/models/wordSelectors/languageWordLists';
import { getAvailableCBGQuestionsData } from '../../../game/interactions/questionBank/availableCBGQuestions';
import { getCBGLastPracticedTime } from '../../../game/interactions/questionBank/cbgAvailability';
import { getActiveDaysArray } from '../../../progress/days/activeDaySelectors';
import { getNumberOfAvailableWordsForDojo } from '../../../content/models/wordSelectors/dojoSelectors';
import { getLastDojoSessionDate } from '../../../progress/session/sessionMetricSelectors';
import {
  getMaxCurrentStreakOfAnyType,
  getRescueDaysToday,
} from '../../../progress/streaks/streakSelectors';
import { getActiveUnitData } from '../../../progress/units/linearLearningSelectors';
import type { RootState } from '../../../store/rootState';
import { UserAttributeName } from '../../../analytics/UserAttributeName';
import {
  convertTimezoneAgnosticDateToIterableDate,
  DAY_PATTERN,
  getTimeZoneName,
  startOfToday,
  startOfYesterday,
} from '../../../analytics/targets/iterableDates';
import { getMarketingChallengeFacts } from './marketingChallengeFacts';

export type IterableAttributes = Readonly<Record<string, string | number>>;

/**
 * Serves both as the fallback and as the value filtered out, so a feature without a value of its
 * own is left off the list.
 */
const CONTROL = 'Control';

/** The experiments whose value for this user is anything but the control, joined by ", ". */
export function getActiveFeaturesGb(): string {
  try {
    const features = growthBookInstance.getFeatures();
    return Object.keys(features)
      .filter((key) => growthBookInstance.getFeatureValue(key, CONTROL) !== CONTROL)
      .join(', ');
  } catch {
    // A failure of the experiment client gives a list without names instead of stopping the
    // profile that includes it.
    return '';
  }
}

function wordsLearntYesterday(state: RootState): number {
  const from = startOfYesterday();
  const until = startOfToday();
  return getAllLearnerdOrHiddenWords(state).filter((word) => {
    // A word without a first test counts as time 0 and falls before yesterday. Both bounds are
    // exclusive: with yesterday running from 1000 to 2000, 1001 and 1999 count, while 1000 and
    // 2000 do not.
    const firstTest = word.firstTestDate ?? 0;
    return firstTest > from && firstTest < until;
  }).length;
}

/**
 * Only undefined is dropped. A 0 or an empty text stays, so a streak of 0 is still sent, and the
 * keys keep their order.
 */
const present = (
  record: Readonly<Record<string, string | number | undefined>>,
): IterableAttributes =>
  Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    ),
  );

/** Progress, streak and challenge facts that the marketing profile and the experiments share. */
export function getCommonIterableAttributes(state: RootState): IterableAttributes {
  const activeDays = getActiveDaysArray(state);
  // Math.max without arguments gives -Infinity, so an empty list becomes undefined and its key is
  // dropped.
  const lastActiveDay = activeDays.length > 0 ? Math.max(...activeDays) : undefined;
  const challenges = getMarketingChallengeFacts(state);
  const uiLanguage = getUILanguage(state) || LanguageISO.EN;
  // Undefined when no unit is active, which removes both path keys from the record.
  const activeUnit = getActiveUnitData(state);
  // The test compares the order of these keys, so a new one needs its place there too. A quiz mode
  // without a last practice time is formatted from time 0, so its key is present even then.
  return present({
    lastActiveDay:
      lastActiveDay === undefined
        ? undefined
        : convertTimezoneAgnosticDateToIterableDate(lastActiveDay),
    currentStreak: getMaxCurrentStreakOfAnyType(state),
    currentStreakRescues: getRescueDaysToday(state),
    lastDojoSessionDate: convertTimezoneAgnosticDateToIterableDate(getLastDojoSessionDate(state)),
    termsAvailableForDojo: getNumberOfAvailableWordsForDojo(state),
    lastQuizModeSessionDate: format(new Date(getCBGLastPracticedTime(state) ?? 0), DAY_PATTERN),
    questionsAvailableForQuizMode: getAvailableCBGQuestionsData(state).length,
    currentLanguageVoyageStatus: activeUnit?.checkPointStatus,
    activeUnitInLanguageVoyage: activeUnit?.unit.nativeTranslation,
    numberOfWordsLearntYesterday: wordsLearntYesterday(state),
    numberOfChallengesCompleted: challenges.completed,
    numberOfChallengesFailed: challenges.failed,
    activeChallenge: challenges.active?.name,
    activeChallengeProgressV2: challenges.active?.progress,
    activeChallengeEndDate: challenges.active?.endDate,
    activeChallenegId: challenges.active?.id,
    timeZone: getTimeZoneName(),
    [UserAttributeName.UILanguageISO]: LanguageISO.getStandardISOFor(uiLanguage).toLowerCase(),
    lastOpenAppDay: format(new Date(), DAY_PATTERN),
  });
}
