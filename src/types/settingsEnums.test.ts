/*
 * Pins the lookup tables behind the settings rows, session lengths, skill levels and sound groups.
 * Most cases are rows of an input and its expected result, fed to one operation of the
 * enumeration. Texts are compared as localized-key references, not as translated wording. Rows
 * with unknown names fix what a caller gets for a value that is no member: mostly undefined, but a
 * default for daily sessions and onboarding answers.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../localization/LocalizedKey';
import { LinearLearningTopicLevel } from './content/LinearLearningTopicLevel';
import { SessionLength } from './progress/SessionLength';
import { SettingsRowType } from './profile/SettingsRowType';
import { SkillLevel } from './game/SkillLevel';
import { SoundEffect } from './game/SoundEffect';

/**
 * Writes the reference out by hand instead of reading it from `LocalizedKey`, so a changed
 * reference makes the comparison fail rather than change along with it.
 */
const key = (name: string) => `LocalizedKey.${name}`;

describe('SettingsRowType.localizedStringsForSettingsRow', () => {
  it('gives every row a title', () => {
    // The exact count makes adding or removing a row a deliberate change here too; the loop then
    // checks the new row for a title.
    expect(SettingsRowType.all).toHaveLength(57);
    for (const row of SettingsRowType.all) {
      // With `?.`, a row that has no strings at all fails the expectation instead of throwing.
      expect(SettingsRowType.localizedStringsForSettingsRow(row)?.title).toBeTruthy();
    }
  });

  // The rows cover the different shapes: all three texts, a title alone, a title with a button or
  // with a subtitle, and titles that are plain text instead of a key reference. Login uses one key
  // for both its title and its button.
  it.each([
    [
      'Invite',
      {
        title: key('settingsInviteTitle'),
        buttonTitle: key('settingsInviteButton'),
        subtitle: key('settingsInviteSubtitle'),
      },
    ],
    ['Widget', { title: key('settingsWidget') }],
    ['TalkAlong', { title: key('profileFeedbackTitle') }],
    ['Login', { title: key('settingsLogin'), buttonTitle: key('settingsLogin') }],
    ['SessionLength', { title: key('settingsTimerTitle'), subtitle: key('settingsTimerBody') }],
    ['InviteFriends', { title: 'Invite friends' }],
    ['CreateNibra', { title: 'Create Nibra' }],
  ])('%s shows %j', (row, strings) => {
    // The strict comparison also fails on a property that is present but undefined, so a row
    // without a subtitle must leave the key out.
    expect(SettingsRowType.localizedStringsForSettingsRow(row)).toStrictEqual(strings);
  });

  // Matching is case-sensitive, as 'login' shows beside the member 'Login'; 'toString' guards
  // against a lookup that finds names inherited from Object.
  it.each(['login', 'toString', ''])('gives nothing for %j', (row) => {
    expect(SettingsRowType.localizedStringsForSettingsRow(row)).toBeUndefined();
  });
});

