import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../store/ActionType';
import type { PlainAction } from '../../store/storeTypes';
import type { Word } from '../../content/models/word/Word';
import { changeFlowMode } from './changeFlowMode';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, flowState, recordingStore, stored } from './flowTesting';
import type { FlowMode } from './flowModes/FlowMode';
import { FlowModeMenu } from './flowModes/FlowModeMenu';
import { leastGameFlowMode } from './flowModes/leastGameFlowMode';
import type { FlowModeType } from '../../types/game/flowModeType';
import { loadScreenFamilySteps } from './screenFamilyStepsSlot';

const calls = vi.hoisted(() => ({
  push: [] as unknown[][],
  replace: [] as unknown[][],
  saved: [] as unknown[],
  reported: [] as unknown[],
  topicEnded: [] as string[],
}));

// The registry's topic game, with an end callback to watch.
vi.mock('./flowModes/FlowModeNormal', async (original) => {
  const { FlowModeNormal } = await original<typeof import('./flowModes/FlowModeNormal')>();
  return {
    FlowModeNormal: {
      ...FlowModeNormal,
      flowEndedCallback: () => calls.topicEnded.push('topic ended'),
    },
  };
});

vi.mock('../../app/navigation/rootNavigation', async (original) => ({
  ...(await original<object>()),
  rootScreenNavigatePush: (...args: unknown[]) => calls.push.push(args),
  rootNavigateReplaceIfNeeded: (...args: unknown[]) => calls.replace.push(args),
}));
vi.mock('../../progress/session/saveActiveGamePlaySession', () => ({
  saveActiveGamePlaySession: (left?: FlowModeType) => () => {
    calls.saved.push(left);
  },
}));
vi.mock('../../analytics/crashReporterWrappers', () => ({
  sentryCaptureException: (_appType: string, error: unknown) => calls.reported.push(error),
}));

beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeEach(() => {
  calls.push.length = 0;
  calls.replace.length = 0;
  calls.saved.length = 0;
  calls.reported.length = 0;
  calls.topicEnded.length = 0;
});
afterEach(() => {
  vi.unstubAllEnvs();
});

const demoDone = { profile: { demoFlowStatus: stored('Completed') } as never };

const word = (id: string) => ({ id }) as Word;

/** A game record whose next word and screen are the given ones. */
const game = (type: FlowModeType, fields: Partial<FlowMode> = {}): FlowMode => ({
  ...leastGameFlowMode(type, 'ShowTopicList'),
  getNextWord: () => word('w1'),
  getNextScreen: (_getState, wordId) => ({ type: 'MultipleChoice', props: { wordId } }),
  ...fields,
});

const batchTypes = (action: PlainAction | undefined) =>
  ((action?.payload as PlainAction[] | undefined) ?? []).map((entry) => entry.type);

