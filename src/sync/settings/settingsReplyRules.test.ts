/*
 * Checks the rules that merge a settings reply into the device's state by calling each transform
 * directly, without a store or a network. A small helper drops the log actions, unpacks batches
 * and reduces the rest to type, value and whether the local time is kept, so an expectation reads
 * as a list of store changes. The kept time matters as much as the value: a change that keeps it
 * stays on the device, while one with a fresh time is sent back to the server.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../store/ActionType';
import type { PlainAction } from '../../store/storeTypes';
import {
  transformActiveDays,
  transformChallenge,
  transformDayActivationTimes,
  transformLastCelebratedMilestone,
  transformLastStreakCompletionDayAndCurrentStreak,
  transformPreviousStreakRecord,
  transformSessionLength,
  transformStreaks,
  transformUserQuestionAnswers,
} from './settingsReplyRules';

// What the store is asked to do: each action's type, value and whether it keeps the time.
const done = (actions: readonly (PlainAction | undefined)[]) =>
  actions
    .filter((action) => action !== undefined && action.type !== ActionType.LogAction)
    .flatMap((action) =>
      action!.type === ActionType.Batch ? (action!.payload as PlainAction[]) : [action!],
    )
    .map(({ type, payload, value, dontUpdateLastModifiedDate }) => ({
      type,
      value: payload ?? value,
      keep: dontUpdateLastModifiedDate === true,
    }));

/**
 * Midnight local time of a day in January 2026. The transform reduces times to day starts, so
 * these values come out unchanged.
 */
const day = (d: number) => new Date(2026, 0, d).getTime();
// The reply's changed entry, as the merge hands it on.
const entry = (value: unknown) => ({ value, lastModified: 1 });

