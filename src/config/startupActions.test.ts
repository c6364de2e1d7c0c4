/*
 * Runs checkIfIntAppInstalled against a recording store with a faked install query, and checks
 * what is dispatched and whether the query is made at all. The helper seeds the edition and the
 * recorded answer, waits for the action to finish, then hands back the dispatched actions, the
 * query mock and the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { screenPropertiesWith, stateWith } from '../store/selectors/selectorTesting';
import { createRecordingStore } from '../app/shell/testing/recordingStore';
import { AppType } from './AppType';
import { checkIfIntAppInstalled } from './startupActions';

/**
 * The answer is a function so that a case can supply a rejecting promise, made only when the
 * action calls the query.
 */
async function check(appType: AppType, recorded: boolean, answer: () => Promise<boolean>) {
  const state = stateWith({
    device: { screenProperties: screenPropertiesWith({ appType }), isIntAppInstalled: recorded },
  });
  const store = createRecordingStore(state);
  const isInstalled = vi.fn(answer);
  await store.dispatch(checkIfIntAppInstalled(isInstalled));
  return { dispatched: store.actions, isInstalled, store };
}

describe('checkIfIntAppInstalled', () => {
  it.each([
    ['records an install found', false, true, [true]],
    ['records an install gone', true, false, [false]],
    ['leaves an unchanged answer alone', true, true, []],
  ])('%s, asking afresh', async (_case, recorded, answer, payloads) => {
    const { dispatched, isInstalled, store } = await check(AppType.lang_ru, recorded, () =>
      Promise.resolve(answer),
    );
    expect(isInstalled).toHaveBeenCalledWith(true);
    expect(dispatched).toEqual(
      payloads.map((payload) => ({ type: 'SetIsIntAppInstalled', payload })),
    );
    // In the first two rows the state starts opposite to the answer, so this passes only if the
    // store applies the dispatched action as well as listing it.
    expect(store.getState().device.isIntAppInstalled).toBe(answer);
  });

  it('keeps what was recorded when the query fails', async () => {
    const { dispatched } = await check(AppType.lang_ru, true, () =>
      Promise.reject(new Error('no linking')),
    );
    expect(dispatched).toEqual([]);
  });

  it('asks nothing in the international edition itself', async () => {
    // The fake would answer false against a recorded true, so a query made here by mistake would
    // also show up as a dispatch.
    const { dispatched, isInstalled } = await check(AppType.int, true, () =>
      Promise.resolve(false),
    );
    expect(isInstalled).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
