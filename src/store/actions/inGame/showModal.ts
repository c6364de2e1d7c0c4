import { generateUUID } from '../../../lib/random/generateUUID';
import { addModalScreen } from './overlayActions';
import type { Dispatchable, PlainAction } from '../../storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';

export interface ModalOptions {
  readonly screen: ScreenDescriptor;
  /** Run in order when the modal closes as completed. */
  readonly successActions?: readonly Dispatchable[];
  /** Run in order when the modal is closed without completing. */
  readonly closeActions?: readonly Dispatchable[];
  readonly background?: unknown;
  readonly skipIntroAnimation?: boolean;
  readonly horizontalAnimation?: boolean;
  readonly height?: number;
  readonly isSwipingEnabled?: boolean;
  readonly fadeInAnimation?: boolean;
  readonly zIndex?: number;
  /** Made when not given, so two modals of one screen type stay apart. */
  readonly id?: string;
}

/** Opens a screen as a modal, on top of the ones already open. */
export const showModal = (options: ModalOptions): PlainAction =>
  addModalScreen(
    options.screen,
    options.id ?? generateUUID(),
    options.successActions,
    options.closeActions,
    options.background,
    options.skipIntroAnimation,
    options.horizontalAnimation,
    options.height,
    options.isSwipingEnabled,
    options.fadeInAnimation,
    options.zIndex,
  );
