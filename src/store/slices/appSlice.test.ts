import { describe, expect, it } from 'vitest';
import {
  setHasSoftLoginWallShown,
  setIsChangingLearningLanguage,
  setZumaroAuthFailure,
  setZumaroAuthProgress,
} from '../actions';
import type { PlainAction } from '../storeTypes';
import { appReducer, initialAppState, type AppState } from './appSlice';

describe('appReducer', () => {
  it.each<[PlainAction, keyof AppState]>([
    [setIsChangingLearningLanguage(true), 'isChangingLearningLanguage'],
    [setZumaroAuthProgress(true), 'zumaroAuthProgress'],
    [setZumaroAuthFailure(true), 'zumaroAuthFailure'],
    [setHasSoftLoginWallShown(true), 'hasSoftLoginWallShown'],
  ])('sets only its own flag (%o)', (action, field) => {
    expect(appReducer(initialAppState, action)).toEqual({ ...initialAppState, [field]: true });
  });

  it('starts with every flag off and keeps its record for other actions', () => {
    expect(Object.values(initialAppState)).toEqual([false, false, false, false, false]);
    expect(appReducer(undefined, { type: 'Unknown' })).toBe(initialAppState);
  });
});
