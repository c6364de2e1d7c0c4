import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { showHomeScreen } from '../../../game/flow/showHomeScreen';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { popUpAction } from '../../../store/actions/inGame/popUpAction';
import { PopUpActionType } from '../../../types/popUps/PopUpActionType';

/** The path's end leaves the game straight for home, without the session end. */
export const grammarPathCompletedPressed = (): AsyncAction<readonly Dispatchable[]> => () => [
  showHomeScreen(),
  closeModal(true),
];

/** A finished pack or course goes on through the grammar end. */
export const grammarPackOrCourseCompletedPressed =
  (): AsyncAction<readonly Dispatchable[]> => () => [
    closeModal(true),
    popUpAction(PopUpActionType.GrammarSessionEndFlow),
  ];
