/*
 * Pins the session-end vocabulary and the presets built from it. The first group checks counts,
 * row heights, icons and log names of the statuses and buttons; the second compares whole presets
 * per status, then the glide flags, the modal form and values that are no status. Expected rows
 * are written with the entry helper in plain strings, so a renamed enum value fails here even if
 * the code still agrees with itself.
 */
import { describe, expect, it } from 'vitest';
import {
  SessionEndButton,
  SessionEndButtonAction,
  SessionEndButtonTheme,
  SessionEndButtonType,
  type SessionEndButtonEntry,
} from './SessionEndButton';
import {
  getSessionEndStatusModalPreset,
  getSessionEndStatusPreset,
  getSessioneEndPresetPlaceholder,
  sessionEndSeasonal10DaysPreset,
} from './sessionEndPresets';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

/**
 * Mirrors the button entries that the presets build. The title key is left out when none is given,
 * as share and arrow buttons carry no title.
 */
const entry = (
  sessionEndButtonTheme: string,
  sessionEndButtonType: string,
  sessionEndButtonAction: string,
  buttonTitle?: string,
) => ({
  sessionEndButtonTheme,
  sessionEndButtonType,
  sessionEndButtonAction,
  ...(buttonTitle ? { buttonTitle } : {}),
});

describe('the session-end vocabulary', () => {
  it('lists the 41 statuses in their order, and their renderers', () => {
    expect(SessionEndStatus.all).toHaveLength(41);
    // Pins both ends of the order, next to the total count above.
    expect(SessionEndStatus.all[0]).toBe('LeaveReview');
    expect(SessionEndStatus.all.at(-1)).toBe('LeaderboardOptIn');
    expect(SessionEndStatus.all.filter(SessionEndStatus.useNewSessionEndScreenRender)).toHaveLength(
      28,
    );
    expect(SessionEndStatus.all.filter(SessionEndStatus.renderRevampScreen)).toHaveLength(7);
  });

  // Height goes by row, not by button: one row of two buttons stands 68, two rows of one button
  // stand 136, which is 2 × 68. No rows give 0, but a row without buttons still takes 15. The
  // casts are there because entry returns plain strings.
  it.each<[readonly (readonly SessionEndButtonEntry[])[], number]>([
    [[], 0],
    [
      [
        [entry('Primary', 'Arrow', 'NextScreen'), entry('Secondary', 'Share', 'ShareStreak')],
      ] as never,
      68,
    ],
    [
      [[entry('Primary', 'Arrow', 'NextScreen')], [entry('Primary', 'CTA', 'NextScreen')]] as never,
      136,
    ],
    [[[]], 15],
  ])('rows %j stand %i high', (rows, height) => {
    expect(SessionEndButton.getButtonRowsHeight(rows)).toBe(height);
  });

  it('names icons, themes and log names', () => {
    // The second argument chooses the platform's share icon: false gives the Android one, true the
    // iOS one.
    expect(SessionEndButtonType.getIconFromButtonType('Share', false)).toBe('iconShareAndroid');
    expect(SessionEndButtonType.getIconFromButtonType('Share', true)).toBe('iconShareIos');
    expect(SessionEndButtonType.getIconFromButtonType('CTA', true)).toBeNull();
    expect(SessionEndButtonType.getButtonHeight('Text')).toBe(71);
    expect(SessionEndButtonTheme.getButtonThemeName('TextOnly')).toBe('Empty');
    expect(SessionEndButtonTheme.getButtonThemeName('Secondary')).toBe('SecondaryPurple');
    expect(SessionEndButtonAction.getButtonLogName('Nothing')).toBe('');
    // The name toString is inherited by every plain object, so this shows that the lookup accepts
    // own keys alone. Nothing, a real action, gives an empty string instead of undefined.
    expect(SessionEndButtonAction.getButtonLogName('toString')).toBeUndefined();
    expect(SessionEndButtonAction.getButtonLogName('CloseModal')).toBe('Close');
    expect(SessionEndButtonAction.all).toHaveLength(27);
  });
});

