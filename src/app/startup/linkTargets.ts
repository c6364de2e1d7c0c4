/*
 * Gathers the screens and actions that links open into one object and hands it to the links
 * module. Importing this module hands over nothing; that happens when setAppLinkTargets is called,
 * so the call has to come before a link is to open one of these targets. The LinkTargets type
 * checks that each entry fits what the links expect.
 */
import { gaSendEvent, MeausrementID } from '../../analytics/diagnostics/gaSendEvent';
import { getAchievmentName } from '../../challenges/achievements/achievementNames';
import { acceptChallenge } from '../../challenges/challengeActions';
import { challengeOfLink } from '../../challenges/challengeOfLink';
import { getChallengeStaticDataByName } from '../../challenges/challengesStaticData';
import { showLeaderboardModal } from '../../challenges/leaderboard/leaderboardData';
import { setLinkTargets, type LinkTargets } from '../../links/linkTargets';
import { showChallengeScreen } from '../../screens/challenges/showChallengeScreen';
import { HomeScreenSection } from '../../screens/home/homeLayout';
import { getShowLinearLearningPathActions } from '../../screens/home/path/pathActions';
import { showMenuTab } from '../../game/flow/showMenuTab';
import { onTopicCardPress } from '../../screens/home/topicCardPress';
import { showLanguageList } from '../../game/flow/showLanguageList';
import { openProfileScreen, openSettingsScreen } from '../../screens/profile/profileNavigation';
import {
  handleSocialInviteUrl,
  resumePendingInvite,
} from '../../screens/profile/social/socialConnectionActions';
import { showContactScreen, showUserTickets } from '../../screens/profile/support/feedbackActions';

/** The features' screens and actions that links open. */
export const appLinkTargets: LinkTargets = {
  challengeNamedBy: challengeOfLink,
  // The wrapper passes on the name alone, so any further parameter of showChallengeScreen keeps
  // its default.
  showChallenge: (challengeName) => showChallengeScreen(challengeName),
  acceptChallenge,
  showLeaderboard: showLeaderboardModal,
  challengeShareTexts: getChallengeStaticDataByName,
  achievementName: (achievementId) => getAchievmentName(achievementId),
  showMenuTab: (tab, profileSection) => showMenuTab(tab, profileSection),
  // Called on HomeScreenSection rather than passed as a bare function, so that "this" inside
  // getByName stays bound.
  homeSectionNamed: (name) => HomeScreenSection.getByName(name),
  showTopicCard: (topicId) => onTopicCardPress(topicId),
  showLearningPath: getShowLinearLearningPathActions,
  showLanguageList,
  openProfileScreen,
  openSettingsScreen,
  showContactScreen,
  showUserTickets,
  handleSocialInviteUrl,
  resumePendingInvite,
  // Fixes the measurement ID, so a link supplies just the client ID and the event name; the block
  // body drops whatever gaSendEvent returns.
  sendWebAnalyticsEvent: (clientId, name) => {
    gaSendEvent(MeausrementID.Pictoria, clientId, name);
  },
};

/** Hands the links what they open in the features above them. */
export function setAppLinkTargets(): void {
  setLinkTargets(appLinkTargets);
}
