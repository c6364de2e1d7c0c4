/*
 * Runs the connectivity action by hand, without a store, and checks its return value for both
 * browser answers and for a runtime that has no `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from './ActionType';
import { checkInternetConnection } from './checkInternetConnection';
import type { Dispatch, GetState } from './storeTypes';

const run = () =>
  checkInternetConnection()((() => ({})) as GetState, (() => undefined) as unknown as Dispatch);

describe('checkInternetConnection', () => {
  // A stubbed global would otherwise stay in place for the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([true, false])('records the browser answering online %s', (onLine) => {
    vi.stubGlobal('navigator', { onLine });
    expect(run()).toEqual({ type: ActionType.SetHasInternet, payload: onLine });
  });

  it('records nothing where there is no browser to ask', () => {
    vi.stubGlobal('navigator', undefined);
    expect(run()).toBeUndefined();
  });
});
