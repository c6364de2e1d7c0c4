/*
 * Checks the read side of the flow engine: which flow and screen count as current, which tutorials
 * are done, which flows are offered or opened at start-up, and which screens a stack flow uses.
 * The selectors are called on states from `flowState`, with no store involved. The domain check is
 * faked and the snapshot setting stubbed, and both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getAvailableFlows,
  getDoesActiveFlowModeExcludeAppStartupPopups,
  getInitialFlow,
} from './flowAvailability';
import {
  getActiveFlowModeType,
  getScreen,
  getScreenForFlowMode,
  getScreensForFlowMode,
  getScreenType,
} from './flowSelectors';
import { flowState, stored } from './flowTesting';
import { screensUsedInStackFlow } from './screensUsedInStackFlow';
import {
  getCompletedTutorials,
  getTutorialCompletedForCurrentScreen,
  getTutorialCompletedForScreenType,
} from './tutorialSelectors';

/**
 * Hoisted together with the mock below, whose factory is lifted above the imports; tests flip the
 * flag and the faked check reads it on each call.
 */
const location = vi.hoisted(() => ({ nibra: false }));
vi.mock('../../config/zumaroEnvironment', async (original) => ({
  ...(await original<object>()),
  getIsNibraDomain: () => location.nibra,
}));

afterEach(() => {
  location.nibra = false;
  vi.unstubAllEnvs();
});

describe('flow and screen selectors', () => {
  it('agree on a single game screen', () => {
    const state = flowState(['GameTopic'], { GameTopic: [{ type: 'MultipleChoice' }] });
    expect(getActiveFlowModeType(state)).toBe('GameTopic');
    // Compares identity, not just content: for a flow with one screen both selectors hand out the
    // same object.
    expect(getScreen(state.inGame)).toBe(getScreenForFlowMode(state.inGame, 'GameTopic'));
    expect(getScreenType(state.inGame)).toBe('MultipleChoice');
  });

  // The two selectors differ once a stack has grown: with two screens, `getScreenForFlowMode`
  // takes the last and `getScreen` the first. Swapping one for the other is only harmless with a
  // single screen.
  it('read the top of a stack for the flow, the first screen for the app', () => {
    const state = flowState(['SessionEnd'], {
      SessionEnd: [{ type: 'SessionEndScreenBase' }, { type: 'TermDetails' }],
    });
    expect(getScreenForFlowMode(state.inGame, 'SessionEnd').type).toBe('TermDetails');
    expect(getScreen(state.inGame).type).toBe('SessionEndScreenBase');
  });

  // An empty stack has fallbacks rather than undefined: `Menu` as the type and an `Empty` screen.
  it('read the menu as active and the empty screen with no flow open', () => {
    const state = flowState([]);
    expect(getActiveFlowModeType(state)).toBe('Menu');
    expect(getScreen(state.inGame)).toEqual({ type: 'Empty' });
  });

  // With two flows open the answers belong to different flows: the type comes from `ExploreFlow`
  // on top, the screen from `Menu` at the bottom. Don't combine them as if they described one
  // flow.
  it('read the active type from the top and the screen from the bottom flow', () => {
    const state = flowState(['Menu', 'ExploreFlow'], {
      Menu: [{ type: 'Home' }],
      ExploreFlow: [{ type: 'Explore' }],
    });
    expect(getActiveFlowModeType(state)).toBe('ExploreFlow');
    expect(getScreen(state.inGame).type).toBe('Home');
  });

  it('give nothing for a flow that never held a screen', () => {
    const state = flowState(['Menu']);
    expect(getScreensForFlowMode(state, 'Grammar')).toEqual([]);
    expect(getScreenForFlowMode(state.inGame, 'Grammar')).toEqual({ type: 'Empty' });
  });

  it('return the same object while the inputs are the same', () => {
    const state = flowState(['GameTopic'], { GameTopic: [{ type: 'MultipleChoice' }] });
    // The copy is a new object holding the same flow and screen references, so an equal result
    // shows that the outer object's identity doesn't matter.
    expect(getScreen({ ...state.inGame })).toBe(getScreen(state.inGame));
  });
});

