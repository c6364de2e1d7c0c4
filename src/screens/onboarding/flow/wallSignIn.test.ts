/*
 * Checks what a sign-in at the wall leads to by calling the returned thunks by hand on a fixed
 * state, without a store. The first group covers the wait for the account's settings, the second
 * the choice made once they are in.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { AsyncAction, Dispatchable, PlainAction } from '../../../store/storeTypes';
import { continueAfterWallSignIn } from './wallSignIn';

function stateWith(synced: boolean, loading: boolean, intro: string, flow: string): RootState {
  return {
    ...initialState,
    profile: {
      ...initialState.profile,
      lastSettingsSyncDate: synced ? 1 : 0,
      introStatus: { value: intro as never, lastModified: 1 },
    },
    device: {
      ...initialState.device,
      settingsSyncProgress: {
        ...initialState.device.settingsSyncProgress,
        progressType: loading ? 'Loading' : 'None',
      },
    },
    inGame: { ...initialState.inGame, flow: [flow as never] },
  };
}

/**
 * Nothing is dispatched: the second argument is a stub and the result is just the list the thunk
 * returns. A thunk inside that list has to be run by a further call.
 */
const run = (entry: Dispatchable, state: RootState): Dispatchable[] =>
  (entry as AsyncAction<Dispatchable[]>)(() => state, (() => undefined) as never);

describe("the sign-in at the mini-lesson's wall", () => {
  // The second case has a sync date but is still loading, which shows that the date alone is not
  // enough to go on.
  it.each([
    ['no settings sync yet', false, false],
    ['the first settings sync under way', true, true],
  ])('waits for the account’s settings with %s', (_case, synced, loading) => {
    const [wait] = run(continueAfterWallSignIn(), stateWith(synced, loading, 'LoginWall', 'Intro'));
    expect((wait as PlainAction).type).toBe('AddPostponedAction');
    expect((wait as PlainAction & { action: { trigger: string } }).action.trigger).toBe(
      'StopSettingsSync',
    );
  });

  it.each([
    ['a new account moves the intro on', 'LoginWall', 'Intro', 1],
    ['an account done elsewhere, still in the intro, goes home', 'Completed', 'Intro', 1],
    ['an account done elsewhere, home already, stays there', 'Completed', 'Menu', 0],
  ])('once the settings are in, %s', (_case, intro, flow, steps) => {
    const state = stateWith(true, false, intro, flow);
    const [goOn] = run(continueAfterWallSignIn(), state);
    // A function here means the continuation itself came back; the waiting branch returns a plain
    // postponed action instead.
    expect(typeof goOn).toBe('function');
    expect(run(goOn as Dispatchable, state)).toHaveLength(steps);
  });
});