describe('SessionLength', () => {
  // The label is the length in minutes, so 600 s reads '10' and 150 s reads '2:30'. Only that
  // shortest length fits twice a day.
  it.each([
    ['TenMins', 600, '10', 1],
    ['FiveMins', 300, '5', 1],
    ['FifteenMins', 900, '15', 1],
    ['ThreeMinutes', 180, '3', 1],
    ['ThirtyMinutes', 1800, '30', 1],
    ['TwoAndAHalfMinutes', 150, '2:30', 2],
  ])('%s lasts %d s, reads %j and fits %d a day', (length, seconds, label, daily) => {
    expect(SessionLength.secondsFor(length)).toBe(seconds);
    // The expected text goes through the same `formatString`, so this checks which key and label
    // are paired, not how they are joined. The cast is needed because `key` returns a plain
    // string.
    expect(SessionLength.localizedNameFor(length)).toBe(
      LocalizedKey.formatString(key('settingsTimerButtonSpecific') as LocalizedKey, label),
    );
    expect(SessionLength.dailySessionsFor(length)).toBe(daily);
  });

  it.each(['tenMins', 'toString', undefined])(
    'knows nothing of %j but one session a day',
    (text) => {
      expect(SessionLength.secondsFor(text)).toBeUndefined();
      expect(SessionLength.localizedNameFor(text)).toBeUndefined();
      // The daily count has a default where the other two lookups give undefined, so callers get a
      // number even for an unknown length.
      expect(SessionLength.dailySessionsFor(text)).toBe(1);
    },
  );

  // While the user may set the length, it is held against the maximum: 600 s passes under 900 s,
  // 900 s passes as the limit itself, and 1800 s fails. Otherwise it is held against the fallback,
  // where 300 s passes and 600 s fails. An unknown or absent length is invalid, and so is a known
  // one under an unknown maximum.
  it.each([
    ['ThirtyMinutes', true, 'FifteenMins', 'FiveMins', false],
    ['TenMins', true, 'FifteenMins', 'FiveMins', true],
    ['FifteenMins', true, 'FifteenMins', 'FiveMins', true],
    ['TenMins', false, 'FifteenMins', 'FiveMins', false],
    ['FiveMins', false, 'FifteenMins', 'FiveMins', true],
    ['Forever', true, 'FifteenMins', 'FiveMins', false],
    ['TenMins', true, 'Forever', 'FiveMins', false],
    [undefined, true, 'FifteenMins', 'FiveMins', false],
  ])('sessionLengthValid(%j, %s, %s, %s) is %s', (length, canSet, maximum, fallback, valid) => {
    expect(SessionLength.sessionLengthValid(length, canSet, maximum, fallback)).toBe(valid);
  });
});

describe('SkillLevel', () => {
  // Beginner is the one level that needs no toast; the other two each have a toast text of their
  // own.
  it.each([
    ['Beginner', 'languageSelectionSkillLevelBeginner', 'topicDetailsBadgeBeginner', false, ''],
    [
      'Intermediate',
      'languageSelectionSkillLevelIntermediate',
      'topicDetailsBadgeIntermediate',
      true,
      key('intermediateWordSortingToastNotification'),
    ],
    [
      'Advanced',
      'languageSelectionSkillLevelAdvanced',
      'topicDetailsBadgeAdvanced',
      true,
      key('advancedWordSortingToastNotification'),
    ],
  ])('%s is named %s, badged %s, toast %s %j', (level, name, badge, needsToast, toast) => {
    expect(SkillLevel.localizedNameFor(level)).toBe(key(name));
    expect(SkillLevel.localizedNameForTopicDetailsBadge(level)).toBe(key(badge));
    expect(SkillLevel.requiresToastNotification(level)).toBe(needsToast);
    expect(SkillLevel.getToastNotificationLocalizedString(level)).toBe(toast);
  });

  // Works only while both enumerations use the same value for a level, since the linear-learning
  // member is passed in directly.
  it('names the linear-learning levels like its own', () => {
    expect(SkillLevel.localizedNameFor(LinearLearningTopicLevel.Advanced)).toBe(
      key('languageSelectionSkillLevelAdvanced'),
    );
  });

  it.each(['beginner', 'toString', null])('knows nothing of %j', (text) => {
    expect(SkillLevel.getByName(text)).toBeUndefined();
    expect(SkillLevel.localizedNameFor(text)).toBeUndefined();
    expect(SkillLevel.localizedNameForTopicDetailsBadge(text)).toBeUndefined();
    expect(SkillLevel.requiresToastNotification(text)).toBeUndefined();
    expect(SkillLevel.getToastNotificationLocalizedString(text)).toBeUndefined();
  });

  // Answers to two differently prefixed questions lead to the same three levels. An answer that
  // matches neither, or none at all, falls back to Beginner instead of undefined.
  it.each([
    ['HowIsYours_Nonexistent', 'Beginner'],
    ['LanguageKnowledgeLevel_NotMuch', 'Beginner'],
    ['HowIsYours_IKnowSome', 'Intermediate'],
    ['LanguageKnowledgeLevel_Some', 'Intermediate'],
    ['HowIsYours_IKnowGood', 'Advanced'],
    ['LanguageKnowledgeLevel_Alot', 'Advanced'],
    ['Goal_Travel', 'Beginner'],
    [undefined, 'Beginner'],
  ])('the onboarding answer %j gives %s', (answer, level) => {
    expect(SkillLevel.getSkillLevelForOnboardingAnswer(answer)).toBe(level);
  });
});

