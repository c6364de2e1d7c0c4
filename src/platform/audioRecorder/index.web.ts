import type { AudioRecorder, Recording } from './types';

const isAvailable = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof (navigator.mediaDevices as MediaDevices | undefined)?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined';

// The analyser's window sizes: powers of two between these.
const SHORTEST_WINDOW = 2048;
const LONGEST_WINDOW = 32_768;

/** The smallest window the analyser takes that holds twice the input between two readings. */
const windowFor = (sampleRate: number, intervalMs: number): number => {
  const wanted = (sampleRate * 2 * intervalMs) / 1000;
  let size = SHORTEST_WINDOW;
  while (size < wanted && size < LONGEST_WINDOW) size *= 2;
  return size;
};

function levelMeter(
  stream: MediaStream,
  intervalMs: number,
): { level: () => number; close: () => void } {
  if (typeof AudioContext === 'undefined') return { level: () => 0, close: () => undefined };
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  // Each reading overlaps the one before, so a short sound between two readings, or a reading
  // that comes late on a busy device, is never missed.
  analyser.fftSize = windowFor(context.sampleRate, intervalMs);
  context.createMediaStreamSource(stream).connect(analyser);
  const samples = new Uint8Array(analyser.fftSize);
  return {
    level() {
      analyser.getByteTimeDomainData(samples);
      let peak = 0;
      for (const sample of samples) peak = Math.max(peak, Math.abs(sample - 128));
      return peak / 128;
    },
    close: () => void context.close().catch(() => undefined),
  };
}

export const audioRecorder = Object.freeze<AudioRecorder>({
  isAvailable,
  async start(onProgress, intervalMs): Promise<Recording> {
    if (!isAvailable()) throw new Error('Recording is not available');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    const meter = levelMeter(stream, intervalMs);
    const started = performance.now();
    const timer = setInterval(() => {
      onProgress({ currentTime: performance.now() - started, level: meter.level() });
    }, intervalMs);
    const finish = () => {
      clearInterval(timer);
      meter.close();
      for (const track of stream.getTracks()) track.stop();
    };
    recorder.start();
    return {
      stop: () =>
        new Promise<Blob>((resolve) => {
          recorder.addEventListener(
            'stop',
            () => {
              finish();
              resolve(new Blob(chunks, { type: recorder.mimeType }));
            },
            { once: true },
          );
          recorder.stop();
        }),
      cancel() {
        if (recorder.state !== 'inactive') recorder.stop();
        finish();
      },
    };
  },
});
