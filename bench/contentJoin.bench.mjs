// Joins a content base of production size for one language pair through the app's own
// content selectors, and prints the time of the first join and of repeated selector calls.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { installSyntheticContent } from './appModules.mjs';
import { median, runCount } from './runStatistics.mjs';
import { contentSize, createWordRecords } from './syntheticContentBase.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const REPEATED_CALLS = 10_000;

/**
 * Wraps a setting in the value-and-timestamp form that `learnerState` puts into the language
 * settings; the fixed `lastModified` keeps the states of different runs alike.
 */
const meta = (value) => ({ value, lastModified: 1 });
const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Copies only the branches it changes and leaves `initialState` untouched. The word records are
 * shared by reference between runs, so of the values passed in, only `databaseVersion` differs
 * from one run to the next.
 */
function learnerState(initialState, wordRecords, databaseVersion) {
  const { inGame, languageSettings, userProgress } = initialState;
  return {
    ...initialState,
    inGame: { ...inGame, databaseVersion },
    languageSettings: {
      ...languageSettings,
      learningLanguages: meta({ int: ['ES'] }),
      deviceLanguage: meta('EN'),
      uiLanguage: meta('EN'),
    },
    userProgress: { ...userProgress, wordUserData: { ES: wordRecords } },
  };
}

/**
 * Sorts the caller's array in place, which is what makes the first entry the minimum and the last
 * the maximum. It needs at least one time, since `ms` cannot format undefined.
 */
function printTimes(name, times) {
  times.sort((a, b) => a - b);
  console.log(
    `  ${name} (${times.length} runs): median ${ms(median(times))}, min ${ms(times[0])}, max ${ms(times.at(-1))}`,
  );
}

const runs = runCount();
/**
 * Middleware mode opens no port of its own: the server is here only to transform the app's modules
 * and run them in this process.
 */
const server = await createServer({
  root: projectRoot,
  logLevel: 'warn',
  server: { middlewareMode: true, ws: false },
  appType: 'custom',
});
try {
  // Everything goes through this one server, so the synthetic content is installed into the same
  // module instances that the selectors read.
  const load = (path) => server.ssrLoadModule(path);
  const { initialState } = await load('/src/store/rootReducer.ts');
  const { getAllWords } = await load('/src/content/models/wordSelectors/index.ts');
  const { getAllTopics } = await load('/src/content/models/topic/topicSelectors.ts');
  const { getAllUnits } = await load('/src/content/models/unit/index.ts');

  const { base } = await installSyntheticContent(load, 91);
  const wordRecords = createWordRecords(base);
  console.log(
    `content: ${contentSize.words} words, ${contentSize.topics} topics, ${contentSize.units} units,` +
      ` ${contentSize.categories} categories; ES for EN, ${Object.keys(wordRecords).length} word records`,
  );

  // A new database version changes the content hash, so every run joins from nothing.
  const firstJoinTimes = [];
  // Kept outside the loop because the topic count and the repeated calls below use the last run's
  // state, whose join is already done.
  let state;
  // Goes round once more than `runs`: with 5 runs the versions are 1000 to 1005 and five times are
  // kept.
  for (let run = 0; run <= runs; run += 1) {
    state = learnerState(initialState, wordRecords, 1000 + run);
    const start = performance.now();
    const words = getAllWords(state);
    // The clock stops before the checks, so the unit join they trigger is not counted.
    const elapsed = performance.now() - start;
    if (words.length !== contentSize.words || getAllUnits(state).length !== contentSize.units) {
      throw new Error(
        `the join gave ${words.length} words and ${getAllUnits(state).length} units,` +
          ` not ${contentSize.words} and ${contentSize.units}.`,
      );
    }
    // The first run also compiles the code; it is left out of the figures.
    if (run > 0) firstJoinTimes.push(elapsed);
  }
  printTimes('first join: getAllWords of a new content hash', firstJoinTimes);
  console.log(`  topics of the language: ${getAllTopics(state).length}`);

  const repeated = (name, nextState) => {
    // Called before the clock starts, so the loop measures memo hits and has a list to compare by
    // identity.
    const first = getAllWords(state);
    const start = performance.now();
    for (let call = 0; call < REPEATED_CALLS; call += 1) {
      if (getAllWords(nextState(call)) !== first)
        throw new Error(`${name}: the memo gave a new list.`);
    }
    // Milliseconds to microseconds per call: 20 ms over 10,000 calls is 2 µs. The cost of
    // `nextState` and of the comparison is included.
    const perCall = ((performance.now() - start) * 1000) / REPEATED_CALLS;
    console.log(`  ${name}: ${perCall.toFixed(2)} µs per call (${REPEATED_CALLS} calls)`);
  };
  repeated('repeated getAllWords, same state', () => state);
  // A dispatch that touches no content input makes a new root state object.
  repeated('repeated getAllWords, new root state with the same content inputs', (call) => ({
    ...state,
    session: { ...state.session, call },
  }));
} catch (error) {
  console.error(`content join: ${error instanceof Error ? error.message : String(error)}`);
  // Setting the exit code, rather than exiting at once, lets the `finally` block close the server
  // first.
  process.exitCode = 1;
} finally {
  await server.close();
}
