/* The countdown, duration and activity texts of a challenge, as localized-text references. */
import { format } from 'date-fns';
import { getDateLocaleForIso } from '../config/languages/dateLocales';
import { LanguageISO } from '../config/LanguageISO';
import { LocalizedKey } from '../localization/LocalizedKey';
import {
  getDayFromTimezoneAgnosticDate,
  getLocalDateObjectFromTimezoneAgnostic,
  getTimeZoneAgnosticDaysDifference,
  getTimezoneAgnosticDayFromDate,
} from '../lib/days/timezoneAgnosticDay';
import { AcceptionDateSnapType } from '../types/challenges/challengeEnums';
import type { ChallengeRecord, ChallengeStaticData, LocalizedReference } from './challengeRecords';
import {
  getLastDay,
  getMondayOfWeek,
  getSundayOfWeek,
  isDynamicChallenge,
  isStaticChallenge,
} from './challengeDays';

/** A title and a value, or one text on the last day; nothing once the challenge is over. */
export function getCountdownStrings(
  data: ChallengeStaticData,
  today: number,
): readonly LocalizedReference[] | undefined {
  if (isDynamicChallenge(data)) {
    return [
      LocalizedKey.challengesEvergreenCountdownText,
      LocalizedKey.formatString(
        LocalizedKey.challengesEvergreenCountdownDays,
        data.challengeDays ?? 0,
      ),
    ];
  }
  const daysLeft = getTimeZoneAgnosticDaysDifference(today, data.lastDay ?? 0);
  if (daysLeft < 0) return undefined;
  if (daysLeft === 0) return [LocalizedKey.challengesSeasonalJanuary10Session2022Countdown_0];
  return [
    LocalizedKey.challengesSeasonalJanuary10Session2022AnnouncementCountdownTitle,
    daysLeft === 1
      ? LocalizedKey.formatString(
          LocalizedKey.challengesSeasonalJanuary10Session2022CountdownDay,
          1,
        )
      : LocalizedKey.formatString(LocalizedKey.headerStreakTitle, daysLeft),
  ];
}

function formatDay(day: number, pattern: string, uiLanguage: string): string {
  const code = LanguageISO.getByName(uiLanguage);
  const locale = code === undefined ? undefined : getDateLocaleForIso(code);
  return format(getLocalDateObjectFromTimezoneAgnostic(day), pattern, locale ? { locale } : {});
}

const sameMonth = (a: number, b: number): boolean => Math.floor(a / 100) === Math.floor(b / 100);

/** "d - d MMMM", or "d MMMM - d MMMM" when the two days fall in different months. */
function rangeText(from: number, until: number, uiLanguage: string): string {
  if (LanguageISO.getByName(uiLanguage) === LanguageISO.HU) return hungarianRangeText(from, until);
  if (!sameMonth(from, until)) {
    return `${formatDay(from, 'd MMMM', uiLanguage)} - ${formatDay(until, 'd MMMM', uiLanguage)}`;
  }
  return `${String(getDayFromTimezoneAgnosticDate(from))} - ${String(
    getDayFromTimezoneAgnosticDate(until),
  )} ${formatDay(from, 'MMMM', uiLanguage)}`;
}

// Hungarian puts the month first and a full stop after the day: "március 1–31.",
// "december 28. – január 3.".
function hungarianRangeText(from: number, until: number): string {
  if (!sameMonth(from, until)) {
    return `${formatDay(from, 'MMMM d.', 'HU')} – ${formatDay(until, 'MMMM d.', 'HU')}`;
  }
  return `${formatDay(from, 'MMMM d', 'HU')}–${String(getDayFromTimezoneAgnosticDate(until))}.`;
}

/** When the challenge runs, for the week of `date` where it snaps to weeks. */
export function getChallengeDurationString(
  challenge: ChallengeRecord,
  date: Date | number,
  uiLanguage: string,
): LocalizedReference {
  const { staticData } = challenge;
  if (staticData.localizedTimeframe !== undefined) return staticData.localizedTimeframe;
  if (isStaticChallenge(staticData)) {
    return rangeText(staticData.availableFrom, staticData.availableUntil, uiLanguage);
  }
  if (staticData.acceptionDateSnapType !== AcceptionDateSnapType.Week) {
    return LocalizedKey.challengeDynamicDatesTitle;
  }
  const day = getTimezoneAgnosticDayFromDate(date);
  return rangeText(getMondayOfWeek(day), getSundayOfWeek(day), uiLanguage);
}

/** "Ending today", "Ending tomorrow" or "{0} days left", counted to the last day. */
export function getActivityTitle(challenge: ChallengeRecord, today: number): LocalizedReference {
  const daysLeft = getTimeZoneAgnosticDaysDifference(today, getLastDay(challenge));
  if (daysLeft === 0) return LocalizedKey.challengeDetailsEndingLabel1;
  if (daysLeft === 1) return LocalizedKey.challengeDetailsEndingLabel2;
  return LocalizedKey.formatString(LocalizedKey.challengeDetailsEndingLabel4, daysLeft);
}
