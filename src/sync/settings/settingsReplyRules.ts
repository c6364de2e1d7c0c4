/*
 * Decides, setting by setting, what a server reply changes on the device. Each transform takes the
 * local value and the reply's entry, validates the untyped value, and returns store actions
 * without dispatching them; a value of the wrong form yields no change. The time flag on each
 * action steers the next sync: a value taken from the server keeps the local time, while a merged
 * or locally won value gets a fresh one so that it travels back. The intro and demo rules also
 * need the onboarding's steps, to fit the reply to what this device offers.
 */
import { logSettingsSync } from '../../analytics/analyticsActions';
import { LogDiagnosticsName } from '../../analytics/LogDiagnosticsName';
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { startOfDay } from '../../lib/days/startOfDay';
import { LanguageISO } from '../../config/LanguageISO';
import {
  LearnedWordsMilestone,
  MilestoneStage,
} from '../../types/challenges/LearnedWordsMilestone';
import { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { StreakName } from '../../types/progress/StreakName';
import {
  getLastNTimeZoneAgnosticDays,
  getTimezoneAgnosticDayFromDate,
} from '../../lib/days/timezoneAgnosticDay';
import { QuestionIdentifier } from '../../types/content/QuestionIdentifier';
import {
  addActiveDays,
  batchAction,
  setAllChallenges,
  setAllStreaks,
  setCurrentStreak,
  setDayActivationTimes,
  setDemoFlowStatus,
  setIntroStatus,
  setLastStreakCompletionDay,
  setPreviousStreakRecord,
  setSessionLength,
  storeCelebratedMilestone,
} from '../../store/actions';
import type { RootState } from '../../store/rootState';
import type { StreakEntry, UserQuestionAnswer } from '../../store/slices/profile/profileTypes';
import type { PlainAction } from '../../store/storeTypes';
import type { OnboardingSteps } from './onboardingStepsSlot';
import { isRecord } from '../../types/isRecord';
import { SessionLength } from '../../types/progress/SessionLength';

/**
 * Passed as the last argument of the store actions. Keeping the time stops a value that just came
 * from the server from counting as a local change.
 */
const KEEP_TIME = true;
const FRESH_TIME = false;
/**
 * Needed because sort without a comparator orders numbers as text, which would put 10 before 9.
 */
const ascending = (a: number, b: number) => a - b;
const unique = (values: readonly number[]) => [...new Set(values)].sort(ascending);
const text = (values: readonly number[]) => values.join(',');

// Answers are checked by form until their catalogue exists.
const NAME_FORM = /^[A-Za-z][A-Za-z0-9_]{0,100}$/;

/** A changed entry of the settings reply: the server's value and when it was last changed. */
export interface ReplyEntry {
  readonly value: unknown;
  readonly lastModified?: number | null;
}

/**
 * Builds the log action without sending it. The transforms place it ahead of the change it
 * describes.
 */
const logApplied = (
  label: string,
  clientValue: string | number,
  payloadValue: string | number,
  extra = {},
) =>
  logSettingsSync(
    LogDiagnosticsName.SettingsSync_ApplyResponse,
    label,
    clientValue,
    payloadValue,
    extra,
  );

/**
 * NaN and the infinities are refused too, since they would upset the comparisons below.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const numberOf = (entry: ReplyEntry | undefined): number | undefined =>
  isNumber(entry?.value) ? entry.value : undefined;
/**
 * One member that is not a number rejects the whole list. An empty list passes and counts as a
 * real reply, so a device with days of its own then sends them back.
 */
const numbersOf = (entry: ReplyEntry | undefined): readonly number[] | undefined =>
  Array.isArray(entry?.value) && entry.value.every(isNumber) ? entry.value : undefined;
const textOf = (entry: ReplyEntry | undefined): string | undefined =>
  typeof entry?.value === 'string' ? entry.value : undefined;

/** Both lists as local day starts; the union travels back when the two differ. */
export function transformDayActivationTimes(
  local: readonly number[],
  entry: ReplyEntry | undefined,
): PlainAction | undefined {
  const reply = numbersOf(entry);
  if (reply === undefined) return undefined;
  // Compared regardless of order and on the raw times: two different times within one day still
  // count as a difference.
  const same = local.length === reply.length && local.every((time) => reply.includes(time));
  // Times are cut to their day start before duplicates are removed, so 9:00 and 17:00 of one day
  // become a single entry.
  const times = unique((same ? reply : [...local, ...reply]).map((t) => startOfDay(t).getTime()));
  const time = same ? KEEP_TIME : FRESH_TIME;
  return batchAction([
    setDayActivationTimes(times, time),
    addActiveDays(times.map(getTimezoneAgnosticDayFromDate), time),
  ]);
}

export function transformActiveDays(
  local: ReadonlySet<number>,
  entry: ReplyEntry | undefined,
): PlainAction[] {
  const reply = numbersOf(entry);
  if (reply === undefined) return [];
  const localDays = [...local];
  // Equal length alone is not enough: [20260101, 20260102] and [20260102, 20260103] both have two
  // days, yet the union has three.
  const different = localDays.length !== reply.length || localDays.some((d) => !reply.includes(d));
  if (!different) {
    return [
      logApplied('ActiveDays', text(localDays), text(reply)),
      addActiveDays(reply, KEEP_TIME),
    ];
  }
  const merged = unique([...localDays, ...reply]);
  return [
    logApplied('ActiveDays', text(localDays), text(reply), { newValue: text(merged) }),
    addActiveDays(merged, FRESH_TIME),
  ];
}

/** The larger record wins; the local one travels back. */
export function transformPreviousStreakRecord(
  local: number,
  entry: ReplyEntry | undefined,
): PlainAction[] {
  const reply = numberOf(entry);
  if (reply === undefined) return [];
  const log = logApplied('PreviousStreakRecord', local, reply);
  // A tie goes to the local side and gets a fresh time: 7 against 7 stores 7 and sends it again.
  return local >= reply
    ? [log, setPreviousStreakRecord(local, StreakName.Normal, FRESH_TIME)]
    : [log, setPreviousStreakRecord(reply, StreakName.Normal, KEEP_TIME)];
}

/**
 * Judges the streak and its day separately: the streak by the caller's age flag, the day by which
 * is later. Either may be missing from the reply without blocking the other, so the result can be
 * a streak alone, a day alone, both or nothing.
 */
export function transformLastStreakCompletionDayAndCurrentStreak(
  localDay: number,
  replyDayEntry: ReplyEntry | undefined,
  localStreak: number,
  replyStreakEntry: ReplyEntry | undefined,
  localStreakIsOlder: boolean,
): PlainAction[] {
  const replyDay = numberOf(replyDayEntry);
  const replyStreak = numberOf(replyStreakEntry);
  const actions: PlainAction[] = [];
  const tookStreak = replyStreak !== undefined && localStreakIsOlder;
  if (tookStreak) {
    actions.push(
      logApplied('CurrentStreak', localStreak, replyStreak),
      setCurrentStreak(replyStreak, StreakName.Normal, KEEP_TIME),
    );
  }
  if (replyDay === undefined) return actions;
  // Days are numbers such as 20260110, year first, so the larger number is the later day.
  const localWins = localDay >= replyDay;
  actions.push(
    logApplied('LastStreakCompletionDay', localDay, replyDay),
    setLastStreakCompletionDay(
      localWins ? localDay : replyDay,
      StreakName.Normal,
      localWins ? FRESH_TIME : KEEP_TIME,
    ),
  );
  // The active days are filled in only when both the streak and a later day came from the reply.
  // Day 20260110 with a streak of 5 adds 20260106 to 20260110; on equal days nothing is added. The
  // fresh time sends these days back to the server.
  if (tookStreak && localDay < replyDay) {
    actions.push(addActiveDays(getLastNTimeZoneAgnosticDays(replyDay, replyStreak), FRESH_TIME));
  }
  return actions;
}

export function transformLastCelebratedMilestone(entry: ReplyEntry | undefined): PlainAction[] {
  const reply = entry?.value;
  if (!isRecord(reply)) return [];
  // Each language stands alone: an entry with an unknown language or milestone is dropped and the
  // others still apply.
  return Object.entries(reply).flatMap(([key, entry]) => {
    const language = LanguageISO.getByName(key);
    const milestone = isRecord(entry)
      ? LearnedWordsMilestone.getByName(String(entry.milestone))
      : undefined;
    // A found milestone already implies a record; the repeated check lets the type checker accept
    // the read of milestoneProgress below.
    if (language === undefined || milestone === undefined || !isRecord(entry)) return [];
    return [
      storeCelebratedMilestone(
        { milestone, stage: MilestoneStage.getFromNumber(Number(entry.milestoneProgress)) },
        language,
        KEEP_TIME,
      ),
    ];
  });
}

/**
 * A step the device does not offer moves on to its next offered step; without the
 * onboarding's steps the status stays as it is.
 */
export function transformIntroStatus(
  state: RootState,
  entry: ReplyEntry | undefined,
  localIsOlder: boolean,
  onboarding: OnboardingSteps | undefined,
): PlainAction | undefined {
  // A completed intro is never reopened by a reply, and a local status that is not older than the
  // request stands.
  if (
    state.profile.introStatus.value === IntroStatus.Completed ||
    entry === undefined ||
    !localIsOlder ||
    onboarding === undefined
  ) {
    return undefined;
  }
  const status = IntroStatus.getByName(textOf(entry));
  if (status === undefined) return undefined;
  const items = onboarding.getIntroFlowItems(state);
  // A step outside this edition's flow (a stale early step of another edition) says nothing
  // about how far this device got: it neither completes nor moves the intro.
  if (status !== IntroStatus.Completed && !items.some((item) => item.introStatus === status)) {
    return undefined;
  }
  // An offered step is taken as the server's value and keeps the local time. The fallback below
  // differs from what the server holds, so it gets a fresh time and travels back.
  if (items.some((item) => item.introStatus === status && item.available)) {
    return setIntroStatus(status, KEEP_TIME);
  }
  return setIntroStatus(onboarding.getNextIntroStatus(status, items), FRESH_TIME);
}

export function transformDemoFlowStatus(
  state: RootState,
  entry: ReplyEntry | undefined,
  onboarding: OnboardingSteps | undefined,
): PlainAction | undefined {
  // As with the intro, a completed demo stays completed whatever the reply says.
  if (state.profile.demoFlowStatus.value === DemoFlowStatus.Completed) return undefined;
  const status = DemoFlowStatus.getByName(textOf(entry));
  if (status === undefined || onboarding === undefined) return undefined;
  const items = onboarding.getDemoFlowItems(state);
  if (items.some((item) => item.demoFlowStatus === status && item.available)) {
    return setDemoFlowStatus(status, KEEP_TIME);
  }
  // The replacement step is worked out from the device's state, and its fresh time tells the
  // server about it.
  return setDemoFlowStatus(onboarding.getNextDemoFlowStatus(state), FRESH_TIME);
}

/** Only records under a challenge's name are laid over the local ones. */
export function transformChallenge(
  local: Readonly<Record<string, object>>,
  entry: ReplyEntry | undefined,
  condition: boolean,
): PlainAction | undefined {
  const reply = entry?.value;
  if (!condition || !isRecord(reply)) return undefined;
  const taken = Object.entries(reply).filter(
    (pair): pair is [string, object] =>
      ChallengeName.isStoredChallengeName(pair[0]) && isRecord(pair[1]),
  );
  // Challenges are replaced whole, not merged field by field: local BTS2025 { a: 1 } under a reply
  // of { a: 2 } becomes { a: 2 }. Local challenges the reply does not mention remain.
  return setAllChallenges({ ...local, ...Object.fromEntries(taken) }, KEEP_TIME);
}

/**
 * Checks each field the merge relies on, because a malformed entry would otherwise replace a good
 * local streak.
 */
const isStreakEntry = (value: unknown): value is StreakEntry =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.currentStreak === 'number' &&
  typeof value.previousStreakRecord === 'number' &&
  typeof value.lastStreakCompletionDay === 'number';

/** Named streaks other than the normal one, which travels in its own keys. */
export function transformStreaks(
  local: Readonly<Record<string, StreakEntry>>,
  entry: ReplyEntry | undefined,
): PlainAction | undefined {
  const reply = entry?.value;
  if (!isRecord(reply)) return undefined;
  // The normal streak is filtered out so that a copy in this record cannot override the value
  // settled through its own keys.
  const taken = Object.entries(reply).filter(
    (entry): entry is [string, StreakEntry] =>
      entry[0] !== StreakName.Normal && StreakName.includes(entry[0]) && isStreakEntry(entry[1]),
  );
  return setAllStreaks({ ...local, ...Object.fromEntries(taken) }, KEEP_TIME);
}

export function transformSessionLength(entry: ReplyEntry | undefined): PlainAction | undefined {
  const reply = textOf(entry);
  return reply !== undefined && SessionLength.includes(reply)
    ? setSessionLength(reply, KEEP_TIME)
    : undefined;
}

/**
 * A malformed answer becomes an empty text instead of being dropped, so a list keeps its length
 * and positions.
 */
const asAnswer = (part: string): string => (NAME_FORM.test(part) ? part : '');

/** Answers back from their wire form: a text with commas is a list of answers. */
export function transformUserQuestionAnswers(reply: unknown): Record<string, UserQuestionAnswer> {
  if (!isRecord(reply)) return {};
  const answers: Record<string, UserQuestionAnswer> = {};
  for (const [key, answer] of Object.entries(reply)) {
    // Unknown questions and answers that are not text leave no key in the result.
    if (!QuestionIdentifier.includes(key) || typeof answer !== 'string') continue;
    answers[key] =
      answer === ''
        ? ''
        : answer.includes(',')
          ? answer.split(',').map(asAnswer)
          : asAnswer(answer);
  }
  return answers;
}
