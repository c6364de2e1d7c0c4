/*
 * Checks one word id inside the Fentra table and one outside it, and expects an empty postfix for
 * both.
 */
import { expect, it } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import { getIsWordImageFENTRAIllustration, getWordImagePostFix } from './wordImageSelectors';

it.each([
  ['1', true],
  ['40001', false],
])(
  'knows whether word %s is of the Fentra style (%s), and gives it no file postfix',
  (id, fentra) => {
    expect(getIsWordImageFENTRAIllustration(initialState, id)).toBe(fentra);
    expect(getWordImagePostFix(initialState, id)).toBe('');
  },
);
