/* The short message a challenge's details show above their content, and when it shows. */
import { getAssetFromWordId } from '../../assets/assetRecords';
import type { Asset } from '../../assets/asset';
import { Challenge } from '../../challenges/Challenge';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getLocalDateObjectFromTimezoneAgnostic } from '../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import { enumeration, type ValueOf } from '../../types/enumeration';

export const CalloutState = enumeration({
  Hidden: 'Hidden',
  Welcome: 'Welcome',
  OnTrack: 'OnTrack',
  OutOfTime: 'OutOfTime',
  Completed: 'Completed',
});
export type CalloutState = ValueOf<typeof CalloutState>;

const DAY_MS = 24 * 60 * 60 * 1000;
const ON_TRACK_RATIO = 0.8;
const WELCOME_WORD_ID = '11';
// A trophy-like word of the built-in content for the finished challenge.
const COMPLETED_WORD_ID = '8038';

// Calendar days, so a daylight-saving change in between neither adds nor loses one.
const calendarDay = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
const wholeDaysBetween = (from: Date, to: Date): number => calendarDay(to) - calendarDay(from);

/**
 * Sessions done over the sessions due by now at an even pace; 0 on the last day while more
 * than one session is missing.
 */
export function calculateProgressVsTargetValue(challenge: ChallengeRecord, now: Date): number {
  const target = challenge.staticData.totalSessionsCount ?? 0;
  const done = challenge.userData.sessionsCompleted ?? 0;
  const first = getLocalDateObjectFromTimezoneAgnostic(Challenge.getFirstDay(challenge) ?? 0);
  const last = getLocalDateObjectFromTimezoneAgnostic(Challenge.getLastDay(challenge));
  const elapsed = wholeDaysBetween(first, now) + 1;
  const span = wholeDaysBetween(first, last) + 1;
  if (elapsed === span && target - done > 1) return 0;
  return done / ((target / span) * elapsed);
}

/** Which callout the details show; the first rule that applies wins. */
export function getCalloutState(
  challenge: ChallengeRecord,
  today: number = getTimezoneAgnosticToday(),
  now: Date = new Date(),
): CalloutState {
  const { userData, staticData } = challenge;
  if (userData.state === ChallengeState.Accepted && userData.acceptAnimationsComplete !== true) {
    return CalloutState.Welcome;
  }
  if (Challenge.hasCompleted(challenge, today)) return CalloutState.Completed;
  if (
    Challenge.hasFailed(challenge, today) ||
    !Challenge.isChallengeAccepted(challenge) ||
    !Challenge.isSessionCountChallenge(staticData)
  ) {
    return CalloutState.Hidden;
  }
  if ((userData.sessionsCompleted ?? 0) === 0) return CalloutState.Hidden;
  return calculateProgressVsTargetValue(challenge, now) >= ON_TRACK_RATIO
    ? CalloutState.OnTrack
    : CalloutState.OutOfTime;
}

export interface CalloutRecord {
  readonly copy: LocalizedKey;
  readonly asset: Asset;
}

/** The welcome and completed callouts; nothing for the other states. */
export function getCalloutProps(
  challenge: ChallengeRecord,
  today?: number,
  now?: Date,
): CalloutRecord | undefined {
  switch (getCalloutState(challenge, today, now)) {
    case CalloutState.Welcome:
      return {
        copy: LocalizedKey.challengeDetailsWelcome,
        asset: getAssetFromWordId(WELCOME_WORD_ID),
      };
    case CalloutState.Completed:
      return {
        copy: LocalizedKey.challengeDetailsCompleted,
        asset: getAssetFromWordId(COMPLETED_WORD_ID),
      };
    default:
      return undefined;
  }
}
