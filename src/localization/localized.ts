import { getIsZumaroApp } from '../auth/zumaroEnvironment';
import { deviceLocale } from '../platform/deviceLocale';
import { documentLanguage } from '../platform/documentLanguage';
import { startEnglishTexts } from './keys/startTexts';
import { createLocalizedStrings } from './localizedStrings';
import { startOverrides as partnerStartOverrides } from './partner/enStart';
import { languageTagOf } from './tableLanguageCodes';
import { tableSourceFor } from './tableSource';

export type { LocalizedStrings } from './localizedStrings';

// The edition is fixed for the build, so it is asked once.
const isPartnerEdition = getIsZumaroApp();

/** The one object through which the app reads interface texts, in the current language. */
export const Localized = createLocalizedStrings(
  tableSourceFor(isPartnerEdition),
  () => deviceLocale.interfaceLanguage(),
  (code) => {
    documentLanguage.set(languageTagOf(code));
  },
);

/** The failure screen's message in the given edition's wording. */
export function getLocalizedDeathscreenBody(partnerWording: boolean): string {
  if (partnerWording === isPartnerEdition) return Localized.deathscreenBody;
  return partnerWording
    ? (partnerStartOverrides.deathscreenBody ?? startEnglishTexts.deathscreenBody)
    : startEnglishTexts.deathscreenBody;
}
