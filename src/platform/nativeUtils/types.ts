import { enumeration, type ValueOf } from '../../types/enumeration';

/** The events the app's native utilities report. */
export const NativeUtilsEvent = enumeration({
  DeviceVolumeChanged: 'DeviceVolumeChanged',
  AudioFocusChanged: 'AUDIO_FOCUS_CHANGED',
});
export type NativeUtilsEvent = ValueOf<typeof NativeUtilsEvent>;

export interface NativeSubscription {
  remove(): void;
}

/** The one emitter of the native utilities' events; payloads are the platform's own. */
export interface NativeUtilsEventSource {
  addListener(event: NativeUtilsEvent, listener: (payload: unknown) => void): NativeSubscription;
}

/** The app's native utilities: audio, vibration and the Android package's resources. */
export interface NativeUtilsService {
  /** The current media volume, 0 when the device is silent. */
  getDeviceVolume(): Promise<number>;
  /** Starts reporting volume changes as `DeviceVolumeChanged` events. */
  startListeningVolumeChange(): void;
  canVibrate(): boolean;
  /** Plays the platform's haptic feedback for a sound effect. */
  playVibrationFeedback(effect: string): void;
  /** Whether the Android package holds a resource of that name. */
  existsRes(name: string): Promise<boolean>;
  getDrawableNames(): Promise<readonly string[]>;
  setFirebaseAuthHost(host: string): void;
  /** Asks for audio focus for playback; true when it was granted. */
  requestAudioFocusForPlayBack(): Promise<boolean>;
  resetAudioSettings(): void;
  /** The duration of an audio file, in milliseconds. */
  getAudioDuration(path: string): Promise<number>;
}
