/*
 * Checks the record of user attributes twice: as getCommonUserAttributes builds it, and as
 * registerRemoteUserAttributes sends it. Both run for a signed-out state, which is the plain
 * initial state, and for a signed-in one layered over it. The registration runs against a
 * hand-made dispatch that writes down each plain action, while a spy on the GrowthBook instance
 * writes into the same list. That shared list is what proves the order of the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { growthBookInstance } from '../../../config/experiments/experimentClient';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { Dispatch, Dispatchable, PlainAction } from '../../../store/storeTypes';
import { getCommonUserAttributes } from './getCommonUserAttributes';
import { registerRemoteUserAttributes } from './registerRemoteUserAttributes';

/**
 * The order counts as well as the names: the tests compare this list with Object.keys, so a key
 * that is added, dropped or moved fails them.
 */
const commonKeys = [
  'DeviceType',
  'LearningLanguage',
  'SkillLevel',
  'App',
  'NativeLanguage',
  'Gender',
  'InstallTime',
  'EmailAddress',
  'Platform',
  'AppVersion',
  'Country',
  'DeviceBrand',
  'DeviceModel',
  'ActiveFeatureSwitches',
  'EmailConsent',
  'NotificationTime',
  'NotificationTimeTimestamp',
  'UserMotivations',
  'FinishedOnboarding',
  'OnboardingStatus',
  'AppLanguage',
  'DeviceLanguage',
  'LearningLanguageISO',
  'CountryCode',
  'EnableNotifications',
  'EnablePracticeReminders',
  'LinearLearningTopicLevels',
  'AchievementAmount',
  'LastAchievementName',
  'LastAchievementLevel',
  'IsUserAuthenticated',
  'IsLanguageSelected',
];

/**
 * One achievement, at level 2, gives the AchievementAmount of '1'. Of the three migration flags
 * two are true, so RedeemBonusTime2 stays out of ActiveMigrationFlags and the other two come out
 * in the reverse of their order here.
 */
const signedIn = {
  ...initialState,
  account: {
    ...initialState.account,
    userDetails: {
      ...initialState.account.userDetails,
      value: { type: 'Google', email: 'learner@example.org', firstName: 'Ada' },
    },
  },
  profile: {
    ...initialState.profile,
    achievements: { value: { Streak: { currentLevel: 2 } }, lastModified: 1 },
    userMigrationFlags: {
      value: { LinearLearningQMTooltip: true, CategoryLayout: true, RedeemBonusTime2: false },
      lastModified: 1,
    },
  },
} as unknown as RootState;

describe('user attributes', () => {
  it.each<[string, RootState, Record<string, string>]>([
    [
      'signed out',
      initialState,
      {
        EmailAddress: '',
        IsUserAuthenticated: 'false',
        EmailConsent: 'undefined',
        LastAchievementName: '',
        // The word-count, accuracy and streak cards show for everyone, but none is earned yet.
        AchievementAmount: '0',
      },
    ],
    [
      'signed in',
      signedIn,
      { EmailAddress: 'learner@example.org', IsUserAuthenticated: 'true', AchievementAmount: '1' },
    ],
  ])('the common record %s has its 32 keys in order', async (_case, state, expected) => {
    const attributes = await getCommonUserAttributes(state);
    expect(Object.keys(attributes)).toEqual(commonKeys);
    // Compares just the keys the case names; the other values may be anything.
    expect(attributes).toMatchObject(expected);
  });

  it.each<[string, RootState, boolean, Record<string, string | undefined>]>([
    [
      'signed out',
      initialState,
      false,
      { LoginType: 'None', FirstName: '', RescueDays: undefined },
    ],
    [
      'signed in, with rescue days',
      signedIn,
      true,
      {
        LoginType: 'Google',
        FirstName: 'Ada',
        RescueDays: '0',
        // The newest flag first.
        ActiveMigrationFlags: 'CategoryLayout, LinearLearningQMTooltip',
      },
    ],
  ])(
    'a registration %s sets the experiments, then the user id, then the attributes',
    async (_case, state, rescueDays, expected) => {
      // Shared by the spy and the dispatch below, since two separate lists could not show which
      // came first.
      const order: string[] = [];
      const sent: PlainAction[] = [];
      const setAttributes = vi
        .spyOn(growthBookInstance, 'setAttributes')
        .mockImplementation((attributes) => {
          order.push('experiments');
          // The experiments get neither the email address nor the first name, though the record
          // sent as an action carries both keys.
          expect(attributes).not.toHaveProperty('EmailAddress');
          expect(attributes).not.toHaveProperty('FirstName');
          return Promise.resolve();
        });
      const dispatch: Dispatch = ((action: Dispatchable): unknown => {
        // A nested asynchronous action runs with this same dispatch, so whatever it sends lands in
        // the same lists.
        if (typeof action === 'function') return action(() => state, dispatch);
        const plain = action as PlainAction;
        order.push(plain.type);
        sent.push(plain);
        return plain;
      }) as Dispatch;
      await registerRemoteUserAttributes(rescueDays)(() => state, dispatch);
      expect(order).toEqual(['experiments', 'SetRemoteUserId', 'SetRemoteUserAttributes']);
      // The experiments go into `order` alone, so `sent` holds the user id at 0 and the attributes
      // at 1.
      const attributes = sent[1]?.attributes as Record<string, string>;
      expect(Object.keys(attributes).slice(0, 32)).toEqual(commonKeys);
      // Registration keeps the common record as it is and appends its own keys from index 32 on.
      expect(Object.keys(attributes)[32]).toBe('InitialAppVersion');
      // Reading key by key lets an expected undefined, as for RescueDays without rescue days,
      // match an absent key too.
      for (const [key, value] of Object.entries(expected)) expect(attributes[key]).toBe(value);
      // Marketing messaging takes signed-in users alone: only they get its profile.
      const profile = sent[1]?.logData?.marketingProfile;
      expect(profile?.app).toBe(state === signedIn ? attributes.App : undefined);
      setAttributes.mockRestore();
    },
  );
});
