import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppType } from '../../config/AppType';
import { initialState } from '../rootReducer';
import type { RootState } from '../rootState';
import { PopUpType } from '../../types/popUps/PopUpType';
import { ScreenPresets } from './ScreenPresets';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('ScreenPresets', () => {
  it.each([
    ['intro', ScreenPresets.intro, { type: 'Intro' }],
    ['profile', ScreenPresets.profile, { type: 'Profile', props: {} }],
    ['empty', ScreenPresets.empty, { type: 'Empty' }],
    [
      'streaksOverview',
      ScreenPresets.streaksOverview,
      { type: 'StreaksOverview', props: { isModal: false } },
    ],
    ['streaksMilestone', ScreenPresets.streaksMilestone, { type: 'StreaksMilestone' }],
    ['downloadPromo', ScreenPresets.downloadPromo, { type: 'DownloadPromo' }],
    [
      'neverMissTwiceIntroduction',
      ScreenPresets.neverMissTwiceIntroduction,
      {
        type: 'NeverMissTwiceIntroduction',
        props: { isModal: false, isContinueButtonShown: true },
      },
    ],
    ['statistics', ScreenPresets.statistics, { type: 'Statistics' }],
    ['homeScreen', ScreenPresets.homeScreen, { type: 'Home' }],
  ])('the fixed %s descriptor', (_name, descriptor, expected) => {
    expect(descriptor).toStrictEqual(expected);
    expect(Object.isFrozen(descriptor)).toBe(true);
  });

  it.each([
    [
      'wordList(true)',
      () => ScreenPresets.wordList(true),
      { type: 'WordList', props: { showCloseButtonForModal: true } },
    ],
    [
      'wordList(false)',
      () => ScreenPresets.wordList(false),
      { type: 'WordList', props: { showCloseButtonForModal: false } },
    ],
    [
      'seasonal90DayWithPilvo2020Overview(true, false)',
      () => ScreenPresets.seasonal90DayWithPilvo2020Overview(true, false),
      {
        type: 'Seasonal90DaysChallenge',
        props: { displayType: 'OverView', showAction: true, isModal: false },
      },
    ],
    [
      'seasonal90DayWithPilvo2020Finished(false, true)',
      () => ScreenPresets.seasonal90DayWithPilvo2020Finished(false, true),
      {
        type: 'Seasonal90DaysChallengeFinished',
        props: { displayType: 'Finished', showAction: false, isModal: true },
      },
    ],
    [
      'wordBatchUpdate("742", "12")',
      () => ScreenPresets.wordBatchUpdate('742', '12'),
      { type: 'WordBatchUpdate', props: { topicId: '742', categoryId: '12' } },
    ],
  ])('%s builds a new descriptor on every call', (_name, build, expected) => {
    const first = build();
    expect(first).toStrictEqual(expected);
    expect(build()).not.toBe(first);
    expect(build().props).not.toBe(first.props);
  });

  const stateOf = (appType: AppType, signedIn: boolean) =>
    ({
      ...initialState,
      device: {
        ...initialState.device,
        screenProperties: { ...initialState.device.screenProperties, appType },
      },
      account: {
        ...initialState.account,
        userDetails: {
          ...initialState.account.userDetails,
          value: signedIn
            ? { type: 'Google', email: 'learner@example.org', firstName: 'Ada' }
            : initialState.account.userDetails.value,
        },
      },
    }) as unknown as RootState;

  it.each([
    ['a signed-in learner', 'int', true, PopUpType.TopicCompleted],
    ['a guest of an ordinary edition', 'int', false, PopUpType.TopicCompletedUserNotLoggedIn],
    ['a guest of an edition without internet', 'velmora', false, PopUpType.TopicCompleted],
    [
      'a guest of the partner’s edition',
      'zumaro_language_learning',
      false,
      PopUpType.TopicCompleted,
    ],
  ] as const)('topicCompletedInGamePopup for %s', (_case, appType, signedIn, popUpType) => {
    const state = stateOf(appType, signedIn);
    const screen = ScreenPresets.topicCompletedInGamePopup(state, false);
    expect(screen.type).toBe('InGamePopUp');
    expect(screen.props?.type).toBe(popUpType);
    expect(ScreenPresets.topicCompletedInGamePopup(state, false)).not.toBe(screen);
  });

  it('passes isTopicCompleted on to the plain pop-up’s wording', () => {
    const state = stateOf('int', true);
    const shown = (isTopicCompleted: boolean) =>
      ScreenPresets.topicCompletedInGamePopup(state, isTopicCompleted).props;
    expect(shown(true)).not.toEqual(shown(false));
  });

  it('fixes the intro screen for the partner-hosted edition when the module loads', async () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'production');
    vi.resetModules();
    const { ScreenPresets: loaded } = await import('./ScreenPresets');
    expect(loaded.intro).toStrictEqual({ type: 'ZLLIntro' });
    // Changing the setting afterwards changes nothing without a new load.
    vi.unstubAllEnvs();
    expect(loaded.intro.type).toBe('ZLLIntro');
  });
});
