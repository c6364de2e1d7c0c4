// Times the grammar path's modules with progress and their sorted list on a long-time
// learner over the synthetic course's grammar (12 modules of 5 lessons): the first
// computation on new phrase results and a repeated call on the same state.
import { installSyntheticContent, openAppModules } from './appModules.mjs';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';
import { median, reportFirstAndRepeatedCalls, runCount } from './runStatistics.mjs';
import { grammarPhraseId, grammarSize } from './syntheticContentBase.mjs';

process.env.NODE_ENV = 'production';
const FIRST_GOAL_MS = 20;
const REPEATED_GOAL_MS = 0.05;
const REPEATS = 1000;

const ms = (value) => `${value.toFixed(3)} ms`;
const meta = (value) => ({ value, lastModified: 1 });

const modules = await openAppModules();
try {
  const { load } = modules;
  const { initialState } = await load('/src/store/rootReducer.ts');
  const progress = await load('/src/content/grammar/grammarModulesWithProgress.ts');
  const { getGrammarModulesSortedArray } = await load(
    '/src/screens/grammar/grammarModuleSelectors.ts',
  );
  await installSyntheticContent(load, 93);

  const learner = createLongTimeLearnerState(initialState);
  const base = {
    ...learner,
    inGame: { ...learner.inGame, databaseVersion: 93 },
    languageSettings: {
      ...learner.languageSettings,
      learningLanguages: meta({ int: ['ES'] }),
      deviceLanguage: meta('EN'),
      uiLanguage: meta('EN'),
    },
  };
  console.log(
    `Learner: ${describeLearnerState(base)}; grammar of ${String(grammarSize.modules)} modules` +
      ` of ${String(grammarSize.lessonsPerModule)} lessons`,
  );
  const read = (state) => {
    const byId = progress.getGrammarModulesWithProgressForLearningLanguage(state);
    return [byId, getGrammarModulesSortedArray(state)];
  };
  const [byId, sorted] = read(base);
  if (Object.keys(byId).length !== grammarSize.modules || sorted.length !== grammarSize.modules) {
    throw new Error(`the grammar join gave ${String(sorted.length)} modules`);
  }
  console.log(`modules unlocked: ${String(sorted.filter((module) => module.isUnlocked).length)}`);

  // A changed state: one phrase's new result, as after a grammar step.
  const phrases = base.userProgress.phraseUserData.ES;
  const changed = (run) => {
    const id = String(grammarPhraseId(run % 300));
    return {
      ...base,
      userProgress: {
        ...base.userProgress,
        phraseUserData: {
          ES: { ...phrases, [id]: { successes: { 'MC-2': run }, failures: {} } },
        },
      },
    };
  };

  // A new database version changes the content hash: the grammar tables are joined anew.
  const joined = [];
  for (let run = 0; run < runCount(); run += 1) {
    const state = { ...base, inGame: { ...base.inGame, databaseVersion: 1000 + run } };
    const start = performance.now();
    read(state);
    joined.push(performance.now() - start);
  }
  // The new hash joins the course's topics and words too, which the content-join benchmark
  // times; it is shown without a goal.
  joined.sort((a, b) => a - b);
  console.log(`first computation on a new content hash: median ${ms(median(joined))}`);
  reportFirstAndRepeatedCalls({
    read,
    changed,
    runs: runCount() * 20,
    repeats: REPEATS,
    firstLabel: 'first computation on a new phrase result',
    firstGoalMs: FIRST_GOAL_MS,
    repeatedGoalMs: REPEATED_GOAL_MS,
  });
} finally {
  await modules.close();
}
