import type { LanguageISO } from '../../src/config/LanguageISO';
import type {
  CategoryRecord,
  ContentBase,
  GrammarModuleRecord,
  GrammarPhraseRecord,
  GrammarSectionRecord,
  QuestionRecord,
  TopicRecord,
  UnitRecord,
  WordRecord,
} from '../../src/content/base/contentBaseTypes';
import { formatLanguageList } from '../../src/content/base/languageList';
import { majorContentVersion } from '../../src/config/majorContentVersion';
import {
  type CourseSource,
  languageKey,
  type SourceTopic,
  type SourceWord,
  wordText,
} from './courseSource';

const byId = <R extends { readonly id?: number }>(records: readonly R[]): Record<string, R> =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/**
 * The languages in which each entity of the course can be taught, in the order of the
 * course's learning languages.
 */
class CourseLanguages {
  private readonly topicLanguages = new Map<number, readonly LanguageISO[]>();
  private readonly unitLanguages = new Map<number, readonly LanguageISO[]>();
  private readonly words: ReadonlyMap<number, SourceWord>;

  constructor(private readonly source: CourseSource) {
    this.words = new Map(
      source.topics.flatMap((topic) => topic.words).map((word) => [word.id, word]),
    );
    for (const topic of source.topics) {
      this.topicLanguages.set(
        topic.id,
        source.learningLanguages.filter((language) =>
          topic.words.every((word) => wordText(word, language) !== undefined),
        ),
      );
    }
    for (const unit of source.units) {
      this.unitLanguages.set(unit.id, this.union(unit.topics.map((id) => this.ofTopic(id))));
    }
  }

  /** The languages of any of the lists. */
  union(lists: readonly (readonly LanguageISO[])[]): readonly LanguageISO[] {
    const found = new Set(lists.flat());
    return this.source.learningLanguages.filter((language) => found.has(language));
  }

  ofWord(word: SourceWord): readonly LanguageISO[] {
    return this.source.learningLanguages.filter(
      (language) => wordText(word, language) !== undefined,
    );
  }

  ofTopic(id: number): readonly LanguageISO[] {
    return this.topicLanguages.get(id) ?? [];
  }

  ofUnit(id: number): readonly LanguageISO[] {
    return this.unitLanguages.get(id) ?? [];
  }

  ofCategory(units: readonly number[], topics: readonly number[]): readonly LanguageISO[] {
    return this.union([
      ...units.map((id) => this.ofUnit(id)),
      ...topics.map((id) => this.ofTopic(id)),
    ]);
  }

  /** A question needs its text and all its words in the language. */
  ofQuestion(
    text: Readonly<Record<string, string>>,
    wordIds: readonly number[],
  ): readonly LanguageISO[] {
    return this.source.learningLanguages.filter(
      (language) =>
        text[languageKey(language)] !== undefined &&
        wordIds.every((id) => {
          const word = this.words.get(id);
          return word !== undefined && wordText(word, language) !== undefined;
        }),
    );
  }

  /** Learning languages among the keys of a text table. */
  ofTexts(texts: Readonly<Record<string, unknown>>): readonly LanguageISO[] {
    return this.source.learningLanguages.filter(
      (language) => texts[languageKey(language)] !== undefined,
    );
  }
}

interface Links {
  readonly unitsOfTopic: Map<number, number[]>;
  readonly categoriesOfTopic: Map<number, number[]>;
  readonly categoriesOfUnit: Map<number, number[]>;
  readonly topicsOfCategory: Map<number, number[]>;
  readonly topicsOfWord: Map<number, number[]>;
}

const push = (map: Map<number, number[]>, key: number, value: number) => {
  const list = map.get(key) ?? [];
  if (!list.includes(value)) list.push(value);
  map.set(key, list);
};

// The source names each link once: units list topics, categories list units; the
// reverse links follow from these.
function collectLinks(source: CourseSource): Links {
  const links: Links = {
    unitsOfTopic: new Map(),
    categoriesOfTopic: new Map(),
    categoriesOfUnit: new Map(),
    topicsOfCategory: new Map(),
    topicsOfWord: new Map(),
  };
  const units = new Map(source.units.map((unit) => [unit.id, unit]));
  for (const unit of source.units) {
    for (const topic of unit.topics) push(links.unitsOfTopic, topic, unit.id);
  }
  for (const category of source.categories) {
    for (const unitId of category.units) {
      push(links.categoriesOfUnit, unitId, category.id);
      for (const topic of units.get(unitId)?.topics ?? []) {
        push(links.topicsOfCategory, category.id, topic);
        push(links.categoriesOfTopic, topic, category.id);
      }
    }
  }
  for (const topic of source.topics) {
    for (const category of topic.categories ?? []) {
      push(links.topicsOfCategory, category, topic.id);
      push(links.categoriesOfTopic, topic.id, category);
    }
    for (const word of topic.words) push(links.topicsOfWord, word.id, topic.id);
  }
  return links;
}

