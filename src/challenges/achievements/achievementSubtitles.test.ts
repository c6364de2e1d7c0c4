/*
 * Checks which localized text and which number each subtitle function picks for an achievement id
 * and a progress record. The expected texts are built with the same formatString and language
 * lookup as the tested code, so a case fails on a wrong key or argument, not on wording. One
 * hoisted flag replaces the feature switch behind the two pack tasks; cases set it before the call
 * and a hook clears it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  getAchievementValueFromSocialConnectionData,
  getSubtitleForCurrentState,
  getSubtitleForFriendAchievement,
  getSubtitleForLastFinishedState,
  getSubtitleForLastFinishedStateShort,
} from './achievementSubtitles';

/**
 * vi.mock is lifted above the imports, so its factory can only use values that vi.hoisted creates
 * just as early. An object is needed because the tests change the property later.
 */
const packs = vi.hoisted(() => ({ on: false }));
// The module's other exports stay real. The replaced function reads the flag at each call, so a
// test can flip it long after the imports have run.
vi.mock('../../config/experiments/experimentReads', async (original) => ({
  ...(await original<object>()),
  getIsGrowthBookFeatureEnabled: () => packs.on,
}));

// Without this reset a case that turned the flag on would change the pack texts of the cases after
// it.
afterEach(() => {
  packs.on = false;
});

const fmt = LocalizedKey.formatString;
const french = Language.localizedNameFor(getLanguageFromIso('FR'));
/**
 * The two numbers differ on purpose: a text with 7 was built from the next level, one with 3 from
 * the last level reached.
 */
const record = (isCompleted: boolean) => ({
  isCompleted,
  nextLevelValue: 7,
  lastAchievedLevelValue: 3,
});

describe('getSubtitleForCurrentState', () => {
  // Columns are the id, the record, the completed flag, the overriding value and the expected
  // text. In 'streak completed' the record says not completed but the flag says true: the flag
  // wins, and the number is the top streak limit 365, not the record's 7. A completed word count
  // still shows 7.
  it.each([
    [
      'streak in progress',
      'Streak',
      record(false),
      undefined,
      undefined,
      fmt(LocalizedKey.achievementsStreakInprogressTitle, 7),
    ],
    [
      'streak completed',
      'Streak',
      record(false),
      true,
      undefined,
      fmt(LocalizedKey.achievementsStreakCompletedTitle, 365),
    ],
    [
      'streak completed at 180',
      'Streak',
      record(true),
      undefined,
      180,
      fmt(LocalizedKey.achievementsStreakCompletedTitle, 180),
    ],
    [
      'a given 0 falls back',
      'Streak',
      record(true),
      undefined,
      0,
      fmt(LocalizedKey.achievementsStreakCompletedTitle, 365),
    ],
    [
      'accuracy completed',
      'Accuracy',
      record(true),
      undefined,
      undefined,
      fmt(LocalizedKey.achievementsAccuracyCompletedTitle, 100),
    ],
    [
      'accuracy in progress',
      'Accuracy',
      record(false),
      undefined,
      undefined,
      fmt(LocalizedKey.achievementsAccuracyInprogressTitle, 7),
    ],
    [
      'words in progress',
      'WordCount_FR',
      record(false),
      undefined,
      undefined,
      fmt(LocalizedKey.achievementsWordcountInprogressTitle, 7, french),
    ],
    [
      'words completed',
      'WordCount_FR',
      record(true),
      undefined,
      undefined,
      fmt(LocalizedKey.achievementsWordcountCompletedTitle, 7, french),
    ],
    ['words without record', 'WordCount_FR', undefined, undefined, undefined, ''],
    [
      'a badge with a record',
      'Challenge90Days2021',
      record(true),
      undefined,
      undefined,
      LocalizedKey.profileAchievementsChallengeCompletedTitle,
    ],
    [
      'a badge without one',
      'Challenge90Days2021',
      undefined,
      undefined,
      undefined,
      LocalizedKey.profileAchievementsChallengeCompletedTitle,
    ],
    [
      'a quest',
      'OnboardingLevel2',
      undefined,
      undefined,
      undefined,
      LocalizedKey.onboardingAchievementLevelSubtitle,
    ],
  ])('%s', (_case, id, progress, completed, value, expected) => {
    expect(getSubtitleForCurrentState(id, progress, completed, value)).toBe(expected);
  });

  // The record is marked completed in all four rows, yet the quest text comes back: these ids are
  // answered before the record is looked at.
  it.each([
    [true, 'OnboardingLevel2Task2', LocalizedKey.wordQuest_2PacksSubtitle],
    [false, 'OnboardingLevel2Task2', LocalizedKey.onboardingAchievementLevel2Subtask2Body],
    [true, 'OnboardingLevel1Task3', LocalizedKey.wordQuest_1Packs],
    [false, 'OnboardingLevel1Task3', LocalizedKey.onboardingAchievementLevel1Subtask3Body],
  ])('with Packs %s, %s reads the experiment whatever the record', (on, id, expected) => {
    packs.on = on;
    expect(getSubtitleForCurrentState(id, record(true))).toBe(expected);
  });
});

