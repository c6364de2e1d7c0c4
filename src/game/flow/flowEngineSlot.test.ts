/*
 * Checks both paths of `inFlowEngine`: a step dispatched before the engine's steps are registered
 * is queued, and one dispatched afterwards runs synchronously. The test must begin with the slot
 * unfilled.
 */
import { describe, expect, it } from 'vitest';
import { stateWith } from '../../store/selectors/selectorTesting';
import { inFlowEngine } from './flowEngineSlot';
import { recordingStore, registerFlowEngineSteps } from './flowTesting';

const named = (type: string) => () => ({ type });

describe('a step of the engine taken from a screen it built', () => {
  it('waits for the engine when pressed before it loaded, then runs in place', async () => {
    const store = recordingStore(stateWith({}));
    const types = () => store.reduced.map((action) => action.type);
    const early = store.dispatch(inFlowEngine((steps) => steps.setNextGameScreen()));
    const another = store.dispatch(inFlowEngine((steps) => steps.startGame('Dojo')));
    expect(types()).toEqual([]);

    // Filling the slot resumes the waiting steps in the order they were pressed.
    registerFlowEngineSteps({ setNextGameScreen: named('Next'), startGame: named('Start') });
    await Promise.all([early, another]);
    expect(types()).toEqual(['Next', 'Start']);

    // No await is needed now, since the step is picked and dispatched within the call.
    store.dispatch(inFlowEngine((steps) => steps.setNextGameScreen()));
    expect(types()).toEqual(['Next', 'Start', 'Next']);
  });
});
