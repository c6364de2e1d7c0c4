import type { AppType } from '../../config/AppType';
import { getBuildAppType } from '../../config/buildFlags';
import { Localized } from '../../localization/localized';
import { processLocalizedString } from '../../localization/processLocalizedString';

// The tables keep line and paragraph separators as written; the browser's text layout does not
// break at them, so they are drawn as line breaks.
const SEPARATORS = /[\u2028\u2029]/g;

/**
 * A label's text as shown: key references expanded for the edition (the build's
 * when no screen properties name one); outside text is shown as it is.
 */
export const labelText = (text: string, appType: AppType | undefined, verbatim: boolean): string =>
  verbatim
    ? text
    : processLocalizedString(text, Localized, appType ?? getBuildAppType()).replace(
        SEPARATORS,
        '\n',
      );