describe('subtitles of the last level reached', () => {
  // Each row gives the long and then the short text. A quest task gets the general completed text
  // here, not its own body as in the current state, and a word count has the same text in both
  // forms.
  it.each([
    [
      'OnboardingLevel1Task1',
      record(true),
      LocalizedKey.profileAchievementsChallengeCompletedTitle,
      LocalizedKey.profileAchievementsChallengeCompletedTitle,
    ],
    ['Streak', undefined, '', ''],
    [
      'Streak',
      record(false),
      fmt(LocalizedKey.achievementsStreakCompletedTitle, 3),
      fmt(LocalizedKey.achievementsStreakShortDescription, 3),
    ],
    [
      'Accuracy',
      record(false),
      fmt(LocalizedKey.achievementsAccuracyCompletedTitle, 3),
      fmt(LocalizedKey.achievementsAccuracyShortDescription, 3),
    ],
    [
      'WordCount_FR',
      record(true),
      fmt(LocalizedKey.achievementsWordcountCompletedTitle, 3, french),
      fmt(LocalizedKey.achievementsWordcountCompletedTitle, 3, french),
    ],
  ])('%s: long and short', (id, progress, long, short) => {
    expect(getSubtitleForLastFinishedState(id, progress)).toBe(long);
    expect(getSubtitleForLastFinishedStateShort(id, progress)).toBe(short);
  });
});

describe("a friend's values", () => {
  // The streak record 12 is above the current streak 4, so the expected 12 shows that the larger
  // one is taken.
  const friend = {
    currentStreak: 4,
    streakRecord: 12,
    numberOf100PercentAccuracySessions: 9,
    languages: [{ language: 'FR', learnedWords: 120 }],
  };

  // German has no entry in the friend's languages, so its value is 0, but the words text is still
  // shown with that 0. The badge row has no counter at all and gets the fixed text.
  it.each([
    ['Streak', 12, fmt(LocalizedKey.friendProfileStreakRecordTitle, 12)],
    ['Accuracy', 9, fmt(LocalizedKey.friendProfileArcherCompletedTitle, 9)],
    ['WordCount_FR', 120, fmt(LocalizedKey.friendProfileWordsTitle, 120)],
    ['WordCount_DE', 0, fmt(LocalizedKey.friendProfileWordsTitle, 0)],
    ['Evergreen10Session', 0, LocalizedKey.profileAchievementsChallengeCompletedTitle],
  ])('%s', (id, value, subtitle) => {
    expect(getAchievementValueFromSocialConnectionData(id, friend)).toBe(value);
    expect(getSubtitleForFriendAchievement(id, friend)).toBe(subtitle);
  });

  // Covers both ways to miss a value: an absent number, and an absent languages list that must not
  // be searched.
  it('counts a record without fields as 0', () => {
    expect(getAchievementValueFromSocialConnectionData('Streak', {})).toBe(0);
    expect(getAchievementValueFromSocialConnectionData('WordCount_FR', {})).toBe(0);
  });
});
