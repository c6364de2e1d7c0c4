/*
 * Runs checkpoints (the ModuleReview flow mode) against a store with course content and checks
 * what they leave behind. startCheckpoint sets the unit and enters the mode, play loops over the
 * questions through answer, and each answer passes through the feedback screen before the next
 * step is taken. A run ends after ten questions or at the third failure, and both lead to the
 * session end; the outcome shows in the unit's status and in the end statuses on offer. Errors
 * sent to the crash reporter are gathered in an array instead.
 */
import { getAvailableSessionEndStatuses } from '../../screens/sessionend/sessionEndStatuses';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUnit } from '../../content/models/unit/unitSelectors';
import { getAllWordsForTopic } from '../../content/models/wordSelectors/topicWordLists';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { setCurrentUnitModuleReview } from '../../store/actions/inGame/gameActions';
import { hideWord } from '../../store/actions/userProgressActions';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import type { CelebrationPreset } from '../../types/sessionEnd/CelebrationPreset';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import type { InteractionType } from '../../types/game/InteractionType';
import { Screen } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import { interactionCompleted } from '../interactions/interactionCompleted';
import { changeFlowMode } from './changeFlowMode';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { FlowModeModuleReview } from './flowModes/FlowModeModuleReview';
import { recordingCourseStore } from './grammarGame/grammarTesting';
import {
  getModuleReviewInteractions,
  getModuleReviewSessionProgress,
  getRemainingLives,
} from './moduleReview/moduleReviewSelectors';
import { CHECKPOINT_UNIT_ID } from './moduleReview/moduleReviewTesting';
import { setNextGameScreen } from './session/setNextGameScreen';
import { inEachSecond } from '../../progress/sessionTimer/inEachSecond';
import { loadScreenFamilySteps } from './screenFamilyStepsSlot';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS } from './flowTesting';

/**
 * vi.mock is moved above the imports, so what its factory uses has to be created by vi.hoisted,
 * which runs just as early.
 */
const calls = vi.hoisted(() => ({ reported: [] as unknown[] }));

vi.mock('../../analytics/crashReporterWrappers', () => ({
  sentryCaptureException: (_appType: string, error: unknown) => calls.reported.push(error),
}));

beforeEach(() => {
  calls.reported.length = 0;
});
afterEach(() => vi.unstubAllEnvs());

type Store = Awaited<ReturnType<typeof recordingCourseStore>>;

const shown = (store: Store) =>
  getScreenForFlowMode(store.getState().inGame, FlowModeType.ModuleReview);

/**
 * prepare runs on the fresh store before the unit is set, so words it hides are already hidden
 * when the questions are drawn.
 */
async function startCheckpoint(prepare: (store: Store) => void = () => undefined) {
  const store = await recordingCourseStore('ES');
  prepare(store);
  // The unit comes first: changeFlowMode is given only the mode, so the checkpoint has to find its
  // unit in the state.
  store.dispatch(setCurrentUnitModuleReview(getUnit(store.getState(), CHECKPOINT_UNIT_ID)));
  store.dispatch(changeFlowMode(FlowModeModuleReview));
  return store;
}

/** Answers the shown question as its screen would; the result step takes a life on a failure. */
function answer(store: Store, success: boolean): CelebrationPreset | undefined {
  const { getState, dispatch } = store;
  const wordId = getState().inGame.wordId ?? '';
  const lives = getRemainingLives(getState());
  // Asked for before the dispatch, because the preset holds the lives as they stand before this
  // failure; afterwards one would be gone.
  const celebration = success
    ? undefined
    : FlowModeModuleReview.getCelebrationPresetOnFail?.(getState);
  dispatch(
    interactionCompleted({
      type: InteractionResultType.Recall,
      success,
      wordId,
      flow: FlowModeType.ModuleReview,
      interactionType: shown(store).type as InteractionType,
    }),
  );
  expect(shown(store).type).toBe(ScreenType.InteractionFeedback);
  expect(getRemainingLives(getState())).toBe(success ? lives : lives - 1);
  // A right answer shows plain feedback; a wrong one carries the preset computed above.
  expect(shown(store).props).toEqual(success ? {} : { celebrationPresets: celebration });
  return celebration;
}

