/*
 * Compares the hand-written local time text with date-fns on dates where padding or the year could
 * go wrong.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from './localDateTimeText';

describe('localDateTimeText', () => {
  // Months count from 0, so 11 is December; the year 999 must come out as 0999.
  it.each([
    new Date(2024, 4, 24, 9, 30, 5),
    new Date(2024, 11, 30, 23, 59, 59),
    new Date(2025, 0, 1, 0, 0, 0),
    new Date(999, 1, 3, 4, 5, 6),
  ])('writes %s as the date library does', (date) => {
    expect(localDateTimeText(date.getTime())).toBe(format(date, 'yyyy-MM-dd HH:mm:ss'));
  });
});
