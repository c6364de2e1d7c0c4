/*
 * Gives the text keys that name a language's alternative forms, where position carries the
 * meaning: for JP, index 0 is the kana label and index 1 the kana-and-kanji label. Reordering a
 * list would therefore rename its variants.
 */
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { LanguageISO } from '../../LanguageISO';

/**
 * Rest parameters form a new array on each call, so freezing affects no other list.
 */
const titles = (...keys: LocalizedKey[]): readonly LocalizedKey[] => Object.freeze(keys);

/** The names of a language's alternative-translation forms, indexed by variant number. */
export const alternativeTranslationTitles: ReadonlyMap<LanguageISO, readonly LocalizedKey[]> =
  new Map([
    [
      'JP',
      titles(
        LocalizedKey.settingsJapaneseKanaLabel,
        LocalizedKey.settingsJapaneseKanaandkanjiLabel,
      ),
    ],
    [
      'ZH',
      titles(
        LocalizedKey.languageSelectionChineseSimplified,
        LocalizedKey.languageSelectionChineseTraditional,
      ),
    ],
    [
      'HE',
      titles(LocalizedKey.profileFemale, LocalizedKey.profileMale, LocalizedKey.profileNonbinary),
    ],
    ['ZHYUE', titles(LocalizedKey.settingsCantoneseWritten, LocalizedKey.settingsCantoneseSpoken)],
  ]);
