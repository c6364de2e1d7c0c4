import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LanguageISO } from '../../src/config/LanguageISO';

/** Texts keyed by lower-case language code. */
export type Texts = Readonly<Record<string, string>>;

/** A word in a language written in kana, with its usual kanji writing and romaji. */
export interface KanaText {
  readonly kana: string;
  readonly kanji?: string;
  readonly ro: string;
}

export type WordText = string | KanaText;

export interface SourceWord {
  readonly id: number;
  /** 3 for a letter; an ordinary word when absent. */
  readonly type?: number;
  readonly emoji: string;
  readonly [language: string]: WordText | number | undefined;
}

export interface SourceTopic {
  readonly id: number;
  readonly type: number;
  readonly skillLevel: string;
  readonly hierarchyStatus: string;
  /** Categories that show the topic besides those of its units. */
  readonly categories?: readonly number[];
  readonly name: Texts;
  readonly description?: Texts;
  readonly cover: readonly number[];
  readonly words: readonly SourceWord[];
}

export interface Picture {
  readonly id: number;
  readonly emoji: string;
}

export interface SourceUnit {
  readonly id: number;
  readonly name: Texts;
  readonly description: Texts;
  readonly cover: Picture;
  readonly coverSize: string;
  readonly skillLevel: string;
  readonly keywords: string;
  readonly sensitive?: boolean;
  readonly topics: readonly number[];
  readonly promotedUnits: readonly number[];
}

export interface SourceCategory {
  readonly id: number;
  readonly type: string;
  readonly sort: number;
  readonly hierarchyStatus: string;
  readonly name: Texts;
  readonly description?: Texts;
  readonly units: readonly number[];
}

export interface SourceQuestion {
  readonly id: number;
  readonly illustration: Picture;
  readonly text: Texts;
  readonly correct: readonly number[];
  readonly incorrect: readonly number[];
  readonly answers: {
    readonly min: number;
    readonly max: number;
    readonly minCorrect: number;
    readonly maxCorrect: number;
  };
}

export interface SourceGrammarModule {
  readonly id: number;
  readonly sort: number;
  readonly name: Texts;
  readonly sections: readonly number[];
}

/** A lesson's rule texts: title, rule, question, answer, example and contrast sentence. */
export interface LessonTexts {
  readonly t?: string;
  readonly r?: string;
  readonly q?: string;
  readonly a?: string;
  readonly e?: string;
  readonly c?: string;
}

export interface SourceGrammarSection {
  readonly id: number;
  readonly vocabTopic: number;
  readonly cover?: number;
  readonly phrases: readonly number[];
  /** By the learner's own language. */
  readonly native: Readonly<Record<string, LessonTexts>>;
  /** By learning language: the example and contrast sentences. */
  readonly foreign: Readonly<Record<string, LessonTexts>>;
}

/** A phrase (`p`) with its distractor texts per grammar game. */
export interface PhraseTexts {
  readonly p: string;
  readonly tfibw?: string;
  readonly tfibl?: string;
  readonly afibw?: string;
  readonly mc2?: string;
  readonly twa?: string;
  readonly awa?: string;
}

export interface SourceGrammarPhrase {
  readonly id: number;
  readonly illustration: number;
  readonly texts: Readonly<Record<string, PhraseTexts>>;
}

export interface CourseSource {
  readonly minorVersion: number;
  readonly learningLanguages: readonly LanguageISO[];
  readonly nativeLanguages: readonly LanguageISO[];
  readonly topics: readonly SourceTopic[];
  readonly units: readonly SourceUnit[];
  readonly categories: readonly SourceCategory[];
  readonly questions: readonly SourceQuestion[];
  readonly grammar: {
    readonly modules: readonly SourceGrammarModule[];
    readonly sections: readonly SourceGrammarSection[];
    readonly phrases: readonly SourceGrammarPhrase[];
  };
  /** Illustrations that screens show by a word id outside the course (pop-ups, cheers). */
  readonly appIllustrations?: readonly Picture[];
}

interface CourseFile {
  readonly minorVersion: number;
  readonly learningLanguages: readonly string[];
  readonly nativeLanguages: readonly string[];
}

const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

function toLanguages(codes: readonly string[], role: string): readonly LanguageISO[] {
  return codes.map((code) => {
    const iso = code.toUpperCase();
    if (code !== code.toLowerCase() || !LanguageISO.includes(iso)) {
      throw new Error(`course.json: "${code}" is not a ${role} language code`);
    }
    return iso;
  });
}

/**
 * Reads the course from its folder: course.json, topics/*.json (one topic with its
 * words each, in file-name order), units.json, categories.json, questions.json,
 * grammar.json and appIllustrations.json. Only the shapes are taken on trust here; `checkCourseSource` and the
 * content base's validation check the rest.
 */
