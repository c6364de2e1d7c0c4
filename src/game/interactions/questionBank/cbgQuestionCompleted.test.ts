/*
 * Dispatches answers to one question with two correct and two incorrect options and checks what
 * the resulting batch does to the store. `quizStore` prepares the word progress in a course store,
 * then hands that state to a recording store, whose log the analytics test reads. The energy
 * experiment is a switch shared by the tests and the mocked profile selector.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCourseStore } from '../../../content/models/unit/courseTestStore';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { setFlowModes } from '../../../store/actions';
import { setWordProgress } from '../../../store/actions/userProgressActions';
import type { PlainAction } from '../../../store/storeTypes';
import { recordingStore } from '../../flow/flowTesting';
import { getScreenForFlowMode } from '../../flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { calculateNewStability } from '../../../content/models/word/spacedRepetition';
import { cbgQuestionCompleted } from './cbgQuestionCompleted';
import { LogEventName } from '../../../analytics/LogEventName';

/**
 * `vi.mock` is moved above the imports, so the switch its factory uses has to be created through
 * `vi.hoisted`.
 */
const experiments = vi.hoisted(() => ({ energy: true }));
vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  // Reads the switch at call time, so a test can change it after the module is mocked; the other
  // selectors stay real.
  getIsUserEligibleForGamifiedContentLimit: () => experiments.energy,
}));

const CORRECT = ['40101', '40103'];
const INCORRECT = ['40301', '40201'];

async function quizStore() {
  const course = await createCourseStore('ES', 'EN');
  course.dispatch(setFlowModes([FlowModeType.GameCBG]));
  // 5 is above the spaced repetition threshold of 3 and 2 is below it, so one correct word gets a
  // score and the other gets 0.
  course.dispatch(setWordProgress('ES', '40101', 5));
  course.dispatch(setWordProgress('ES', '40103', 2));
  return recordingStore(course.getState());
}

const answer = (userAnswers: readonly string[]) =>
  cbgQuestionCompleted({
    questionId: '1',
    correctAnswers: CORRECT,
    incorrectAnswers: INCORRECT,
    userAnswers,
  });

// The last table turns the switch off, which would otherwise carry over into later tests.
beforeEach(() => {
  experiments.energy = true;
});

describe('cbgQuestionCompleted', () => {
  it('records a mixed answer: scores, one energy loss, progress, event and result screen', async () => {
    const store = await quizStore();
    // Taken before the answer, because the new score is calculated from the state before the batch
    // raises the progress from 5 to 6.
    const before = getWord(store.getState(), '40101');
    store.dispatch(answer(['40101', ...INCORRECT]));
    const state = store.getState();

    expect(state.userProgress.questionUserData.ES?.['1']).toMatchObject({
      lastCorrectAnswers: CORRECT,
      lastIncorrectAnswers: INCORRECT,
      lastUserAnswers: ['40101', ...INCORRECT],
    });
    const learned = getWord(state, '40101');
    expect(learned.progress).toBe(6);
    expect(learned.srsScore).toBe(
      calculateNewStability({ ...before, hidden: false }, true, 3) + 10,
    );
    // Below the question bank's threshold a word takes no part in spaced repetition.
    expect(getWord(state, '40103')).toMatchObject({ progress: 2, srsScore: 0 });
    // Both incorrect options were picked, yet energy falls from 100 to 60 a single time.
    expect(state.settings.energy.value).toBe(60);
    expect(getScreenForFlowMode(state.inGame, FlowModeType.GameCBG).type).toBe(
      'CBGInteractionResult',
    );
  });

  it('logs the answer with the right and wrong choices joined by commas', async () => {
    const store = await quizStore();
    store.dispatch(answer(['40101', '40301']));
    const [batch] = store.reduced;
    const log = (batch?.payload as PlainAction[]).find(
      (action) => action.logData?.eventName === LogEventName.QuizModeResult,
    );
    // 40101 was rightly picked and 40201 rightly left; 40103 was missed and 40301 wrongly picked.
    // Within each text the correct options come before the incorrect ones.
    expect(log?.logData?.eventParams).toEqual({
      questionId: '1',
      correctWordIds: '40101,40201',
      incorrectWordIds: '40103,40301',
      selectedWordIds: '40101,40301',
    });
  });

  // Each case removes one of the two conditions for a loss: the first has no wrong pick, the
  // second has the experiment off.
  it.each([
    ['a fully right answer', ['40101', '40103'], true],
    ['a wrong answer outside the energy experiment', INCORRECT, false],
  ])('takes no energy for %s', async (_case, userAnswers, isEnergyOn) => {
    experiments.energy = isEnergyOn;
    const store = await quizStore();
    store.dispatch(answer(userAnswers));
    expect(store.getState().settings.energy.value).toBe(100);
  });
});
