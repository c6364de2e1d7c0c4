/*
 * Checks the packing of a version into a number, two digits for each part, and the inputs that
 * give NaN.
 */
import { describe, expect, it } from 'vitest';
import { versionToNumber } from './version';

describe('versionToNumber', () => {
  // An empty part counts as 00, so "1..2" is read as 01 00 02, or 10002.
  it.each([
    ['1.2.3', 10203],
    ['17', 17],
    ['', 0],
    ['3.12.0', 31200],
    ['1.2.123', 10223],
    ['1..2', 10002],
    ['0.0.1', 1],
  ])('%j gives %i', (version, expected) => {
    expect(versionToNumber(version)).toBe(expected);
  });

  it('orders versions with the same count of parts', () => {
    expect(versionToNumber('1.2.10')).toBeGreaterThan(versionToNumber('1.2.9'));
    expect(versionToNumber('2.0.0')).toBeGreaterThan(versionToNumber('1.99.99'));
  });

  it('keeps only the last two digits of a part', () => {
    expect(versionToNumber('2.100')).toBe(versionToNumber('2.0'));
  });

  // `Number` alone would take some of these once joined: "1e.5" becomes "1e05", or 100000, and
  // "0x.10" becomes "0x10", or 16.
  it.each(['1.x', '1.2-beta', '1e.5', '0x.10', ' 1.2', '1.+2'])('%j is not a number', (version) => {
    expect(versionToNumber(version)).toBeNaN();
  });
});
