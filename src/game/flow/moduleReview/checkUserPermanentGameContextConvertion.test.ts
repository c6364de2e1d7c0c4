/*
 * Runs the start-up thunk on a hand-built state and checks the list it returns. The two progress
 * steps are replaced by stubs that return plain strings, and `run` reduces a real action to its
 * payload, so a whole result can be compared as a short list of strings.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { registerProgressSteps } from '../flowTesting';
import { checkUserPermanentGameContextConvertion } from './checkUserPermanentGameContextConvertion';

beforeAll(() => {
  registerProgressSteps({
    onboardToLvIfNeeded: () => 'onboard' as never,
    prepopulateUserUnitsIfNeeded: () => 'prepopulate' as never,
  });
});
afterEach(() => vi.unstubAllEnvs());

const stored = <T>(value: T) => ({ value, lastModified: 1 });

function run(switchOn: boolean, explainerVisits: number, permanent: string | null = null) {
  // Only a debug build honours a switch set by hand.
  vi.stubEnv('PILVO_DEBUG', 'true');
  const state = stateWith({
    debug: { overridenFeatureSwitches: { NewDefualtForExistingUsers: switchOn } },
    profile: {
      screenVisited: { ModuleReviewExplainer: { value: explainerVisits, lastModified: 1 } },
      permanentGameContext: stored(permanent),
    } as never,
  });
  // The thunk is called directly with a fixed state; it only returns its entries, so the mocked
  // dispatch runs nothing.
  const result = checkUserPermanentGameContextConvertion()(() => state, vi.fn());
  return result.map((entry) =>
    typeof entry === 'string' ? entry : (entry as { type: string; payload?: unknown }).payload,
  );
}

describe('the start-up move to the learning path', () => {
  it('moves a learner who met the checkpoint explainer, and fills in the units of the others', () => {
    expect(run(true, 1)).toEqual(['onboard', 'LinearLearning']);
    expect(run(true, 0)).toEqual(['prepopulate']);
    // Two visits would be enough, but the permanent context is already the learning path, so only
    // the units are filled in.
    expect(run(true, 2, 'LinearLearning')).toEqual(['prepopulate']);
  });

  it('does nothing while its switch is off', () => {
    expect(run(false, 1)).toEqual([]);
  });
});
