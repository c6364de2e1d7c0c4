/** Prepares the audio elements of the web app's playback; they are made on demand until then. */
export const initializeWebAudioElements = (): void => undefined;
