import { describe, expect, it } from 'vitest';
import { audioTermSteps } from './audioTermSteps';

describe('the audio player steps of a term', () => {
  it.each([
    [{ nativeLanguageVoice: true, languageOrder: true, talkAlong: false }, ['foreign', 'native']],
    [{ nativeLanguageVoice: true, languageOrder: false, talkAlong: false }, ['native', 'foreign']],
    [{ nativeLanguageVoice: false, languageOrder: false, talkAlong: false }, ['foreign']],
    [
      { nativeLanguageVoice: true, languageOrder: true, talkAlong: true },
      ['foreign', 'pause', 'native'],
    ],
  ])('%o gives %o', (settings, steps) => {
    expect(audioTermSteps(settings)).toEqual(steps);
  });
});
