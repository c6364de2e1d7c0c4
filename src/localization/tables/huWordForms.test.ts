/*
 * Tests the Hungarian grammar in two stages: first the article and word-form functions alone, then
 * whole sentences from the Hungarian table. The second stage follows the path of the interface,
 * from a reference through the loaded table to processLocalizedString, so it also shows that
 * loading the table makes its forms available.
 */
import { describe, expect, it } from 'vitest';
import { englishTexts } from '../englishTexts';
import { LocalizedKey } from '../LocalizedKey';
import { createLocalizedStrings } from '../localizedStrings';
import { processLocalizedString } from '../processLocalizedString';
import { tableSourceFor } from '../tableSource';
import { articleFor, hungarianWordForms } from './huWordForms';

describe('Hungarian word forms', () => {
  // Hungarian uses az before a vowel sound and a before a consonant. For figures the spoken number
  // decides: 5 is öt and takes az, 10 is tíz and takes a, and 1 500 begins with ezer. An opening
  // quotation mark is passed over.
  it.each([
    ['Spanyol', 'a'],
    ['angol', 'az'],
    ['Észt', 'az'],
    ['„Étel és ital”', 'az'],
    ['„Basics”', 'a'],
    ['1', 'az'],
    ['5', 'az'],
    ['10', 'a'],
    ['25', 'a'],
    ['50', 'az'],
    ['100', 'a'],
    ['500', 'az'],
    ['1000', 'az'],
    ['1 500', 'az'],
    ['12000', 'a'],
    ['5. szint', 'az'],
    ['ASL ábécé', 'az'],
    ['BBC', 'a'],
  ])('%j takes the article %j', (word, article) => {
    expect(articleFor(word)).toBe(article);
  });

  // Language names lose their capital inside a sentence, but a title such as Basics keeps it.
  // Names without an adverb of their own take nyelven, as Hindi does. An unknown form gives
  // undefined, which the last test of the file relies on.
  it.each([
    ['name', 'Spanyol', 'spanyol'],
    ['name', 'Latin-amerikai spanyol', 'latin-amerikai spanyol'],
    ['name', 'Basics', 'Basics'],
    ['adverb', 'Spanyol', 'spanyolul'],
    ['adverb', 'Francia', 'franciául'],
    ['adverb', 'Svájci német', 'svájci németül'],
    ['adverb', 'Hindi', 'hindi nyelven'],
    ['adverb', 'Szanszkrit (jóga)', 'szanszkrit (jóga) nyelven'],
    ['a', 'Angol', 'az'],
    ['A', 'Spanyol', 'A'],
    ['unknown', 'Spanyol', undefined],
  ])('the %s form of %j is %j', (form, value, expected) => {
    expect(hungarianWordForms(form, value)).toBe(expected);
  });
});

describe('Hungarian texts that take a language or a count', () => {
  const localized = createLocalizedStrings(tableSourceFor(false), () => 'hu-HU');
  // Takes a bare key name and builds the reference from it; the cast is needed because the
  // assembled string is not of the key type.
  const shown = (key: string, ...args: (string | number)[]) =>
    processLocalizedString(
      LocalizedKey.formatString(`LocalizedKey.${key}` as never, ...args),
      localized,
      'int',
    );

  it('write the name in lower case, in the case and with the article the sentence needs', async () => {
    // The load comes first: it brings in the table and registers the word forms the sentences
    // need.
    await localized.loadLanguage('hu');
    localized.setLanguage('hu');
    // One text serves both articles: nibraSessionIsReady gives "a spanyol" for Spanyol and "az
    // angol" for Angol. In the row with 5 and Basics, the number takes az and the title keeps its
    // capital.
    expect([
      shown('nibraSessionIsReady', 'Spanyol'),
      shown('nibraSessionIsReady', 'Angol'),
      shown('longOnboardingGoalsSelectorOption4', 'Spanyol'),
      shown('longOnboardingGoalsSelectorOption2', 'Spanyol'),
      shown('longOnboardingLanguageLevel', 'Spanyol'),
      shown('achievementsWordcountInprogressTitle', 25, 'Spanyol'),
      shown('sessionEndKeepGoingMasterMessage_2', 5, 'Basics'),
      shown('shareAchievementsDetailsBody', 'Első lépések'),
    ]).toEqual([
      'Kész a spanyol mini-leckéd!',
      'Kész az angol mini-leckéd!',
      'Megismerni a spanyol kultúrát',
      'Beszélgetni spanyol anyanyelvűekkel',
      'Milyen szinten beszélsz spanyolul?',
      'Tanulj meg 25 szót spanyolul',
      'Mind az 5 szót láttad ebben: Basics. Most tedd őket a magadévá!',
      'Megszereztem az Első lépések kitűzőt!',
    ]);
  });

  it('ask only for forms the grammar knows', async () => {
    const table = await tableSourceFor(false).load('hu');
    // Tries each requested form on one sample word and lists the key with the placeholder where
    // the grammar returns undefined, so a misspelt form is easy to find.
    const unknown = Object.entries(table).flatMap(([name, text]) =>
      [...text.matchAll(/\{\d+:(\w+)\}/g)]
        .filter(([, form = '']) => hungarianWordForms(form, 'Spanyol') === undefined)
        .map(([found]) => `${name}: ${found}`),
    );
    expect(unknown).toEqual([]);
    // English texts fill their values in as they are.
    expect(Object.values(englishTexts).filter((text) => /\{\d+:/.test(text))).toEqual([]);
  });
});
