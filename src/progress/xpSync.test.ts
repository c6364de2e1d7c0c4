import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addPendingXP } from '../store/actions/sessionActions';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { Dispatch } from '../store/storeTypes';
import type { SaveXPReply } from '../sync/apiSaveXP';
import { syncPendingXP } from './xpSync';

const backend = vi.hoisted(() => ({
  reply: (): Promise<SaveXPReply | undefined> => Promise.resolve(undefined),
  sent: [] as unknown[],
}));
vi.mock('../sync/apiSaveXP', () => ({
  apiSaveXP: (_environment: unknown, pending: unknown) => {
    backend.sent.push(pending);
    return backend.reply();
  },
}));

function createStore() {
  const store = legacy_createStore(rootReducer, initialState, applyMiddleware(enhancedThunk));
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

const record = (id: string) => ({ id, clientDate: 20240315, inc: 5 });

afterEach(() => {
  backend.sent = [];
  vi.restoreAllMocks();
});

describe('syncPendingXP', () => {
  it('keeps the points added while the request ran', async () => {
    const { dispatch, getState } = createStore();
    let answer: (reply: SaveXPReply) => void = () => undefined;
    backend.reply = () => new Promise((resolve) => (answer = resolve));
    dispatch(addPendingXP(record('xp_1_5')));
    const sync = dispatch(syncPendingXP());
    dispatch(addPendingXP(record('xp_2_5')));
    answer({ totalXP: 120 });
    await expect(sync).resolves.toBe(120);
    expect(getState().session.pendingXP.value.map((xp) => xp.id)).toEqual(['xp_2_5']);
    expect(getState().session.totalXP.value).toBe(120);
  });

  it.each<[string, () => Promise<SaveXPReply | undefined>]>([
    ['no total', () => Promise.resolve({})],
    ['a total of 0', () => Promise.resolve({ totalXP: 0 })],
    ['a failed request', () => Promise.reject(Object.assign(new Error('down'), { status: 503 }))],
  ])('keeps every pending point after %s', async (_case, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatch, getState } = createStore();
    backend.reply = reply;
    dispatch(addPendingXP(record('xp_1_5')));
    await expect(dispatch(syncPendingXP())).resolves.toBe(0);
    expect(getState().session.pendingXP.value).toHaveLength(1);
  });
});
