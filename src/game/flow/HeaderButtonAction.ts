import { enumeration, type ValueOf } from '../../types/enumeration';
import type { HeaderButtonOf } from '../../ui/headerButton';

/** What pressing a header button asks for; one handler carries each out. */
export const HeaderButtonAction = enumeration({
  Nothing: 'Nothing',
  GoToTopicList: 'GoToTopicList',
  GoToNextScreen: 'GoToNextScreen',
  CloseModalScreen: 'CloseModalScreen',
  OpenLanguageMilestone: 'OpenLanguageMilestone',
  OpenLanguageSelector: 'OpenLanguageSelector',
  OpenTimer: 'OpenTimer',
  OpenGameMenu: 'OpenGameMenu',
  OpenSettingsScreen: 'OpenSettingsScreen',
  OpenTwoDayRuleOverviewInfo: 'OpenTwoDayRuleOverviewInfo',
  OpenStreaksScreen: 'OpenStreaksScreen',
  OpenProfile: 'OpenProfile',
  OpenWarningPopup: 'OpenWarningPopup',
  OpenAudioGameplaySettings: 'OpenAudioGameplaySettings',
  CloseSessionEnd: 'CloseSessionEnd',
  TivoroCheckpointNavigateBack: 'TivoroCheckpointNavigateBack',
  BramwickCheckpointNavigateBack: 'BramwickCheckpointNavigateBack',
  NavigateBack: 'NavigateBack',
  NavigateBackToMenu: 'NavigateBackToMenu',
  CloseGameMenu: 'CloseGameMenu',
  ExitMultiplayer: 'ExitMultiplayer',
  ShowGrammarHelperModal: 'ShowGrammarHelperModal',
  ShowLeaderboard: 'ShowLeaderboard',
  ExitGame: 'ExitGame',
  OpenPremiumPerksScreen: 'OpenPremiumPerksScreen',
});
export type HeaderButtonAction = ValueOf<typeof HeaderButtonAction>;

/** One header button of the flow: what it shows and what pressing it does. */
export type HeaderButton = HeaderButtonOf<HeaderButtonAction>;
