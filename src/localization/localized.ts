import { getIsZumaroApp } from '../config/zumaroEnvironment';
import { deviceLocale } from '../platform/deviceLocale';
import { documentLanguage } from '../platform/documentLanguage';
import { startEnglishTexts } from './keys/startTexts';
import { createLocalizedStrings } from './localizedStrings';
import { startOverrides as partnerStartOverrides } from './partner/enStart';
import { languageTagOf } from './tableLanguageCodes';
import { tableSourceFor } from './tableSource';

export type { LocalizedStrings } from './localizedStrings';

type TextsShownListener = (tag: string) => void;
const textsShownListeners = new Set<TextsShownListener>();
let shownTag = 'en';

/** The language tag of the texts on screen now. */
export const shownTextsLanguage = (): string => shownTag;

/**
 * Calls the listener whenever the texts on screen change language, once the new texts can
 * be read; gives the function that stops it.
 */
export function onInterfaceTextsShown(listener: TextsShownListener): () => void {
  textsShownListeners.add(listener);
  return () => {
    textsShownListeners.delete(listener);
  };
}

// The edition is fixed for the build, so it is asked once.
const isPartnerEdition = getIsZumaroApp();

/** The one object through which the app reads interface texts, in the current language. */
export const Localized = createLocalizedStrings(
  tableSourceFor(isPartnerEdition),
  () => deviceLocale.interfaceLanguage(),
  (code) => {
    shownTag = languageTagOf(code);
    documentLanguage.set(shownTag);
    for (const listener of textsShownListeners) listener(shownTag);
  },
);

/** The failure screen's message in the given edition's wording. */
export function getLocalizedDeathscreenBody(partnerWording: boolean): string {
  if (partnerWording === isPartnerEdition) return Localized.deathscreenBody;
  return partnerWording
    ? (partnerStartOverrides.deathscreenBody ?? startEnglishTexts.deathscreenBody)
    : startEnglishTexts.deathscreenBody;
}
