/*
 * Runs the sound player against a fake playback facility and fake timers. Each created fake is
 * recorded in a shared list, and a test ends a sound by calling `end` on it, which runs the
 * callback the player passed to `play`. The module under test keeps its current sound between
 * tests, so the cleanup stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayer } from '../platform/audioPlayback/types';
import { SoundBundle } from './SoundBundle';
import {
  pausePlayingSound,
  playSound,
  resumePlayingSound,
  stopSoundIfPlaying,
} from './soundPlayer';

/**
 * The extra members record what the player asked for, and `end` stands for the platform reporting
 * the end of the sound.
 */
interface FakePlayer extends AudioPlayer {
  readonly name: string;
  end(success: boolean): void;
  released: boolean;
  speed: number;
  loops: number;
  plays: number;
}

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object by then.
 */
const facility = vi.hoisted(() => ({
  players: [] as FakePlayer[],
  failing: new Set<string>(),
}));

vi.mock('../platform/audioPlayback', () => ({
  audioPlayback: {
    builtInLocation: '/built-in/',
    documentLocation: 'document:',
    createPlayer(name: string): Promise<AudioPlayer> {
      if (facility.failing.has(name)) return Promise.reject(new Error(`missing ${name}`));
      let onEnd: ((success: boolean) => void) | undefined;
      const player: FakePlayer = {
        name,
        released: false,
        speed: 1,
        loops: 0,
        plays: 0,
        // Each play replaces the callback, so after a resume `end` reports to the newest one.
        play(callback) {
          player.plays += 1;
          onEnd = callback;
        },
        pause: () => undefined,
        stop: () => undefined,
        release() {
          player.released = true;
        },
        isPlaying: () => onEnd !== undefined,
        setVolume: () => undefined,
        setSpeed(speed) {
          player.speed = speed;
        },
        setNumberOfLoops(loops) {
          player.loops = loops;
        },
        end(success) {
          onEnd?.(success);
        },
      };
      facility.players.push(player);
      return Promise.resolve(player);
    },
  },
}));

/**
 * Advancing by 0 ms lets the pending promises settle, so the player has been created and started
 * before the newest one is returned.
 */
const loaded = async () => {
  await vi.advanceTimersByTimeAsync(0);
  return facility.players.at(-1) as FakePlayer;
};

beforeEach(() => {
  vi.useFakeTimers();
  facility.players = [];
  facility.failing.clear();
});
afterEach(() => {
  // Comes before the real timers return, so that a limit still running is cleared on the fake
  // clock that made it.
  stopSoundIfPlaying();
  vi.useRealTimers();
});

describe('the sound player', () => {
  it('ends the first sound with false when a second starts, and ignores its late end', async () => {
    const first = playSound('a.mp3', SoundBundle.Main);
    const firstPlayer = await loaded();
    const second = playSound('b.mp3', SoundBundle.Main);
    await expect(first).resolves.toBe(false);
    expect(firstPlayer.released).toBe(true);
    // The second sound is current by now; this late report must not settle it.
    firstPlayer.end(true);
    const secondPlayer = await loaded();
    secondPlayer.end(true);
    await expect(second).resolves.toBe(true);
  });

  // The 0 ms case shows that 0 is a real limit, unlike an omitted one.
  it.each([
    ['a limit of 0 ms cuts it off', 0, false, false],
    ['a longer limit lets it end by itself', 5000, true, true],
  ])('%s', async (_case, maxDuration, endsNaturally, expected) => {
    const played = playSound('a.mp3', SoundBundle.Main, false, maxDuration);
    const player = await loaded();
    if (endsNaturally) player.end(true);
    else await vi.advanceTimersByTimeAsync(maxDuration);
    await expect(played).resolves.toBe(expected);
    expect(player.released).toBe(true);
    // A cancelled timer does nothing to the next sound.
    const next = playSound('b.mp3', SoundBundle.Main);
    // Goes well past the first sound's 5000 ms, so a timer left over would fire while the second
    // sound plays.
    await vi.advanceTimersByTimeAsync(10_000);
    (await loaded()).end(true);
    await expect(next).resolves.toBe(true);
  });

  it('resolves once after pause, resume and the natural end; slow and endless when asked', async () => {
    const played = playSound('a.mp3', SoundBundle.Main, true, undefined, true);
    const player = await loaded();
    expect([player.speed, player.loops]).toEqual([0.5, -1]);
    pausePlayingSound();
    resumePlayingSound();
    expect(player.plays).toBe(2);
    player.end(true);
    // The sound was finished by the line above, so this second report changes nothing.
    player.end(false);
    await expect(played).resolves.toBe(true);
  });

  it('rejects a file that cannot load and leaves nothing current', async () => {
    facility.failing.add('gone.mp3');
    await expect(playSound('gone.mp3', SoundBundle.Main)).rejects.toThrow('missing gone.mp3');
    // With nothing current, the three controls must simply do nothing.
    expect(() => {
      stopSoundIfPlaying();
      pausePlayingSound();
      resumePlayingSound();
    }).not.toThrow();
  });

  it('plays remote sounds only from the content hosts', async () => {
    await expect(playSound('https://elsewhere.test/a.mp3', SoundBundle.Remote)).rejects.toThrow(
      'content hosts',
    );
    // The address is refused before a player is requested.
    expect(facility.players).toHaveLength(0);
  });
});