export function readCourseSource(folder: string): CourseSource {
  const course = readJson(join(folder, 'course.json')) as CourseFile;
  const topicFiles = readdirSync(join(folder, 'topics'))
    .filter((name) => name.endsWith('.json'))
    .sort();
  return {
    minorVersion: course.minorVersion,
    learningLanguages: toLanguages(course.learningLanguages, 'learning'),
    nativeLanguages: toLanguages(course.nativeLanguages, 'native'),
    topics: topicFiles.map((name) => readJson(join(folder, 'topics', name)) as SourceTopic),
    units: readJson(join(folder, 'units.json')) as readonly SourceUnit[],
    categories: readJson(join(folder, 'categories.json')) as readonly SourceCategory[],
    questions: readJson(join(folder, 'questions.json')) as readonly SourceQuestion[],
    grammar: readJson(join(folder, 'grammar.json')) as CourseSource['grammar'],
    appIllustrations: readJson(join(folder, 'appIllustrations.json')) as readonly Picture[],
  };
}

export const languageKey = (language: LanguageISO): string => language.toLowerCase();

export const wordText = (word: SourceWord, language: LanguageISO): WordText | undefined => {
  const text = word[languageKey(language)];
  return typeof text === 'number' ? undefined : text;
};

/** What a word says and how it is romanised in one language. */
export function spelling(text: WordText): {
  readonly p: string;
  readonly alt?: string;
  readonly ro?: string;
} {
  if (typeof text === 'string') return { p: text };
  return { p: text.kana, alt: text.kanji ?? text.kana, ro: text.ro };
}

export const allWords = (source: CourseSource): readonly SourceWord[] =>
  source.topics.flatMap((topic) => topic.words);

const wordFields: ReadonlySet<string> = new Set(['id', 'type', 'emoji']);

function duplicates(ids: readonly number[]): readonly number[] {
  const seen = new Set<number>();
  return [...new Set(ids.filter((id) => seen.has(id) || !seen.add(id)))];
}

/**
 * The faults of the source that the built base could not show: repeated ids, texts
 * missing for a language the course serves, texts for languages it does not know.
 */
export function checkCourseSource(source: CourseSource): readonly string[] {
  const problems: string[] = [];
  const known = new Set([...source.learningLanguages, ...source.nativeLanguages].map(languageKey));
  const tables: readonly [string, readonly number[]][] = [
    ['topic', source.topics.map((topic) => topic.id)],
    ['word', allWords(source).map((word) => word.id)],
    ['unit', source.units.map((unit) => unit.id)],
    ['category', source.categories.map((category) => category.id)],
    ['question', source.questions.map((question) => question.id)],
    ['grammar module', source.grammar.modules.map((module) => module.id)],
    ['grammar section', source.grammar.sections.map((section) => section.id)],
    ['grammar phrase', source.grammar.phrases.map((phrase) => phrase.id)],
    // They share the illustrations folder, so one id names one picture.
    [
      'illustration',
      [
        ...new Set(allWords(source).map((word) => word.id)),
        ...source.questions.map((question) => question.illustration.id),
        ...(source.appIllustrations ?? []).map((picture) => picture.id),
      ],
    ],
  ];
  for (const [kind, ids] of tables) {
    for (const id of duplicates(ids)) problems.push(`${kind} ${id} is defined more than once`);
  }
  const checkTexts = (owner: string, texts: Readonly<Record<string, unknown>>) => {
    for (const key of Object.keys(texts)) {
      if (!known.has(key)) problems.push(`${owner}: "${key}" is not a language of the course`);
    }
    for (const native of source.nativeLanguages) {
      if (texts[languageKey(native)] === undefined) {
        problems.push(`${owner}: no text in ${languageKey(native)}`);
      }
    }
  };
  for (const topic of source.topics) {
    checkTexts(`topic ${topic.id}`, topic.name);
    for (const word of topic.words) {
      const texts = Object.fromEntries(
        Object.entries(word).filter(([field]) => !wordFields.has(field)),
      );
      checkTexts(`word ${word.id}`, texts);
      if (!source.learningLanguages.some((language) => wordText(word, language) !== undefined)) {
        problems.push(`word ${word.id}: no text in any learning language`);
      }
    }
  }
  for (const unit of source.units) checkTexts(`unit ${unit.id}`, unit.name);
  for (const category of source.categories) checkTexts(`category ${category.id}`, category.name);
  for (const question of source.questions) checkTexts(`question ${question.id}`, question.text);
  for (const module of source.grammar.modules)
    checkTexts(`grammar module ${module.id}`, module.name);
  for (const section of source.grammar.sections) {
    checkTexts(`grammar section ${section.id}`, section.native);
  }
  for (const phrase of source.grammar.phrases) {
    checkTexts(`grammar phrase ${phrase.id}`, phrase.texts);
  }
  return problems;
}
