/*
 * Checks the preset labels: the 21 presets give 21 different strings, options follow the type in
 * the label, and the list keeps its order, with the two Pronunciation variants first and LinkWord
 * last.
 */
import { expect, it } from 'vitest';
import { ScreenTypeWithOptions } from './ScreenTypeWithOptions';

it('labels a preset by its type and its further option values', () => {
  const labels = ScreenTypeWithOptions.Presets.map(ScreenTypeWithOptions.toString);
  expect(labels).toHaveLength(21);
  expect(new Set(labels).size).toBe(21);
  expect(labels).toEqual(
    expect.arrayContaining([
      'MultipleChoice - 2 - ImageInCenter',
      'Pronunciation - true',
      'LetterAssembly - easy',
      'PairBubbles - Audio',
    ]),
  );
  expect(labels.slice(0, 2)).toEqual(['Pronunciation', 'Pronunciation - true']);
  expect(labels.at(-1)).toBe('LinkWord');
});
