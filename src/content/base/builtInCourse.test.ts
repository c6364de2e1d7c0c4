/*
 * Checks the content that ships with the app as one whole: the built-in base, the picture and
 * sound files in the public folder, and the translation databases. The base is the starting point:
 * its topics, words, units and phrases yield the ids, and the tests then ask for the file or the
 * translation belonging to each. Some tests pin particular ids, such as topic 742 and category 95,
 * so changing that content means changing the expectations here too.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import { majorContentVersion } from '../../config/majorContentVersion';
import { decodeTranslationDatabase, type TranslationDatabase } from '../translations';
import { baseStaticData } from './baseStaticData';
import {
  builtInIllustrationPath,
  builtInSoundPath,
  builtInUnitCoverPath,
} from '../../config/builtInMediaPaths';
import { builtInTranslationLanguages, loadBuiltInTranslationText } from './builtInTranslations';
import { listAdmits } from '../staticData/langRegExp';
import { validateContentBase } from './validateContentBase';

/**
 * Three levels up from this folder is the project root, which holds `public`.
 */
const publicFolder = fileURLToPath(new URL('../../../public', import.meta.url));
/**
 * The two texts are joined as they are and the folder has no slash at its end, so a served path
 * has to begin with one.
 */
const onDisk = (servedPath: string) => existsSync(publicFolder + servedPath);

const { topics, words, units, categories, questions, grammarModules, grammarSections } =
  baseStaticData;
/**
 * The languages courses are checked in; the list below holds those that words and names must be
 * translated into.
 */
const learningLanguages: readonly LanguageISO[] = ['ES', 'JP', 'FR'];
const nativeLanguages: readonly LanguageISO[] = ['EN', 'HU'];

/**
 * Throws when no text is found, so a language without a database fails its test by name and not
 * later on an undefined value.
 */
async function database(language: LanguageISO): Promise<TranslationDatabase> {
  const text = await loadBuiltInTranslationText(language);
  if (text === undefined) throw new Error(`no ${language} database ships`);
  return decodeTranslationDatabase(text);
}

const wordsIn = (language: LanguageISO) =>
  Object.values(words).filter((word) => listAdmits(word.lang, language));

describe('the built-in content base', () => {
  it('is valid and made for the build’s major version', () => {
    expect(validateContentBase(baseStaticData)).toEqual([]);
    expect(baseStaticData.majorVersion).toBe(majorContentVersion);
  });

  it('holds the starter topic in the basics category and in the get-started units alone', () => {
    expect(topics['742']?.categoryIds).toContain(95);
    // The path lists a unit's topics under it: the starter topic shows once.
    const holding = Object.entries(units)
      .filter(([, unit]) => unit.topicsIds.includes(742))
      .map(([id]) => id);
    // The ids are texts here and sort as texts: "176" comes before "24" because "1" comes before
    // "2".
    expect(holding.sort()).toEqual(['176', '24']);
    // The category may hold further units, but each of the two units below must belong to category
    // 95 and no other.
    expect(categories['95']?.unitIds).toEqual(expect.arrayContaining([11, 24, 176]));
    expect(units['24']?.categoryIds).toEqual([95]);
    expect(units['176']?.categoryIds).toEqual([95]);
  });

  it('starts grammar on an available vocabulary topic of the basics category', () => {
    // The module with the lowest `sort` comes first. `Object.values` makes a new array, so sorting
    // in place leaves the frozen base alone.
    const [firstModule] = Object.values(grammarModules).sort((a, b) => a.sort - b.sort);
    // A missing module or section turns into the key "undefined", which finds no record, so a
    // broken chain shows up as a failed expectation on the topic.
    const section = grammarSections[String(firstModule?.sectionIds[0])];
    const topic = topics[String(section?.vocabTopicId)];
    expect(topic?.type).toBe(5);
    expect(topic?.categoryIds).toContain(95);
  });

  it('teaches the Japanese alphabet as letters in Japanese only', () => {
    const alphabets = Object.values(topics).filter((topic) => topic.type === 2);
    // Comparing the whole list also proves that there is exactly one topic of type 2.
    expect(alphabets.map((topic) => topic.lang)).toEqual(['jp']);
    const letters = alphabets[0]?.wordIds.map((id) => words[String(id)]) ?? [];
    // A word id without a record gives undefined here, which fails the comparison with type 3.
    expect(letters.every((letter) => letter?.type === 3 && letter.lang === 'jp')).toBe(true);
  });

  // French holds only the demo mini-lesson's four words.
  it.each(['ES', 'JP'] as const)('offers only topics of more than four words in %s', (language) => {
    const offered = Object.values(topics).filter((topic) => listAdmits(topic.lang, language));
    // Keeps the loop below from passing merely because few or no topics were found.
    expect(offered.length).toBeGreaterThanOrEqual(6);
    for (const topic of offered) {
      // Counts just the words this language is taught, as a topic may serve several languages: one
      // with six words, four of them for the language, fails.
      const taught = topic.wordIds.filter((id) => listAdmits(words[String(id)]?.lang, language));
      expect(taught.length, `topic ${topic.id}`).toBeGreaterThan(4);
    }
  });

  it('teaches the demo mini-lesson’s four words in a French topic of their own', () => {
    const french = Object.values(topics).filter((topic) => listAdmits(topic.lang, 'FR'));
    // The nested list pins one French topic and the order of its four words.
    expect(french.map((topic) => topic.wordIds)).toEqual([[50, 51, 52, 53]]);
  });
});

