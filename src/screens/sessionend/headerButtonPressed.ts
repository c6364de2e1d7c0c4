import type { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { unavailableAction } from '../../store/unavailableAction';

// What each header button opens arrives with the screens it opens.
export const headerButtonPressed = (_action: HeaderButtonAction) =>
  unavailableAction('headerButtonPressed');
