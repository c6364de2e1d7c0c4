import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { LottieDocument } from '../../../assets/animations/lottieDocument';
import type { Asset } from '../../../assets/assetRecords';
import type { Dispatchable } from '../../storeTypes';
import type { PopUpActionType } from '../../../types/popUps/PopUpActionType';
import { PopUpButtonType } from '../../../types/popUps/PopUpButtonType';
import type { PopUpContentType } from '../../../types/popUps/PopUpContentType';
import type { PopUpType } from '../../../types/popUps/PopUpType';

/**
 * A text a pop-up shows: a localized-key reference (with arguments, from `formatString`)
 * is expanded; anything else is shown as it stands.
 */
export type DisplayText = string;

/** One step of a button: a symbolic action, or a ready store action of the record's builder. */
export type PopUpButtonAction = PopUpActionType | Dispatchable;

/** One button of a pop-up: its role, caption and what pressing it does, in order. */
export interface PopUpButton {
  readonly type: PopUpButtonType;
  readonly buttonTitle: DisplayText;
  readonly actionType: readonly PopUpButtonAction[];
  readonly logName?: ButtonLogName;
  /** A kit button variant: "primary", "secondary", "danger", "baseNormal", "empty", … */
  readonly variant?: string;
  /** On the `Submit` button of an input form: receives what the user entered. */
  readonly onSubmit?: (input: string) => unknown;
}

/** The record a pop-up is drawn from; only `content`, `type` and `buttons` are always set. */
export interface PopUpProps {
  readonly content: PopUpContentType;
  readonly type: PopUpType;
  readonly title?: DisplayText;
  readonly body?: DisplayText;
  readonly image?: Asset;
  readonly animation?: LottieDocument;
  readonly buttons: readonly PopUpButton[];
  readonly closable?: boolean;
  readonly hideBackground?: boolean;
  readonly placeholder?: DisplayText;
  readonly numberOfLines?: number;
  readonly minimumInputLength?: number;
  readonly wordId?: string;
  readonly onSuccessActions?: readonly Dispatchable[];
  readonly onCancelActions?: readonly Dispatchable[];
  readonly component?: ReactElement;
  /** Names a pop-up without a title for screen readers; shown as it stands, never expanded. */
  readonly accessibleName?: string;
  readonly frameStyle?: StyleProp<ViewStyle>;
  readonly analyticId?: string;
}

/** Whether the back button may close the pop-up: marked closable, or offering a close button. */
const hasCloseButton = (props: Pick<PopUpProps, 'closable' | 'buttons'>): boolean =>
  props.closable === true || props.buttons.some((button) => button.type === PopUpButtonType.Close);

export const PopUpProps = Object.freeze({ hasCloseButton });
