/*
 * Checks the topic game's flow mode from outside, through FlowModeNormal: when its clock runs,
 * which header buttons it gives and what entering it does to the stored progress. The tests build
 * a state with game(), change the one thing under test and read the result. Experiment values come
 * from a shared map in place of the real reads, and the map is emptied after each test. The tests
 * of entering use a recording store, since they look at the state after the callback has
 * dispatched.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { courseState, installCourse } from '../../../content/models/courseStateTesting';
import type { RootState } from '../../../store/rootState';
import type { InGameState } from '../../../store/slices/inGameSlice';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { recordingStore } from '../flowTesting';
import { FlowModeNormal } from '../flowModes/FlowModeNormal';

/**
 * vi.mock is lifted above the imports, so the map its factory uses has to be created just as
 * early; vi.hoisted does that.
 */
const experiments = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../../config/experiments/experimentReads', () => {
  // An experiment that a test does not set reads as Control, which also makes its feature count as
  // disabled below.
  const value = (key: string): unknown => experiments.get(key) ?? 'Control';
  return {
    getGrowthBookValueForFeature: value,
    getIsGrowthBookFeatureEnabled: (key: string) => value(key) !== 'Control',
  };
});

beforeAll(() => installCourse('ES'));
// Without this, a variation set in one test would change the header in the next.
afterEach(() => {
  experiments.clear();
});

const gameMenu = {
  screen: { type: 'GameMenu' },
  id: 'menu',
  visible: true,
} as InGameState['modals'][number];

/**
 * The overrides are spread last, so a test can replace any in-game field, even the screen given as
 * the first argument.
 */
function game(screen: ScreenDescriptor, inGame: Partial<InGameState> = {}): RootState {
  const state = courseState('ES', { topicId: '742', flow: ['GameTopic'] });
  return { ...state, inGame: { ...state.inGame, screen: { GameTopic: [screen] }, ...inGame } };
}

const question: ScreenDescriptor = { type: 'MultipleChoice' };
/**
 * Turns each button into one string such as Pause/OpenGameMenu, so an expectation covers type,
 * action and order together.
 */
const typesOf = (buttons: readonly { type: string; action: string }[]) =>
  buttons.map(({ type, action }) => `${type}/${action}`);

describe('the topic game clock', () => {
  const popUp = { screen: { type: 'Popup' }, isVisible: true } as InGameState['popUp'];

  // The first row is the running case; each of the others differs from it in one respect, so a
  // failure points to a single condition.
  it.each<[string, RootState, boolean]>([
    ['runs on an interaction', game(question), true],
    ['stops under a modal', game(question, { modals: [gameMenu] }), false],
    ['stops under the pop-up', game(question, { popUp }), false],
    [
      'stops under the translation overlay',
      game(question, { isTranslationOverlayVisible: true }),
      false,
    ],
    ['stops on a screen that stops it', game({ type: 'MicrophonePermissionRequest' }), false],
  ])('%s', (_case, state, runs) => {
    expect(FlowModeNormal.timerEnabled(state)).toBe(runs);
  });
});

describe('the topic game header', () => {
  it('shows the game button on the left and the timer on the right', () => {
    const state = game(question);
    expect(typesOf(FlowModeNormal.header.leftButtons(state))).toEqual(['Pause/OpenGameMenu']);
    expect(typesOf(FlowModeNormal.header.rightButtons(state))).toEqual(['Timer/OpenTimer']);
    // Compares identity, not content: the same state has to give the very same row, so a row built
    // anew on each call would fail here.
    expect(FlowModeNormal.header.leftButtons(state)).toBe(FlowModeNormal.header.leftButtons(state));
  });

  it('shows the remaining time and the energy in the energy experiment', () => {
    // One setting changes both sides: the left row gains the remaining time and the right row
    // swaps the timer for the energy.
    experiments.set('gcl-v3', 'A');
    const state = game(question);
    expect(typesOf(FlowModeNormal.header.leftButtons(state))).toEqual([
      'Pause/OpenGameMenu',
      'RemainingTime/Nothing',
    ]);
    expect(typesOf(FlowModeNormal.header.rightButtons(state))).toEqual([
      'GamifiedContentLimit/Nothing',
    ]);
  });

  it('hides the timer behind an empty button in the hidden-timer variation', () => {
    // The row keeps one button with neither content nor action; it does not become empty.
    experiments.set('hidden-timer', 'A');
    expect(typesOf(FlowModeNormal.header.rightButtons(game(question)))).toEqual([
      'Nothing/Nothing',
    ]);
  });

  it('is drawn unless the screen has no header', () => {
    expect(FlowModeNormal.header.isDisplayed(game(question))).toBe(true);
    expect(FlowModeNormal.header.isDisplayed(game({ type: 'LessonComplete' }))).toBe(false);
  });
});

describe('entering the topic game', () => {
  it('marks a new topic as started and notes whether its words were all collected', () => {
    const store = recordingStore(game(question));
    FlowModeNormal.flowStartedCallback?.(store.getState, store.dispatch);
    const state = store.getState();
    // The progress key joins the course language and the topic id, here es and 742.
    expect(state.userProgress.topicUserData.es_742?.completionState).toBe('Started');
    expect(state.inGame.isAllTermsCollectedInCurrentTopic).toBe(false);
  });

  it('keeps the state of a topic played before', () => {
    const played = game(question);
    // Starts from a topic already further along; entering the game again must not put it back to
    // Started.
    const store = recordingStore({
      ...played,
      userProgress: {
        ...played.userProgress,
        topicUserData: { es_742: { completionState: 'SeenAllWords', lastModified: 1 } },
      },
    });
    FlowModeNormal.flowStartedCallback?.(store.getState, store.dispatch);
    expect(store.getState().userProgress.topicUserData.es_742?.completionState).toBe(
      'SeenAllWords',
    );
  });
});
