import type { AssetsKey } from '../assets/AssetsKey';
import type { LanguageISO } from '../config/LanguageISO';
import { LocalizedKey } from './LocalizedKey';

/** The texts and pictures of the screen that introduces one learning language. */
export interface IntroductionScreenTexts {
  readonly header: LocalizedKey;
  readonly body: LocalizedKey;
  readonly subtitle: LocalizedKey;
  readonly icon: AssetsKey;
  /** Only some languages have a background picture. */
  readonly bg?: AssetsKey;
}

const introducedLanguages = [
  'AIN',
  'AR',
  'ASE',
  'BS',
  'CAT',
  'DA',
  'DE',
  'EL',
  'EN',
  'ENGB',
  'EO',
  'ES',
  'ESMX',
  'ET',
  'FA',
  'FI',
  'FR',
  'GLE',
  'GLG',
  'HAW',
  'HE',
  'HI',
  'HR',
  'HU',
  'IC',
  'ID',
  'IG',
  'IT',
  'JP',
  'KO',
  'NL',
  'NO',
  'PL',
  'PT',
  'PTPT',
  'RO',
  'RU',
  'SA',
  'SM',
  'SR',
  'SV',
  'SW',
  'TH',
  'TL',
  'TR',
  'UA',
  'VI',
  'YO',
  'ZH',
  'ZHYUE',
] as const satisfies readonly LanguageISO[];
type IntroducedLanguage = (typeof introducedLanguages)[number];

const backgroundLanguages = [
  'AIN',
  'ASE',
  'CAT',
  'DE',
  'FR',
  'GLE',
  'GLG',
  'HAW',
  'IT',
  'JP',
  'KO',
  'SA',
  'UA',
  'ZH',
] as const satisfies readonly IntroducedLanguage[];
type BackgroundLanguage = (typeof backgroundLanguages)[number];

const backgroundSet: ReadonlySet<string> = new Set(backgroundLanguages);
const hasBackground = (code: IntroducedLanguage): code is BackgroundLanguage =>
  backgroundSet.has(code);

// Keys take the code in lower case ("zhyue"), pictures with a capital first ("Zhyue").
const keyStem = (code: IntroducedLanguage) => code.toLowerCase() as Lowercase<IntroducedLanguage>;
const pictureStem = <Code extends IntroducedLanguage>(code: Code) =>
  (code.charAt(0) + code.slice(1).toLowerCase()) as Capitalize<Lowercase<Code>>;

function textsFor(code: IntroducedLanguage): IntroductionScreenTexts {
  const stem = keyStem(code);
  const texts = {
    header: LocalizedKey[`${stem}IntroductionHeader`],
    body: LocalizedKey[`${stem}IntroductionBody`],
    subtitle: LocalizedKey[`${stem}IntroductionSubtitle`],
    icon: `introduction${pictureStem(code)}` satisfies AssetsKey,
  };
  return Object.freeze(
    hasBackground(code) ? { ...texts, bg: `bg${pictureStem(code)}` satisfies AssetsKey } : texts,
  );
}

/** The introduction screen of each learning language that has one. */
export const localizedKeysForIntroductionScreen: ReadonlyMap<LanguageISO, IntroductionScreenTexts> =
  new Map(introducedLanguages.map((code) => [code, textsFor(code)]));
