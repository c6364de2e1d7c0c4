import { enumeration, type ValueOf } from '../../../types/enumeration';

/**
 * The one-time feature introductions, stored by these ids among the introductions shown. The
 * order is the priority when several are available at once.
 */
export const FeatureIntroduction = enumeration({
  SanskritYoga: 'SanskritYoga',
  MaoriLanguageExplainer: 'MaoriLanguageExplainer',
  AchievementsExplainer: 'AchievementsExplainer',
  GenericAnnouncement: 'GenericAnnouncement',
  Welcome: 'Welcome',
  FoodDrinksExplainer: 'FoodDrinksExplainer',
  JanuaryChallenge2022Announce: 'JanuaryChallenge2022Announce',
  JanuaryChallenge2022Reminder: 'JanuaryChallenge2022Reminder',
  JanuaryChallenge2022JoinConfirmation: 'JanuaryChallenge2022JoinConfirmation',
  Evergreen10SessionChallengeAnnounce: 'Evergreen10SessionChallengeAnnounce',
  Evergreen10SessionChallengeReminder: 'Evergreen10SessionChallengeReminder',
  Evergreen10SessionChallengeConfirmation: 'Evergreen10SessionChallengeConfirmation',
});
export type FeatureIntroduction = ValueOf<typeof FeatureIntroduction>;
