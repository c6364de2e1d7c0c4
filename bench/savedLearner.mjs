// The long-time learner's state as the app saves it, signed in past the start-up offers, for
// the browser benchmarks that start the app as a returning learner.
import { withSignedInLearner } from '../e2e/browser.mjs';
import { openAppModules } from './appModules.mjs';
import { createLongTimeLearnerState, describeLearnerState } from './longTimeLearnerState.mjs';

/** The saved state; with `learning`, learning that language, whose course the build holds. */
export async function savedLearnerState({ learning } = {}) {
  const { load, close } = await openAppModules();
  try {
    const { getPersistedStateFromState } = await load('/src/store/persistence/persistedState.ts');
    const { initialState } = await load('/src/store/rootReducer.ts');
    const { LATEST_STORE_KEY } = await load('/src/store/persistence/providers.ts');
    const longTime = createLongTimeLearnerState(initialState);
    const learner =
      learning === undefined
        ? longTime
        : {
            ...longTime,
            languageSettings: {
              ...longTime.languageSettings,
              learningLanguages: { value: { int: [learning] }, lastModified: 1 },
            },
          };
    const persisted = getPersistedStateFromState(learner);
    // Signed in and past the start-up offers, so that neither the sign-in wall nor an offer
    // covers the tabs.
    const signedIn = withSignedInLearner({});
    const saved = {
      ...withSignedInLearner(persisted),
      account: { ...persisted.account, userDetails: signedIn.account.userDetails },
      profile: { ...persisted.profile, userMigrationFlags: signedIn.profile.userMigrationFlags },
    };
    return {
      state: saved,
      key: LATEST_STORE_KEY,
      description: describeLearnerState(learner),
    };
  } finally {
    await close();
  }
}
