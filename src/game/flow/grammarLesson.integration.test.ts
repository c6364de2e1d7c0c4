/*
 * Plays a grammar lesson through the real store, from starting the game to the session end or home
 * screen. Helpers open the lesson, pass the rule and answer steps, and they must run in that order
 * because each expects the screen the previous one leaves. The tests then compare the steps
 * played, the stored lesson data, the header progress and the logged events. Experiments come from
 * a mocked map emptied before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentInGameGrammarLesson } from './grammarGame/currentGrammarLesson';
import { grammarFlow, type GrammarFlowEntry } from './grammarGame/grammarFlow';
import {
  grammarLessonCompleteShown,
  grammarRuleExplainerContinued,
} from '../../screens/grammar/lesson/grammarScreenActions';
import { grammarEndAction } from '../../app/shell/grammarEndAction';
import { showHomeScreen } from './showHomeScreen';
import { getAvailableSessionEndStatuses } from '../../screens/sessionend/sessionEndStatuses';
import { setPopUpScreenVisibility } from '../../store/actions/inGame/overlayActions';
import { setUserMigrationFlag } from '../../store/actions/profile/profileStatusActions';
import { addGrammarPhraseInteractionOutcome } from '../../store/actions/userProgressActions';
import { ScreenType } from '../../types/app/ScreenType';
import {
  grammarPhraseInteractionEnded,
  newGrammarRuleInteractionEnded,
} from '../interactions/grammarAnswers';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { FlowModeGrammar } from './flowModes/FlowModeGrammar';
import { getGrammarHeaderProgress } from './grammarGame/grammarHeader';
import type { GrammarPickInteractionProps } from './grammarGame/grammarNextScreen';
import { recordingCourseStore, SPANISH_LESSON_ID } from './grammarGame/grammarTesting';
import { setNextGameScreen } from './session/setNextGameScreen';
import { startGame } from './startGame/startGame';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from './flowTesting';

/**
 * Created in a hoisted call because the mock's factory below reads it before this file's ordinary
 * constants exist.
 */
const experiments = vi.hoisted(() => new Map<string, unknown>());

vi.mock('../../config/experiments/experimentReads', () => {
  const value = (key: string): unknown => experiments.get(key) ?? 'Control';
  return {
    getGrowthBookValueForFeature: value,
    // Whatever value other than Control is set counts as enabled, so a test can switch an
    // experiment on with 'A'.
    getIsGrowthBookFeatureEnabled: (key: string) => value(key) !== 'Control',
  };
});

// Loads the flow engine once for all tests, with its own timeout in place of the default for
// hooks.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeEach(() => {
  experiments.clear();
});

type Store = Awaited<ReturnType<typeof recordingCourseStore>>;

/**
 * Reads the Grammar mode's screen whichever mode is active, straight from the current state, so it
 * must be called again after a dispatch.
 */
const shown = (store: Store) => getScreenForFlowMode(store.getState().inGame, FlowModeType.Grammar);

/**
 * A new store for each call, so no progress carries over from one test to another.
 */
async function openLesson(): Promise<Store> {
  const store = await recordingCourseStore('ES');
  store.dispatch(
    startGame({ topicId: '0', categoryId: '95', grammarSectionId: SPANISH_LESSON_ID }),
  );
  return store;
}

/** Answers the rule question and reads the explainer; the practice's first step is shown. */
function passRule(store: Store): void {
  expect(shown(store).type).toBe(ScreenType.GrammarRuleQuestion);
  store.dispatch(newGrammarRuleInteractionEnded(false, 2_000));
  // The answer's feedback, then the rule's explainer.
  expect(shown(store).type).toBe(ScreenType.InteractionFeedback);
  // The promise is not awaited; the next line relies on the screen having changed by the time
  // dispatch returns.
  void store.dispatch(setNextGameScreen());
  expect(shown(store).type).toBe(ScreenType.GrammarRuleExplainer);
  store.dispatch(grammarRuleExplainerContinued());
}

/** Plays the shown steps while they last; each answer is decided by its place in the run. */
function playSteps(store: Store, isRight: (place: number) => boolean, limit = 40) {
  // Collects the steps in the order played, repeats included. Its length before the push is the
  // zero-based place handed to isRight.
  const played: GrammarFlowEntry[] = [];
  // The limit ends the loop even if steps keep failing and coming back; it also lets a test stop
  // half-way.
  while (shown(store).type === ScreenType.GrammarPickInteraction && played.length < limit) {
    // Taken before the answer is dispatched, so that the entry recorded is the one that was
    // answered.
    const { entry, exercise } = shown(store).props as GrammarPickInteractionProps;
    expect(exercise.id).toBe(
      getCurrentInGameGrammarLesson(store.getState()).exercises[entry.phraseIdx],
    );
    store.dispatch(
      grammarPhraseInteractionEnded(exercise.id, isRight(played.length), 3_000, entry),
    );
    // A step's own screen gives the feedback, so the flow waits on it.
    expect(shown(store).type).toBe(ScreenType.GrammarPickInteraction);
    played.push(entry);
    void store.dispatch(setNextGameScreen());
  }
  return played;
}

/**
 * A step by its zero-based index; the cast drops the undefined that an index past the end would
 * give.
 */
const at = (index: number) => grammarFlow[index] as GrammarFlowEntry;

