import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeUtils } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

type Listener = () => void;

/** An audio element that reports the given duration, or fails, once its source is set. */
function fakeAudio(outcome: { duration: number } | 'error') {
  const made: FakeAudio[] = [];
  class FakeAudio {
    duration = Number.NaN;
    preload = '';
    readonly listeners = new Map<string, Listener>();
    constructor() {
      made.push(this);
    }
    addEventListener(type: string, listener: Listener) {
      this.listeners.set(type, listener);
    }
    removeEventListener(type: string) {
      this.listeners.delete(type);
    }
    removeAttribute() {}
    load() {}
    set src(_path: string) {
      queueMicrotask(() => {
        if (outcome === 'error') {
          this.listeners.get('error')?.();
          return;
        }
        this.duration = outcome.duration;
        this.listeners.get('loadedmetadata')?.();
      });
    }
  }
  vi.stubGlobal('Audio', FakeAudio);
  return made;
}

describe('web native utilities', () => {
  it('reads an audio file’s duration in milliseconds and lets the element go', async () => {
    const made = fakeAudio({ duration: 2.5 });
    await expect(nativeUtils.getAudioDuration('/sounds/a.mp3')).resolves.toBe(2500);
    expect(made[0]?.preload).toBe('metadata');
    expect(made[0]?.listeners.size).toBe(0);
  });

  it.each([
    ['an unreadable file', 'error' as const, 'could not be read'],
    ['a stream without an end', { duration: Number.POSITIVE_INFINITY }, 'no known duration'],
  ])('fails for %s', async (_case, outcome, message) => {
    fakeAudio(outcome);
    await expect(nativeUtils.getAudioDuration('/x.mp3')).rejects.toThrow(message);
  });

  it('vibrates through the browser where it can', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    expect(nativeUtils.canVibrate()).toBe(true);
    nativeUtils.playVibrationFeedback('InteractionSuccess');
    expect(vibrate).toHaveBeenCalledOnce();
  });

  it('neither vibrates nor fails where the browser cannot', () => {
    vi.stubGlobal('navigator', {});
    expect(nativeUtils.canVibrate()).toBe(false);
    expect(() => {
      nativeUtils.playVibrationFeedback('InteractionSuccess');
    }).not.toThrow();
  });

  it('has no Android resources and plays at full volume with focus granted', async () => {
    await expect(nativeUtils.existsRes('ic_launcher')).resolves.toBe(false);
    await expect(nativeUtils.getDrawableNames()).resolves.toEqual([]);
    await expect(nativeUtils.getDeviceVolume()).resolves.toBe(1);
    await expect(nativeUtils.requestAudioFocusForPlayBack()).resolves.toBe(true);
  });
});
