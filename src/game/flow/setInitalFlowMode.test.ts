import { afterEach, describe, expect, it, vi } from 'vitest';
import { flowState, recordingStore, stored } from './flowTesting';
import { recordResumedSession } from './session/reloadedSession';
import { setInitalFlowMode } from './setInitalFlowMode';

const location = vi.hoisted(() => ({ nibra: false }));
vi.mock('../../auth/zumaroEnvironment', async (original) => ({
  ...(await original<object>()),
  getIsNibraDomain: () => location.nibra,
}));

afterEach(() => {
  location.nibra = false;
});

function start(introStatus: string, platform = 'Android') {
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

describe('setInitalFlowMode', () => {
  it('opens the menu once the intro is done, by its type alone', () => {
    const state = start('Completed');
    expect(state.inGame.flow).toEqual(['Menu']);
    expect(state.inGame.screen.Menu).toBeUndefined();
  });

  it('leaves the slideshow to the initial state on phones, and enters the intro on the web', () => {
    expect(start('Slideshow').inGame.screen.Intro).toEqual([{ type: 'Intro' }]);
    expect(start('Slideshow', 'Web').inGame.screen.Intro?.[0]?.type).toBe('LanguageList');
  });

  it('enters the intro at any later status', () => {
    const state = start('LoginWall');
    expect(state.inGame.flow).toEqual(['Intro']);
    expect(state.inGame.screen.Intro?.[0]?.type).toBe('Login');
  });

  it('restarts the intro at the slideshow for a status it no longer knows', () => {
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
    if (screen) expect(inGame.screen[nextFlow]?.at(-1)?.type).toBe(screen);
  });

  it('opens the mini-lesson on its web domain whatever the intro status', () => {
    location.nibra = true;
    expect(start('Completed').inGame.flow).toEqual(['Nibra']);
  });
});