describe('SoundEffect groups', () => {
  // `as const` keeps the literal names, so each can index `SoundEffect` with its type checked. The
  // order matters to the membership test at the end, which expects its results in this order.
  const groups = [
    'AppStartSoundEffects',
    'MultipleChoiceScreenSoundEffects',
    'LinkWordScreenSoundEffects',
    'LetterAssemblyScreenSounds',
    'PairBubbleSounds',
    'NewWordScreenSoundEffects',
    'TypeWriterSounds',
    'CountdownSounds',
  ] as const;

  it('has 111 sounds, each its own name, and keeps the groups out of them', () => {
    expect(SoundEffect.all).toHaveLength(111);
    // The groups are arrays on the same object, so one that slipped into `all` would fail this
    // string check.
    expect(SoundEffect.all.every((sound) => typeof sound === 'string')).toBe(true);
    expect(SoundEffect.all.slice(-1)).toEqual(['ZumaroLobby']);
  });

  // The last name is read at index size - 1, so size, start and end must agree. For the link-word
  // group, 2 incorrect sounds and 25 drawing sounds make 27.
  it.each([
    ['AppStartSoundEffects', 16, 'InteractionSuccess', 'ZumaroLobby'],
    ['MultipleChoiceScreenSoundEffects', 5, 'BubbleIncorrect', 'ImageIn4'],
    ['LinkWordScreenSoundEffects', 27, 'LetterLineIncorrect1', 'LetterLineDraw25'],
    ['LetterAssemblyScreenSounds', 20, 'SpellingBubbleCorrect1', 'SpellingBubbleCorrect20'],
    ['PairBubbleSounds', 10, 'BubbleIncorrect', 'BubbleCorrect3'],
    ['NewWordScreenSoundEffects', 3, 'Head45_1', 'HeadClose1'],
    ['TypeWriterSounds', 22, 'TypeWriterType1', 'TypeWriterType22'],
    ['CountdownSounds', 8, 'Countdown1', 'TutorialTextIn3'],
  ] as const)('%s holds %d, from %s to %s', (group, size, first, last) => {
    const sounds = SoundEffect[group];
    expect(sounds).toHaveLength(size);
    expect([sounds[0], sounds[size - 1]]).toEqual([first, last]);
    // A set drops repeats, so an equal size proves that no sound is listed twice in a group.
    expect(new Set(sounds).size).toBe(size);
    expect(sounds.every((sound) => SoundEffect.includes(sound))).toBe(true);
  });

  it('keeps the link-word sounds in member order, the incorrect ones first', () => {
    expect(SoundEffect.LinkWordScreenSoundEffects.slice(0, 3)).toEqual([
      'LetterLineIncorrect1',
      'LetterLineIncorrect2',
      'LetterLineDraw1',
    ]);
  });

  it('puts BubbleIncorrect in two groups and the alternative failure in none', () => {
    // The cast widens the element type, because `includes` on a list of literals accepts only that
    // list's own names.
    const groupsOf = (sound: string) =>
      groups.filter((group) => (SoundEffect[group] as readonly string[]).includes(sound));
    expect(groupsOf('BubbleIncorrect')).toEqual([
      'MultipleChoiceScreenSoundEffects',
      'PairBubbleSounds',
    ]);
    expect(groupsOf('InteractionFailureAlternative')).toEqual([]);
  });
});
