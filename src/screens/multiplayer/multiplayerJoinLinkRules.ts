import { flowNavigator } from '../../game/flow/flowNavigatorSlot';
import type { AsyncAction } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { pinOfJoinLink } from './multiplayerJoinAddress';

/** Opens the join screen with the PIN filled in; the learner joins by pressing "Submit". */
const openJoinWithPin =
  (pinCode: string): AsyncAction<undefined> =>
  () => {
    flowNavigator.rootNavigateMenu(MenuScreenType.Multiplayer, {
      screen: ScreenType.SessionPincodeScreen,
      params: { pinCode },
    });
    return undefined;
  };

/** The join screen for the app's own join link; nothing for any other address. */
export const openJoinLink =
  (url: string, joinAddress: string | undefined): AsyncAction<AsyncAction<undefined> | undefined> =>
  () => {
    const pin = pinOfJoinLink(url, joinAddress);
    return pin === undefined ? undefined : openJoinWithPin(pin);
  };