describe('session-end presets', () => {
  // Columns are status, header button, header action, back button action, rows and scrollable.
  // Today stands for the statuses without a case of their own, which get the bare preset.
  it.each([
    ['LeaveReview', 'Nothing', 'Nothing', 'ShowTopicList', [], false],
    [
      'RescueExplainer',
      'Nothing',
      'Nothing',
      'ShowTopicList',
      [[entry('Primary', 'CTA', 'NextScreen', 'LocalizedKey.testLearnOkButton')]],
      false,
    ],
    [
      'AchievementCelebration_Streak',
      'InfoButton',
      'OpenTwoDayRuleOverviewInfo',
      'ShowTopicList',
      [
        [
          entry('Secondary', 'Share', 'ShareAchievement_Streak'),
          entry(
            'Primary',
            'CTA',
            'ResetSessionEndStatusAndNavigateTopicListAndMarkStreakCelebrated',
            'LocalizedKey.sessionEndRevampCloseAndResetTimer',
          ),
        ],
      ],
      true,
    ],
    [
      'AchievementCelebration_Accuracy',
      'Nothing',
      'Nothing',
      'ShowTopicList',
      [
        [
          entry('Secondary', 'Share', 'ShareAchievement_Accuracy'),
          entry('Primary', 'Arrow', 'SaveLastCelebratedAchievement_Accuracy'),
        ],
      ],
      true,
    ],
    [
      'Evergreen10SessionsEncouragement',
      'Nothing',
      'Nothing',
      'Nothing',
      [
        [
          entry('Secondary', 'Share', 'ShareEvergreen10SessionChallenge'),
          entry('Primary', 'Arrow', 'NextScreen'),
        ],
      ],
      false,
    ],
    [
      'Evergreen10SessionsOverviewCompleted',
      'Nothing',
      'Nothing',
      'Nothing',
      [
        [
          entry('Secondary', 'Share', 'ShareEvergreen10SessionChallengeCompleted'),
          entry('Primary', 'Arrow', 'NextScreen'),
        ],
      ],
      false,
    ],
    [
      'Seasonal10SessionsOverviewInProgress',
      'Nothing',
      'Nothing',
      'Nothing',
      [
        [
          entry('Secondary', 'Share', 'ShareJanuaryChallenge'),
          entry('Primary', 'Arrow', 'NextScreen'),
        ],
      ],
      false,
    ],
    ['KeepGoing', 'CloseButton', 'CloseSessionEnd', 'Nothing', [], false],
    ['KeepGoingCBG', 'CloseButton', 'GoToNextScreen', 'Nothing', [], false],
    ['Today', 'Nothing', 'Nothing', 'Nothing', [], false],
  ])(
    '%s: header %s (%s), back %s, its rows, scrollable %s',
    (status, type, action, back, rows, scrollable) => {
      // Both neighbours are null, so the two glide flags are false whatever the status. toEqual
      // compares the whole preset, so a stray defined field, such as the sticky container height
      // of the modal form, would fail.
      expect(getSessionEndStatusPreset(status as SessionEndStatus, null, null)).toEqual({
        status,
        leftButtonType: type,
        leftButtonAction: action,
        androidBackButtonAction: back,
        buttonRows: rows,
        contentExitAnimDuration: 300,
        scrollable,
        smoothArrowTransitionToNextStatus: false,
        smoothArrowTransitionFromPrevStatus: false,
        isModal: false,
      });
    },
  );

  // A glide needs an arrow status on both sides. In the first case the accuracy celebration
  // follows the streak one, so it glides in, but Today has no arrow, so it does not glide on. In
  // the second, Today itself has none, and its two arrow neighbours change nothing.
  it.each([
    ['AchievementCelebration_Accuracy', 'AchievementCelebration_Streak', 'Today', false, true],
    ['Today', 'AchievementCelebration_Streak', 'AchievementCelebration_Accuracy', false, false],
    ['AchievementCelebration_Accuracy', null, 'AchievementCelebration_Accuracy', true, false],
    [
      'StreakWithRescueDaysAnimated',
      'Evergreen10SessionsOverviewCompleted',
      'Evergreen10SessionsEncouragement',
      true,
      true,
    ],
  ] as const)(
    '%s after %s before %s glides on: %s, glides in: %s',
    (status, previous, next, toNext, fromPrevious) => {
      expect(getSessionEndStatusPreset(status, previous, next)).toMatchObject({
        smoothArrowTransitionToNextStatus: toNext,
        smoothArrowTransitionFromPrevStatus: fromPrevious,
      });
    },
  );

  it('gives the rescue explainer its own modal form and every other status only the flags', () => {
    // In the modal form the header gains a close button, and the button in the row closes the
    // modal instead of moving to the next screen.
    expect(getSessionEndStatusModalPreset('RescueExplainer')).toMatchObject({
      leftButtonType: 'CloseButton',
      leftButtonAction: 'CloseModalScreen',
      androidBackButtonAction: 'ShowTopicList',
      buttonRows: [[entry('Primary', 'CTA', 'CloseModal', 'LocalizedKey.testLearnOkButton')]],
      isModal: true,
      stickyButtonContainerHeight: 1,
    });
    // Today ignores the modal flag when its base preset is built, so its modal form can be stated
    // as the chain preset with two fields laid over it.
    expect(getSessionEndStatusModalPreset('Today')).toEqual({
      ...getSessionEndStatusPreset('Today', null, null),
      isModal: true,
      stickyButtonContainerHeight: 1,
    });
  });

  it('gives no status, header or rows for a value that is no status', () => {
    // Without a base preset just the flags remain; the header, rows and status are absent rather
    // than filled with defaults.
    expect(getSessionEndStatusPreset('Nope' as SessionEndStatus, null, null)).toEqual({
      smoothArrowTransitionToNextStatus: false,
      smoothArrowTransitionFromPrevStatus: false,
      isModal: false,
    });
    expect(getSessionEndStatusPreset(undefined, null, null).status).toBeUndefined();
  });

  it('builds the bare preset from what it is given, and a share-only seasonal row', () => {
    expect(getSessioneEndPresetPlaceholder('Today', 'CloseButton')).toMatchObject({
      leftButtonType: 'CloseButton',
      leftButtonAction: 'Nothing',
    });
    // The two defaults work separately: leaving out the button type does not reset the action that
    // was passed.
    expect(getSessioneEndPresetPlaceholder('Today', undefined, 'GoToNextScreen')).toMatchObject({
      leftButtonType: 'Nothing',
      leftButtonAction: 'GoToNextScreen',
    });
    // With the arrow hidden the row stays and keeps its share button alone.
    expect(
      sessionEndSeasonal10DaysPreset('Seasonal10SessionsOverviewInProgress', true).buttonRows,
    ).toEqual([[entry('Secondary', 'Share', 'ShareJanuaryChallenge')]]);
  });
});
