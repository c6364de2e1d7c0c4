/*
 * Pins the rules of toggleTopicLevel: level order, no empty result, and no unknown names.
 */
import { describe, expect, it } from 'vitest';
import { toggleTopicLevel } from './languageVoyageLevels';

describe('toggleTopicLevel', () => {
  it.each([
    [['Beginner'], 'Advanced', ['Beginner', 'Advanced']],
    [['Advanced'], 'Beginner', ['Beginner', 'Advanced']],
    [['Beginner', 'Intermediate'], 'Beginner', ['Intermediate']],
    [['Beginner'], 'Beginner', ['Beginner']],
    [['Expert', 'Beginner'], 'Intermediate', ['Beginner', 'Intermediate']],
    [['Expert'], 'Intermediate', ['Intermediate']],
    [[], 'Advanced', ['Advanced']],
  ] as const)('%j with %s switched gives %j', (levels, level, next) => {
    // Compares order too: Beginner added to ['Advanced'] must come first, and ['Beginner'] with
    // Beginner switched stays as it was.
    expect(toggleTopicLevel(levels, level)).toEqual(next);
  });
});
