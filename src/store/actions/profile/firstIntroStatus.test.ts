/*
 * Checks that the first intro status follows from the app type in the state, one row per edition.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../ActionType';
import { initialState } from '../../rootReducer';
import type { Dispatch, GetState } from '../../storeTypes';
import { setFirstIntroScreenOrStatus } from './firstIntroStatus';

/**
 * Replaces appType alone and keeps the rest of the initial state; the cast lets a plain string
 * stand in for the typed properties.
 */
const inEdition =
  (appType: string): GetState =>
  () => ({
    ...initialState,
    device: {
      ...initialState.device,
      screenProperties: { ...initialState.device.screenProperties, appType } as never,
    },
  });

describe('setFirstIntroScreenOrStatus', () => {
  it.each([
    ['int', 'Slideshow'],
    ['zumaro_language_learning', 'Slideshow'],
    ['oremuk', 'Completed'],
    ['nibra', 'Completed'],
  ])('puts %s at %s', (appType, status) => {
    // The action is returned rather than dispatched, so a dispatch that does nothing is enough.
    const action = setFirstIntroScreenOrStatus(true)(
      inEdition(appType),
      (() => undefined) as unknown as Dispatch,
    );
    // A partial match: the record also carries logData and the modification flag, which are not
    // compared here.
    expect(action).toMatchObject({ type: ActionType.SetIntroStatus, payload: status });
  });
});