describe('the built-in illustrations and sounds', () => {
  it('hold an illustration for every word, question and phrase, and every unit cover', () => {
    // Word pictures go by the word's own id, while questions and phrases name theirs in a field. A
    // question without one would add the text "undefined", which is looked up like any other id.
    const illustrationIds = [
      ...Object.keys(words),
      ...Object.values(questions).map((question) => String(question.illustrationId)),
      ...Object.values(baseStaticData.grammarPhrases).map((phrase) =>
        String(phrase.illustrationId),
      ),
    ];
    // Comparing the missing ids with an empty list makes a failure print which ones are missing.
    expect(illustrationIds.filter((id) => !onDisk(builtInIllustrationPath(id)))).toEqual([]);
    const covers = Object.values(units).map((unit) => String(unit.cover));
    expect(covers.filter((cover) => !onDisk(builtInUnitCoverPath(cover)))).toEqual([]);
  });

  it.each(learningLanguages)('hold a pronunciation of every %s word and phrase', (language) => {
    const prefix = language.toLowerCase();
    // Word 50 in French gives "fr_50" and phrase 50 gives "fr_gp50", so a word and a phrase with
    // the same number keep separate sounds.
    const names = [
      ...wordsIn(language).map((word) => `${prefix}_${word.id}`),
      ...Object.values(baseStaticData.grammarPhrases)
        .filter((phrase) => listAdmits(phrase.lang, language))
        .map((phrase) => `${prefix}_gp${phrase.id}`),
    ];
    // Without this, a language with no words or phrases would pass the check for missing files.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !onDisk(builtInSoundPath(name)))).toEqual([]);
  });
});

describe('the built-in translation databases', () => {
  it('ship for the learning and the own languages', () => {
    // Copied before sorting because the exported list is frozen and sorts in place.
    expect([...builtInTranslationLanguages].sort()).toEqual(['EN', 'ES', 'FR', 'HU', 'JP']);
  });

  it.each(learningLanguages)(
    'decode for %s, with every word translated into EN and HU',
    async (language) => {
      const foreign = await database(language);
      const natives = await Promise.all(nativeLanguages.map(database));
      expect(foreign.majorVersion).toBe(baseStaticData.majorVersion);
      const taught = wordsIn(language);
      expect(taught.length).toBeGreaterThan(0);
      for (const word of taught) {
        // Truthiness rejects an empty text as well as an absent entry.
        expect(foreign.words[word.id]?.p, `word ${word.id}`).toBeTruthy();
        for (const native of natives)
          expect(native.words[word.id]?.p, `word ${word.id}`).toBeTruthy();
      }
    },
  );

  it('romanise every Japanese word and give its kanji writing as the alternative', async () => {
    const japanese = await database('JP');
    for (const word of wordsIn('JP')) expect(japanese.words[word.id]?.ro).toBeTruthy();
    // One known word pins which field holds which writing: kana in `p`, kanji in `alt` and Latin
    // letters in `ro`.
    expect(japanese.words[40007]).toMatchObject({ p: 'みず', alt: '水', ro: 'mizu' });
  });

  it('name every topic, unit and category in the own languages', async () => {
    for (const native of await Promise.all(nativeLanguages.map(database))) {
      // The base keys its records by text while the databases are read by number, hence the
      // conversion.
      for (const id of Object.keys(topics)) expect(native.topics[Number(id)]?.p).toBeTruthy();
      for (const id of Object.keys(units)) expect(native.units[Number(id)]?.p).toBeTruthy();
      for (const id of Object.keys(categories))
        expect(native.categories[Number(id)]?.p).toBeTruthy();
    }
  });
});
