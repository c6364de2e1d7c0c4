// Switches between two profiles of a long-time learner on a children's-edition device, through
// the app's own actions and storage, and prints the median and 95th percentile of a switch.
import 'fake-indexeddb/auto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { openAppModules } from './appModules.mjs';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';
import { median, percentile, runCount, verdict } from './runStatistics.mjs';

const GOAL_MS = 500;
const PROFILES = [
  'pilvo-profiles:0a1b2c3d-0000-1111-2222-abcdefabcdef',
  'pilvo-profiles:0a1b2c3d-3333-4444-5555-abcdefabcdef',
];

const runs = Math.max(20, runCount());
const modules = await openAppModules();
try {
  const { initialState, rootReducer } = await modules.load('/src/store/rootReducer.ts');
  const { enhancedThunk } = await modules.load('/src/store/enhancedThunk.ts');
  const { switchProfile } = await modules.load('/src/auth/profiles/profileActions.ts');
  const { saveProfileData } = await modules.load('/src/store/persistence/profileData.ts');
  const { getPersistedStateFromState } = await modules.load(
    '/src/store/persistence/persistedState.ts',
  );
  const { getActiveProfileId } = await modules.load('/src/store/selectors/accountSelectors.ts');
  const syncs = await modules.load('/src/sync/schedule/syncScheduler.ts');

  const learner = createLongTimeLearnerState(initialState);
  const state = {
    ...learner,
    account: {
      ...learner.account,
      userDetails: { value: { type: 'Email' }, lastModified: 1 },
      activeProfileId: PROFILES[0],
      profilesDetails: {
        value: Object.fromEntries(PROFILES.map((id, i) => [id, { id, firstName: `P${i}` }])),
        lastModified: 1,
      },
    },
    profile: { ...learner.profile, introStatus: { value: 'Completed', lastModified: 1 } },
    device: {
      ...learner.device,
      screenProperties: { ...learner.device.screenProperties, appType: 'zinnabar' },
    },
  };
  // Both profiles hold the long-time learner's whole state.
  await saveProfileData(getPersistedStateFromState(state), PROFILES[1]);
  const store = legacy_createStore(rootReducer, state, applyMiddleware(enhancedThunk));
  console.log(`two profiles, each: ${describeLearnerState(state)}`);
  console.log('  storage: an in-memory IndexedDB (fake-indexeddb); the syncs have no backend');

  const other = () =>
    getActiveProfileId(store.getState()) === PROFILES[0] ? PROFILES[1] : PROFILES[0];
  // Unmeasured first rounds warm the code up.
  for (let run = 0; run < 3; run += 1) await store.dispatch(switchProfile(other()));
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await store.dispatch(switchProfile(other()));
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const p95 = percentile(times, 0.95);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `  switchProfile (${runs} switches): median ${ms(median(times))}, 95th percentile ${ms(p95)}, ` +
      `max ${ms(times.at(-1))}; goal ≤ ${GOAL_MS} ms: ${verdict(p95 <= GOAL_MS)}`,
  );
  // Each switch restarts the syncs; their timers would keep the process alive.
  await syncs.stopAllSyncs(store.dispatch);
} catch (error) {
  console.error(`switch profile: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  // The syncs each switch restarts finish before the module loader goes.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await modules.close();
}
