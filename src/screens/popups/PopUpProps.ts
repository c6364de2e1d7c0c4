import { PopUpButtonType } from './PopUpButtonType';
import type { PopUpProps as PopUpRecord } from './popUpPresets';

export type PopUpProps = PopUpRecord;

/** A pop-up the user may close: marked closable, or offering a close button. */
const hasCloseButton = (props: Pick<PopUpRecord, 'closable' | 'buttons'>): boolean =>
  props.closable === true || props.buttons.some((button) => button.type === PopUpButtonType.Close);

export const PopUpProps = Object.freeze({ hasCloseButton });
