import type { DocumentTitleOptions } from '@react-navigation/native';
import type { AppType } from '../../config/AppType';
import { getAppName } from '../../config/editions/appearanceRules';
import { Localized } from '../../localization/localized';
import { labelText } from '../../ui/text/labelText';

// The page's own title names the app until the texts have loaded.
const pageTitle = typeof document === 'undefined' ? '' : document.title;

/** The app's name in the edition's wording. */
function appNameOf(appType: AppType): string {
  if (!Localized.hasEnglishTexts()) return pageTitle;
  return labelText(getAppName(appType), appType, false) || pageTitle;
}

/**
 * The page title: the shown screen's localized title where it has one, else the app's name;
 * never a route's name.
 */
export const documentTitleFor = (appType: AppType): DocumentTitleOptions =>
  Object.freeze({
    formatter: (options?: Record<string, unknown>) =>
      typeof options?.title === 'string' && options.title !== ''
        ? options.title
        : appNameOf(appType),
  });
