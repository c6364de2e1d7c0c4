/*
 * Decides which sections the profile screen and the settings screen show, and in what order. Two
 * selectors gather the app type, feature availability and experiment readings, then hand them to
 * plain functions that build the lists from arguments alone. Those functions write an absent
 * section as false in its place, and a shared filter drops it, so the order in the code is the
 * order on screen. A failing experiment read falls back to a fixed value instead of throwing into
 * the selectors.
 */
import { getIsZLLGuestMode } from '../../../store/selectors/accountSelectors';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { AppType } from '../../../config/AppType';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { isFullStreaksExperience } from '../../../config/editions/contentAccessRules';
import {
  isProfileSettingsAccountHidden,
  isProfileSettingsUserDetailsHidden,
} from '../../../config/editions/connectivityRules';
import { isSupportHidden } from '../../../config/editions/chromeRules';
import { getAppPlatform, getAppType } from '../../../config/appSelectors';
import { growthBookInstance } from '../../../config/experiments/experimentClient';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { GameContext } from '../../../types/game/GameContext';
import {
  getAreAchievementsAvailable,
  getIsAudioGameplayEnabled,
  getIsLanguageSelectorInHeaderMigrationEnabled,
} from '../../../store/selectors/featureAvailabilitySelectors';
import { getPermanentGameContext } from '../../../store/selectors/profileSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { ProfileSectionType } from '../../../types/app/screenEnums';
import { getActiveSocialConnectionsList } from '../social/socialConnectionSelectors';

const FRIENDS_HIDDEN_EXPERIMENT = 'test-friends-hidden-indicative';
const CONTROL = 'Control';

/** The friends-hidden experiment's variation, read anew on every call. */
export function getGbTestVariation(): unknown {
  try {
    return growthBookInstance.getFeatureValue(FRIENDS_HIDDEN_EXPERIMENT, CONTROL);
  } catch {
    // A failed read counts as the control group, which keeps the Friends section, since only 'A'
    // removes it.
    return CONTROL;
  }
}

type Optional = ProfileSectionType | false;
/**
 * Drops the false entries and keeps the rest in order; the type guard is what lets the result be
 * typed without false.
 */
const present = (sections: readonly Optional[]): readonly ProfileSectionType[] =>
  sections.filter((section): section is ProfileSectionType => section !== false);

const S = ProfileSectionType;

/**
 * The first matching case wins: kids apps, then the language learning app, then web, then the
 * other platforms. The first two return before the friends list is built, so neither shows friends
 * or LoveUs.
 */
export function visibleSectionsFor(input: {
  readonly platform: AppPlatform;
  readonly appType: AppType;
  readonly achievementsAvailable: boolean;
  readonly activeFriendCount: number;
  readonly languageSelectorMigration: boolean;
  readonly friendsVariation: unknown;
  readonly partnerGuest: boolean;
}): readonly ProfileSectionType[] {
  const { appType, achievementsAvailable } = input;
  const achievements = achievementsAvailable && S.AchievementsRevamp;
  if (isKidsApp(appType)) {
    return [S.ProfileInfoSection, S.ParentArea, S.Settings, S.ProfileZinnabarMore, S.VersionFooter];
  }
  if (appType === AppType.zumaro_language_learning) {
    return present([!input.partnerGuest && S.GlobalXP, S.StreakRegularSection, achievements]);
  }
  // With 2 active friends and 'Control' all three entries stay; with 0 friends and 'A' only LoveUs
  // is left after filtering.
  const friends = [
    input.activeFriendCount > 0 && S.FriendsList,
    input.friendsVariation !== 'A' && S.Friends,
    S.LoveUs,
  ] as const;
  // Web leaves out the moved language selector whatever the migration flag says, and shows streaks
  // without asking isFullStreaksExperience.
  if (input.platform === AppPlatform.Web) {
    return present([
      S.Header,
      S.UserDetails,
      S.GlobalXP,
      S.StreakRegularSection,
      achievements,
      ...friends,
    ]);
  }
  return present([
    S.Header,
    input.languageSelectorMigration && S.LanguageSelectorMoved,
    S.UserDetails,
    S.GlobalXP,
    isFullStreaksExperience(appType) && S.StreakRegularSection,
    achievements,
    ...friends,
  ]);
}

export const getVisibleSections = createSelector(
  [
    getAppPlatform,
    getAppType,
    getAreAchievementsAvailable,
    getActiveSocialConnectionsList,
    getIsLanguageSelectorInHeaderMigrationEnabled,
    getGbTestVariation,
    getIsZLLGuestMode,
  ],
  (
    platform,
    appType,
    achievementsAvailable,
    friends,
    languageSelectorMigration,
    friendsVariation,
    partnerGuest,
  ) =>
    visibleSectionsFor({
      platform,
      appType,
      achievementsAvailable,
      activeFriendCount: friends.length,
      languageSelectorMigration,
      friendsVariation,
      partnerGuest,
    }),
);

/**
 * Settings and VersionFooter are present for every app type. The packs check comes as a function,
 * so it runs only when the permanent context is LinearLearning, and a caller can supply its own.
 */
export function settingsSectionsFor(
  appType: AppType,
  audioGameplayEnabled: boolean,
  permanentGameContext: unknown,
  packsEnabled: () => boolean,
): readonly ProfileSectionType[] {
  return present([
    !isProfileSettingsUserDetailsHidden(appType) && S.SettingsUserDetails,
    !isProfileSettingsAccountHidden(appType) && S.Account,
    S.Settings,
    audioGameplayEnabled && S.AudioMode,
    permanentGameContext === GameContext.LinearLearning && !packsEnabled() && S.LVSettings,
    !isSupportHidden(appType) && S.Support,
    S.VersionFooter,
  ]);
}

const packsEnabled = (): boolean => {
  try {
    return getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  } catch {
    // A failed read means packs are off, so LVSettings stays visible in the LinearLearning
    // context.
    return false;
  }
};

export const getVisibleSectionsForSettingsScreen = createSelector(
  [getAppType, getIsAudioGameplayEnabled, getPermanentGameContext],
  (appType, audioGameplayEnabled, permanentGameContext) =>
    settingsSectionsFor(appType, audioGameplayEnabled, permanentGameContext, packsEnabled),
);
