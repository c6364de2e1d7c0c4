import type { LanguageISO } from '../../src/config/LanguageISO';
import type { ContentBase, ContentBaseTable } from '../../src/content/base/contentBaseTypes';
import { listAdmits } from '../../src/content/staticData/langRegExp';
import type { TranslationDatabase } from '../../src/content/translations';
import type { CourseSource } from './courseSource';

type TextOf = (entry: Readonly<Record<string, unknown>>) => readonly unknown[];

// The texts an entry must hold, per table, in a learning language and in an own language.
const foreignTexts: Readonly<Partial<Record<ContentBaseTable, TextOf>>> = {
  words: (entry) => [entry.p],
  topics: (entry) => [entry.p],
  categories: (entry) => [entry.p],
  units: (entry) => [entry.p],
  questions: (entry) => [entry.p],
  grammarPhrases: (entry) => [entry.p],
  grammarSections: (entry) => [entry.e, entry.c],
};

const nativeTexts: Readonly<Record<ContentBaseTable, TextOf>> = {
  words: (entry) => [entry.p],
  topics: (entry) => [entry.p],
  categories: (entry) => [entry.p],
  units: (entry) => [entry.p],
  questions: (entry) => [entry.p],
  grammarPhrases: (entry) => [entry.p],
  grammarSections: (entry) => [entry.t, entry.r, entry.q, entry.a, entry.e, entry.c],
  grammarModules: (entry) => [entry.g],
};

const isText = (value: unknown): boolean => typeof value === 'string' && value !== '';

function tableProblems(
  base: ContentBase,
  table: ContentBaseTable,
  database: TranslationDatabase,
  language: LanguageISO,
  required: TextOf,
  admits: (lang: string | undefined) => boolean,
): string[] {
  const problems: string[] = [];
  const entries = database[table] as Readonly<Record<number, Readonly<Record<string, unknown>>>>;
  const records = base[table] as Readonly<Record<string, { readonly lang?: string }>>;
  for (const [key, record] of Object.entries(records)) {
    if (!admits(record.lang)) continue;
    const entry = entries[Number(key)];
    if (entry === undefined || !required(entry).every(isText)) {
      problems.push(`${table} ${key} has no full ${language} translation`);
    }
  }
  return problems;
}

/**
 * Every entity needs its texts in each learning language that it is taught in, and in
 * every own language of the course.
 */
export function checkTranslationCoverage(
  base: ContentBase,
  source: CourseSource,
  databases: ReadonlyMap<LanguageISO, TranslationDatabase>,
): readonly string[] {
  const problems: string[] = [];
  const databaseOf = (language: LanguageISO) => {
    const database = databases.get(language);
    if (database === undefined) problems.push(`no ${language} translation database`);
    return database;
  };
  for (const language of source.learningLanguages) {
    const database = databaseOf(language);
    if (database === undefined) continue;
    for (const [table, required] of Object.entries(foreignTexts) as [ContentBaseTable, TextOf][]) {
      problems.push(
        ...tableProblems(base, table, database, language, required, (lang) =>
          listAdmits(lang, language),
        ),
      );
    }
  }
  for (const language of source.nativeLanguages) {
    const database = databaseOf(language);
    if (database === undefined) continue;
    for (const [table, required] of Object.entries(nativeTexts) as [ContentBaseTable, TextOf][]) {
      problems.push(...tableProblems(base, table, database, language, required, () => true));
    }
  }
  return problems;
}
