/*
 * Checks the left header button, the timer display and the start-up sign-in wall against states
 * built for one active flow mode. A shared builder turns a small setup into a full state, and each
 * expectation runs real selectors on it, apart from two experiment answers that are mocked. Those
 * answers live in one mutable object that tests set and the clean-up resets, as it does the
 * stubbed environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SlicePatch } from '../../../store/selectors/selectorTesting';
import type { InGameState } from '../../../store/slices/inGameSlice';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { flowState, stored } from '../flowTesting';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { getShouldDisplayTimer } from '../timerDisplaySelectors';
import { getLeftButtonAction, getLeftButtonType } from './leftButtonRules';
import { getIsLoginWallRequiredAtStartup } from './loginWallRules';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factories use must be
 * hoisted as well, or it would not exist yet when they run.
 */
const experiments = vi.hoisted(() => ({ energy: false, hardWall: false }));
// Keeps the module's real exports and replaces a single one, because the other profile selectors
// are still needed by the code under test.
vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at call time, so a test can change it after the module has loaded.
  getIsUserEligibleForGamifiedContentLimit: () => experiments.energy,
}));
vi.mock('./hardLoginWall', () => ({
  getIsHardLoginWallActive: () => experiments.hardWall,
}));

// Without this reset, a flag or the `prod` environment set by one test would leak into the next
// and change its result.
afterEach(() => {
  experiments.energy = false;
  experiments.hardWall = false;
  vi.unstubAllEnvs();
});

const gameMenu = {
  screen: { type: 'GameMenu' },
  id: 'menu',
  visible: true,
} as InGameState['modals'][number];

interface Setup {
  readonly flow?: FlowModeType;
  /**
   * May hold screens for a mode other than the active one, which the checkpoint test relies on.
   */
  readonly screens?: Partial<Record<FlowModeType, readonly ScreenDescriptor[]>>;
  readonly inGame?: Partial<InGameState>;
  readonly appType?: string;
  readonly patch?: SlicePatch;
}

/**
 * Builds the state twice: the first gives a complete set of screen properties, the second reuses
 * them with only `appType` replaced. As `device` is written after the spread of `patch`, a
 * `device` in the patch would be overwritten.
 */
function game({
  flow = 'GameTopic',
  screens = {},
  inGame = {},
  appType = 'int',
  patch = {},
}: Setup) {
  const base = flowState([flow]);
  return flowState(
    [flow],
    screens,
    {
      ...patch,
      device: { screenProperties: { ...base.device.screenProperties, appType } } as never,
    },
    inGame,
  );
}

/**
 * Returns type and action from the same state as a pair, so a test can compare both or pick one by
 * index.
 */
const leftButton = (setup: Setup) => {
  const state = game(setup);
  return [getLeftButtonType(state), getLeftButtonAction(state)];
};