describe('a grammar lesson of the course’s Spanish module', () => {
  it.each([
    ['unavailable grammar', false, ScreenType.LessonComplete],
    ['grammar available', true, ScreenType.GrammarPathCompleted],
  ])(
    'runs its rule, its steps and the failed ones again to its end (%s)',
    async (_case, available, endScreen) => {
      if (available) experiments.set('grammar', 'A');
      const store = await openLesson();
      if (available) {
        store.dispatch(setUserMigrationFlag('Grammar', true));
        // The second module's lessons are done, so this lesson ends the path.
        for (const phraseId of ['6', '11']) {
          // Fifteen right answers on phrase 6 and fifteen on phrase 11, recorded directly instead
          // of playing those lessons.
          for (let count = 0; count < 15; count += 1) {
            store.dispatch(addGrammarPhraseInteractionOutcome('ES', phraseId, true, 'MC-2'));
          }
        }
      }
      expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.Grammar);
      expect(store.getState().inGame.topicId).toBe('0');
      passRule(store);

      // Steps 1 and 4 fail; the first repeat fails again and goes to the back.
      const failing = new Set([1, 4, 15]);
      // Places count answers, not steps: 0 to 14 are the main run and 15 is the first repeat.
      // After the main run steps 1 and 4 are owed; step 1 fails again at place 15 and moves behind
      // step 4.
      const played = playSteps(store, (place) => !failing.has(place));
      // Fifteen steps and three repeats make 18 answers: step 1 wrong, step 4 right, step 1 right.
      expect(played).toEqual([...grammarFlow, at(1), at(4), at(1)]);
      expect(shown(store).type).toBe(endScreen);
      expect(FlowModeGrammar.header.isDisplayed(store.getState())).toBe(
        endScreen !== 'LessonComplete',
      );

      const lesson = getCurrentInGameGrammarLesson(store.getState());
      // Repeats leave the index at the last main step instead of moving it past 14.
      expect(lesson.lastInteractionIdx).toBe(14);
      expect(lesson.failedInteractions).toEqual([]);
      const phrases = store.getState().userProgress.phraseUserData.ES ?? {};
      const successes = ['1', '2', '3', '4', '5'].flatMap((id) =>
        Object.values(phrases[id]?.successes ?? {}),
      );
      // 18 answers less the 3 wrong ones give 15 successes, so each step ends up counted right
      // once.
      expect(successes.reduce((sum, count) => sum + count, 0)).toBe(15);
    },
  );

  it('counts the repeats still owed in its progress', async () => {
    const store = await openLesson();
    passRule(store);
    // The limit of 15 stops right after the main run, before a repeat is played. Two failed steps
    // are still owed, so the header stands at 15 - 2 = 13.
    playSteps(store, (place) => place !== 2 && place !== 7, 15);
    expect(getGrammarHeaderProgress(store.getState())).toEqual({
      amountOfQuestions: 15,
      currentQuestionNumber: 13,
    });
    expect((shown(store).props as GrammarPickInteractionProps).entry).toEqual(at(2));
  });

  it('ends into the session end or home, counting the session once and logging its end', async () => {
    const store = await openLesson();
    passRule(store);
    playSteps(store, () => true);
    expect(shown(store).type).toBe(ScreenType.LessonComplete);

    store.dispatch(grammarLessonCompleteShown());
    expect(store.getState().inGame.popUp.isVisible).toBe(true);
    expect(store.getState().session.dayActivationTimes.value.length).toBeGreaterThan(0);

    // Empties the record so that the events checked below come from closing the lesson.
    store.actions.length = 0;
    store.dispatch(setPopUpScreenVisibility(false));
    // Read before the end action, because the statuses due at this point decide which mode is
    // expected next. FeedbackCheer alone does not count as a reason for a session end.
    const dueStatuses = getAvailableSessionEndStatuses(store.getState()).filter(
      (status) => status !== 'FeedbackCheer',
    );
    store.dispatch(grammarEndAction());
    expect(store.getState().session.numberOfTimeOuts.value).toBe(1);
    expect(getActiveFlowModeType(store.getState())).toBe(
      dueStatuses.length > 0 ? FlowModeType.SessionEnd : FlowModeType.Menu,
    );
    const ends = store.loggedEvents().filter(({ name }) => name === 'SessionEndFlowStarted');
    // Matches on these two fields and lets the event carry further parameters.
    expect(ends).toContainEqual(
      expect.objectContaining({ gameType: 'Grammar', currentLesson: '1' }),
    );
  });

  it('records nothing when left half-way, and resumes at its next step', async () => {
    const store = await openLesson();
    passRule(store);
    // Six answers cover the indexes 0 to 5, so the lesson has to resume at index 6.
    playSteps(store, () => true, 6);
    store.actions.length = 0;
    store.dispatch(showHomeScreen());
    expect(getActiveFlowModeType(store.getState())).toBe(FlowModeType.Menu);
    expect(store.loggedEvents().map(({ name }) => name)).not.toContain('SessionEndFlowStarted');

    // Starts the same lesson again on the same store, so the resumed step can come from nothing
    // but the progress stored there.
    store.dispatch(
      startGame({ topicId: '0', categoryId: '95', grammarSectionId: SPANISH_LESSON_ID }),
    );
    expect((shown(store).props as GrammarPickInteractionProps).entry).toBe(at(6));
  });
});
