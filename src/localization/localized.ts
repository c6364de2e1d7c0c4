import { englishStrings, partnerEnglishStrings } from './englishStrings';
import { LocalizedKey, localizedKeyNames, type LocalizedKeyName } from './LocalizedKey';

// English is the only interface language so far.
const textOf = (name: LocalizedKeyName): string => englishStrings[name] ?? LocalizedKey[name];

/** Each key's text in the current interface language; a key without a text reads as itself. */
export const Localized: { readonly [K in LocalizedKeyName]: string } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      localizedKeyNames.map((name) => [name, { get: () => textOf(name), enumerable: true }]),
    ),
  ) as { readonly [K in LocalizedKeyName]: string },
);

/** The failure screen's message; the partner edition has its own text. */
export function getLocalizedDeathscreenBody(isPartnerEdition: boolean): string {
  return (
    (isPartnerEdition ? partnerEnglishStrings.deathscreenBody : undefined) ??
    Localized.deathscreenBody
  );
}
