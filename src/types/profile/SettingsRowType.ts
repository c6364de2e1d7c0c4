import type { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';
import { localizedKeyOf } from '../localizedKeyOf';
import { settingsRowTexts } from './settingsRowTexts';

const values = enumeration({
  Login: 'Login',
  Logout: 'Logout',
  SkillLevel: 'SkillLevel',
  LearningLanguage: 'LearningLanguage',
  LearningLanguageAnotherLanguage: 'LearningLanguageAnotherLanguage',
  Statistics: 'Statistics',
  Seasonal90DaysChallenge: 'Seasonal90DaysChallenge',
  Pronunciation: 'Pronunciation',
  SoundEffects: 'SoundEffects',
  Vibration: 'Vibration',
  TranscriptionAid: 'TranscriptionAid',
  DeviceLanguage: 'DeviceLanguage',
  Invite: 'Invite',
  Rate: 'Rate',
  Contact: 'Contact',
  Help: 'Help',
  PrivacyPolicy: 'PrivacyPolicy',
  TermsConditions: 'TermsConditions',
  SessionLength: 'SessionLength',
  AlternativeTranslation: 'AlternativeTranslation',
  NotificationsToggle: 'NotificationsToggle',
  PracticeRemindersToggle: 'PracticeRemindersToggle',
  PracticeRemindersTime: 'PracticeRemindersTime',
  ResetProgress: 'ResetProgress',
  DeleteUser: 'DeleteUser',
  RevealNativeWord: 'RevealNativeWord',
  ShowTranslations: 'ShowTranslations',
  CharacterDrawing: 'CharacterDrawing',
  SpellingGames: 'SpellingGames',
  CreateEditProfile: 'CreateEditProfile',
  ParentArea: 'ParentArea',
  SwitchProfile: 'SwitchProfile',
  CurrentStreak: 'CurrentStreak',
  StreakRecord: 'StreakRecord',
  StreakActivity: 'StreakActivity',
  ZinnabarPrivacyNotice: 'ZinnabarPrivacyNotice',
  VoiceOver: 'VoiceOver',
  FeatureSuggestion: 'FeatureSuggestion',
  B2BReferral: 'B2BReferral',
  LastBackedUp: 'LastBackedUp',
  InviteFriends: 'InviteFriends',
  CreateNibra: 'CreateNibra',
  DisplayName: 'DisplayName',
  ProfilePictureUrl: 'ProfilePictureUrl',
  Cheerleader: 'Cheerleader',
  PremiumStreakRescue: 'PremiumStreakRescue',
  PremiumAppIcon: 'PremiumAppIcon',
  LinearLearningTopicLevel: 'LinearLearningTopicLevel',
  LinearLearningInterest: 'LinearLearningInterest',
  Feedback: 'Feedback',
  Widget: 'Widget',
  PauseFeedbackScreen: 'PauseFeedbackScreen',
  NativeLanguageVoice: 'NativeLanguageVoice',
  LanguageOrder: 'LanguageOrder',
  TalkAlong: 'TalkAlong',
  SpeakSlower: 'SpeakSlower',
  AutoPlay: 'AutoPlay',
});

/** The texts a row shows: keys, except the fixed title of two rows. */
export interface SettingsRowStrings {
  /** A key, or a fixed text. */
  readonly title: string;
  readonly buttonTitle?: LocalizedKey;
  readonly subtitle?: LocalizedKey;
}

/** The row's texts, absent ones left out; nothing for a text that is no row. */
function localizedStringsForSettingsRow(row: string): SettingsRowStrings | undefined {
  const names = settingsRowTexts.get(row);
  if (!names) return undefined;
  if ('plainTitle' in names) return { title: names.plainTitle };
  return {
    title: localizedKeyOf(names.title),
    ...(names.buttonTitle !== undefined && { buttonTitle: localizedKeyOf(names.buttonTitle) }),
    ...(names.subtitle !== undefined && { subtitle: localizedKeyOf(names.subtitle) }),
  };
}

/** A row of the profile and settings screens. */
export const SettingsRowType = Object.freeze({ ...values, localizedStringsForSettingsRow });
export type SettingsRowType = ValueOf<typeof values>;
