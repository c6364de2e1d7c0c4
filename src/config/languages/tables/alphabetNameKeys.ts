import type { LanguageISO } from '../../LanguageISO';
import type { LocalizedKeyName } from '../../../localization/LocalizedKey';

/** Languages whose writing system has a name of its own; the others are named as the language. */
export const alphabetNameKeys: ReadonlyMap<LanguageISO, LocalizedKeyName> = new Map([
  ['JP', 'alphabetJapanesekana'],
  ['ZH', 'alphabetChinesehanzi'],
  ['KO', 'alphabetKoreanhangul'],
  ['RU', 'alphabetRussian'],
  ['EN', 'alphabetEnglish'],
  ['HI', 'alphabetHindi'],
  ['HE', 'alphabetHebrew'],
]);