describe('the left header button of games', () => {
  // The open menu changes both halves: the button is drawn as active and its action becomes
  // `Nothing`.
  it('pauses the game, and shows it paused while the game menu is open', () => {
    expect(leftButton({})).toEqual(['Pause', 'OpenGameMenu']);
    expect(leftButton({ inGame: { modals: [gameMenu] } })).toEqual(['PauseActive', 'Nothing']);
  });

  it('goes back to the topics in editions without a game menu', () => {
    expect(leftButton({ appType: 'oremuk' })).toEqual(['BackButton', 'GoToTopicList']);
  });

  // These modes are decided by the flow mode alone, before the rules on hidden screens, editions
  // and the game menu are reached.
  it.each([
    ['ModuleReview', ['CloseGame', 'OpenWarningPopup']],
    ['Grammar', ['CloseGameBase', 'GoToTopicList']],
    ['GameAudio', ['CloseButton', 'GoToTopicList']],
  ] as const)('in %s is %j', (flow, expected) => {
    expect(leftButton({ flow })).toEqual(expected);
  });

  // Only the type is compared, because the rule on hidden screens belongs to the type and the
  // action does not consult it.
  it('is hidden on screens that hide it', () => {
    expect(leftButton({ screens: { GameTopic: [{ type: 'InGamePopUp' }] } })[0]).toBe('Nothing');
  });

  // The countdown changes only the type; the action is `ExitMultiplayer` both before and after it.
  it('in a multiplayer game waits for the countdown and always offers to leave', () => {
    const before = { multiplayer: { countdownFinished: false } };
    const after = { multiplayer: { countdownFinished: true } };
    expect(leftButton({ flow: 'GameMultiplayer', inGame: before })).toEqual([
      'Nothing',
      'ExitMultiplayer',
    ]);
    expect(leftButton({ flow: 'GameMultiplayer', inGame: after })).toEqual([
      'CloseButton',
      'ExitMultiplayer',
    ]);
    // Stubbed after the earlier expectations, which need the default environment; from here on the
    // finished countdown gives `CloseGameBase` instead of `CloseButton`.
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    expect(leftButton({ flow: 'GameMultiplayer', inGame: after })[0]).toBe('CloseGameBase');
  });

  it('hides the demo button in the partner edition', () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    expect(leftButton({ flow: 'GameDemo' })[0]).toBe('Nothing');
  });

  it("leads a finished story checkpoint back to its story's path", () => {
    expect(
      leftButton({
        flow: 'ModuleReview',
        screens: { ModuleReview: [{ type: 'TivoroCheckpointFailed' }] },
      }),
    ).toEqual(['CloseGame', 'TivoroCheckpointNavigateBack']);
    // The active mode is `Menu` while the checkpoint screen lies under `ModuleReview`, which shows
    // that the action is found there whatever mode is active.
    expect(
      leftButton({
        flow: 'Menu',
        screens: { ModuleReview: [{ type: 'BramwickCheckpointCelebration' }] },
      })[1],
    ).toBe('BramwickCheckpointNavigateBack');
  });
});

describe('getShouldDisplayTimer', () => {
  const withScreens = (count: number, menuScreen = 'Home', appType = 'int') =>
    game({
      flow: 'Menu',
      screens: { Menu: [{ type: menuScreen } as ScreenDescriptor] },
      appType,
      patch: { profile: { screensCompleted: stored(count) } },
    });

  // Tests both sides of the limit: 5 completed screens hide the timer and 6 show it.
  it('shows the timer from the sixth completed screen on', () => {
    expect(getShouldDisplayTimer(withScreens(5))).toBe(false);
    expect(getShouldDisplayTimer(withScreens(6))).toBe(true);
  });

  // A count of 50 is far past the limit, so each false must come from the rule being tested. The
  // energy flag is set last, because setting it earlier would hide the timer for the first two
  // cases as well.
  it('never shows it under the energy rules, in editions that hide it, or on the profile tab', () => {
    expect(getShouldDisplayTimer(withScreens(50, 'Home', 'oremuk'))).toBe(false);
    expect(getShouldDisplayTimer(withScreens(50, 'Profile'))).toBe(false);
    experiments.energy = true;
    expect(getShouldDisplayTimer(withScreens(50))).toBe(false);
  });
});

describe('getIsLoginWallRequiredAtStartup', () => {
  it('follows the hard sign-in wall outside the intro and the mini-lesson', () => {
    // Stays on for the next four expectations, so their false results come from the flow mode or
    // the edition and not from the wall being off.
    experiments.hardWall = true;
    expect(getIsLoginWallRequiredAtStartup(game({ flow: 'Menu' }))).toBe(true);
    expect(getIsLoginWallRequiredAtStartup(game({ flow: 'Intro' }))).toBe(false);
    expect(getIsLoginWallRequiredAtStartup(game({ flow: 'Nibra' }))).toBe(false);
    expect(
      getIsLoginWallRequiredAtStartup(game({ flow: 'Menu', appType: 'zumaro_language_learning' })),
    ).toBe(false);
    experiments.hardWall = false;
    expect(getIsLoginWallRequiredAtStartup(game({ flow: 'Menu' }))).toBe(false);
  });
});
