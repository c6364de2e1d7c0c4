/*
 * Checks two links of the same chain: how many learnt words make a level, and which picture name a
 * level gives. The name builder and the level function are called directly with tabled values,
 * while the last case runs the selector over a whole root state, made by replacing only the word
 * records of the reducer's initial state.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
} from './achievementLevelAssets';
import {
  getCurrentWordCountAchievementLevelForCurrentLearningLanguage,
  wordCountLevelFor,
} from './wordCountAchievementLevel';

describe('getLevelAssetNameForAchievement', () => {
  it.each([
    ['WordCount_ES', 7, 'languageProgress7'],
    ['WordCount_ES', 0, 'languageProgress1'],
    ['WordCount_ES', undefined, 'languageProgress1'],
    ['Streak', 3, null],
    [undefined, 3, null],
    ['WordCount_XX', 3, null],
  ])('names the badge of %s at level %s: %s', (id, level, name) => {
    expect(getLevelAssetNameForAchievement(id, level, AchievmentBadgeLevelSize.Large)).toBe(name);
  });
});

describe('word-count level', () => {
  // Sixty words reach the limits 0, 10, 25 and 50, hence level 4. 100000 words pass every limit,
  // yet the result stays at 26, the top level of the English course.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [60, 4],
    [100000, 26],
  ])('of %s learnt English words is %s', (words, level) => {
    expect(wordCountLevelFor('EN', words)).toBe(level);
  });

  it('counts the learning language’s learnt words that are not hidden', () => {
    const word = (progress: number, hidden: boolean) => ({ progress, hidden });
    const state: RootState = {
      ...initialState,
      userProgress: {
        ...initialState.userProgress,
        wordUserData: {
          EN: Object.fromEntries([
            ...Array.from({ length: 10 }, (_, i) => [`w${String(i)}`, word(1, false)] as const),
            ['hidden', word(1, true)] as const,
            ['unseen', word(0, false)] as const,
          ]),
          ES: Object.fromEntries(
            Array.from({ length: 30 }, (_, i) => [`e${String(i)}`, word(1, false)]),
          ),
        },
      },
    };
    // The ten visible, learnt English words reach the limits 0 and 10, hence level 2; the thirty
    // Spanish ones would reach 25 as well. This relies on the initial state learning English.
    expect(getCurrentWordCountAchievementLevelForCurrentLearningLanguage(state)).toBe(2);
  });
});
