/*
 * Drives the intro on a recording store with the flow engine loaded and a Spanish course
 * installed. Each test starts a learner at a chosen status and platform, dispatches the step
 * action, and then reads the status, the active flow and the screen type back from the state.
 * Together they cover a whole phone walk, a web question part that holds its status, and a status
 * that has no place in the list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { courseState, installCourse } from '../../../content/models/courseStateTesting';
import { getActiveFlowModeType, getScreenForFlowMode } from '../../../game/flow/flowSelectors';
import {
  FLOW_ENGINE_LOAD_TIMEOUT_MS,
  loadFlowEngine,
  recordingStore,
} from '../../../game/flow/flowTesting';
import { setUserQuestionAnswer } from '../../../store/actions/profile/learnerRecordActions';
import type { RootState } from '../../../store/rootState';
import { setNextIntroScreenOrStatus } from './demoFlowSteps';

beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeAll(() => installCourse('ES'));

const stamped = <T>(value: T) => ({ value, lastModified: 1 });

/** A new learner of Spanish in the intro at `status`, on a platform. */
function newLearner(appPlatform: string, status: string, switches: object = {}) {
  const state = courseState('ES', { appPlatform, flow: ['Intro'] } as never);
  // Builds on the course state and replaces only what the walk depends on: the intro and demo
  // statuses, an empty set of answers and the feature switch overrides.
  return recordingStore({
    ...state,
    profile: {
      ...state.profile,
      introStatus: stamped(status),
      demoFlowStatus: stamped('DemoGameplay'),
      userQuestions: stamped({}),
    },
    debug: { ...state.debug, overridenFeatureSwitches: switches },
  } as RootState);
}

type Store = ReturnType<typeof newLearner>;
const where = (store: Store) => {
  const state = store.getState();
  const flow = getActiveFlowModeType(state);
  return [state.profile.introStatus.value, flow, getScreenForFlowMode(state.inGame, flow).type];
};

// The first lesson's start settles after the step's own actions.
async function next(store: Store) {
  // The await on a resolved promise gives work queued by the dispatch a turn before the state is
  // read; without it the screen could be read too early.
  store.dispatch(setNextIntroScreenOrStatus());
  await Promise.resolve();
  return where(store);
}

describe('moving the intro on, on the real store', () => {
  it('walks a phone learner step by step to the first lesson, which runs as the demo', async () => {
    const store = newLearner('Android', 'Slideshow');
    const walked = [];
    // The walk takes nine steps, so the limit of 12 leaves room to finish. A walk that never
    // reached Completed would stop there and fail on the list below instead of looping forever.
    for (let step = 0; step < 12; step += 1) {
      const [status, flow, screen] = await next(store);
      walked.push(`${String(status)} ${String(screen)}`);
      if (status === 'Completed') {
        expect(flow).toBe('GameDemo');
        break;
      }
    }
    // The starting Slideshow is not recorded, since only the state after each step is. HowIsYour
    // is followed directly by YourGoals because the voice and roman assist steps are unavailable
    // for this learner.
    expect(walked).toEqual([
      'SelectLanguage LanguageList',
      'MobileOnboardingQuestionsHowIsYour OnboardingMobileQuestions',
      'MobileOnboardingQuestionsYourGoals OnboardingMobileQuestions',
      'MobileOnboardingQuestionsTimeForLearning OnboardingMobileQuestions',
      'SetNotificationTime SetNotification',
      'PickInterests InterestsPick',
      'MobileOnboardingQuestionsAge OnboardingMobileQuestions',
      'CountdownBeforeDemo Countdown',
      'Completed NewWord',
    ]);
  });

  it('keeps a web question part until its last question is answered', async () => {
    // The funnel switch has to be on, as both question parts are unavailable in the web list
    // without it.
    const store = newLearner('Web', 'OnboardingQuestionPart1', { OnboardingFunnel: true });
    const answers = [
      ['LanguageLearningPurpose', 'LanguageLearningPurpose_Travel'],
      ['LanguageKnowledgeLevel', 'LanguageKnowledgeLevel_Some'],
      ['LanguagesLearntCount', 'LanguagesLearntCount_1'],
      ['TimeForLearningPerDay', 'TimeForLearningPerDay_5min'],
    ] as const;
    const statuses = [];
    // The answer is stored before the step is taken, so each step sees the questions still open.
    // After the first three answers part 1 has another question and the status stays; the fourth
    // leaves none and part 2 follows.
    for (const [question, answer] of answers) {
      store.dispatch(setUserQuestionAnswer(question, answer, false));
      statuses.push((await next(store))[0]);
    }
    expect(statuses).toEqual([
      'OnboardingQuestionPart1',
      'OnboardingQuestionPart1',
      'OnboardingQuestionPart1',
      'OnboardingQuestionPart2',
    ]);
  });

  it('ends the intro from a status outside the list, the login wall among them, into the demo', async () => {
    // LoginWall has no entry in the web list, and getNextIntroStatus returns Completed for such a
    // status.
    const store = newLearner('Web', 'LoginWall');
    expect(await next(store)).toEqual(['Completed', 'GameDemo', 'NewWord']);
  });
});
