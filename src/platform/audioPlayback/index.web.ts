import { documentFolder } from '../documentFolder';
import type { AudioPlayback, AudioPlayer } from './types';

const BUILT_IN = '/content/sounds/';
// A marker, not a place: downloaded files are read out of the browser's storage.
const DOCUMENT = 'document:';

function loaded(audio: HTMLAudioElement, source: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      audio.removeEventListener('canplaythrough', onReady);
      audio.removeEventListener('error', onError);
    };
    function onReady() {
      done();
      resolve();
    }
    function onError() {
      done();
      reject(new Error(`The sound could not be loaded: ${audio.error?.message ?? 'no source'}`));
    }
    audio.addEventListener('canplaythrough', onReady);
    audio.addEventListener('error', onError);
    audio.preload = 'auto';
    audio.src = source;
  });
}

function elementPlayer(audio: HTMLAudioElement, objectUrl: string | undefined): AudioPlayer {
  let onEnd: ((success: boolean) => void) | undefined;
  let released = false;
  const end = (success: boolean) => {
    const callback = onEnd;
    onEnd = undefined;
    callback?.(success);
  };
  audio.addEventListener('ended', () => {
    end(true);
  });
  return {
    play(callback) {
      if (released) return;
      onEnd = callback;
      audio.play().catch(() => {
        // A refused autoplay is a sound that did not play, not a missing file.
        end(false);
      });
    },
    pause: () => {
      audio.pause();
    },
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      onEnd = undefined;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    },
    isPlaying: () => !audio.paused && !audio.ended,
    setVolume: (volume) => {
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    setSpeed: (speed) => {
      audio.playbackRate = speed;
    },
    setNumberOfLoops: (loops) => {
      audio.loop = loops < 0;
    },
  };
}

// The web build serves every built-in sound from one folder: an iOS bundle's own sound
// folder is that same folder here.
const builtInFileName = (name: string): string => name.replace(/^sound\//, '');

async function sourceOf(
  name: string,
  location: string | undefined,
): Promise<{ source: string; objectUrl?: string }> {
  if (location === BUILT_IN) return { source: BUILT_IN + builtInFileName(name) };
  if (location !== DOCUMENT) return { source: location === undefined ? name : location + name };
  const file = await documentFolder.read(name);
  if (!file) throw new Error(`No downloaded sound ${name}`);
  const objectUrl = URL.createObjectURL(file);
  return { source: objectUrl, objectUrl };
}

export const audioPlayback = Object.freeze<AudioPlayback>({
  builtInLocation: BUILT_IN,
  documentLocation: DOCUMENT,
  async createPlayer(name, location) {
    const { source, objectUrl } = await sourceOf(name, location);
    const audio = new Audio();
    try {
      await loaded(audio, source);
    } catch (error) {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      throw error;
    }
    return elementPlayer(audio, objectUrl);
  },
});
