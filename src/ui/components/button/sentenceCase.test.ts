/*
 * Pins how toButtonCase treats capitals, mixed case, digits, an empty text and accented letters,
 * one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { toButtonCase } from './sentenceCase';

describe('toButtonCase', () => {
  it.each([
    ['SAVE CHANGES', 'Save changes'],
    ['OK', 'Ok'],
    ['Continue', 'Continue'],
    ['HELLO world', 'HELLO world'],
    ['123', '123'],
    ['', ''],
    ['ÉTÉ', 'Été'],
  ])('%j is shown as %j', (text, shown) => {
    expect(toButtonCase(text)).toBe(shown);
  });
});
