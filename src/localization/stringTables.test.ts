/*
 * Loads the base tables and the partner overrides before the tests are registered, then checks
 * them against each other, the key list and the language data. The loading has to be awaited at
 * the top level because some it.each rows hold the partner tables themselves. Comparisons tend to
 * collect the offending keys and expect an empty list, so a failure names the keys to correct.
 * Several exact texts and counts are pinned as well and must be changed together with the tables.
 */
import { describe, expect, it } from 'vitest';
import { languagesStaticData } from '../config/languages/languagesStaticData';
import { LanguageISO } from '../config/LanguageISO';
import { englishTexts, type StringTable, type TableTexts } from './englishTexts';
import { localizedKeyNames } from './generated/keyNames';
import { ownLanguageNames } from './ownLanguageNames';
import { localizationRaw, localizationRawZumaro } from './stringTables';
import { tableLanguageCodes, type TableLanguageCode } from './tableLanguageCodes';

/**
 * The loads run in parallel, and one that rejects stops the whole file before a test is
 * registered. The const assertion keeps each pair a tuple, as the Map constructor requires.
 */
const tables = new Map<TableLanguageCode, StringTable>(
  await Promise.all(
    tableLanguageCodes.map(async (code) => [code, await localizationRaw[code]()] as const),
  ),
);
/**
 * The map holds an entry for each listed code; the fallback covers a code that was merely cast to
 * the type.
 */
const table = (code: TableLanguageCode): StringTable => tables.get(code) ?? englishTexts;
const hungarian = table('hu');

/**
 * The overrides are partial by type, hence the optional call. A missing table would become an
 * empty object and fail the key counts further down.
 */
const partnerEnglish = (await localizationRawZumaro.en?.()) ?? {};
const partnerHungarian = (await localizationRawZumaro.hu?.()) ?? {};

// A placeholder that asks for a form of its value ("{0:adverb}") fills in the same value.
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{(\d+)(?::\w+)?\}/g)].map(([, position]) => position);

describe('string tables', () => {
  it('has a table for every interface language, English first and Hungarian second', () => {
    // Languages that share a table map to the same code, and the set keeps that code once.
    const uiCodes = new Set(
      Object.values(languagesStaticData)
        .filter((language) => language.isUiLocalized)
        .map((language) => LanguageISO.getStandardISOFor(language.iso)),
    );
    // Both sides are copied before sorting: sort works in place and would throw on the frozen code
    // list.
    expect([...uiCodes].sort()).toEqual([...tableLanguageCodes].sort());
    expect(tableLanguageCodes.slice(0, 2)).toEqual(['en', 'hu']);
  });

  // Comparing arrays checks the order along with the names, so a misplaced, missing or additional
  // key fails. Translation modules may be partial; what is checked here is the table after English
  // has filled its gaps.
  it.each(tableLanguageCodes)('holds every key of the enumeration in its order in "%s"', (code) => {
    expect(Object.keys(table(code))).toEqual(localizedKeyNames);
  });

  // Keeps the pairs rather than a count, so a failure shows which keys are empty.
  it.each(['en', 'hu'] as const)('has no empty text in "%s"', (code) => {
    expect(Object.entries(table(code)).filter(([, text]) => text === '')).toEqual([]);
  });

  it.each(tableLanguageCodes)('names its own languages in "%s" as the early names say', (code) => {
    // Object.entries widens the keys to string, so the cast restores the table's key type.
    const own = Object.entries(ownLanguageNames[code]) as [keyof StringTable, string][];
    for (const [name, text] of own) expect(table(code)[name]).toBe(text);
  });

  it('gives every interface language a native name in its own table', () => {
    const uiLanguages = Object.values(languagesStaticData).filter(
      (language) => language.isUiLocalized,
    );
    // Either of two keys will do, the long title or the plain one, and an empty text counts as
    // missing. For a language named Hungarian the plain one is languageHungarianTitle.
    const unnamed = uiLanguages.filter((language) => {
      // The key is put together at run time, so the table is read as a record in which a name may
      // be absent.
      const own = table(LanguageISO.getStandardISOFor(language.iso) as TableLanguageCode) as Record<
        string,
        string | undefined
      >;
      return !own[`language${language.name}2TitleLong`] && !own[`language${language.name}Title`];
    });
    expect(unnamed).toEqual([]);
  });
});

