import type { LanguageCode } from '../config/languageCodes';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';

const values = enumeration({
  Female: 'Female',
  Male: 'Male',
  CelebrityCorvina: 'CelebrityCorvina',
});
type Voice = ValueOf<typeof values>;

interface VoiceTexts {
  readonly soundFilePostfix: string;
  readonly name: LocalizedKey;
}

const voices: ReadonlyMap<string, VoiceTexts> = new Map<Voice, VoiceTexts>([
  [values.Female, { soundFilePostfix: '', name: LocalizedKey.profileFemale }],
  [values.Male, { soundFilePostfix: 'male', name: LocalizedKey.profileMale }],
  [values.CelebrityCorvina, { soundFilePostfix: 'corvina', name: LocalizedKey.profileFemale }],
]);

// These learning languages offer a male voice whether or not the flag asks for one.
const languagesWithMaleVoice: ReadonlySet<string> = new Set<LanguageCode>(['JP', 'TH', 'EN']);

/** The voices to offer for a language; the writing-systems edition has the female voice only. */
function getAllForLearningLanguage(language: string, edition: string, flag: boolean): Voice[] {
  if (edition !== 'glyphex' && (flag || languagesWithMaleVoice.has(language))) {
    return [values.Male, values.Female];
  }
  return [values.Female];
}

// Japanese and Thai voices have given names of their own.
const namedVoices: ReadonlyMap<
  string,
  { readonly female: LocalizedKey; readonly male: LocalizedKey }
> = new Map([
  ['JP', { female: LocalizedKey.voiceTestNamesJpFemale, male: LocalizedKey.voiceTestNamesJpMale }],
  ['TH', { female: LocalizedKey.voiceNamesThFemale, male: LocalizedKey.voiceNamesThMale }],
]);

function getNameForVoiceOver(language: string, voice: string): LocalizedKey | undefined {
  const named = namedVoices.get(language);
  if (!named) return voices.get(voice)?.name;
  return voice === values.Female ? named.female : named.male;
}

const getNameForVoiceOverIfEnUsTestActive = (voice: string): LocalizedKey =>
  voice === values.Female
    ? LocalizedKey.voiceTestNamesEnusFemale
    : LocalizedKey.voiceTestNamesEnusMale;

// The word whose pronunciation demonstrates a voice, the same in every language.
const WORD_ID_TO_PRONOUNCE = '4';

/** The voice chosen for a learning language; `Female` where none is stored. */
export const VoiceOverType = Object.freeze({
  ...values,
  /** What sound-file names carry for the voice; nothing for a text that is no voice. */
  getSoundFilePostfix: (voice: string): string | undefined => voices.get(voice)?.soundFilePostfix,
  getLocalizedName: (voice: string): LocalizedKey | undefined => voices.get(voice)?.name,
  getAllForLearningLanguage,
  getWordIdToPronounce: (_language?: string): string => WORD_ID_TO_PRONOUNCE,
  getNameForVoiceOver,
  getNameForVoiceOverIfEnUsTestActive,
});
export type VoiceOverType = Voice;
