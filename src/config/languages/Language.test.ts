/*
 * Checks what the Language operations derive from a language record: names, icons,
 * alternative-translation titles, letters, writing direction, progress limits, popular choices and
 * tags. The records are the real ones, while the localized texts come from a small table each test
 * fills. Expected names therefore depend on which keys a test sets and which it leaves out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { LanguageISO } from '../LanguageISO';
import { Language } from './Language';
import type { TestTexts } from './languageTextsTesting';
import { languagesStaticData as records } from './languagesStaticData';

/**
 * Hoisted because the mock factory below runs before ordinary constants of this file exist. The
 * tests change this one object in place, so the mocked Localized sees their texts.
 */
const texts = vi.hoisted((): TestTexts => ({ current: {}, tables: {} }));
vi.mock('../../localization/localized', async () => {
  // Loaded inside the factory because vi.mock is moved above the static imports.
  const { localizedOver: over } = await import('./languageTextsTesting');
  return { Localized: over(texts) };
});

// Texts left over from another test could satisfy a look-up that is meant to fall back.
beforeEach(() => {
  texts.current = {};
  texts.tables = {};
});

describe('names', () => {
  it('prefers the short name and falls back to the plain one', () => {
    texts.current = {
      languageSpanishMexican2Title: 'spanish',
      languageSpanishMexicanTitle: 'mexican Spanish',
      languageGermanTitle: 'german',
    };
    // ESMX has both titles, so the short one wins over the longer mexican Spanish, and its first
    // letter is raised. DE has just the plain title and takes that.
    expect(Language.localizedNameFor(records.ESMX)).toBe('Spanish');
    expect(Language.localizedNameFor(records.DE)).toBe('German');
  });

  it('falls back from an empty long name', () => {
    texts.current = { languageEnglish2TitleLong: '', languageEnglishTitle: 'english' };
    expect(Language.localizedLongNameFor(records.EN)).toBe('English');
    texts.current = { languageEnglish2TitleLong: 'english (American)' };
    // Capitalising touches the first letter and leaves the rest of the name as written.
    expect(Language.localizedLongNameFor(records.EN)).toBe('English (American)');
  });

  it('keeps the lower case only when the display language is Hungarian', () => {
    texts.current = { languageGermanTitle: 'német' };
    // The second argument is the language the name is shown in, not the one being named. Leaving
    // it out gives the capitalised form.
    expect(Language.localizedNameFor(records.DE, records.HU)).toBe('német');
    expect(Language.localizedNameFor(records.DE, records.FR)).toBe('Német');
    expect(Language.localizedNameFor(records.DE)).toBe('Német');
    expect(Language.isLowercaseLocalizedLanguageName(records.HU)).toBe(true);
    expect(Language.isLowercaseLocalizedLanguageName(records.DE)).toBe(false);
  });

  it('names a language in its own tongue from its own table, or not at all', () => {
    // The tables are keyed by locale tags such as zh-Hans and ja, not by the codes ZH and JP used
    // for the records.
    texts.tables = {
      'zh-Hans': { languageChinese2TitleLong: '中文（普通话）', languageChineseTitle: '中文' },
      ja: { languageJapaneseTitle: 'にほんご' },
    };
    // The long title is preferred over the plain one here too; JP has no long title in its table
    // and uses the plain one.
    expect(Language.nativeNameFor(records.ZH)).toBe('中文（普通话）');
    expect(Language.nativeNameFor(records.JP)).toBe('にほんご');
    texts.tables = { fr: { languageFrenchTitle: 'français' } };
    expect(Language.nativeNameFor(records.FR)).toBe('Français');
    // No table for Italian is set up, so there is no name to give and the caller has to handle
    // undefined.
    expect(Language.nativeNameFor(records.IT)).toBeUndefined();
  });

  it('names writing systems where they have a name, else the language', () => {
    // JP has an alphabet title. TH has none in this table, so its language title is used and
    // capitalised.
    texts.current = { alphabetJapanesekana: 'Kana', languageThaiTitle: 'thai' };
    expect(Language.localizedAlphabetNameFor(records.JP)).toBe('Kana');
    expect(Language.localizedAlphabetNameFor(records.TH)).toBe('Thai');
  });
});

describe('icons', () => {
  it('shows Cantonese under the Mandarin icon in the Chinese edition only', () => {
    // The second argument asks for a flag image instead of a language icon, and the third says
    // whether the Chinese edition is running.
    expect(Language.getAssetForLanguage(records.ZHYUE, false, true)).toEqual({
      type: 'LanguageIcon',
      language: records.ZH,
    });
    expect(Language.getAssetForLanguage(records.ZHYUE, false, false)).toEqual({
      type: 'LanguageIcon',
      language: records.ZHYUE,
    });
  });

  // The three names split words differently: for ENGB the icon has a capital in EnglishBritish and
  // the watch name a hyphen, while the flag runs both words together. ARZ is a single word in all
  // three, so one name cannot simply be derived from another.
  it.each([
    [
      records.ENGB,
      'flagPilvEnglishbritish',
      'languageIconEnglishBritish',
      'language-icon-english-british',
    ],
    [
      records.ARZ,
      'flagPilvEgyptianarabic',
      'languageIconEgyptianarabic',
      'language-icon-egyptianarabic',
    ],
    [records.ASE, 'flagPilvAsl', 'languageIconAsl', 'language-icon-asl'],
  ])('%#: flag %s, icon %s, watch %s', (record, flag, icon, watch) => {
    expect(Language.getAssetForLanguage(record, true, false)).toEqual({
      type: 'ImageKey',
      key: flag,
    });
    expect(Language.imageFor(record)).toBe(icon);
    expect(Language.imageForWatchFor(record)).toBe(watch);
  });
});