describe('changeFlowMode', () => {
  it('lands the event, word, screen and type as the first batch, before any bookkeeping', () => {
    const store = recordingStore(flowState(['Menu'], {}, demoDone));
    store.dispatch(changeFlowMode(game('GameTopic')));
    const [first, ...rest] = store.reduced;
    expect(first?.type).toBe(ActionType.Batch);
    expect(batchTypes(first)).toEqual([
      ActionType.LogAction,
      ActionType.SetGameWordId,
      ActionType.SetFlowScreen,
      ActionType.SetFlowMode,
    ]);
    const [log] = first?.payload as PlainAction[];
    expect(log?.logData?.eventName).toBe('GameFlowStarted');
    const later = rest.flatMap((action) => [action.type, ...batchTypes(action)]);
    for (const type of [
      ActionType.SetFlowMode,
      ActionType.SetFlowScreen,
      ActionType.SetGameWordId,
    ]) {
      expect(later).not.toContain(type);
    }
    const { inGame } = store.getState();
    expect(inGame.flow).toEqual(['GameTopic']);
    expect(inGame.wordId).toBe('w1');
    expect(inGame.screen.GameTopic).toEqual([{ type: 'MultipleChoice', props: { wordId: 'w1' } }]);
  });

  it('runs the new start callback, then the old end callback, once each, on the state before', () => {
    const order = calls.topicEnded;
    const seen: unknown[] = [];
    const to = game('Grammar', {
      flowStartedCallback: (getState) => {
        order.push('grammar started');
        seen.push(getState().inGame.flow);
      },
      flowEndedCallback: () => order.push('grammar ended'),
    });
    // The outgoing record is always the registry's.
    const store = recordingStore(flowState(['GameTopic'], {}, demoDone));
    store.dispatch(changeFlowMode(to));
    expect(order).toEqual(['grammar started', 'topic ended']);
    expect(seen).toEqual([['GameTopic']]);
    store.dispatch(changeFlowMode(to));
    store.dispatch(changeFlowMode(to, true));
    expect(order).toEqual(['grammar started', 'topic ended', 'grammar started']);
  });

  it('takes a game step without log, callbacks or type change, and still registers the screen', () => {
    const started = vi.fn();
    const store = recordingStore(flowState(['GameTopic'], {}, demoDone));
    store.dispatch(changeFlowMode(game('GameTopic', { flowStartedCallback: started })));
    expect(started).not.toHaveBeenCalled();
    expect(batchTypes(store.reduced[0])).toEqual([
      ActionType.SetGameWordId,
      ActionType.SetFlowScreen,
    ]);
    expect(store.getState().profile.screensCompleted.value).toBe(1);
    store.dispatch(changeFlowMode(game('GameTopic'), false, true));
    expect(batchTypes(store.reduced.at(-2))).toContain(ActionType.LogAction);
  });

  it('reads the start log before the callbacks change the state', () => {
    const store = recordingStore(flowState(['Menu'], {}, demoDone, { unitId: 'before' }));
    const to = game('GameTopic', {
      flowStartedCallback: (_getState, dispatch) => {
        dispatch({ type: ActionType.SetGameUnitId, payload: 'after' });
      },
    });
    store.dispatch(changeFlowMode(to));
    const log = store.reduced
      .flatMap((action) =>
        action.type === ActionType.Batch ? (action.payload as PlainAction[]) : [action],
      )
      .find((action) => action.logData?.eventName === 'GameFlowStarted');
    expect(log?.logData?.eventParams).toMatchObject({
      currentUnit: 'before',
      gameType: 'GameTopic',
    });
  });

  it('keeps the game word when the step has none, and treats an empty id as none', () => {
    const store = recordingStore(flowState(['GameTopic'], {}, demoDone, { wordId: 'kept' }));
    store.dispatch(changeFlowMode(game('GameTopic', { getNextWord: () => word('') })));
    expect(store.getState().inGame.wordId).toBe('kept');
    expect(store.getState().inGame.screen.GameTopic).toEqual([
      { type: 'MultipleChoice', props: { wordId: null } },
    ]);
  });

  it('enters the demo for a topic game until the demo is done', () => {
    const store = recordingStore(flowState(['Menu']));
    store.dispatch(changeFlowMode(game('GameTopic')));
    expect(store.getState().inGame.flow).toEqual(['GameDemo']);
  });

  it('writes only the bottom entry when modes are stacked above it', () => {
    const store = recordingStore(flowState(['Menu', 'ExploreFlow'], {}, demoDone));
    store.dispatch(changeFlowMode(game('Grammar')));
    expect(store.getState().inGame.flow).toEqual(['Grammar', 'ExploreFlow']);
  });

  it('stores the game metrics once, under the game left, when it gives way to a mode that is no game', () => {
    const store = recordingStore(flowState(['GameTopic'], {}, demoDone));
    store.dispatch(changeFlowMode(game('Grammar')));
    expect(calls.saved).toEqual([]);
    store.dispatch(changeFlowMode(FlowModeMenu));
    expect(calls.saved).toEqual(['Grammar']);
  });

  it('pushes every audio-game screen as a route, except coming from the session end', () => {
    const store = recordingStore(flowState(['Menu'], {}, demoDone));
    store.dispatch(changeFlowMode(game('GameAudio')));
    store.dispatch(changeFlowMode(game('GameAudio')));
    expect(calls.push).toHaveLength(2);
    expect(calls.push[0]).toEqual(['MultipleChoice', { wordId: 'w1' }, 'GameAudio']);
    const fromSessionEnd = recordingStore(flowState(['SessionEnd'], {}, demoDone));
    fromSessionEnd.dispatch(changeFlowMode(game('GameAudio')));
    expect(calls.push).toHaveLength(2);
    expect(calls.replace).toEqual([['MultipleChoice', { wordId: 'w1' }, 'GameAudio']]);
  });

  describe('a next-screen choice that throws', () => {
    const failing = game('GameTopic', {
      getNextScreen: () => {
        throw new Error('no word id');
      },
    });

    it('in release builds is reported and leads home, the game never written', () => {
      const store = recordingStore(flowState(['Menu'], { Menu: [{ type: 'Profile' }] }, demoDone));
      store.dispatch(changeFlowMode(failing));
      expect(calls.reported).toEqual([new Error('no word id')]);
      expect(store.getState().inGame.flow).toEqual(['Menu']);
      expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Home' }]);
      expect(store.getState().inGame.screen.GameTopic).toBeUndefined();
    });

    it('in debug builds goes on to the caller', () => {
      vi.stubEnv('PILVO_DEBUG', 'true');
      const store = recordingStore(flowState(['Menu'], {}, demoDone));
      expect(() => store.dispatch(changeFlowMode(failing))).toThrow('no word id');
      expect(store.reduced).toEqual([]);
    });
  });
});
