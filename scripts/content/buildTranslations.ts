import type { LanguageISO } from '../../src/config/LanguageISO';
import { majorContentVersion } from '../../src/config/majorContentVersion';
import type { TranslationDatabaseRecord } from '../../src/content/translations';
import {
  allWords,
  type CourseSource,
  languageKey,
  type LessonTexts,
  spelling,
  type Texts,
  wordText,
} from './courseSource';

type Entry = Readonly<Partial<Record<string, string>>>;
type Entries = Record<number, Entry>;

// Unset fields stay out of an entry, so that "no text" and "empty text" keep apart.
const defined = (fields: Readonly<Record<string, string | undefined>>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

function entries<R extends { readonly id: number }>(
  records: readonly R[],
  entryOf: (record: R) => Readonly<Record<string, string>> | undefined,
): Entries {
  const table: Entries = {};
  for (const record of records) {
    const entry = entryOf(record);
    if (entry !== undefined && Object.keys(entry).length > 0) table[record.id] = entry;
  }
  return table;
}

const lessonEntry = (texts: LessonTexts | undefined) =>
  texts === undefined
    ? undefined
    : defined({ t: texts.t, r: texts.r, q: texts.q, a: texts.a, e: texts.e, c: texts.c });

/** The texts of every entity of the course in one language. */
export function buildTranslationDatabase(
  source: CourseSource,
  language: LanguageISO,
): TranslationDatabaseRecord {
  const key = languageKey(language);
  const named = (name: Texts, description: Texts | undefined, descriptionField: string) =>
    name[key] === undefined
      ? undefined
      : defined({ p: name[key], [descriptionField]: description?.[key] });
  return {
    majorVersion: majorContentVersion,
    minorVersion: source.minorVersion,
    categories: entries(source.categories, (category) =>
      named(category.name, category.description, 'desc'),
    ),
    topics: entries(source.topics, (topic) => named(topic.name, topic.description, 'd')),
    words: entries(allWords(source), (word) => {
      const text = wordText(word, language);
      if (text === undefined) return undefined;
      const { p, alt, ro } = spelling(text);
      return defined({ p, ro, alt, altRo: alt === undefined ? undefined : ro });
    }),
    questions: entries(source.questions, (question) => defined({ p: question.text[key] })),
    units: entries(source.units, (unit) => named(unit.name, unit.description, 'd')),
    grammarModules: entries(source.grammar.modules, (module) => defined({ g: module.name[key] })),
    grammarPhrases: entries(source.grammar.phrases, (phrase) => {
      const texts = phrase.texts[key];
      return texts === undefined ? undefined : defined({ ...texts });
    }),
    grammarSections: entries(source.grammar.sections, (section) =>
      lessonEntry(section.native[key] ?? section.foreign[key]),
    ),
  };
}

/** Every language the course serves, learning languages first. */
export const courseLanguages = (source: CourseSource): readonly LanguageISO[] => [
  ...new Set([...source.learningLanguages, ...source.nativeLanguages]),
];
