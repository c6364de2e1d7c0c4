// Loading the long-time learner's state as the first release saved it: 10,000 words and a few
// hundred topics under their older flat keys, brought to the current shape by all 267 steps.
import { installSyntheticContent, openAppModules } from './appModules.mjs';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';
import { median, percentile, runCount, verdict } from './runStatistics.mjs';

process.env.NODE_ENV = 'production';
const GOAL_MS = 500;
const ms = (value) => `${value.toFixed(1)} ms`;

/** The learner's progress in the shape of version 1: one `user` slice, plain fields, flat keys. */
function storedAtVersion1(learner) {
  const wordUserData = {};
  for (const [language, words] of Object.entries(learner.userProgress.wordUserData)) {
    for (const [wordId, record] of Object.entries(words)) {
      wordUserData[`${language.toLowerCase()}_${wordId}`] = { progress: record.progress };
    }
  }
  const topicUserData = {};
  for (const key of Object.keys(learner.userProgress.topicUserData)) topicUserData[key] = {};
  const installed = learner.account.installDate.value;
  return {
    version: 1,
    user: { userType: 'Free', userLocale: 'en_US', introStatus: 'Completed' },
    timer: { sessionResetDate: installed, timeRemaining: 300 },
    session: { interactionResults: [] },
    settings: { pronunciation: true, soundEffects: true, skillLevel: {}, vibration: true },
    languageSettings: { deviceLanguage: 'EN', learningLanguage: 'ES', uiLanguage: 'EN' },
    userProgress: { wordUserData, topicUserData },
    debug: {},
  };
}

const modules = await openAppModules();
try {
  const { load } = modules;
  const { initialState } = await load('/src/store/rootReducer.ts');
  const { allMigrations } = await load('/src/store/migrations/allMigrations.ts');
  const { migrateOldStore } = await load('/src/store/migrations/migrateOldStore.ts');
  await installSyntheticContent(load, 300);
  // As the app: the steps read the content in use and the challenges' rules once loaded.
  const { migrationReads } = await load('/src/app/startup/migrationReads.ts');
  const { handOverAppReads } = await load('/src/store/migrations/appReads.ts');
  handOverAppReads(migrationReads);

  const learner = createLongTimeLearnerState(initialState, { words: 10_000 });
  const stored = storedAtVersion1(learner);
  console.log(`State: ${describeLearnerState(learner)}, stored at version 1`);
  console.log(`Steps: ${allMigrations.length}`);

  const check = migrateOldStore(stored, allMigrations);
  const migratedWords = Object.values(check.userProgress.wordUserData).reduce(
    (sum, words) => sum + Object.keys(words).length,
    0,
  );
  if (migratedWords !== Object.keys(stored.userProgress.wordUserData).length) {
    throw new Error(`The migrated state holds ${migratedWords} words`);
  }

  for (let warm = 0; warm < 3; warm += 1) migrateOldStore(stored, allMigrations);
  const times = [];
  for (let run = 0; run < Math.max(runCount(), 20); run += 1) {
    globalThis.gc?.();
    const start = performance.now();
    migrateOldStore(stored, allMigrations);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const p95 = percentile(times, 0.95);
  console.log(
    `Migrating from version 1 through all steps (${times.length} runs): median ${ms(median(times))}, ` +
      `p95 ${ms(p95)} (goal ≤ ${GOAL_MS} ms: ${verdict(p95 <= GOAL_MS)})`,
  );
} finally {
  await modules.close();
}
