import { beforeAll, describe, expect, it } from 'vitest';
import { createCourseStore } from '../../../content/models/unit/courseTestStore';
import { getLinearLearningPathHistory } from '../../../content/models/unit/unitSelectors';
import { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../../../game/flow/flowTesting';
import { FlowModeType } from '../../../types/game/flowModeType';
import { startGame } from '../../../game/flow/startGame/startGame';
import { prepopulateUserUnitsIfNeeded } from '../../../progress/topics/userUnits';
import { setDemoFlowStatus, setFlowModes, setIntroStatus } from '../../../store/actions';
import { setScreensCompleted } from '../../../store/actions/profile/counterActions';
import { setUserData } from '../../../store/actions/accountActions';
import { getGameContextForCurrentLanguage } from '../../../store/selectors/gameContextSelectors';
import { pressDemoFirstScreen } from './demoScreenActions';

async function demoAt(status: DemoFlowStatus, withPath: boolean) {
  const store = await createCourseStore('ES', 'EN');
  store.dispatch(setIntroStatus('Completed'));
  store.dispatch(setUserData({ type: 'Email', email: 'a@example.org' }));
  store.dispatch(setFlowModes([FlowModeType.Menu]));
  if (withPath) void store.dispatch(prepopulateUserUnitsIfNeeded());
  store.dispatch(setScreensCompleted(10));
  store.dispatch(setDemoFlowStatus(status));
  store.dispatch(startGame('742', '95'));
  return store;
}

beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('the press on the linear course’s first screen in the demo', () => {
  it('for the guided path, selects the path’s first topic in its context, then moves the demo on', async () => {
    const store = await demoAt(DemoFlowStatus.BrevanOnboarding, true);
    const unit = getLinearLearningPathHistory(store.getState())[0];
    expect(unit).toBeDefined();
    store.dispatch(pressDemoFirstScreen('BREVAN'));
    const state = store.getState();
    expect(state.inGame.topicId).toBe(unit?.topicIds[0]);
    expect(state.inGame.unitId).toBe(unit?.id);
    expect(getGameContextForCurrentLanguage(state)).toBe('LinearLearning');
    expect(state.inGame.demoFlowSelectedGameContext).toBe('LinearLearning');
    expect(state.profile.demoFlowStatus.value).not.toBe(DemoFlowStatus.BrevanOnboarding);
  });

  it.each([
    ['the choice', 'Both', true],
    ['self-guided learning', 'SelfGuided', true],
    ['the guided path with an empty path', 'BREVAN', false],
  ])('for %s, only moves the demo on', async (_case, variation, withPath) => {
    const store = await demoAt(DemoFlowStatus.BothModesOnboarding, withPath);
    const before = store.getState();
    store.dispatch(pressDemoFirstScreen(variation));
    const state = store.getState();
    expect(state.inGame.topicId).toBe(before.inGame.topicId);
    expect(state.inGame.demoFlowSelectedGameContext).toBe(
      before.inGame.demoFlowSelectedGameContext,
    );
    expect(state.profile.demoFlowStatus.value).toBe(DemoFlowStatus.Completed);
  });

  it('with a modal caller’s action, runs it instead while the path’s introduction may show', async () => {
    const store = await demoAt(DemoFlowStatus.BothModesOnboarding, true);
    let called = 0;
    store.dispatch(pressDemoFirstScreen('Both', () => (called += 1)));
    expect(called).toBe(1);
    expect(store.getState().profile.hasSeenOnboardingBREVAN.value).toBe(true);
    expect(store.getState().profile.demoFlowStatus.value).toBe(DemoFlowStatus.BothModesOnboarding);
  });
});
