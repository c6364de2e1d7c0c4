import type { AppType } from '../../config/AppType';
import type { LocalizedKey } from '../../localization/LocalizedKey';
import { labelText } from './labelText';

/**
 * A control's accessible name: the localized text of its purpose, then what it shows
 * (a number, a time, a name), so that the name holds the visible text.
 */
export function accessibleName(
  key: LocalizedKey,
  appType: AppType | undefined,
  ...shown: readonly (string | undefined)[]
): string {
  return [
    labelText(key, appType, false),
    ...shown.filter((part) => part !== undefined && part !== ''),
  ].join(', ');
}
