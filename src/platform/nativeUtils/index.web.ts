import type { NativeUtilsEventSource, NativeUtilsService } from './types';

// Browsers do not tell a page the device's volume; the page's own audio plays at full volume.
const PAGE_VOLUME = 1;
const VIBRATION_PULSE_MS = 30;

const canVibrate = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

function audioDurationOf(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    const release = () => {
      audio.removeEventListener('loadedmetadata', onMetadata);
      audio.removeEventListener('error', onError);
      audio.removeAttribute('src');
      audio.load();
    };
    function onMetadata() {
      const { duration } = audio;
      release();
      // Streams have no end, and so no duration.
      if (Number.isFinite(duration)) resolve(duration * 1000);
      else reject(new Error('The audio has no known duration'));
    }
    function onError() {
      release();
      reject(new Error('The audio could not be read'));
    }
    audio.addEventListener('loadedmetadata', onMetadata);
    audio.addEventListener('error', onError);
    audio.preload = 'metadata';
    audio.src = path;
  });
}

export const nativeUtils: NativeUtilsService = Object.freeze({
  getDeviceVolume: () => Promise.resolve(PAGE_VOLUME),
  // Browsers report no volume changes.
  startListeningVolumeChange: () => undefined,
  canVibrate,
  // The web has one kind of vibration: the same short pulse for every effect.
  playVibrationFeedback: () => {
    if (canVibrate()) navigator.vibrate(VIBRATION_PULSE_MS);
  },
  // A web build has no Android package.
  existsRes: () => Promise.resolve(false),
  getDrawableNames: () => Promise.resolve([]),
  // The web sign-in runs in the page itself, which needs no host handed over.
  setFirebaseAuthHost: () => undefined,
  // Pages play alongside other audio without asking.
  requestAudioFocusForPlayBack: () => Promise.resolve(true),
  resetAudioSettings: () => undefined,
  getAudioDuration: audioDurationOf,
});

/** The browser raises none of the native events, so listeners are never called. */
export const nativeUtilsEvents: NativeUtilsEventSource = Object.freeze({
  addListener: () => ({ remove: () => undefined }),
});
