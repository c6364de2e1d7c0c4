/* The leaderboard screen's period text and the names it shows for generated users. */
import { LocalizedKey } from '../../localization/LocalizedKey';
import { GENERATED_LEADERBOARD_USER_NAME } from '../../types/challenges/leaderboardEntries';

export const commonUsFirstNames: readonly string[] = Object.freeze([
  'Robert',
  'Patricia',
  'Richard',
  'Susan',
  'Joseph',
  'Margaret',
  'Thomas',
  'Dorothy',
  'Charles',
  'Lisa',
  'Christopher',
  'Nancy',
  'Daniel',
  'Karen',
  'Matthew',
  'Betty',
  'Anthony',
  'Helen',
  'Mark',
  'Sandra',
  'Donald',
  'Donna',
  'Steven',
  'Carol',
  'Paul',
  'Ruth',
  'Andrew',
  'Sharon',
  'Kenneth',
  'Michelle',
  'Joshua',
  'Laura',
  'Kevin',
  'Sarah',
  'Brian',
  'Kimberly',
  'George',
  'Deborah',
  'Edward',
  'Ashley',
]);

const MINUTES_PER_HOUR = 60;

/**
 * What is left of the leaderboard's week: days from Monday to Saturday; on Sunday the minutes
 * to midnight below an hour, else the whole hours left.
 */
export function getTextLeft(now: Date = new Date()): string {
  const weekday = now.getDay();
  if (weekday !== 0) {
    return LocalizedKey.formatString(LocalizedKey.challengeDetailsEndingLabel4, 7 - weekday);
  }
  const minutesLeft =
    (23 - now.getHours()) * MINUTES_PER_HOUR + (MINUTES_PER_HOUR - now.getMinutes());
  if (minutesLeft < MINUTES_PER_HOUR) {
    return LocalizedKey.formatString(LocalizedKey.leaderboardMinutesleft, minutesLeft);
  }
  return LocalizedKey.formatString(
    LocalizedKey.leaderboardHoursleft,
    Math.floor(minutesLeft / MINUTES_PER_HOUR),
  );
}

/** A generated user's made-up first name, from a random number in [0, 1). */
export const madeUpFirstName = (random: number): string =>
  commonUsFirstNames[
    Math.min(commonUsFirstNames.length - 1, Math.floor(random * commonUsFirstNames.length))
  ] ?? '';

/** The name a row shows: a made-up one for a generated user, else the entry's own. */
export const isGeneratedUser = (name: string): boolean => name === GENERATED_LEADERBOARD_USER_NAME;