describe('tutorial flags', () => {
  // The current screen is `Home` in these states, so the flag under that name is the one the
  // current-screen selector finds.
  const withTutorials = (flags: Record<string, boolean>) =>
    flowState(
      ['Menu'],
      { Menu: [{ type: 'Home' }] },
      {
        profile: { screenTutorialCompleted: stored(flags) },
      },
    );

  // A missing entry reads differently in the two selectors: false when asked by type, undefined
  // for the current screen. A caller comparing strictly with false would miss the second case.
  it('are false for a type until set, but nothing for the current screen without an entry', () => {
    const state = withTutorials({ Explore: false });
    expect(getTutorialCompletedForScreenType(state, 'HintField')).toBe(false);
    expect(getTutorialCompletedForCurrentScreen(state)).toBeUndefined();
    expect(getTutorialCompletedForCurrentScreen(withTutorials({ Home: true }))).toBe(true);
  });

  it('list the completed ones in their order', () => {
    expect(getCompletedTutorials(withTutorials({ b: true, a: false, c: true }))).toEqual([
      'b',
      'c',
    ]);
  });
});

describe('flows at start-up and for selection', () => {
  // The first state is built just to copy its screen properties, so the patch changes `appType`
  // and nothing else there. The open flow stays `Intro` whatever the status.
  const withIntro = (status: string, appType = 'int') => {
    const base = flowState(['Intro']);
    return flowState(
      ['Intro'],
      {},
      {
        profile: { introStatus: stored(status) } as never,
        device: { screenProperties: { ...base.device.screenProperties, appType } } as never,
      },
    );
  };

  it('starts in the intro until it is done, in the mini-lesson on its domain', () => {
    expect(getInitialFlow(withIntro('Slideshow'))).toBe('Intro');
    expect(getInitialFlow(withIntro('Completed'))).toBe('Menu');
    // The domain outranks the finished intro: the same state that gave `Menu` now gives `Nibra`,
    // which is also the only flow offered.
    location.nibra = true;
    expect(getInitialFlow(withIntro('Completed'))).toBe('Nibra');
    expect(getAvailableFlows(withIntro('Completed'))).toEqual(['Nibra']);
  });

  it('offers the debug flow modes only in debug and snapshot builds', () => {
    const debugTypes = [
      'GameDebug',
      'GameDebugCharacter',
      'GameDebugSingleCharacter',
      'GameDebugSingleWord',
    ];
    const release = getAvailableFlows(withIntro('Completed'));
    expect(release.filter((type) => debugTypes.includes(type))).toEqual([]);
    // Guards the check above, which an empty list would pass as well.
    expect(release).toContain('GameMultiplayer');
    // Stubbed midway, so the same state yields the debug types on the next call; the list must
    // therefore not be remembered from the first one.
    vi.stubEnv('PILVO_SNAPSHOT', 'true');
    // Ignores order and further entries; it asks just that all four debug types are present.
    expect(getAvailableFlows(withIntro('Completed'))).toEqual(expect.arrayContaining(debugTypes));
  });

  it("offers the children's editions the parent area and no multiplayer", () => {
    const kids = getAvailableFlows(withIntro('Completed', 'zinnabar'));
    expect(kids).toContain('ParentArea');
    expect(kids).not.toContain('GameMultiplayer');
    expect(kids).not.toContain('GameDebug');
  });

  it('keeps start-up pop-ups out of the intro and the mini-lesson', () => {
    expect(getDoesActiveFlowModeExcludeAppStartupPopups(flowState(['Intro']))).toBe(true);
    // `Nibra` lies on top of the menu here, and the active flow on top decides; the menu alone
    // gives false.
    expect(getDoesActiveFlowModeExcludeAppStartupPopups(flowState(['Menu', 'Nibra']))).toBe(true);
    expect(getDoesActiveFlowModeExcludeAppStartupPopups(flowState(['Menu']))).toBe(false);
  });
});

describe('screensUsedInStackFlow', () => {
  it('starts each stack flow on its own tab screen, and gives other types nothing', () => {
    expect(screensUsedInStackFlow('ExploreFlow')[0]).toEqual({ type: 'Explore' });
    expect(screensUsedInStackFlow('Profile')[0]).toEqual({ type: 'Profile', props: {} });
    // An exact count: adding a screen to the `Profile` stack or removing one means changing this
    // number too.
    expect(screensUsedInStackFlow('Profile')).toHaveLength(23);
    expect(screensUsedInStackFlow('ZumaroSettings')).toEqual([{ type: 'Settings', props: {} }]);
    // `GameTopic` is no stack flow, so it gets an empty list rather than an error.
    expect(screensUsedInStackFlow('GameTopic')).toEqual([]);
  });
});
