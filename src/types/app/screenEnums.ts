import { enumeration, type ValueOf } from '../enumeration';

/** Identifiers of screen presets. */
export const ScreenPresetId = enumeration({
  LanguageListIntroPreset: 'LanguageListIntroPreset',
  PlaylistPreset: 'PlaylistPreset',
});
export type ScreenPresetId = ValueOf<typeof ScreenPresetId>;

// A module of its own: the store's initial state names it, and the start holds none of the rest.
export { OverlayTriggerType } from './OverlayTriggerType';

/** Sections of the profile and settings screens; stored values keep "Supoprt". */
export const ProfileSectionType = enumeration({
  Header: 'Header',
  SettingsHeader: 'SettingsHeader',
  Streaks: 'Streaks',
  Account: 'Account',
  ProfileInfoSection: 'ProfileInfoSection',
  ParentArea: 'ParentArea',
  Settings: 'Settings',
  LearningLanguage: 'LearningLanguage',
  LoveUs: 'LoveUs',
  Support: 'Supoprt',
  ProfileZinnabarMore: 'ProfileZinnabarMore',
  VersionFooter: 'VersionFooter',
  SettingsAccount: 'SettingsAccount',
  ProfileManager: 'ProfileManager',
  Login: 'Login',
  Achievements: 'Achievements',
  Friends: 'Friends',
  FriendsList: 'FriendsList',
  LanguageSelectorMoved: 'LanguageSelectorMoved',
  UserDetails: 'UserDetails',
  SettingsUserDetails: 'SettingsUserDetails',
  StreakRegularSection: 'StreakRegularSection',
  AchievementsRevamp: 'AchievementsRevamp',
  AudioMode: 'AudioMode',
  LVSettings: 'LVSettings',
  GlobalXP: 'GlobalXP',
});
export type ProfileSectionType = ValueOf<typeof ProfileSectionType>;

/** What a multiple-choice screen shows in its centre (`props.centerObjectType`). */
export const MultipleChoiceDisplayOptions = enumeration({
  TextInCenter: 'TextInCenter',
  ImageInCenter: 'ImageInCenter',
  SoundInCenter: 'SoundInCenter',
});
export type MultipleChoiceDisplayOptions = ValueOf<typeof MultipleChoiceDisplayOptions>;

/** Difficulty of a letter-assembly screen. */
export const LetterAssemblyLevel = enumeration({
  Easy: 'easy',
  Medium: 'medium',
  Hard: 'hard',
  SuperHard: 'superHard',
});
export type LetterAssemblyLevel = ValueOf<typeof LetterAssemblyLevel>;

/** The phase of an interaction screen. */
export const InteractionScreenState = enumeration({
  Idle: 'Idle',
  EntryAnimation: 'EntryAnimation',
  Tutorial: 'Tutorial',
  Active: 'Active',
});
export type InteractionScreenState = ValueOf<typeof InteractionScreenState>;