describe('the settings reply rules', () => {
  it.each([
    ['the same times in another order', [day(1), day(2)], [day(2), day(1)], [day(1), day(2)], true],
    ['one more day in the reply', [day(1)], [day(1), day(3)], [day(1), day(3)], false],
    ['one more day on the device', [day(1), day(2)], [day(2)], [day(1), day(2)], false],
  ])('day activation times: %s', (_case, local, reply, stored, keep) => {
    // The transform returns one batch, which the helper splits in two: the activation times and
    // the active days derived from them. Both must carry the same time flag.
    const [times, activeDays] = done([transformDayActivationTimes(local, entry(reply))]);
    expect(times).toEqual({ type: ActionType.SetDayActivationTimes, value: stored, keep });
    expect(activeDays?.keep).toBe(keep);
  });

  it('active days: the union travels back, and the diagnostics carry it', () => {
    const actions = transformActiveDays(new Set([20260101, 20260102]), entry([20260102, 20260103]));
    // The log action comes first in the list. Its values are comma-joined texts, and newValue is
    // present because the two sides differ.
    expect(actions[0]?.logData?.eventParams).toEqual({
      settingsName: 'ActiveDays',
      clientValue: '20260101,20260102',
      payloadValue: '20260102,20260103',
      newValue: '20260101,20260102,20260103',
    });
    expect(done(actions)).toEqual([
      { type: ActionType.AddActiveDays, value: [20260101, 20260102, 20260103], keep: false },
    ]);
  });

  it.each([
    [10, 7, 10, false],
    [7, 10, 10, true],
    [7, 7, 7, false],
  ])('previous streak record local %i, reply %i: %i stored', (local, reply, stored, keep) => {
    // A tie counts as a local win: with 7 on both sides the value stays 7 but gets a fresh time.
    const actions = transformPreviousStreakRecord(local, entry(reply));
    expect(actions[0]?.logData?.eventParams).toEqual({
      settingsName: 'PreviousStreakRecord',
      clientValue: local,
      payloadValue: reply,
    });
    expect(done(actions)).toEqual([
      { type: ActionType.SetPreviousStreakRecord, value: stored, keep },
    ]);
  });

  it('takes a later streak with its day and adds its days as active days', () => {
    const actions = done(
      transformLastStreakCompletionDayAndCurrentStreak(
        20260101,
        entry(20260110),
        2,
        entry(5),
        true,
      ),
    );
    // The reply's streak of 5 ending on 20260110 covers the 6th to the 10th. Those days are new to
    // the device, so they get a fresh time, while the streak and its day came from the server and
    // keep theirs.
    expect(actions).toEqual([
      { type: ActionType.SetCurrentStreak, value: 5, keep: true },
      { type: ActionType.SetLastStreakCompletionDay, value: 20260110, keep: true },
      {
        type: ActionType.AddActiveDays,
        value: [20260106, 20260107, 20260108, 20260109, 20260110],
        keep: false,
      },
    ]);
  });

  // The streak of 5 is ignored because the last argument says the local streak is not older. The
  // day is judged by its own value, 20260112 against 20260110.
  it('keeps and re-stamps a later local streak day, adding no days', () => {
    const actions = done(
      transformLastStreakCompletionDayAndCurrentStreak(
        20260112,
        entry(20260110),
        2,
        entry(5),
        false,
      ),
    );
    expect(actions).toEqual([
      { type: ActionType.SetLastStreakCompletionDay, value: 20260112, keep: false },
    ]);
  });

  it('turns milestone entries back into stages, skipping what names no language or milestone', () => {
    const actions = transformLastCelebratedMilestone(
      entry({
        JP: { milestone: 'Tourist', milestoneProgress: 9 },
        FR: { milestone: 'Tourist', milestoneProgress: 0 },
        // A part stage counts as the stage it is in, as everywhere else.
        ES: { milestone: 'Novice', milestoneProgress: 2.6 },
        IT: { milestone: 'Novice', milestoneProgress: 'three' },
        'not a language': { milestone: 'Tourist', milestoneProgress: 2 },
        DE: { milestone: 'NoSuchMilestone', milestoneProgress: 2 },
      }),
    );
    // Progress 9 is capped at stage 4 and 0 is raised to stage 1. A text that is no number also
    // ends at stage 1, so a bad progress value does not lose the milestone itself.
    expect(actions.map((action) => [action.key, action.payload])).toEqual([
      ['JP', { milestone: 'Tourist', stage: 4 }],
      ['FR', { milestone: 'Tourist', stage: 1 }],
      ['ES', { milestone: 'Novice', stage: 2 }],
      ['IT', { milestone: 'Novice', stage: 1 }],
    ]);
  });

  it('lays reply challenges over the local ones only when allowed, discarding other names', () => {
    // BTS2025 is on both sides, so it shows which side wins, and Olympics2024 shows that a
    // challenge absent from the reply survives.
    const local = { Olympics2024: { a: 1 }, BTS2025: { a: 1 } };
    const reply = entry({
      BTS2025: { a: 2 },
      BiteSizedDecember2025: { a: 3 },
      NoSuchChallenge: { a: 4 },
      BiteSizedSmarch2025: { a: 5 },
      'not a name!': { a: 6 },
    });
    expect(done([transformChallenge(local, reply, true)])).toEqual([
      {
        type: ActionType.SetAllChallenges,
        value: { Olympics2024: { a: 1 }, BTS2025: { a: 2 }, BiteSizedDecember2025: { a: 3 } },
        keep: true,
      },
    ]);
    expect(transformChallenge(local, reply, false)).toBeUndefined();
  });

  it('takes no named streak while the normal one is the only name', () => {
    const local = {
      Normal: {
        name: 'Normal',
        currentStreak: 1,
        previousStreakRecord: 1,
        lastStreakCompletionDay: 1,
      },
    };
    // The reply claims a streak of 9 under the normal name. An action still comes back, but it
    // holds the local streaks unchanged.
    expect(
      done([transformStreaks(local, entry({ Normal: { ...local.Normal, currentStreak: 9 } }))]),
    ).toEqual([{ type: ActionType.SetAllStreaks, value: local, keep: true }]);
  });

  it.each([
    ['FiveMins', true],
    ['Forever', false],
    [5, false],
  ])('session length %j is taken: %s', (reply, taken) => {
    // A number fails before the name check, because the transform reads texts only.
    expect(transformSessionLength(entry(reply)) !== undefined).toBe(taken);
  });

  it('splits comma-joined answers and keeps only known questions', () => {
    // An unknown question is dropped with its key, whereas a known question with a malformed
    // answer stays with an empty text.
    expect(
      transformUserQuestionAnswers({
        WhatAreYourGoals: 'Travel,Work',
        Age: 'Age_18_24',
        HowIsYours: '',
        NoSuchQuestion: 'x',
        LanguageKnowledgeLevel: 'Not a member!',
      }),
    ).toEqual({
      WhatAreYourGoals: ['Travel', 'Work'],
      Age: 'Age_18_24',
      HowIsYours: '',
      LanguageKnowledgeLevel: '',
    });
  });
});
