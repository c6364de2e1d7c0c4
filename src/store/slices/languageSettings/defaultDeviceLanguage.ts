import { getBuildAppType } from '../../../config/buildFlags';
import { LanguageISO } from '../../../config/LanguageISO';
import { getNativeLanguageCodes } from '../../../config/nativeLanguageCodes';
import { deviceLocale } from '../../../platform/deviceLocale';

// Interface codes whose language the app files under another code.
const codeForInterface: Readonly<Record<string, string>> = Object.freeze({
  JA: 'JP',
  IS: 'IC',
  NB: 'NO',
  NN: 'NO',
});

const matchesInterface = (code: LanguageISO, interfaceCode: string): boolean =>
  code.slice(0, 2) === interfaceCode || code === codeForInterface[interfaceCode];

/**
 * The user's own language from the device settings: British English on a device in
 * the United Kingdom where the edition offers it, else the first offered language
 * whose code starts like the interface language, else English.
 */
export function chooseDeviceLanguage(
  offered: readonly LanguageISO[],
  interfaceLanguageTag: string,
  firstLocaleCountryCode: string,
): LanguageISO {
  if (firstLocaleCountryCode === 'GB' && offered.includes(LanguageISO.ENGB)) {
    return LanguageISO.ENGB;
  }
  const interfaceCode = interfaceLanguageTag.slice(0, 2).toUpperCase();
  return offered.find((code) => matchesInterface(code, interfaceCode)) ?? LanguageISO.EN;
}

export const getDefaultDeviceLanguage = (): LanguageISO =>
  chooseDeviceLanguage(
    getNativeLanguageCodes(getBuildAppType()),
    deviceLocale.interfaceLanguage(),
    deviceLocale.locales()[0]?.countryCode ?? '',
  );
