// A content base of production size for the content-join benchmark: words, topics,
// units and categories of the new hierarchy, with texts for one language pair.

export const contentSize = Object.freeze({ words: 5000, topics: 400, units: 200, categories: 60 });

/** The grammar path: modules of lessons, each lesson practising five phrases. */
export const grammarSize = Object.freeze({ modules: 12, lessonsPerModule: 5, phrasesPerLesson: 5 });

// Ids clear of the ids on which the app branches (story, travel, pile categories and so on).
const wordId = (index) => index + 1;
const topicId = (index) => 20001 + index;
const unitId = (index) => 3001 + index;
const categoryId = (index) => 1001 + index;
const grammarModuleId = (index) => 1 + index;
const grammarSectionId = (index) => 101 + index;
export const grammarPhraseId = (index) => 1001 + index;

const WORDS_PER_TOPIC = 15;
const TOPICS_PER_UNIT = 2;
const byId = (records) => Object.fromEntries(records.map((record) => [String(record.id), record]));
const range = (count) => Array.from({ length: count }, (_, index) => index);

/** Neighbouring topics share a few words, as content topics do. */
function topicWordIndexes(topic) {
  const first = Math.round((topic * contentSize.words) / contentSize.topics);
  return range(WORDS_PER_TOPIC).map((offset) => (first + offset) % contentSize.words);
}

export function createContentBase(majorVersion) {
  const wordTopics = range(contentSize.words).map(() => []);
  for (const topic of range(contentSize.topics)) {
    for (const word of topicWordIndexes(topic)) wordTopics[word].push(topicId(topic));
  }
  const unitOfTopic = (topic) => Math.floor(topic / TOPICS_PER_UNIT);
  const categoryOfUnit = (unit) => unit % contentSize.categories;

  const words = range(contentSize.words).map((word) => ({
    id: wordId(word),
    type: 1,
    topicIds: wordTopics[word],
    lang: '',
    skillLevel: 'Beginner',
  }));
  const topics = range(contentSize.topics).map((topic) => {
    const wordIds = topicWordIndexes(topic).map(wordId);
    return {
      id: topicId(topic),
      type: 1,
      skillLevel: 'Beginner',
      hasAdultContent: false,
      isOnlyGoodAnswerAllowed: false,
      categoryIds: [categoryId(categoryOfUnit(unitOfTopic(topic)))],
      wordIds,
      cover: wordIds.slice(0, 2),
      lang: '',
      hierarchyStatus: 'New',
      unitIds: [unitId(unitOfTopic(topic))],
    };
  });
  const units = range(contentSize.units).map((unit) => ({
    id: unitId(unit),
    cover: unitId(unit),
    coverSize: 'Medium',
    topicsIds: range(TOPICS_PER_UNIT).map((offset) => topicId(unit * TOPICS_PER_UNIT + offset)),
    categoryIds: [categoryId(categoryOfUnit(unit))],
    keywords: 'Travel, Food',
    skillLevel: 'Beginner',
    promotedUnits: [unitId((unit + 1) % contentSize.units)],
    lang: '',
  }));
  const categories = range(contentSize.categories).map((category) => {
    const unitIndexes = range(contentSize.units).filter(
      (unit) => categoryOfUnit(unit) === category,
    );
    return {
      id: categoryId(category),
      type: 'Universal',
      sort: category,
      topicIds: unitIndexes.flatMap((unit) =>
        range(TOPICS_PER_UNIT).map((offset) => topicId(unit * TOPICS_PER_UNIT + offset)),
      ),
      unitIds: unitIndexes.map(unitId),
      lang: '',
      hierarchyStatus: 'New',
    };
  });
  const { modules, lessonsPerModule, phrasesPerLesson } = grammarSize;
  const lessonCount = modules * lessonsPerModule;
  // Each lesson practises a topic of its own among the course's topics.
  const grammarSections = range(lessonCount).map((lesson) => ({
    id: grammarSectionId(lesson),
    vocabTopicId: topicId(lesson * 3),
    phraseIds: range(phrasesPerLesson).map((offset) =>
      grammarPhraseId(lesson * phrasesPerLesson + offset),
    ),
    coverImageId: wordId(lesson),
    lang: '',
  }));
  const grammarPhrases = range(lessonCount * phrasesPerLesson).map((phrase) => ({
    id: grammarPhraseId(phrase),
    illustrationId: wordId(phrase),
    lang: '',
  }));
  const grammarModules = range(modules).map((module) => ({
    id: grammarModuleId(module),
    sectionIds: range(lessonsPerModule).map((offset) =>
      grammarSectionId(module * lessonsPerModule + offset),
    ),
    sort: modules - module,
    lang: '',
  }));
  return {
    words: byId(words),
    topics: byId(topics),
    units: byId(units),
    categories: byId(categories),
    questions: {},
    grammarPhrases: byId(grammarPhrases),
    grammarSections: byId(grammarSections),
    grammarModules: byId(grammarModules),
    majorVersion,
    minorVersion: 1,
  };
}

/** A translation database record naming every entity of the base in one language. */
export function createTranslations(base, prefix) {
  const texts = (table, fields) =>
    Object.fromEntries(Object.keys(table).map((id) => [id, fields(`${prefix} ${id}`)]));
  // Every game type has its distractors, as in production phrases.
  const distractors = (p) => ({ mc2: `${p} x`, tfibw: 'a, b', afibw: 'a', twa: 'a, b', awa: 'a' });
  return {
    words: texts(base.words, (p) => ({ p })),
    topics: texts(base.topics, (p) => ({ p })),
    categories: texts(base.categories, (p) => ({ p, desc: p })),
    units: texts(base.units, (p) => ({ p, d: p })),
    grammarPhrases: texts(base.grammarPhrases, (p) => ({
      p: `[${p}] |one |two.`,
      ...distractors(p),
    })),
    grammarSections: texts(base.grammarSections, (p) => ({
      t: p,
      r: `${p} _rule_`,
      q: `${p}?`,
      a: `${p} answer`,
      e: `${p} _example_`,
      c: `${p} _contrast_`,
    })),
    grammarModules: texts(base.grammarModules, (g) => ({ g })),
  };
}

/** Records of a learner who has learned a third of the words. */
export function createWordRecords(base) {
  const records = {};
  Object.keys(base.words).forEach((id, index) => {
    if (index % 3 !== 0) return;
    records[id] = {
      progress: 1 + (index % 7),
      hidden: false,
      lastModified: 1_700_000_000_000 + index,
    };
  });
  return records;
}
