/*
 * Checks the profile's setters in groups that differ in how they treat the time. Value and entry
 * setters stamp NOW unless the action asks to keep the earlier time, plain setters store bare
 * values, and pack feedback and the ban flag keep their time without being asked. Most groups are
 * tables, so a setter that follows the same rule needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../ActionType';
import { profileReducer } from './profileSlice';
import { freshProfile, NOW, reduceProfile, T0, standClockAt } from './profileTesting';
import type { ProfileState } from './profileTypes';

// Times are compared exactly with NOW, so the clock must not move while the tests run.
standClockAt();

type Meta = { readonly value: unknown; readonly lastModified: number };
/**
 * The cast hides that some profile fields are bare, so this is meant only for fields that hold a
 * value and a time.
 */
const meta = (state: ProfileState, field: keyof ProfileState) => state[field] as Meta;

describe('value setters', () => {
  // Each row gives the action, the field it writes and the payload. `as const` keeps the field
  // names as literals, which `meta` needs to accept them as profile keys.
  it.each([
    [ActionType.SetScreensCompleted, 'screensCompleted', 4],
    [ActionType.SetIntroStatus, 'introStatus', 'Completed'],
    [ActionType.SetLastStreakRewardDate, 'lastStreakRewardDate', NOW - 60_000],
    [ActionType.SetLanguagePath, 'languagePath', { gender: 'Male', type: 'Student' }],
    [ActionType.SetRecordWordsLearnedInASession, 'recordWordsLearnedInASession', 12],
    [ActionType.SetActivationDate, 'activationDate', T0 + 86_400_000],
    [ActionType.SetDemoFlowStatus, 'demoFlowStatus', 'Login'],
    [ActionType.SetHasLeftReview, 'hasLeftReview', true],
    [ActionType.ChangeLinearLearningTopicLevels, 'linearLearningTopicLevels', ['Advanced']],
    [ActionType.SetPermanentGameContext, 'permanentGameContext', 'Regular'],
    [ActionType.SetBramwickLastAppStartInteraction, 'bramwickLastAppStartInteraction', 9],
    [ActionType.SetSpeakPracticeAvailableTime, 'speakPracticeAvailableTime', NOW + 5],
    [ActionType.SetHasSeenOnboardingBREVAN, 'hasSeenOnboardingBREVAN', true],
    [ActionType.SetHasSeenOnboardingWidget, 'hasSeenOnboardingWidget', true],
    [ActionType.SetDefaultChartTimeframe, 'defaultChartTimeframe', 'Month'],
    [ActionType.SetHasOptedInLeaderboard, 'hasOptedInLeaderboard', true],
    [
      ActionType.SetWordQuestGrammarSnapshot,
      'wordQuestGrammarSnapshot',
      { grammarLessons: ['1'], vocabTopics: [] },
    ],
    [ActionType.SetExperimentEnrollmentDates, 'experimentEnrollmentDates', { 'gcl-v3': 20240305 }],
  ] as const)('%s sets %s, stamped unless asked to keep the time', (type, field, payload) => {
    // toEqual covers the whole property, so the payload must replace the old value and not merge
    // into it.
    expect(meta(profileReducer(freshProfile, { type, payload }), field)).toEqual({
      value: payload,
      lastModified: NOW,
    });
    // Starts again from the fresh profile and not from the result above, so T0 is the time that
    // was there before the action.
    const kept = profileReducer(freshProfile, { type, payload, dontUpdateLastModifiedDate: true });
    expect(meta(kept, field)).toEqual({ value: payload, lastModified: T0 });
  });
});