/** Plays questions until the run leaves the checkpoint; gives the words asked in order. */
function play(
  store: Store,
  isRight: (question: number) => boolean,
  next = () => void store.dispatch(setNextGameScreen()),
) {
  const asked: string[] = [];
  const celebrations: (CelebrationPreset | undefined)[] = [];
  // The loop ends only when next takes the store out of the checkpoint mode, so a next that kept
  // asking would run for ever.
  while (getActiveFlowModeType(store.getState()) === FlowModeType.ModuleReview) {
    expect(Screen.isInteractionScreen(shown(store))).toBe(true);
    asked.push(store.getState().inGame.wordId ?? '');
    // The word was pushed just before, so length - 1 is the question's zero-based number.
    celebrations.push(answer(store, isRight(asked.length - 1)));
    // Looked at only on the run's last answer: the number then equals the questions asked, 10
    // after a full run or 3 after three straight failures.
    if (asked.length === 10 || getRemainingLives(store.getState()) === 0) {
      expect(getModuleReviewSessionProgress(store.getState()).currentQuestionNumber).toBe(
        asked.length,
      );
    }
    next();
  }
  return { asked, celebrations };
}

const unitStatus = (store: Store) =>
  store.getState().userProgress.unitUserData.ES?.[CHECKPOINT_UNIT_ID]?.status;

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('a checkpoint on the course’s unit', () => {
  it('draws ten questions, logs its start and moves the learner to the learning path', async () => {
    const store = await startCheckpoint();
    const state = store.getState();
    expect(getActiveFlowModeType(state)).toBe(FlowModeType.ModuleReview);
    const questions = getModuleReviewInteractions(state);
    expect(questions).toHaveLength(10);
    // Ten distinct ids: with enough visible words no word is asked twice.
    expect(new Set(questions.map(({ wordId }) => wordId)).size).toBe(10);
    expect(state.inGame.wordId).toBe(questions[0]?.wordId);
    expect(getRemainingLives(state)).toBe(3);
    expect(state.profile.gameContext.value.ES?.value).toBe('LinearLearning');
    const names = store.loggedEvents().map(({ name }) => name);
    expect(names).toEqual(expect.arrayContaining(['CheckpointSessionStart', 'ChangeGameContext']));
    expect(store.loggedEvents()).toContainEqual(
      expect.objectContaining({ name: 'ChangeGameContext', referrer: 'Checkpoint' }),
    );
  });

  it('passes the unit after ten answers with two failures, changing no progress and no time', async () => {
    const store = await startCheckpoint();
    const time = getRemainingTime(store.getState());
    const questions = getModuleReviewInteractions(store.getState()).map(({ wordId }) => wordId);
    let now = Date.now();
    // This clock moves on by 1,000 ms with each reading, so a timer that counted checkpoint time
    // would show up in the comparison at the end.
    store.dispatch(inEachSecond(() => (now += 1_000)));

    // Questions are numbered from 0, so the third and the seventh fail, leaving 3 - 2 = 1 life.
    const { asked } = play(store, (question) => question !== 2 && question !== 6);
    // Failed words are not asked again, so the asked words match the drawn ones one for one.
    expect(asked).toEqual(questions);
    const state = store.getState();
    expect(getActiveFlowModeType(state)).toBe(FlowModeType.SessionEnd);
    expect(unitStatus(store)).toBe('REVIEW_PASSED');
    expect(getRemainingLives(state)).toBe(1);
    expect(state.session.sessionEndStatus.value).toBe('HowYouDidInteraction');
    // The session end opens on HowYouDidInteraction whether the run passed or failed; the two
    // outcomes differ in the available statuses.
    expect(getAvailableSessionEndStatuses(state)).toContain('ModuleReviewCelebration');
    expect(getAvailableSessionEndStatuses(state)).not.toContain('ModuleReviewFailed');
    expect(state.session.numberOfTimeOuts.value).toBe(1);
    expect(getModuleReviewSessionProgress(state)).toEqual({
      amountOfQuestions: 10,
      currentQuestionNumber: 10,
    });
    // Neither the eight right answers nor the two wrong ones touch the words' progress.
    expect(questions.every((wordId) => getWord(state, wordId).progress === 0)).toBe(true);
    expect(getRemainingTime(state)).toBe(time);
  });

  it('moves on by its own next-screen rule, given the state getter alone', async () => {
    const store = await startCheckpoint();
    const questions = getModuleReviewInteractions(store.getState()).map(({ wordId }) => wordId);
    const { asked } = play(
      store,
      () => true,
      () => {
        // The actions are collected from the state after the feedback, before any of them is
        // dispatched.
        const actions = FlowModeModuleReview.getActionsForNextScreen?.(store.getState) ?? [];
        for (const action of actions) store.dispatch(action);
      },
    );
    expect(asked).toEqual(questions);
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.SessionEnd);
    expect(unitStatus(store)).toBe('REVIEW_PASSED');
  });

  it('ends at the third failure without passing the unit', async () => {
    const store = await startCheckpoint();
    const { asked, celebrations } = play(store, () => false);
    expect(asked).toHaveLength(3);
    // Each preset names the lives before the loss: 3, 2 and 1, not 2, 1 and 0.
    expect(celebrations.map((preset) => preset?.remainingLives)).toEqual([3, 2, 1]);
    expect(celebrations[0]?.type).toBe('ModuleReviewLifeLost');
    const state = store.getState();
    expect(getActiveFlowModeType(state)).toBe(FlowModeType.SessionEnd);
    expect(unitStatus(store)).toBeUndefined();
    expect(state.session.sessionEndStatus.value).toBe('HowYouDidInteraction');
    expect(getAvailableSessionEndStatuses(state)).toContain('ModuleReviewFailed');
    expect(getAvailableSessionEndStatuses(state)).not.toContain('ModuleReviewCelebration');
  });

  it('asks a unit of few visible words each of them in turn', async () => {
    const keep = new Set(['40001', '40002', '40003', '40004']);
    const store = await startCheckpoint((early) => {
      for (const wordId of allUnitWordIds(early)) {
        if (!keep.has(wordId)) early.dispatch(hideWord('ES', wordId, true, false));
      }
    });
    const asked = getModuleReviewInteractions(store.getState()).map(({ wordId }) => wordId);
    expect(asked).toHaveLength(10);
    // Ten questions over four words have to repeat; the set shows that each of the four is used
    // and no hidden word slips in.
    expect(new Set(asked)).toEqual(keep);
  });

  it('is not started on a unit without a visible word: the learner goes home', async () => {
    const store = await startCheckpoint((early) => {
      for (const wordId of allUnitWordIds(early))
        early.dispatch(hideWord('ES', wordId, true, false));
    });
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.Menu);
    expect(getModuleReviewInteractions(store.getState())).toEqual([]);
    // The refusal is reported once as an error and logs no start event.
    expect(calls.reported).toHaveLength(1);
    expect(store.loggedEvents().map(({ name }) => name)).not.toContain('CheckpointSessionStart');
  });
});

function allUnitWordIds(store: Store): string[] {
  const state = store.getState();
  const unit = getUnit(state, CHECKPOINT_UNIT_ID);
  // A unit that is not found gives an empty list, so the callers' loops would then hide nothing.
  return (unit?.topicIds ?? []).flatMap((topicId) =>
    getAllWordsForTopic(state, topicId).map((word) => word.id),
  );
}
