import type { AppType } from '../../config/AppType';
import { startsAsReference } from '../../localization/literalArguments';
import { labelText } from '../../ui/text/labelText';

/** Whether a pop-up text is outside text (a name, a request's error) to be shown as it stands. */
export const isLiteralPopUpText = (text: string): boolean => !startsAsReference(text);

/** A pop-up text as the user reads it: key references expanded, anything else literally. */
export const popUpTextShown = (text: string | undefined, appType: AppType | undefined): string =>
  text ? labelText(text, appType, isLiteralPopUpText(text)) : '';
