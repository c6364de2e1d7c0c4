import { audioRecorder } from '../platform/audioRecorder';
import type { Recording, RecordingProgress } from '../platform/audioRecorder/types';

const PROGRESS_EVERY_MS = 100;

/** The app's one recorder: every recording reports its progress each 0.1 s. */
export const audioRecorderPlayer = Object.freeze({
  isAvailable: (): boolean => audioRecorder.isAvailable(),
  startRecording: (onProgress: (progress: RecordingProgress) => void): Promise<Recording> =>
    audioRecorder.start(onProgress, PROGRESS_EVERY_MS),
});