describe('alternative-translation titles', () => {
  // The title depends on the variant as well as the language: ZHYUE has one for variant 0 but none
  // for variant 2.
  it.each([
    [records.HE, 2, LocalizedKey.profileNonbinary],
    [records.JP, 1, LocalizedKey.settingsJapaneseKanaandkanjiLabel],
    [records.ZHYUE, 0, LocalizedKey.settingsCantoneseWritten],
    [records.ZHYUE, 2, undefined],
    [records.TH, 0, undefined],
    [records.FR, 0, ''],
  ])('%#: variant %i is %j', (record, variant, title) => {
    expect(Language.titleForAlternativeTranslationState(record, variant)).toBe(title);
  });

  it('is a gender switch only for Hebrew', () => {
    // Filtering every code, not just testing HE, makes the test fail as soon as another language
    // is treated as a gender switch.
    expect(
      LanguageISO.all.filter((code) =>
        Language.isAltenativeTranslationAGenderSwitch(records[code]),
      ),
    ).toEqual(['HE']);
  });
});

describe('alphabetFor', () => {
  // The letters expected whenever the auxiliary text is shown and its source is a transcription.
  const latin = 'abcdefghijklmnopqrstuvwxyz'.split('');

  // With an auxiliary display the source type decides, and the flag is set against it to prove
  // that: TranslationPrimary gives the main letters despite true, TranslationSecondary the
  // alternative ones despite false. With MainOnly the source is ignored and the flag alone
  // chooses.
  it.each([
    ['AuxiliaryOnly', 'TranscriptionPrimary', false, latin],
    ['BothAuxiliaryEmphasised', 'TranscriptionSecondary', true, latin],
    ['AuxiliaryOnly', 'TranslationPrimary', true, records.JP.alphabet],
    ['AuxiliaryOnly', 'TranslationSecondary', false, records.JP.alternativeAlphabet],
    // Any other source goes by the alternative flag.
    ['AuxiliaryOnly', 'None', true, records.JP.alternativeAlphabet],
    ['MainOnly', 'TranscriptionPrimary', true, records.JP.alternativeAlphabet],
    ['MainOnly', 'TranscriptionPrimary', false, records.JP.alphabet],
  ] as const)(
    'Japanese shown %s with %s, alternative %s',
    (displayType, source, alternative, letters) => {
      expect(
        Language.alphabetFor(
          records.JP,
          { displayType, auxiliaryTranslationSourceType: source },
          alternative,
        ),
      ).toEqual(letters);
    },
  );

  it('falls back to the main letters where there is no second script', () => {
    const settings = {
      displayType: 'AuxiliaryOnly',
      auxiliaryTranslationSourceType: 'TranslationSecondary',
    } as const;
    // Both ways of asking for the second script are tried: first through the source type, then
    // through the flag with MainOnly. Each must return the main alphabet array itself.
    expect(Language.alphabetFor(records.KO, settings, true)).toBe(records.KO.alphabet);
    expect(Language.alphabetFor(records.KO, { ...settings, displayType: 'MainOnly' }, true)).toBe(
      records.KO.alphabet,
    );
  });
});

describe('per-language traits', () => {
  it('writes exactly Hebrew, Arabic and Persian right to left', () => {
    // The result follows the order of LanguageISO.all, so reordering the codes would change this
    // expectation too.
    expect(LanguageISO.all.filter((code) => Language.isRightToLeft(records[code]))).toEqual([
      'HE',
      'AR',
      'FA',
    ]);
  });

  it('tops the word progress at 15 with roman aid, else 11', () => {
    expect(Language.maxWordProgressFor(records.PA)).toBe(15);
    expect(Language.maxWordProgressFor(records.EN)).toBe(11);
  });

  // The speaker's own code is not filtered out, as EN in its own row shows. Regional variants have
  // separate lists: PT includes PTPT, while PTPT has the same five as HU.
  it.each([
    ['EN', ['KO', 'JP', 'EN', 'ESMX', 'FR']],
    ['PT', ['KO', 'EN', 'JP', 'PTPT', 'ENGB']],
    ['HU', ['KO', 'EN', 'JP', 'ENGB', 'DE']],
    ['PTPT', ['KO', 'EN', 'JP', 'ENGB', 'DE']],
  ] as const)('speakers of %s learn %j', (code, popular) => {
    expect(Language.getPopularLanguagesFor(code)).toEqual(popular);
  });
});

describe('ISOtoBCP47Converter', () => {
  // The regional codes ENGB, ESMX and PTPT gain a hyphen before the region; codes such as ZHYUE
  // are lowercased in one piece.
  it.each([
    ['ENGB', 'en-gb'],
    ['ESMX', 'es-mx'],
    ['PTPT', 'pt-pt'],
    ['DE', 'de'],
    ['JP', 'jp'],
    ['ZHYUE', 'zhyue'],
  ])('%s gives %s', (code, tag) => {
    expect(Language.ISOtoBCP47Converter(code)).toBe(tag);
  });

  it('gives a well-formed locale tag for every code', () => {
    for (const code of LanguageISO.all) {
      // Intl.getCanonicalLocales throws a RangeError on a malformed tag. It checks the structure
      // alone, so a well-formed tag passes whether or not such a language is registered.
      expect(() => Intl.getCanonicalLocales(Language.ISOtoBCP47Converter(code))).not.toThrow();
    }
  });
});
