/*
 * Starts the flow from various saved states and checks which flow mode and screen come out. Some
 * inputs live outside the store: the mocked domain flag, the wired navigator and the records of a
 * reloaded session. The flag is reset after each test, the navigator is rewired by the test that
 * replaces it, and the session records are taken by the start that follows them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, flowState, recordingStore, stored } from './flowTesting';
import { recordEndedSession, recordResumedSession } from './session/reloadedSession';
import { setInitalFlowMode } from './setInitalFlowMode';
import { loadScreenFamilySteps } from './screenFamilyStepsSlot';
import { wireApp } from '../../app/wiring';
import type { FlowNavigator } from './flowNavigatorSlot';

/**
 * `vi.mock` is moved above the imports, so its factory can use only values made with `vi.hoisted`.
 * Sharing an object lets a test change the flag later.
 */
const location = vi.hoisted(() => ({ nibra: false }));
vi.mock('../../config/zumaroEnvironment', async (original) => ({
  ...(await original<object>()),
  // Reads the flag on each call, so setting it just before a start is enough. The rest of the
  // module stays real.
  getIsNibraDomain: () => location.nibra,
}));

afterEach(() => {
  location.nibra = false;
});

function start(introStatus: string, platform = 'Android') {
  // Built first only to borrow its screens and device properties, so that the second state can
  // change the platform and keep the other properties.
  const initial = flowState(['Intro'], { Intro: [{ type: 'Intro' }] });
  const store = recordingStore(
    flowState(['Intro'], initial.inGame.screen, {
      profile: { introStatus: stored(introStatus) } as never,
      device: {
        screenProperties: { ...initial.device.screenProperties, appPlatform: platform },
      } as never,
    }),
  );
  store.dispatch(setInitalFlowMode());
  return store.getState();
}

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('setInitalFlowMode', () => {
  // The last column lists the expected navigator calls as screen type, new flow and previous flow.
  // An empty list means the base type was set without a flow change.
  it.each([
    // The saved intro was done: the navigation starts on the menu's home.
    ['by its type alone on the menu the navigation starts on', 'Menu', []],
    // Done since the store was made (a guest's merged progress): the intro's route is left.
    ['by leaving the intro the navigation starts on', 'Intro', [['Home', 'Menu', 'Intro']]],
  ] as const)('opens the menu once the intro is done, %s', (_case, startFlow, entered) => {
    const enterFlow = vi.fn<FlowNavigator['enterFlow']>();
    const still = () => undefined;
    wireApp({
      navigator: {
        enterFlow,
        pushScreen: still,
        goBack: still,
        rootNavigateMenu: still,
        shownMenuTab: still,
      },
    });
    const store = recordingStore(
      flowState(
        [startFlow],
        { Menu: [{ type: 'Home' }], Intro: [{ type: 'Empty' }] },
        {
          profile: { introStatus: stored('Completed') } as never,
        },
      ),
    );
    store.dispatch(setInitalFlowMode());
    // Replaces the stub navigator before the assertions, so a failing one cannot leave it wired
    // for later tests.
    wireApp();
    expect(store.getState().inGame.flow).toEqual(['Menu']);
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Home' }]);
    expect(
      enterFlow.mock.calls.map(([screen, flow, previous]) => [screen.type, flow, previous]),
    ).toEqual(entered);
  });

  it('leaves the slideshow to the initial state on phones, and enters the intro on the web', () => {
    expect(start('Slideshow').inGame.screen.Intro).toEqual([{ type: 'Intro' }]);
    // The same status takes two routes. On Android only the base type is set and the initial
    // screen stays; on the web a real flow change builds the language list.
    expect(start('Slideshow', 'Web').inGame.screen.Intro?.[0]?.type).toBe('LanguageList');
  });

  it('enters the intro at any later status', () => {
    const state = start('LoginWall');
    expect(state.inGame.flow).toEqual(['Intro']);
    expect(state.inGame.screen.Intro?.[0]?.type).toBe('Login');
  });

  it('restarts the intro at the slideshow for a status it no longer knows', () => {
    // This status is not a known one, so the start first stores `Slideshow` and then enters the
    // intro, which therefore opens on the slideshow.
    const state = start('Retired');
    expect(state.profile.introStatus.value).toBe('Slideshow');
    expect(state.inGame.screen.Intro).toEqual([{ type: 'Intro' }]);
  });

  it.each([
    ['goes on with a game whose screen was kept', 'GameTopic', 'screen kept', 'GameTopic', 'Q'],
    [
      'ends a game whose screen was lost at its session end',
      'GameTopic',
      'screen lost',
      'SessionEnd',
      undefined,
    ],
    [
      'brings the demo back at its saved step',
      'GameDemo',
      'screen lost',
      'GameDemo',
      'FiveMinExplainer',
    ],
  ] as const)('%s after a reload', (_case, flow, resumed, nextFlow, screen) => {
    // Must come before the dispatch, because the start takes this record to decide between
    // resuming the game and a normal start.
    recordResumedSession(resumed);
    const store = recordingStore(
      flowState(
        [flow],
        { [flow]: [{ type: 'Q' }] },
        {
          profile: {
            introStatus: stored('Completed'),
            demoFlowStatus: stored('FiveMinutesExplainer'),
          } as never,
        },
      ),
    );
    store.dispatch(setInitalFlowMode());
    const { inGame } = store.getState();
    expect(inGame.flow.at(-1)).toBe(nextFlow);
    // The session end row gives no screen, so there only the flow mode is checked.
    if (screen) expect(inGame.screen[nextFlow]?.at(-1)?.type).toBe(screen);
  });

  it('records once the session end of a game the reload dropped, and opens the menu', () => {
    // Used twice with the same counters, 4 and 9, so any difference between the two starts comes
    // from the recorded game and not from the store.
    const startWithDropped = () => {
      const store = recordingStore(
        flowState(
          ['Intro'],
          {},
          {
            profile: { introStatus: stored('Completed') } as never,
            session: { sessionEndFlowCounter: stored(4), numberOfTimeOuts: stored(9) },
          },
        ),
      );
      store.dispatch(setInitalFlowMode());
      return store;
    };
    // The topic and unit exist only in this dropped part, which lets the event parameters below
    // prove that the session end was recorded from it and not from the new store.
    const dropped = flowState(['GameTopic'], {}, {}, { topicId: '742', unitId: '7' }).inGame;
    recordEndedSession(dropped);
    const store = startWithDropped();
    const ends = store.reduced.flatMap((action) => {
      const { logData } = action as { logData?: { eventName?: string } };
      return logData?.eventName === 'SessionEndFlowStarted' ? [logData] : [];
    });
    expect(ends).toHaveLength(1);
    expect(ends[0]).toMatchObject({ eventParams: { currentTopic: '742', currentUnit: '7' } });
    const { session, inGame } = store.getState();
    // Recording the dropped game raises the counter from 4 to 5.
    expect(session.sessionEndFlowCounter.value).toBe(5);
    // Its time running out counted it already.
    expect(session.numberOfTimeOuts.value).toBe(9);
    // The dropped game's flow was only lent to the recording step; the store itself goes from the
    // intro to the menu.
    expect(inGame.flow).toEqual(['Menu']);
    // The next start has nothing left to record.
    expect(startWithDropped().getState().session.sessionEndFlowCounter.value).toBe(4);
  });

  it('opens the mini-lesson on its web domain whatever the intro status', () => {
    // With a completed intro the start would otherwise lead to the menu, so this shows that the
    // domain is checked before the status.
    location.nibra = true;
    expect(start('Completed').inGame.flow).toEqual(['Nibra']);
  });
});
