/*
 * Decides per edition which decorative backgrounds are left out and which localized key names the
 * app, partly by reusing the edition group tests.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import { isGlyphexApp, isKidsApp } from './editionGroups';
import { editionSet } from './editionTable';

export const isProfileBackgroundHidden = editionSet([
  'zinnabar',
  'zinnabar_demo_apple_store',
  'glyphex',
]);

export const isProfileBackgroundGradientHidden = (edition: string): boolean =>
  edition === 'velmora';

export const isCategoryListBackgorundHidden = isKidsApp;

/**
 * Returns a key, not a text. A value that neither group test accepts falls through to the Pilvo
 * title.
 */
export function getAppName(edition: string): LocalizedKey {
  if (isGlyphexApp(edition)) return LocalizedKey.appNameGlyphexTitle;
  if (isKidsApp(edition)) return LocalizedKey.appNameZinnabarTitle;
  return LocalizedKey.appNamePilvoTitle;
}
