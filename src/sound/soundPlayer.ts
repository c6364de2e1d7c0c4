import { audioPlayback } from '../platform/audioPlayback';
import type { AudioPlayer } from '../platform/audioPlayback/types';
import { isContentHostAddress } from './contentUrl';
import { SoundBundle, soundBundleToValue } from './SoundBundle';

interface CurrentSound {
  player?: AudioPlayer;
  timer?: ReturnType<typeof setTimeout>;
  readonly resolve: (success: boolean) => void;
}

// The one spoken sound of the app; a callback acts only while its own sound is this one.
let current: CurrentSound | undefined;

function finish(sound: CurrentSound, success: boolean): void {
  if (current !== sound) return;
  current = undefined;
  clearTimeout(sound.timer);
  sound.player?.release();
  sound.resolve(success);
}

/** Stops the sound that plays, if any; its promise resolves with false. */
export function stopSoundIfPlaying(): void {
  const sound = current;
  if (!sound) return;
  sound.player?.stop();
  finish(sound, false);
}

export function pausePlayingSound(): void {
  current?.player?.pause();
}

export function resumePlayingSound(): void {
  const sound = current;
  sound?.player?.play((success) => {
    finish(sound, success);
  });
}

/**
 * Plays one file, ending the sound before it. Resolves with whether it played to its end
 * (false when cut off by `maxDuration` or stopped); rejects when the file cannot be loaded.
 */
export function playSound(
  name: string,
  bundle: SoundBundle,
  playSlowly = false,
  maxDuration?: number,
  loop = false,
): Promise<boolean> {
  stopSoundIfPlaying();
  if (bundle === SoundBundle.Remote && !isContentHostAddress(name))
    return Promise.reject(new Error('Remote sounds come only from the content hosts'));
  return new Promise<boolean>((resolve, reject) => {
    const sound: CurrentSound = { resolve };
    current = sound;
    audioPlayback.createPlayer(name, soundBundleToValue(bundle)).then(
      (player) => {
        // Replaced while loading: that call already resolved this one with false.
        if (current !== sound) {
          player.release();
          return;
        }
        sound.player = player;
        if (playSlowly) player.setSpeed(0.5);
        if (loop) player.setNumberOfLoops(-1);
        if (maxDuration !== undefined) {
          sound.timer = setTimeout(() => {
            finish(sound, false);
          }, maxDuration);
        }
        player.play((success) => {
          finish(sound, success);
        });
      },
      (error: unknown) => {
        if (current === sound) current = undefined;
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Whether a spoken sound is being played now. */
export const isSoundPlaying = (): boolean => current !== undefined;
