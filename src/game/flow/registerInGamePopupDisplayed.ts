import { getScreen } from './flowSelectors';
import { registerScreenLastShown } from '../../store/actions';
import { stateToNumberOfCompletedSessions } from '../../store/accessors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';

/** Records an in-game pop-up flow screen as shown under its kind, as the slot's pop-ups are. */
export const registerInGamePopupDisplayed =
  (): AsyncAction<readonly Dispatchable[]> => (getState) => {
    const state = getState();
    const screen = getScreen(state.inGame);
    const type = (screen.props as { readonly type?: unknown } | null | undefined)?.type;
    if (screen.type !== ScreenType.InGamePopUp || typeof type !== 'string' || !type) return [];
    return [registerScreenLastShown(type, stateToNumberOfCompletedSessions(state))];
  };