describe('the Hungarian table', () => {
  // Hungarian puts the count before the language although the language is argument 0. With Spanyol
  // and 5 the fragment reads "5 napja tanulok spanyolul": placeholders are filled by number, not
  // by position in the sentence.
  it('puts its arguments where their numbers say', () => {
    expect(hungarian.sessionEndTodayShareStreak).toContain('{1} napja tanulok {0:adverb}');
    expect(hungarian.languageHungarianTitle).toBe('magyar');
    expect(hungarian.languageEnglishTitle).toBe('amerikai angol');
  });

  it('uses no placeholder that the English text lacks but in the goal of the language day', () => {
    // Only the numbers are compared, so {0:adverb} matches an English {0}. The check runs one way:
    // a placeholder that the Hungarian text leaves out is not reported.
    const strays = localizedKeyNames.filter((name) => {
      const english = new Set(placeholdersOf(englishTexts[name]));
      return placeholdersOf(hungarian[name]).some((placeholder) => !english.has(placeholder));
    });
    expect(strays).toEqual(['languageDayChallengeGoal']);
  });

  it.each([
    ['zh-Hans', 'linearLearningCheckpointUnlocked', '关卡{0}已解锁'],
    ['en', 'jpIntroductionHeader', 'Konnichiwa!'],
    ['hu', 'jpIntroductionHeader', 'Konnichiwa!'],
    ['hu', 'cheerleaderAnswerStreakThirtyHighFive_2', '30-as széria? Kezd komolyodni a dolog...'],
  ] as const)('writes in "%s" %s as %j', (code, name, text) => {
    expect(table(code)[name]).toBe(text);
  });

  // This is the one key excused above, so its own placeholder is checked separately.
  it('counts the terms of the language-day goal in Hungarian', () => {
    expect(hungarian.languageDayChallengeGoal).toContain('{0}');
  });

  it('translates a children’s variant wherever it translates the plain key', () => {
    // A variant is reported when the plain text differs from English but the variant does not.
    // Where both are still English the pair passes.
    const untranslated = localizedKeyNames
      .filter((name) => name.endsWith('Kidsapp'))
      .filter((variant) => {
        // Turns hiKidsapp into hi. If the result is no key, both tables give undefined for it and
        // the variant is not reported.
        const plain = variant.slice(0, -'Kidsapp'.length) as keyof StringTable;
        return (
          hungarian[plain] !== englishTexts[plain] && hungarian[variant] === englishTexts[variant]
        );
      });
    expect(untranslated).toEqual([]);
  });

  it('keeps the copy that is still to be written as it stands', () => {
    expect(hungarian.summer26ChallengeName).toBe('Challenge Name');
    expect(hungarian.summer26ChallengeBenefit3).toBe('Summer26.Challenge.Benefit3');
  });
});

describe('line separators', () => {
  // U+2028 is invisible in many editors and easily lost or turned into an ordinary line break.
  // Splitting on it must give exactly these two sentences, with no blank left beside it.
  it('keeps the one between the two sentences of the packs introduction', () => {
    expect(englishTexts.packsExistingUserOnboardingPopupBody.split('\u2028')).toEqual([
      'Things have changed a bit — but don’t worry, your progress is safe.',
      'Your topics now live in colorful, easy-to-navigate Packs. Explore freely, discover new paths, and enjoy the smoother journey ahead.',
    ]);
  });
});

