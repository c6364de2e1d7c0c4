import { addModalScreen } from '../../store/actions/inGame/overlayActions';
import type { Dispatchable, PlainAction } from '../../store/storeTypes';
import type { ScreenDescriptor } from '../../types/screen';

export interface ModalOptions {
  readonly screen: ScreenDescriptor;
  readonly horizontalAnimation?: boolean;
  /** Run in order when the modal is closed. */
  readonly closeActions?: readonly Dispatchable[];
}

/** Opens the screen as a modal, known by its screen type. */
export const showModal = ({
  screen,
  horizontalAnimation,
  closeActions,
}: ModalOptions): PlainAction =>
  addModalScreen(
    screen,
    screen.type,
    undefined,
    closeActions,
    undefined,
    undefined,
    horizontalAnimation,
  );
