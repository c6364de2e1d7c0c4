import { getAppType } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import { isInternetDisabled } from '../../config/editions/connectivityRules';
import type { RootState } from '../rootState';
import { getIsUserLoggedIn } from '../selectors/accountSelectors';
import { emptyScreen, homeScreen, introScreen } from '../slices/inGame/initialScreens';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { topicCompleted, topicCompletedUserNotLoggedIn } from './topicEndPopUpPresets';
import { Seasonal90DaysDisplayType } from '../../types/challenges/challengeEnums';

const fixed = <P extends object>(screen: ScreenDescriptor<P>): ScreenDescriptor<P> =>
  Object.freeze(screen);

/** The completed-topic pop-up; a guest who could sync is asked to sign in instead. */
function topicCompletedInGamePopup(
  state: RootState,
  isTopicCompleted: boolean,
): ScreenDescriptor<PopUpProps> {
  const appType = getAppType(state);
  const plain =
    getIsUserLoggedIn(state) ||
    isInternetDisabled(appType) === true ||
    appType === AppType.zumaro_language_learning;
  return {
    type: ScreenType.InGamePopUp,
    props: plain ? topicCompleted(isTopicCompleted) : topicCompletedUserNotLoggedIn(),
  };
}

/**
 * Ready screen descriptors that several parts of the app open. Function entries build a new
 * descriptor on every call; the intro screen is fixed for the edition when this loads.
 */
export const ScreenPresets = Object.freeze({
  intro: introScreen,
  wordList: (showCloseButtonForModal: boolean): ScreenDescriptor => ({
    type: MenuScreenType.WordList,
    props: { showCloseButtonForModal },
  }),
  profile: fixed({ type: MenuScreenType.Profile, props: Object.freeze({}) }),
  empty: emptyScreen,
  streaksOverview: fixed({
    type: ScreenType.StreaksOverview,
    props: Object.freeze({ isModal: false }),
  }),
  streaksMilestone: fixed({ type: ScreenType.StreaksMilestone }),
  topicCompletedInGamePopup,
  seasonal90DayWithPilvo2020Overview: (
    showAction: boolean,
    isModal: boolean,
  ): ScreenDescriptor => ({
    type: ScreenType.Seasonal90DaysChallenge,
    props: { displayType: Seasonal90DaysDisplayType.Overview, showAction, isModal },
  }),
  seasonal90DayWithPilvo2020Finished: (
    showAction: boolean,
    isModal: boolean,
  ): ScreenDescriptor => ({
    type: ScreenType.Seasonal90DaysChallengeFinished,
    props: { displayType: Seasonal90DaysDisplayType.Finished, showAction, isModal },
  }),
  downloadPromo: fixed({ type: ScreenType.DownloadPromo }),
  neverMissTwiceIntroduction: fixed({
    type: ScreenType.NeverMissTwiceIntroduction,
    props: Object.freeze({ isModal: false, isContinueButtonShown: true }),
  }),
  statistics: fixed({ type: ScreenType.Statistics }),
  wordBatchUpdate: (topicId: string, categoryId: string): ScreenDescriptor => ({
    type: ScreenType.WordBatchUpdate,
    props: { topicId, categoryId },
  }),
  homeScreen,
  /** The support facts; `closable` gives the screen a close button. */
  diagnostics: (closable: boolean): ScreenDescriptor => ({
    type: ScreenType.Diagnostics,
    props: { closable },
  }),
});
