import type { AudioRecorder, Recording } from './types';

const isAvailable = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof (navigator.mediaDevices as MediaDevices | undefined)?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined';

function levelMeter(stream: MediaStream): { level: () => number; close: () => void } {
  if (typeof AudioContext === 'undefined') return { level: () => 0, close: () => undefined };
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  // About 40 ms of input per reading, so short sounds between two readings are not missed.
  analyser.fftSize = 2048;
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
    const meter = levelMeter(stream);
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
