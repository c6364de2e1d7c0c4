/*
 * Translates the symbolic actions of pop-up buttons into store actions or thunks.
 * actionTypeToAction dispatches nothing itself: it picks a case, calls that case's creator and
 * leaves the dispatch to the caller. The two composed thunks above it join steps whose order
 * matters, and serve as cases of the switch as well as being exported.
 */
import { ExternalLinks } from '../../lib/constants';
import { processLogin } from '../../auth/loginActions';
import { showLoginScreen, showLoginWall } from '../../store/actions/inGame/showLoginScreen';
import { optOut90DaysWithPilvoChallenge } from '../../challenges/seasonalChallengeActions';
import { AppType } from '../../config/AppType';
import { resetSession } from '../../game/flow/session/resetSession';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { goToDojo } from '../../game/flow/startGame/goToDojo';
import {
  openAppPage,
  openExternalPopUpLink,
  openInternationalApp,
  openJapaneseInstagram,
  openMainInstagram,
  openPilvoForBusinessLink,
  rateTheApp,
} from '../../links/linkActions';
import { calculateAndSyncXP } from '../../sync/progress/xpSync';
import {
  setConsent,
  setHasOptedInLeaderboard,
  setPopUpScreenVisibility,
  setUserMigrationFlag,
} from '../../store/actions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { ConsentType } from '../../types/auth/ConsentType';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { ScreenType } from '../../types/app/ScreenType';
import { setNextPracticeTopicIfNeeded } from '../../screens/home/setNextPracticeTopicIfNeeded';
import { showHomeScreen } from '../../game/flow/showHomeScreen';
import { showMenuTab } from '../../game/flow/showMenuTab';
import { showWordBank } from '../../screens/home/showWordBank';
import { setNextIntroScreenOrStatus } from '../../screens/onboarding/flow/demoFlowSteps';
import { showNeverMissTwiceIntroductionModal } from '../../screens/onboarding/featureIntroductions/neverMissTwiceIntroduction';
import { openSupportFaq } from '../../screens/profile/openSupportFaq';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { grammarEndAction } from './grammarEndAction';
import { PopUpActionType } from '../../types/popUps/PopUpActionType';

/** Hides the pop-up, then moves the flow on. */
export const closePopupAndGoToNextScreen = (): AsyncAction<void> => (_getState, dispatch) => {
  // Hidden before the flow moves: in the other order, a pop-up opened by the move itself could be
  // taken down again here.
  dispatch(setPopUpScreenVisibility(false));
  // The result is dropped and the action returns nothing, so a caller cannot wait for the flow to
  // have moved.
  void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
};

/** Leaves the leaderboard: the opt-in goes off and its modal closes as completed. */
export const leavingLearningLadder = (): AsyncAction<Promise<void>> => (_getState, dispatch) => {
  // Goes first, so that whatever runs on the modal's closing already finds the opt-in off.
  dispatch(setHasOptedInLeaderboard(false));
  // Returns closeModal's promise, so waiting for this action means waiting for the close.
  return dispatch(closeModal(true, ScreenType.LeaderboardScreen));
};

/**
 * Touches neither state nor dispatch. It gives None something dispatchable, which keeps a
 * deliberate no-op apart from the undefined of an unknown value.
 */
const nothing: AsyncAction<{ readonly type: '' }> = () => ({ type: '' });

/**
 * The store action that one symbolic button action becomes when its button is pressed;
 * `popUpType` chooses the page of an external link. A value outside the list gives nothing.
 */
export function actionTypeToAction(
  actionType: unknown,
  popUpType?: string,
): Dispatchable | undefined {
  // The comparison is strict, with no conversion: null, a misspelt name or a value of another type
  // ends in the default.
  switch (actionType) {
    case PopUpActionType.GoToNextScreen:
      // Leaves the pop-up's visibility alone, unlike CloseAndGoToNextScreen, which hides it first.
      return withFlowEngine((engine) => engine.setNextGameScreen());
    case PopUpActionType.ShowTopicList:
      return showHomeScreen();
    case PopUpActionType.ShowDojo:
      return goToDojo();
    case PopUpActionType.ShowWordBank:
      return showWordBank();
    case PopUpActionType.Close:
      return setPopUpScreenVisibility(false);
    case PopUpActionType.ResetSession:
      return resetSession(false, true);
    case PopUpActionType.LeaveReview:
      return rateTheApp();
    case PopUpActionType.Login:
      return showLoginScreen({});
    case PopUpActionType.LoginWall:
      return showLoginWall();
    case PopUpActionType.LoginAndOnCloseMoveToNextScreen:
      // The same step stands in both lists, so the flow moves on after a successful login and
      // after a closed login screen alike. The plain Login case passes neither list.
      return showLoginScreen({
        successActions: [withFlowEngine((engine) => engine.setNextGameScreen())],
        closeActions: [withFlowEngine((engine) => engine.setNextGameScreen())],
      });
    case PopUpActionType.ProcessLogin:
      return processLogin();
    case PopUpActionType.GiveEmailMarketingConsent:
      return setConsent(ConsentType.MarketingEmail, true);
    case PopUpActionType.RefuseEmailMarketingConsent:
      // A refusal is passed on as an explicit false, an answer in its own right.
      return setConsent(ConsentType.MarketingEmail, false);
    case PopUpActionType.CloseAndGoToNextScreen:
      return closePopupAndGoToNextScreen();
    case PopUpActionType.None:
      return nothing;
    case PopUpActionType.DownloadPilvo:
      // Names the app whose page is wanted, while OpenAppPage below passes no app and leaves the
      // choice to openAppPage.
      return openAppPage(AppType.int);
    case PopUpActionType.OpenPilvo:
      return openInternationalApp();
    case PopUpActionType.SetNextPracticeTopic:
      return setNextPracticeTopicIfNeeded();
    case PopUpActionType.SetStreaksIntroductionMigrationFlag:
      return setUserMigrationFlag(MigrationFlag.StreaksIntroduction, true);
    case PopUpActionType.OpenJapaneseInstagram:
      return openJapaneseInstagram();
    case PopUpActionType.OpenMainInstagram:
      return openMainInstagram();
    case PopUpActionType.OpenExternalLink:
      // The one case that uses popUpType; when the caller gave none, undefined is passed on.
      return openExternalPopUpLink(popUpType);
    case PopUpActionType.OpenSupportFaq:
      return openSupportFaq(ExternalLinks.SupportFaqSite);
    case PopUpActionType.OpenAppPage:
      return openAppPage();
    case PopUpActionType.SetNextIntroScreenOrStatus:
      return setNextIntroScreenOrStatus();
    case PopUpActionType.ShowNeverMissTwiceIntro:
      return showNeverMissTwiceIntroductionModal();
    case PopUpActionType.Leave90DaysChallenge:
      return optOut90DaysWithPilvoChallenge();
    case PopUpActionType.CloseModal:
      // Passes false and names no screen, where leavingLearningLadder passes true and the
      // leaderboard's screen type.
      return closeModal(false);
    case PopUpActionType.OpenPilvoBusinessLink:
      return openPilvoForBusinessLink();
    case PopUpActionType.ShowChallenges:
      return showMenuTab(MenuScreenType.Challenges);
    case PopUpActionType.SyncPoints:
      return calculateAndSyncXP();
    case PopUpActionType.GrammarSessionEndFlow:
      return grammarEndAction();
    case PopUpActionType.LeavingLearningLadder:
      return leavingLearningLadder();
    default:
      // Callers must check for this before dispatching, since undefined is not a store action.
      return undefined;
  }
}
