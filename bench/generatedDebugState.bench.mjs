// Times the debug menu's generated long-time learner (goal: under 1 s to generate), then
// saves and loads it through the store's persistence beside the long-time learner of
// longTimeLearnerState.mjs, and prints the size of each persisted text.
import 'fake-indexeddb/auto';
import { createLongTimeLearnerState } from './longTimeLearnerState.mjs';
import { openAppModules } from './appModules.mjs';
import { median, runCount, timed } from './runStatistics.mjs';

const GENERATION_GOAL_MS = 1000;

/**
 * Awaits each run before starting the next, so operations never overlap. The numeric comparator
 * matters: the default sort compares as text and would put 10 before 9.
 */
async function medianOf(runs, operation) {
  const times = [];
  for (let run = 1; run <= runs; run += 1) times.push((await timed(operation)).ms);
  return median(times.sort((a, b) => a - b));
}

const ms = (value) => `${value.toFixed(1)} ms`;
const runs = runCount();
const modules = await openAppModules();
try {
  const { getGeneratedDefaultState } = await modules.load(
    '/src/app/debugBuild/state/generatedDebugState.ts',
  );
  const persistence = await modules.load('/src/store/persistence/persistedState.ts');
  const { initialState } = await modules.load('/src/store/rootReducer.ts');
  const { LATEST_STORE_KEY } = await modules.load('/src/store/persistence/providers.ts');
  const { serialisedStorage } = await modules.load('/src/store/persistence/serialisedStorage.ts');

  // An untimed call first, so that one-time costs such as compiling the code stay out of the
  // median.
  getGeneratedDefaultState(initialState);
  const generation = await medianOf(runs, () => getGeneratedDefaultState(initialState));
  // A median of exactly 1000 ms is still within the goal. The verdict is only printed; going over
  // does not change the exit code.
  const verdict = generation <= GENERATION_GOAL_MS ? 'within' : 'OVER';
  console.log(
    `generated debug state (${runs} runs): median ${ms(generation)} to generate, goal ${GENERATION_GOAL_MS} ms: ${verdict} goal`,
  );

  for (const [name, state] of [
    ['generated debug state', getGeneratedDefaultState(initialState)],
    ['long-time learner', createLongTimeLearnerState(initialState)],
  ]) {
    // Derived once, outside the timed operations, so the save median leaves out the cost of
    // picking the persisted part from the state.
    const view = persistence.getPersistedStateFromState(state);
    // This untimed save has to come before the read below, which would otherwise find no text for
    // this learner.
    await persistence.saveState(() => view);
    const stored = await serialisedStorage.getItem(LATEST_STORE_KEY);
    // Counts UTF-8 bytes, not string length: "ñ" is one character but two bytes.
    const kib = Buffer.byteLength(stored, 'utf8') / 1024;
    const save = await medianOf(runs, () => persistence.saveState(() => view));
    // Loads what the saves just above wrote, so the order of these two lines matters.
    const load = await medianOf(runs, () => persistence.getStateFromPersistedState());
    console.log(
      `  ${name}: persisted text ${kib.toFixed(1)} KiB, save median ${ms(save)}, load median ${ms(load)}`,
    );
  }
} catch (error) {
  console.error(`generated debug state: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await modules.close();
}
