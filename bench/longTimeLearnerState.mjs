// The state of a learner who has used the app every day for two years: about
// 10,000 words with progress in a few languages, a few hundred topics, 1,000
// finished sessions. Built from a seed, so every run gets the same records.

const DAY_MS = 86_400_000;
const DAYS = 731;
const SESSIONS = 1000;
const MASTERED_PROGRESS = 7;

/** Words and topics per learning language. */
export const longTimeLearnerLanguages = Object.freeze([
  Object.freeze({ language: 'ES', words: 4500, topics: 150 }),
  Object.freeze({ language: 'FR', words: 2800, topics: 93 }),
  Object.freeze({ language: 'JP', words: 1700, topics: 57 }),
  Object.freeze({ language: 'DE', words: 1000, topics: 33 }),
]);

/** Deterministic numbers in [0, 1) (mulberry32). */
function randomSource(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const between = (random, low, high) => low + Math.floor(random() * (high - low + 1));

const timeBetween = (random, from, to) => from + Math.floor(random() * (to - from));

function uuid(random) {
  const hex = (count) =>
    Array.from({ length: count }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/** The local midnights of the last `DAYS` days, oldest first, ending with today. */
function activeMidnights(now) {
  const today = new Date(now);
  return Array.from({ length: DAYS }, (_, index) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - (DAYS - 1 - index)).getTime(),
  );
}

const yyyymmdd = (time) => {
  const date = new Date(time);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
};

function wordRecord(random, since, now) {
  // Most of a long-time learner's words are mastered.
  const progress = random() < 0.6 ? MASTERED_PROGRESS : between(random, 1, MASTERED_PROGRESS - 1);
  const firstTestDate = timeBetween(random, since, now - DAY_MS);
  const lastTestDate = timeBetween(random, firstTestDate, now);
  const record = {
    progress,
    hidden: random() < 0.03,
    failures: random() < 0.5 ? 0 : between(random, 1, 6),
    firstTestDate,
    lastTestDate,
    lastModified: lastTestDate,
  };
  if (progress === MASTERED_PROGRESS && random() < 0.5) {
    record.lastPlayedInReviewMode = timeBetween(random, firstTestDate, lastTestDate + 1);
  }
  if (random() < 0.7) record.srsScore = random() * 7;
  return record;
}

/** Each language's topics, numbered with gaps, sharing out its words in order. */
function progressOfLanguage(random, { language, words, topics }, since, now) {
  const wordUserData = {};
  const topicUserData = {};
  const wordIds = [];
  let wordId = between(random, 1000, 5000);
  let topicId = between(random, 1, 20);
  for (let topic = 0; topic < topics; topic += 1) {
    const first = Math.floor((topic * words) / topics);
    const end = Math.floor(((topic + 1) * words) / topics);
    let lastModified = since;
    for (let word = first; word < end; word += 1) {
      wordId += between(random, 1, 4);
      const record = wordRecord(random, since, now);
      wordUserData[String(wordId)] = record;
      wordIds.push(String(wordId));
      lastModified = Math.max(lastModified, record.lastModified);
    }
    topicUserData[`${language.toLowerCase()}_${topicId}`] = {
      lastModified,
      completionState: random() < 0.85 ? 'SeenAllWords' : 'Started',
      correctInteractionsInARow: between(random, 0, 12),
    };
    topicId += between(random, 1, 3);
  }
  return { wordUserData, topicUserData, wordIds };
}

const LONG_TIME_WORDS = longTimeLearnerLanguages.reduce((sum, entry) => sum + entry.words, 0);

/** The languages with their words and topics scaled to `words` in all, in the same shares. */
function languagesOfSize(words) {
  const scale = words / LONG_TIME_WORDS;
  return longTimeLearnerLanguages.map((entry) => ({
    language: entry.language,
    words: Math.round(entry.words * scale),
    topics: Math.max(1, Math.round(entry.topics * scale)),
  }));
}

function languageOfSession(random, languages) {
  const total = languages.reduce((sum, entry) => sum + entry.words, 0);
  let pick = random() * total;
  for (const entry of languages) {
    pick -= entry.words;
    if (pick < 0) return entry.language;
  }
  return languages.at(-1).language;
}

/** One session every day, the rest on random days; oldest first. */
function sessionMetrics(random, midnights, wordIdsByLanguage, languages) {
  const days = [...midnights];
  while (days.length < SESSIONS) days.push(midnights[between(random, 0, midnights.length - 1)]);
  days.sort((a, b) => a - b);
  return days.map((midnight, index) => {
    const language = languageOfSession(random, languages);
    const ids = wordIdsByLanguage.get(language);
    const practiced = between(random, 5, 20);
    const start = between(random, 0, ids.length - practiced);
    const interactions = between(random, practiced, practiced * 3);
    return {
      id: uuid(random),
      clientDate: yyyymmdd(midnight),
      language,
      sessionNumber: index + 1,
      wordsLearntCount: between(random, 0, 5),
      wordsPracticedCount: practiced,
      wordsSuccessesCount: between(random, Math.floor(interactions / 2), interactions),
      interactionsCount: interactions,
      wordsPracticedIds: ids.slice(start, start + practiced).join(','),
      secondsListened: random() < 0.3 ? 0 : Math.round(random() * 3000) / 10,
    };
  });
}

// The grammar path of the synthetic course (bench/syntheticContentBase.mjs): its first 34
// lessons played, the first 30 through, with their phrases' results.
const GRAMMAR_LESSONS_PLAYED = 34;
const GRAMMAR_LESSONS_DONE = 30;
const PHRASES_PER_LESSON = 5;
const GAME_TYPES = ['MC-2', 'AUDIO-FIB-WORDS', 'LL-WA'];

function grammarProgress(random, since, now) {
  const lessons = {};
  const phrases = {};
  for (let lesson = 0; lesson < GRAMMAR_LESSONS_PLAYED; lesson += 1) {
    const done = lesson < GRAMMAR_LESSONS_DONE;
    const lastModified = between(random, since, now);
    lessons[String(101 + lesson)] = {
      completionState: 'StartedPractice',
      lastModified,
      lastInteractionIdx: done ? 14 : between(random, 0, 13),
      failedInteractions: [],
    };
    for (let offset = 0; offset < PHRASES_PER_LESSON; offset += 1) {
      const perType = done ? 1 : between(random, 0, 1);
      phrases[String(1001 + lesson * PHRASES_PER_LESSON + offset)] = {
        successes: Object.fromEntries(GAME_TYPES.map((type) => [type, perType])),
        failures: { 'MC-2': between(random, 0, 2) },
        firstTestDate: since,
        lastTestDate: lastModified,
        lastModified,
      };
    }
  }
  return { lessonUserData: { ES: lessons }, phraseUserData: { ES: phrases } };
}

/**
 * The given initial state with a long-time learner's progress, session records
 * and completed intro laid over it. Times lie in the two years up to `now`;
 * `words` sets the words with progress in all (10,000 by default).
 */
export function createLongTimeLearnerState(
  initialState,
  { now = Date.now(), seed = 1, words = LONG_TIME_WORDS } = {},
) {
  const languages = languagesOfSize(words);
  const random = randomSource(seed);
  const midnights = activeMidnights(now);
  const since = midnights[0];
  const wordUserData = {};
  const topicUserData = {};
  const wordIdsByLanguage = new Map();
  for (const entry of languages) {
    const progress = progressOfLanguage(random, entry, since, now);
    wordUserData[entry.language] = progress.wordUserData;
    Object.assign(topicUserData, progress.topicUserData);
    wordIdsByLanguage.set(entry.language, progress.wordIds);
  }
  const metrics = sessionMetrics(random, midnights, wordIdsByLanguage, languages);
  const grammar = grammarProgress(random, since, now);
  const at = (value) => ({ value, lastModified: now });
  const { userProgress, session, profile } = initialState;
  return {
    ...initialState,
    userProgress: { ...userProgress, wordUserData, topicUserData, ...grammar },
    session: {
      ...session,
      sessionMetrics: at(metrics),
      numberOfTimeOuts: at(metrics.length),
      activeDays: at(midnights.map(yyyymmdd)),
      dayActivationTimes: at(midnights),
    },
    profile: {
      ...profile,
      introStatus: { value: 'Completed', lastModified: since },
      activationDate: { value: since, lastModified: since },
    },
  };
}

/** Counts of what a state holds, for a benchmark's heading. */
export function describeLearnerState(state) {
  const words = Object.entries(state.userProgress.wordUserData).map(
    ([language, records]) => `${language} ${Object.keys(records).length}`,
  );
  const total = Object.values(state.userProgress.wordUserData).reduce(
    (sum, records) => sum + Object.keys(records).length,
    0,
  );
  return (
    `${total} words (${words.join(', ')}), ` +
    `${Object.keys(state.userProgress.topicUserData).length} topics, ` +
    `${state.session.sessionMetrics.value.length} session metrics, ` +
    `${state.session.activeDays.value.length} active days`
  );
}
