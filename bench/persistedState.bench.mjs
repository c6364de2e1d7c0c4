// Saves and loads a long-time learner's persisted state through the app's own
// persistence modules, and prints the median times and the stored text's size.
import 'fake-indexeddb/auto';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';
import { median, runCount, timed } from './runStatistics.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const wordCount = (state) =>
  Object.values(state.userProgress.wordUserData).reduce(
    (sum, records) => sum + Object.keys(records).length,
    0,
  );

/** Stops the run when the loaded state is not the saved one, so no figure measures a failure. */
function checkRoundTrip(saved, loaded) {
  const { preloadedState, isNewInstall } = loaded;
  const expected = wordCount(saved);
  const found = wordCount(preloadedState);
  const metrics = preloadedState.session.sessionMetrics.value.length;
  if (isNewInstall || found !== expected || metrics !== saved.session.sessionMetrics.value.length) {
    throw new Error(
      `the state loaded back is not the one saved (${found} of ${expected} words, ${metrics} session metrics).`,
    );
  }
}

function printTimes(name, runs, times) {
  times.sort((a, b) => a - b);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `  ${name} (${runs} runs): median ${ms(median(times))}, min ${ms(times[0])}, max ${ms(times.at(-1))}`,
  );
}

const runs = runCount();
// No page connects, so no HMR socket is opened.
const server = await createServer({
  root: projectRoot,
  logLevel: 'warn',
  server: { middlewareMode: true, ws: false },
  appType: 'custom',
});
try {
  const persistence = await server.ssrLoadModule('/src/store/persistence/persistedState.ts');
  const { initialState } = await server.ssrLoadModule('/src/store/rootReducer.ts');
  const { LATEST_STORE_KEY } = await server.ssrLoadModule('/src/store/persistence/providers.ts');
  const { serialisedStorage } = await server.ssrLoadModule(
    '/src/store/persistence/serialisedStorage.ts',
  );

  const state = createLongTimeLearnerState(initialState);
  const view = persistence.getPersistedStateFromState(state);
  console.log(`persisted state of a long-time learner: ${describeLearnerState(state)}`);
  console.log(
    '  storage: an in-memory IndexedDB (fake-indexeddb), so the figures measure serialisation' +
      " and the storage wrapper, not a browser's disk",
  );

  // An unmeasured first round warms the code up and checks the round trip.
  await persistence.saveState(() => view);
  checkRoundTrip(state, await persistence.getStateFromPersistedState());

  const stored = await serialisedStorage.getItem(LATEST_STORE_KEY);
  const kib = Buffer.byteLength(stored, 'utf8') / 1024;
  console.log(`  stored JSON text: ${kib.toFixed(1)} KiB (UTF-8)`);

  const saveTimes = [];
  const loadTimes = [];
  for (let run = 1; run <= runs; run += 1) {
    saveTimes.push((await timed(() => persistence.saveState(() => view))).ms);
    loadTimes.push((await timed(() => persistence.getStateFromPersistedState())).ms);
  }
  printTimes('saveState', runs, saveTimes);
  printTimes('getStateFromPersistedState', runs, loadTimes);
} catch (error) {
  console.error(`persisted state: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await server.close();
}
