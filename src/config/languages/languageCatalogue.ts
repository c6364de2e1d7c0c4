import { LanguageISO } from '../LanguageISO';
import { languagesStaticData } from './languagesStaticData';

// Where the record's name alone would not tell regional variants apart.
const humanReadableNames: Readonly<Partial<Record<LanguageISO, string>>> = Object.freeze({
  ZHYUE: 'Cantonese',
  ES: 'Spanish (Castilian)',
  ESMX: 'Spanish (Latin America)',
  PT: 'Portuguese (Brazilian)',
  PTPT: 'Portuguese (European)',
  ENGB: 'English (British)',
  EN: 'English (American)',
});

/** An English display name of a language. */
export const getHumanReadableLanguageName = (code: LanguageISO): string =>
  humanReadableNames[code] ?? languagesStaticData[code].name;

/** Whether the language takes any role in the app. */
export function getIsDeployedLanguage(code: LanguageISO): boolean {
  const record = languagesStaticData[code];
  return record.availableAsLearning || record.availableAsNative || record.availableInPictoria;
}

export const deployedLanguageISOs: readonly LanguageISO[] = Object.freeze(
  LanguageISO.all.filter(getIsDeployedLanguage),
);

/** Languages the picture dictionary covers, alphabetized. */
export const pictoriaLanguageISOs: readonly LanguageISO[] = Object.freeze(
  LanguageISO.allAlphabetized.filter((code) => languagesStaticData[code].availableInPictoria),
);
