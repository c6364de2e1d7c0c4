import type { RootState } from '../../store/rootState';
import { enumeration, type ValueOf } from '../../types/enumeration';
import type { HeaderButtonType } from '../../types/HeaderButtonType';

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

/** How far a game has come, as the progress kinds of header button draw it. */
export interface SessionProgress {
  readonly currentQuestionNumber: number;
  readonly amountOfQuestions: number;
}

/** One header button: what it shows and what pressing it does. */
export interface HeaderButton {
  readonly type: HeaderButtonType;
  readonly action: HeaderButtonAction;
  /** Only for the progress kinds. */
  readonly progressSelector?: (state: RootState) => SessionProgress;
  /** Applied by the button's element. */
  readonly style?: Readonly<Record<string, number | string>>;
}
