import { describe, expect, it } from 'vitest';
import { mergeStoredValue } from './mergeStoredView';

const at = (lastModified: number, value: unknown) => ({ value, lastModified });

describe('mergeStoredValue', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a later stored property wins whole', at(1, 'A'), at(2, 'B'), at(2, 'B')],
    ['a later local property wins', at(3, 'A'), at(2, 'B'), at(3, 'A')],
    ['a tie keeps this tab’s', at(2, 'A'), at(2, 'B'), at(2, 'A')],
    [
      'records merge key by key, keeping what only one side has',
      { uiLanguage: at(5, 'DE'), soundEffects: at(1, true) },
      { soundEffects: at(6, false), vibration: at(2, false) },
      { uiLanguage: at(5, 'DE'), soundEffects: at(6, false), vibration: at(2, false) },
    ],
    [
      'progress records by language and id',
      { EN: { a: { progress: 3, lastModified: 10 } } },
      { EN: { a: { progress: 1, lastModified: 5 }, b: { progress: 5, lastModified: 9 } } },
      { EN: { a: { progress: 3, lastModified: 10 }, b: { progress: 5, lastModified: 9 } } },
    ],
    ['an unstamped value is this tab’s', { count: 2 }, { count: 7 }, { count: 2 }],
    ['lists are this tab’s', [1], [1, 2], [1]],
    ['a stamp on one side only decides', { value: 1 }, at(1, 2), at(1, 2)],
  ])('%s', (_, local, stored, expected) => {
    expect(mergeStoredValue(local, stored)).toEqual(expected);
  });

  it('keeps this tab’s objects when the stored side adds nothing', () => {
    const local = { settings: { a: at(5, 1) }, progress: { EN: { w: { lastModified: 3 } } } };
    const stored = { settings: { a: at(4, 0) }, progress: { EN: { w: { lastModified: 1 } } } };
    expect(mergeStoredValue(local, stored)).toBe(local);
  });

  it('never lets a parsed "__proto__" key reach a prototype', () => {
    const merged = mergeStoredValue({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
