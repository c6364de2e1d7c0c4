/*
 * Holds the action names a deep link can carry and splits an action text into its names. The split
 * does not consult the list: unknown names come back as they are, with order and repeats kept.
 * Empty pieces stay too, so an empty text gives one empty name and "OpenURL,,OpenSettings" gives
 * three names, the middle one empty.
 */
import { enumeration, type ValueOf } from '../types/enumeration';

/** The actions a deep link may name in its `ACTION` text. */
export const DeepLinkAction = enumeration({
  SendSupportTicket: 'SendSupportTicket',
  ShowSupportTickets: 'ShowSupportTickets',
  OpenStorePage: 'OpenStorePage',
  ShowNotificationSetupScreen: 'ShowNotificationSetupScreen',
  ShowProfileScreen: 'ShowProfileScreen',
  OpenChallenge: 'OpenChallenge',
  OpenLanguage: 'OpenLanguage',
  OpenTopicPreview: 'OpenTopicPreview',
  StartTopic: 'StartTopic',
  AddTopicsToNewFeatured: 'AddTopicsToNewFeatured',
  NicheAppSwitchToMainApp: 'NicheAppSwitchToMainApp',
  OpenLanguageVoyage: 'OpenLanguageVoyage',
  OpenEndOfYearFlow: 'OpenEndOfYearFlow',
  OpenCategoryPreview: 'OpenCategoryPreview',
  OpenUnitPreview: 'OpenUnitPreview',
  OpenTermPreview: 'OpenTermPreview',
  OpenLanguageLevel: 'OpenLanguageLevel',
  OpenLanguageSelector: 'OpenLanguageSelector',
  OpenStreakCalendar: 'OpenStreakCalendar',
  OpenMenuTab: 'OpenMenuTab',
  OpenSettings: 'OpenSettings',
  AddExtraMinutes: 'AddExtraMinutes',
  OpenURL: 'OpenURL',
  AcceptChallenge: 'AcceptChallenge',
  OpenIntAppStore: 'OpenIntAppStore',
  OpenLeaderboard: 'OpenLeaderboard',
});
/**
 * Has the same name as the object above, so one import serves as both value and type; being
 * derived from the object, it follows its entries.
 */
export type DeepLinkAction = ValueOf<typeof DeepLinkAction>;

/** The names of an `ACTION` text: split at every "," with white space around each trimmed. */
export const deepLinkActionNames = (action: string): readonly string[] =>
  action.split(',').map((name) => name.trim());
