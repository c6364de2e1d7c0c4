import { toneRecipeFor } from './toneRecipes';
import type { InterfaceSoundPlayer } from './types';

// Interface sounds are drawn by the browser's own synthesiser: no file to fetch, no delay.
let context: AudioContext | undefined;
const gestures = ['pointerdown', 'keydown'] as const;
const playing = new Map<string, readonly OscillatorNode[]>();

function audioContext(): AudioContext | undefined {
  if (context) return context;
  if (typeof AudioContext === 'undefined') return undefined;
  context = new AudioContext();
  return context;
}

function stop(fileName: string): void {
  for (const oscillator of playing.get(fileName) ?? []) {
    try {
      oscillator.stop();
    } catch {
      // It had already ended.
    }
  }
  playing.delete(fileName);
}

function play(fileName: string, volume: number): void {
  const output = audioContext();
  if (!output || volume <= 0) return;
  // A page may start its audio only after a gesture; before one the sound is skipped.
  if (output.state === 'suspended') void output.resume().catch(() => undefined);
  stop(fileName);
  const { notes, noteSeconds, wave } = toneRecipeFor(fileName);
  const start = output.currentTime;
  const oscillators = notes.map((frequency, index) => {
    const oscillator = output.createOscillator();
    const gain = output.createGain();
    const from = start + index * noteSeconds;
    oscillator.type = wave;
    oscillator.frequency.value = frequency;
    gain.gain.setValueAtTime(0.0001, from);
    gain.gain.exponentialRampToValueAtTime(Math.max(0.0001, volume * 0.3), from + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, from + noteSeconds);
    oscillator.connect(gain).connect(output.destination);
    oscillator.start(from);
    oscillator.stop(from + noteSeconds + 0.02);
    return oscillator;
  });
  playing.set(fileName, oscillators);
  const last = oscillators.at(-1);
  if (last)
    last.onended = () => {
      if (playing.get(fileName) === oscillators) playing.delete(fileName);
    };
}

export const interfaceSoundPlayer = Object.freeze<InterfaceSoundPlayer>({
  prepare() {
    // Made at the first gesture: before one, the browser would only make it to hold it silent.
    if (context || typeof window === 'undefined') return;
    const create = () => {
      audioContext();
      for (const type of gestures) window.removeEventListener(type, create, true);
    };
    for (const type of gestures) window.addEventListener(type, create, true);
  },
  play,
  stop,
  stopAll() {
    for (const fileName of [...playing.keys()]) stop(fileName);
  },
});