describe('partner overrides', () => {
  it('covers the same keys in English and Hungarian', () => {
    // Only the set of keys matters here, so the order in the two files may differ.
    expect(Object.keys(partnerHungarian).sort()).toEqual(Object.keys(partnerEnglish).sort());
    expect(Object.keys(localizationRawZumaro)).toEqual(['en', 'hu']);
  });

  it('rewrites what the Hungarian table translates in Hungarian', () => {
    const keys = Object.keys(partnerEnglish) as (keyof TableTexts)[];
    // Finds wording left in English: the base Hungarian is translated, yet both partner texts are
    // equal. Texts emptied in Hungarian are skipped, because an empty text has nothing to
    // translate.
    const english = keys.filter(
      (name) =>
        hungarian[name] !== englishTexts[name] &&
        partnerHungarian[name] !== '' &&
        partnerHungarian[name] === partnerEnglish[name],
    );
    expect(english).toEqual([]);
  });

  // The empty settingsReviewButton is an override in its own right: the key is present and blanks
  // the base text, whereas an absent key would let it through.
  it.each([
    ['valentineSDay26ChallengeAchievement', 'Romance Ready 2026'],
    ['statusBarPilvoIsOffline', 'App is offline'],
    ['fiveMinExplainerNewTitle', 'Dive into language learning'],
    ['returninguserFooter', 'New here?'],
    ['settingsReviewButton', ''],
    ['homeTab', 'Path'],
    ['ruIntroductionSubtitle', 'Start learning today.'],
    ['challengeFeaturePromptHeadline', 'Welcome to Challenges'],
  ] as const)('writes %s as %j', (name, text) => {
    expect(partnerEnglish[name]).toBe(text);
  });

  // The welcome pop-up of the challenges names the product in its title and body; the
  // partner's wording of those two comes on top of the 129 keys of the base overrides.
  const challengesPromptKeys = ['challengeFeaturePromptHeadline', 'challengeFeaturePromptBodycopy'];

  it.each([
    ['English', partnerEnglish],
    ['Hungarian', partnerHungarian],
  ])(
    'holds the 129 base keys in %s and the challenges prompt, seven emptied',
    (_language, table) => {
      // Sets the two prompt keys aside, so 129 here means 131 keys in the whole table.
      const base = Object.entries(table).filter(([name]) => !challengesPromptKeys.includes(name));
      expect(base).toHaveLength(129);
      expect(Object.keys(table).filter((name) => challengesPromptKeys.includes(name))).toHaveLength(
        2,
      );
      // Checks that these six are among the emptied keys and tolerates others; the count below
      // limits the total to seven.
      expect(base.filter(([, text]) => text === '').map(([name]) => name)).toEqual(
        expect.arrayContaining([
          'loginSaveProgress',
          'profileSupportTitle',
          'popupTopicfinishedLoginBody',
          'popupSetunlockedProTitle',
          'settingsReviewButton',
          'popupTimeverificationFailed',
        ]),
      );
      expect(base.filter(([, text]) => text === '')).toHaveLength(7);
    },
  );

  // The badges of the challenges of 2022 and 2023 carry no product name in the base tables
  // either, so the partner's table repeats them beside its own screens' texts.
  const repeatedKeys = [
    'softLoginWallTitle',
    'softLoginWallSubtitle',
    'softLoginWallBody',
    'softLoginWallCta1',
    'hardLoginWallTitle',
    'hardLoginWallSubtitle',
    'hardLoginWallBody',
    'hardLoginWallCta1',
    'introScreenTitle',
    'introScreenCta',
    'homeTab',
    'footballChallengeAchievement',
    'thanksgivingChallengeAchievement',
    'christmasChallengeAchievement',
    'challengesHalloweenAchievementTitle',
    'blackFridayChallengeAchievement',
    'easterChallengeAchievement',
    'womenSDayChallengeAchievement',
    'mothersDayChallengeAchievement',
    'prideChallengeAchievement',
    'summerChallengeAchievement',
    'independenceDayChallengeAchievement',
    'womensWorldCupChallengeAchievement',
    'backToSchoolChallengeAchievement',
    'backToWorkChallengeAchievement',
    'unSignLanguageChallengeAchievement',
    'halloweenChallengeAchievement',
    'thanksgiving23ChallengeAchievement',
    'lunarNyChallengeAchievement',
    'valentineSDayChallengeAchievement',
    'springChallengeAchievement',
    'earthDayChallengeAchievement',
    'nyChallengeAchievement',
  ];

  // An override equal to its base text still belongs in the table: dropping one would break the
  // count of 129. If a base text listed here is reworded, this test fails and shows that the
  // partner's copy no longer follows it.
  it.each([
    ['English', partnerEnglish, englishTexts],
    ['Hungarian', partnerHungarian, hungarian],
  ])(
    'repeats 33 base texts in %s: the sign-in walls, the intro, the path tab and old badges',
    (_language, partner, base) => {
      const baseTexts = base as Readonly<Record<string, string>>;
      // Empty texts are left out, so a key blank in both tables would not count as repeated. In
      // English homeTab is "Path" on both sides and is counted.
      const repeated = Object.entries(partner)
        .filter(([name, text]) => text !== '' && baseTexts[name] === text)
        .map(([name]) => name);
      expect(repeated.sort()).toEqual([...repeatedKeys].sort());
      expect(repeatedKeys).toHaveLength(33);
    },
  );

  // Looks at the texts alone, with letter case respected; a key may still carry the name, as
  // statusBarPilvoIsOffline does.
  it('names the product in none of its texts', () => {
    const named = Object.entries(partnerEnglish).filter(([, text]) => text.includes('Pilvo'));
    expect(named).toEqual([]);
  });
});