// An empty list would admit every language, so an entity taught in none is a fault.
function list(languages: readonly LanguageISO[], owner: string): string {
  if (languages.length === 0) throw new Error(`${owner} is taught in no learning language`);
  return formatLanguageList(languages);
}

function topicRecord(topic: SourceTopic, links: Links, languages: CourseLanguages): TopicRecord {
  return {
    id: topic.id,
    type: topic.type,
    skillLevel: topic.skillLevel,
    hasAdultContent: false,
    isOnlyGoodAnswerAllowed: false,
    categoryIds: links.categoriesOfTopic.get(topic.id) ?? [],
    wordIds: topic.words.map((word) => word.id),
    cover: topic.cover,
    lang: list(languages.ofTopic(topic.id), `topic ${topic.id}`),
    hierarchyStatus: topic.hierarchyStatus,
    unitIds: links.unitsOfTopic.get(topic.id) ?? [],
  };
}

function wordRecords(source: CourseSource, links: Links, languages: CourseLanguages): WordRecord[] {
  const levelOf = new Map<number, string>();
  for (const topic of source.topics) {
    for (const word of topic.words)
      if (!levelOf.has(word.id)) levelOf.set(word.id, topic.skillLevel);
  }
  return source.topics
    .flatMap((topic) => topic.words)
    .map((word) => ({
      id: word.id,
      type: word.type ?? 1,
      topicIds: links.topicsOfWord.get(word.id) ?? [],
      lang: list(languages.ofWord(word), `word ${word.id}`),
      skillLevel: levelOf.get(word.id),
    }));
}

/** The content base of the course. */
export function buildContentBase(source: CourseSource): ContentBase {
  const links = collectLinks(source);
  const languages = new CourseLanguages(source);
  const topics = byId(source.topics.map((topic) => topicRecord(topic, links, languages)));
  const words = byId(wordRecords(source, links, languages));
  const categories: CategoryRecord[] = source.categories.map((category) => {
    const topicIds = links.topicsOfCategory.get(category.id) ?? [];
    return {
      id: category.id,
      type: category.type,
      sort: category.sort,
      topicIds,
      unitIds: category.units,
      lang: list(languages.ofCategory(category.units, topicIds), `category ${category.id}`),
      hierarchyStatus: category.hierarchyStatus,
    };
  });
  const units: UnitRecord[] = source.units.map((unit) => ({
    id: unit.id,
    cover: unit.cover.id,
    coverSize: unit.coverSize,
    topicsIds: unit.topics,
    categoryIds: links.categoriesOfUnit.get(unit.id) ?? [],
    keywords: unit.keywords,
    ...(unit.sensitive === undefined ? {} : { sensitive: unit.sensitive }),
    skillLevel: unit.skillLevel,
    promotedUnits: unit.promotedUnits,
    lang: list(languages.ofUnit(unit.id), `unit ${unit.id}`),
  }));
  const questions: QuestionRecord[] = source.questions.map((question) => ({
    id: question.id,
    correctWordIds: question.correct,
    incorrectWordIds: question.incorrect,
    illustrationId: question.illustration.id,
    lang: list(
      languages.ofQuestion(question.text, [...question.correct, ...question.incorrect]),
      `question ${question.id}`,
    ),
    minAmountOfAnswers: question.answers.min,
    maxAmountOfAnswers: question.answers.max,
    minAmountOfCorrectAnswers: question.answers.minCorrect,
    maxAmountOfCorrectAnswers: question.answers.maxCorrect,
  }));
  const phrases: GrammarPhraseRecord[] = source.grammar.phrases.map((phrase) => ({
    id: phrase.id,
    illustrationId: phrase.illustration,
    lang: list(languages.ofTexts(phrase.texts), `grammar phrase ${phrase.id}`),
  }));
  const sectionLanguages = new Map<number, readonly LanguageISO[]>();
  const sections: GrammarSectionRecord[] = source.grammar.sections.map((section) => {
    const topicLanguages = new Set(languages.ofTopic(section.vocabTopic));
    const sectionLanguagesOf = languages
      .ofTexts(section.foreign)
      .filter((language) => topicLanguages.has(language));
    sectionLanguages.set(section.id, sectionLanguagesOf);
    return {
      id: section.id,
      vocabTopicId: section.vocabTopic,
      phraseIds: section.phrases,
      ...(section.cover === undefined ? {} : { coverImageId: section.cover }),
      lang: list(sectionLanguagesOf, `grammar section ${section.id}`),
    };
  });
  const modules: GrammarModuleRecord[] = source.grammar.modules.map((module) => ({
    id: module.id,
    sectionIds: module.sections,
    sort: module.sort,
    lang: list(
      languages.union(module.sections.map((id) => sectionLanguages.get(id) ?? [])),
      `grammar module ${module.id}`,
    ),
  }));
  return {
    topics,
    words,
    categories: byId(categories),
    units: byId(units),
    questions: byId(questions),
    grammarPhrases: byId(phrases),
    grammarSections: byId(sections),
    grammarModules: byId(modules),
    majorVersion: majorContentVersion,
    minorVersion: source.minorVersion,
  };
}