describe('entry setters', () => {
  it.each([
    [ActionType.SetUserMigration, 'userMigrationFlags', 'Grammar', false],
    [
      ActionType.StoreCelebratedMilestone,
      'lastCelebratedMilestone',
      'EN',
      { milestone: 'Tourist', stage: 2 },
    ],
    [ActionType.SetPlaylistCategoryId, 'playlistCategoryId', 'EN', '17'],
    [ActionType.SetCustomContentState, 'customContent', 'EN', { topics: [] }],
    [ActionType.SetActivePack, 'activePackId', 'EN', null],
    [ActionType.SetActiveGrammarModule, 'activeGrammarModuleId', 'EN', '3'],
    [ActionType.SetActivePackCategoryId, 'activePackCategoryId', 'EN', '40'],
  ] as const)('%s sets one entry of %s and keeps the others', (type, field, key, payload) => {
    // Writes a DE entry first, so that a setter replacing the whole record would lose it and fail.
    // The flag is set here too; otherwise this step would already move the time to NOW and the
    // check for T0 below could not hold.
    const start = reduceProfile([
      { type, key: 'DE', payload: 'kept', dontUpdateLastModifiedDate: true },
    ]);
    const next = meta(
      profileReducer(start, { type, key, payload, dontUpdateLastModifiedDate: true }),
      field,
    );
    // toMatchObject allows further entries, which `userMigrationFlags` has from its defaults.
    expect(next.value).toMatchObject({ DE: 'kept', [key]: payload });
    expect(next.lastModified).toBe(T0);
  });

  it('adds an unknown flag beside the 78 defaults', () => {
    const next = reduceProfile([
      { type: ActionType.SetUserMigration, key: 'SomeNewFlag', payload: true },
    ]);
    // 78 defaults and one new flag make 79, so adding or removing a default flag means changing
    // this number.
    expect(Object.keys(next.userMigrationFlags.value)).toHaveLength(79);
    // This action does not ask to keep the time, so the entry setter stamps the record.
    expect(next.userMigrationFlags.lastModified).toBe(NOW);
  });
});

describe('plain setters', () => {
  it('sets plain values and entries without any time', () => {
    // The time 5 is part of the payload. It has to arrive unchanged, which shows that the reducer
    // stores the entry as given and adds no stamp.
    const recommendation = { value: ['1', '2'], lastModified: 5 };
    // Three shapes are covered: single values, an object that is set whole, and entries by key. A
    // payload of 0 must be stored like any other number.
    const next = reduceProfile([
      { type: ActionType.SetLastSettingsSyncDate, payload: NOW },
      { type: ActionType.SetLastProgressSaveDate, key: 'EN', payload: 0 },
      { type: ActionType.SetDisplayName, payload: 'Ada' },
      { type: ActionType.SetProfilePictureUrl, payload: 'https://example.test/ada.png' },
      { type: ActionType.SetChallengeParticipants, payload: { total: 10 } },
      { type: ActionType.SetSkillLevelTopicIdsRecommendation, key: 'EN', payload: recommendation },
    ]);
    expect(next).toMatchObject({
      lastSettingsSyncDate: NOW,
      lastProgressSaveDate: { EN: 0 },
      displayName: 'Ada',
      profilePictureUrl: 'https://example.test/ada.png',
      challengeParticipants: { total: 10 },
      skillLevelTopicIdsRecommendation: { EN: recommendation },
    });
  });
});

describe('merging fields', () => {
  it('keeps the previous leaderboard when only the current one arrives', () => {
    // The second payload has no `previous`, so rank 3 stays from the first. `current` is replaced
    // and not joined: rank 2 stands alone and rank 1 is gone.
    const next = reduceProfile([
      {
        type: ActionType.SetLeaderboardData,
        payload: { current: [{ rank: 1 }], previous: [{ rank: 3 }] },
      },
      { type: ActionType.SetLeaderboardData, payload: { current: [{ rank: 2 }] } },
    ]);
    expect(next.leaderboard).toEqual({ current: [{ rank: 2 }], previous: [{ rank: 3 }] });
  });

  it('merges pack feedback without touching its time', () => {
    // Only `b` is in both payloads and takes the later "up", while `a` survives from the first.
    // Neither action asks to keep the time, yet it stays at T0.
    const next = reduceProfile([
      { type: ActionType.SetCustomContentPacksFeedback, payload: { a: 'up', b: 'down' } },
      { type: ActionType.SetCustomContentPacksFeedback, payload: { b: 'up' } },
    ]);
    expect(next.customContentPacksFeedback).toEqual({
      value: { a: 'up', b: 'up' },
      lastModified: T0,
    });
  });
});

describe('the ban flag', () => {
  it('takes the backend value but never a newer time than the one it had', () => {
    // The action carries no flag, so an ordinary value setter would stamp NOW here.
    const banned = reduceProfile([{ type: ActionType.SetIsUserBanned, payload: true }]);
    expect(banned.isUserBanned).toEqual({ value: true, lastModified: T0 });
    // Starts from the banned state to show that the flag can also go back to false, with the time
    // still at T0 after the second change.
    const lifted = profileReducer(banned, { type: ActionType.SetIsUserBanned, payload: false });
    expect(lifted.isUserBanned).toEqual({ value: false, lastModified: T0 });
  });
});
