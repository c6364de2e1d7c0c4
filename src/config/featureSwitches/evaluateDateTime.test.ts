/*
 * Checks date rules at fixed moments, then checks momentOfRule, the parser beneath them, against
 * date-fns itself. Moments are built in the local time zone, as the rules are read, so results do
 * not depend on where the tests run.
 */
import { format, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { evaluateDateTime, momentOfRule } from './evaluateDateTime';

/**
 * Months count from 0 here but from 1 in the rule texts: local(2023, 5, 15, ...) belongs to
 * "15/06/2023".
 */
const local = (...parts: [number, number, number, number, number, number?]) =>
  new Date(...parts).getTime();

/**
 * Without a time the key is left out entirely, and the rule then means midnight.
 */
const rule = (filterType: string, date: string, time?: string) =>
  ({ type: 'DateTime', filterType, date, ...(time === undefined ? {} : { time }) }) as const;

describe('evaluateDateTime', () => {
  it.each([
    ['after', '01/01/2022', local(2022, 0, 1, 0, 0, 59), false],
    ['after', '01/01/2022', local(2022, 0, 1, 0, 1), true],
    ['after', '01/01/2022', local(2021, 11, 31, 23, 59), false],
    ['before', '01/01/2024', local(2023, 11, 31, 23, 59, 59), true],
    ['before', '01/01/2024', local(2024, 0, 1, 0, 0, 30), false],
    ['equals', '01/01/2024', local(2024, 0, 1, 0, 0, 30), true],
    ['equals', '01/01/2024', local(2024, 0, 1, 0, 1), false],
  ])('%s %s (midnight) at %d is %s', (filter, date, now, expected) => {
    expect(evaluateDateTime(rule(filter, date), now)).toBe(expected);
  });

  it('reads the time of day when one is given', () => {
    const noon = rule('after', '15/06/2023', '12:30');
    // Forty seconds into 12:30 is still the same minute, so "after" begins at 12:31.
    expect(evaluateDateTime(noon, local(2023, 5, 15, 12, 30, 40))).toBe(false);
    expect(evaluateDateTime(noon, local(2023, 5, 15, 12, 31))).toBe(true);
  });

  it.each([
    ['an unknown filter', rule('since', '01/01/2022')],
    ['a day that does not exist', rule('before', '31/02/2030')],
    ['an hour out of range', rule('before', '01/01/2030', '24:00')],
    ['a text in another pattern', rule('before', '2030-01-01')],
    ['the time value 0', rule('before', format(0, 'dd/MM/yyyy'), format(0, 'HH:mm'))],
  ])('is false for %s', (_case, dateRule) => {
    // The impossible day and hour are "before" rules set in 2030 while the clock says 2025. A
    // lenient reading that rolled 31 February into March would give true.
    expect(evaluateDateTime(dateRule, local(2025, 0, 1, 0, 0))).toBe(false);
  });
});

describe('momentOfRule', () => {
  // It replaces the date library's general parser for this one pattern, so it must read
  // every text as that parser does.
  const reference = new Date(2024, 4, 5, 6, 7).getTime();
  // 02:30 on the March and October dates is skipped or occurs twice where central European clocks
  // change. Other rows try leap days, short years and stray spaces.
  it.each([
    ['01/01/2024', '00:00'],
    ['1/2/2024', '3:04'],
    ['31/12/1999', '23:59'],
    ['29/02/2024', '12:00'],
    ['29/02/2023', '12:00'],
    ['31/04/2024', '08:00'],
    ['00/01/2024', '08:00'],
    ['15/13/2024', '08:00'],
    ['15/06/2023', '24:00'],
    ['15/06/2023', '12:60'],
    ['15/06/25', '12:00'],
    ['15/06/0099', '12:00'],
    ['31/03/2024', '02:30'],
    ['27/10/2024', '02:30'],
    ['2024-01-01', '00:00'],
    ['01/01/2024', '00:00 '],
    ['01/01/2024', '00:00\t\n'],
    ['01/01/2024 ', '00:00'],
    ['01/01/2024', '0:0'],
    [' 01/01/2024', '00:00'],
    ['01/01/12024', '00:00'],
    ['', '00:00'],
  ])('%j %j as the date library reads it', (date, time) => {
    const expected = parse(`${date} ${time}`, 'dd/MM/yyyy HH:mm', reference).getTime();
    // Unreadable texts give NaN on both sides, and toBe treats NaN as equal to itself, so invalid
    // rows are compared too.
    expect(momentOfRule(date, time)).toBe(expected);
  });
});
