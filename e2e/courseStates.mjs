// Saved states of learners further on in the sample course, as the browser tests start them.
import { readdirSync, readFileSync } from 'node:fs';
import { withSignedInLearner } from './browser.mjs';

const stamped = (value) => ({ value, lastModified: Date.now() });

const content = (path) => JSON.parse(readFileSync(new URL(`../content/${path}`, import.meta.url)));

/** The ids of the words of every topic of the unit, as the content gives them. */
function wordIdsOfUnit(unitId) {
  const { topics } = content('units.json').find((unit) => String(unit.id) === unitId);
  return readdirSync(new URL('../content/topics/', import.meta.url))
    .map((file) => content(`topics/${file}`))
    .filter((topic) => topics.includes(topic.id))
    .flatMap((topic) => topic.words.map((word) => String(word.id)));
}

// The learner's first unit, every one of its words mastered: its checkpoint is open.
const FIRST_UNIT = '24';
const MASTERED = 7;

export function masteredFirstUnit() {
  const now = Date.now();
  const words = Object.fromEntries(
    wordIdsOfUnit(FIRST_UNIT).map((id) => [
      id,
      { progress: MASTERED, hidden: false, firstTestDate: now, lastTestDate: now },
    ]),
  );
  return withSignedInLearner({
    profile: { introStatus: stamped('Completed') },
    languageSettings: { learningLanguages: stamped({ int: ['ES'] }) },
    userProgress: {
      wordUserData: { ES: words },
      unitUserData: { ES: { [FIRST_UNIT]: { status: 'LOCKED', lastModified: now } } },
    },
  });
}
