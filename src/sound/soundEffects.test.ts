/*
 * Runs the sound and vibration actions against a real store, with the platform modules replaced by
 * recorders. The mocks and the tests share one device object that is reset before each test, and
 * its platform field chooses between the browser path and the loaded-player path. The sound module
 * keeps its players outside the store, so a test has to release what it loads.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSoundEffects, setVibration } from '../store/actions/preferences/settingsActions';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { Dispatch, PlainAction } from '../store/storeTypes';
import { SoundEffect } from '../types/game/SoundEffect';
import {
  initializeSoundEffects,
  playSoundEffect,
  playVibrationEffect,
  releaseSoundEffects,
} from './soundEffects';

/**
 * Hoisted because vitest moves the vi.mock calls above the imports, where an ordinary constant
 * would not be set yet.
 */
const device = vi.hoisted(() => ({
  platform: 'Web',
  webPlays: [] as [string, number][],
  vibrations: [] as number[][],
  created: [] as string[],
}));

vi.mock('../ui/getPlatform', () => ({ getPlatform: () => device.platform }));
vi.mock('../platform/interfaceSound', () => ({
  interfaceSoundPlayer: {
    play: (name: string, volume: number) => device.webPlays.push([name, volume]),
  },
}));
vi.mock('../platform/vibration', () => ({
  vibration: { vibrate: (pattern: number[]) => device.vibrations.push(pattern) },
}));
vi.mock('../platform/audioPlayback', () => ({
  audioPlayback: {
    builtInLocation: '/',
    createPlayer: (name: string) => {
      device.created.push(name);
      return Promise.resolve({
        // Ignores the callback it is given, so a sound never counts as finished here and no
        // replacement player is created.
        play: () => undefined,
        stop: () => undefined,
        release: () => undefined,
        isPlaying: () => false,
        setVolume: () => undefined,
      });
    },
  },
}));

function learner() {
  const logged: PlainAction[] = [];
  const store = legacy_createStore(
    rootReducer,
    initialState,
    applyMiddleware(enhancedThunk, () => (next) => (action) => {
      // Placed after enhancedThunk, so it records what that middleware passes on.
      logged.push(action as PlainAction);
      return next(action);
    }),
  );
  // Actions without an error message turn into an empty array, which flatMap leaves out of the
  // result.
  const errors = () => logged.flatMap((action) => action.logData?.errorParams?.message ?? []);
  return { dispatch: store.dispatch as Dispatch, errors };
}

beforeEach(() => {
  device.platform = 'Web';
  device.webPlays = [];
  device.vibrations = [];
  device.created = [];
});

describe('interface sounds', () => {
  it('on the web plays through the browser at the effect volume, and not at all when off', () => {
    const { dispatch, errors } = learner();
    dispatch(playSoundEffect(SoundEffect.BubbleTap2));
    dispatch(setSoundEffects(false));
    dispatch(playSoundEffect(SoundEffect.InteractionSuccess));
    // A single entry covers both halves: BubbleTap2 belongs to the full-volume group, and
    // InteractionSuccess comes after sounds were switched off.
    expect(device.webPlays).toEqual([['bubble_tap_002', 1]]);
    expect(errors()).toEqual([]);
  });

  it('elsewhere plays only what a screen loaded, until it is released', async () => {
    device.platform = 'Android';
    const { dispatch, errors } = learner();
    // Forced, so that loading does not depend on the audio segment being active for this learner.
    await dispatch(initializeSoundEffects([SoundEffect.BubbleTap1], true));
    expect(device.created).toEqual(['bubble_tap_001.mp3']);
    dispatch(playSoundEffect(SoundEffect.BubbleTap1));
    dispatch(releaseSoundEffects([SoundEffect.BubbleTap1], true));
    dispatch(playSoundEffect(SoundEffect.BubbleTap1));
    // The first play found its record and logged nothing; the one error comes from the play after
    // the release.
    expect(errors()).toEqual(['Sound was not initialized: BubbleTap1']);
  });

  it('vibrates with the pattern of the effect unless vibration is off', () => {
    const { dispatch } = learner();
    dispatch(playVibrationEffect(SoundEffect.InteractionFailure));
    dispatch(playVibrationEffect(SoundEffect.BubbleTap1));
    dispatch(setVibration(false));
    dispatch(playVibrationEffect(SoundEffect.InteractionFailure));
    // Three calls leave one pattern: BubbleTap1 has none, and the last call comes after vibration
    // was switched off.
    expect(device.vibrations).toEqual([[0, 50, 50, 50]]);
  });
});
