/*
 * Maps a section type to the component that draws it, so that a screen can describe its content as
 * a list of types. Most types go through a lookup table whose components share the SectionProps
 * shape and receive just onLayout. Two types are handled before the lookup, because their
 * components take different props. A type found in neither place renders nothing.
 */
import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ProfileSectionType } from '../../../types/app/screenEnums';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { ProfileHeader, ProfileUserDetails } from '../header/ProfileUserDetails';
import {
  ProfileInfoSection,
  ProfileParentAreaSection,
  ProfileZinnabarMore,
} from '../kids/kidsProfileSections';
import { ProfileStreaks } from '../streaks/ProfileStreaks';
import { ProfileAccount } from './ProfileAccount';
import { ProfileAchievements } from './ProfileAchievements';
import { ProfileAchievementsRevamp } from './ProfileAchievementsRevamp';
import { ProfileFriends } from './ProfileFriends';
import { ProfileFriendsList } from './ProfileFriendsList';
import { ProfileGlobalXP } from './ProfileGlobalXP';
import { ProfileSettings } from './ProfileSettings';
import { SettingsUserDetails } from './SettingsUserDetails';
import { Support } from './Support';
import { Version } from './Version';
import type { SectionProps } from './ProfileBlock';
import { ProfileAudioMode } from './ProfileAudioMode';
import { LanguageSelectorMoved, LoveUs, SettingsLanguageVoyage } from './moreProfileSections';
import {
  ProfileLogin,
  ProfileManager,
  SettingsHeader,
  SettingsLearningLanguage,
} from './otherProfileSections';

/**
 * A short alias for the table keys below; it is the same enum object and not a copy.
 */
const S = ProfileSectionType;

// A section type without an entry draws nothing.
const sectionComponents: Readonly<
  Partial<Record<ProfileSectionType, ComponentType<SectionProps>>>
> = {
  [S.Header]: ProfileHeader,
  [S.UserDetails]: ProfileUserDetails,
  [S.GlobalXP]: ProfileGlobalXP,
  [S.Streaks]: ProfileStreaks,
  [S.StreakRegularSection]: ProfileStreaks,
  [S.AchievementsRevamp]: ProfileAchievementsRevamp,
  [S.Achievements]: ProfileAchievements,
  [S.FriendsList]: ProfileFriendsList,
  [S.Friends]: ProfileFriends,
  [S.Settings]: ProfileSettings,
  [S.SettingsUserDetails]: SettingsUserDetails,
  [S.Account]: ProfileAccount,
  [S.Support]: Support,
  [S.SettingsHeader]: SettingsHeader,
  [S.LearningLanguage]: SettingsLearningLanguage,
  [S.SettingsAccount]: ProfileAccount,
  [S.Login]: ProfileLogin,
  [S.ProfileManager]: ProfileManager,
  [S.LoveUs]: LoveUs,
  [S.LVSettings]: SettingsLanguageVoyage,
  [S.LanguageSelectorMoved]: LanguageSelectorMoved,
  [S.ProfileInfoSection]: ProfileInfoSection,
  [S.ParentArea]: ProfileParentAreaSection,
  [S.ProfileZinnabarMore]: ProfileZinnabarMore,
};

/** Draws one section of the profile or the settings list. */
export function SectionsRouter({
  section,
  onLayout,
  screenProperties,
}: {
  /**
   * Picks the component. When it changes to a type with a different component, React unmounts the
   * old one and its local state, such as a half-typed name, is lost.
   */
  readonly section: ProfileSectionType;
  /**
   * Optional, and not called for a section that draws nothing, so a caller that collects positions
   * can't wait for a report from each section.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Passed on to Version alone; the table's components are not given it and have to get their
   * screen properties elsewhere, as ProfileSettings does through useProfileScreen.
   */
  readonly screenProperties: ScreenProperties;
}) {
  // Version needs screenProperties as a prop, which the table's SectionProps type doesn't promise,
  // so it can't be an ordinary entry.
  if (section === S.VersionFooter) {
    return <Version screenProperties={screenProperties} onLayout={onLayout} />;
  }
  // The audio settings block reports no layout of its own.
  if (section === S.AudioMode) return <ProfileAudioMode />;
  // The capital letter matters: JSX treats a lower-case tag as a built-in element and not as this
  // variable. The table is Partial, so the result may be undefined and has to be tested before it
  // is drawn.
  const Component = sectionComponents[section];
  return Component === undefined ? null : <Component onLayout={onLayout} />;
}
