/*
 * Checks how pronunciation file names are built from a language, an id and the postfixes the
 * settings offer. The settings selectors are replaced by two shared arrays, which a test fills
 * before it asks for names.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../store/rootReducer';
import {
  getPhrasePronunciationFileNames,
  getWordPronunciationFileNames,
} from './pronunciationFileNames';

const postfixes = vi.hoisted(() => ({ word: [] as string[], phrase: [] as string[] }));

vi.mock('../store/selectors/settingsSelectors', () => ({
  getArrayOfSoundFilePostfixesForLanguage: () => postfixes.word,
  getArrayOfPhraseSoundFilePostfixesForLanguage: () => postfixes.phrase,
}));

describe('pronunciation file names', () => {
  it('puts every postfix before the plain name, dropping repeats', () => {
    // The empty postfix already yields the plain name, so that name keeps its second place and the
    // one added at the end is dropped as a repeat.
    postfixes.word = ['_m', '', '_m', '_alt'];
    expect(getWordPronunciationFileNames(initialState, '123', 'c1', 'ENGB')).toEqual([
      'engb_123_m',
      'engb_123',
      'engb_123_alt',
    ]);
  });

  it('gives only the plain name without postfixes', () => {
    postfixes.word = [];
    expect(getWordPronunciationFileNames(initialState, '7', 'c1', 'JP')).toEqual(['jp_7']);
  });

  it('marks phrases with "gp"', () => {
    postfixes.phrase = ['_f'];
    expect(getPhrasePronunciationFileNames(initialState, '42', 'ES')).toEqual([
      'es_gp42_f',
      'es_gp42',
    ]);
  });
});
