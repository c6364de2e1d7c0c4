import { getPromoteScreensViewCounts } from '../../store/selectors/promoteScreenSelectors';
import {
  loginMigrationPopUpMandatory,
  loginMigrationPopUpOptional,
} from '../../store/popUpPresets/accountDataPopUpPresets';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import { setPromoteScreenViewCounts } from '../../store/actions/sessionActions';
import { stateToPromoteScreenViewCounts } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';

/** How often the optional form may be offered before only the mandatory one shows. */
export const OPTIONAL_LOGIN_MIGRATION_OFFERS = 3;
const WATCH_INTERVAL_MS = 250;

const isShowing = (state: RootState, props: PopUpProps): boolean =>
  state.inGame.popUp.isVisible && state.inGame.popUp.screen.props === props;

/**
 * Asks the user to log in again to move the account; resolves with whether they chose to.
 * The optional form is offered while fewer than three were shown, then the mandatory one.
 * Every form shown counts a view. Any way the pop-up goes other than its log-in button (its
 * "Later" button, its close control, another pop-up in its place) answers false.
 */
export const showLoginMigrationPopUp =
  (mandatory: boolean): AsyncAction<Promise<boolean>> =>
  (getState, dispatch) =>
    new Promise<boolean>((resolve) => {
      const views = getPromoteScreensViewCounts(getState(), PopUpType.LoginMigration);
      let settled = false;
      const answer =
        (value: boolean): AsyncAction<void> =>
        () => {
          settle(value);
        };
      const props =
        !mandatory && views < OPTIONAL_LOGIN_MIGRATION_OFFERS
          ? loginMigrationPopUpOptional(answer(true), answer(false))
          : loginMigrationPopUpMandatory(answer(true));
      dispatch(
        setPromoteScreenViewCounts({
          ...stateToPromoteScreenViewCounts(getState()),
          [PopUpType.LoginMigration]: views + 1,
        }),
      );
      dispatch(showPopUp(props));
      const watch = setInterval(() => {
        if (!isShowing(getState(), props)) settle(false);
      }, WATCH_INTERVAL_MS);
      function settle(value: boolean) {
        if (settled) return;
        settled = true;
        clearInterval(watch);
        resolve(value);
      }
    });
