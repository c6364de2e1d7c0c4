import { nativeUtils, nativeUtilsEvents } from '../platform/nativeUtils';
import { NativeUtilsEvent, type NativeSubscription } from '../platform/nativeUtils/types';
import type { SoundEffect } from '../types/game/SoundEffect';

type NativeEventListener = (payload: unknown) => void;

/** The device's current media volume, 0 when it is silent. */
export const getDeviceVolume = (): Promise<number> => nativeUtils.getDeviceVolume();

/** Passes every volume change to the callback until the caller removes the subscription. */
export function addListenerForVolumeChange(callback: NativeEventListener): NativeSubscription {
  const subscription = nativeUtilsEvents.addListener(
    NativeUtilsEvent.DeviceVolumeChanged,
    callback,
  );
  nativeUtils.startListeningVolumeChange();
  return subscription;
}

export const canVibrate = (): boolean => nativeUtils.canVibrate();

export const playVibrationFeedback = (effect: SoundEffect): void => {
  nativeUtils.playVibrationFeedback(effect);
};

export const resourceExistAndroid = (name: string): Promise<boolean> => nativeUtils.existsRes(name);

export const getDrawableNames = (): Promise<readonly string[]> => nativeUtils.getDrawableNames();

export const setFirebaseAuthHost = (host: string): void => {
  nativeUtils.setFirebaseAuthHost(host);
};

/**
 * Passes audio-focus changes to the callback, then asks for audio focus for playback; gives
 * the subscription once the platform has answered. A failed request leaves no listener behind.
 */
export async function addEventListenerForAudioFocusChange(
  callback: NativeEventListener,
): Promise<NativeSubscription> {
  const subscription = nativeUtilsEvents.addListener(NativeUtilsEvent.AudioFocusChanged, callback);
  try {
    await nativeUtils.requestAudioFocusForPlayBack();
  } catch (error) {
    subscription.remove();
    throw error;
  }
  return subscription;
}

export const resetAudioSettings = (): void => {
  nativeUtils.resetAudioSettings();
};

/** The duration of the audio file, in milliseconds. */
export const getAudioDuration = (path: string): Promise<number> =>
  nativeUtils.getAudioDuration(path);
