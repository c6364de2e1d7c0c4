/*
 * Checks the shared helpers on small inputs: the map functions and their guard against the
 * "__proto__" key, the list and number helpers, and the writing of flags into a wrapped property.
 */
import { describe, expect, it } from 'vitest';
import {
  clamp,
  filterObject,
  firstElement,
  flatten,
  lastElement,
  mapKeys,
  mapKeysAndValues,
  mapValues,
  omit,
  setFlags,
  unique,
} from './migrationUtils';

describe('migration utilities', () => {
  it('maps keys and values of stored maps and never lets "__proto__" through', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype and test nothing. The last check below covers a key that becomes "__proto__"
    // only through the mapping.
    const stored = JSON.parse('{"a":1,"__proto__":{"polluted":true},"b":2}') as Record<
      string,
      number
    >;
    const checks = [
      mapValues(stored, (v) => v),
      mapKeys(stored, (k) => k),
      mapKeysAndValues(stored, (_k, v) => v),
      filterObject(stored, () => true),
      mapKeys({ x: 1 }, () => '__proto__'),
    ];
    for (const result of checks) {
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.keys(result)).not.toContain('__proto__');
      // A fresh object would show the property if a helper had written to the shared
      // Object.prototype.
      const probe: { polluted?: boolean } = {};
      expect(probe.polluted).toBeUndefined();
    }
    expect(mapValues({ a: 1, b: 2 }, (v) => v * 10)).toEqual({ a: 10, b: 20 });
    expect(mapKeys({ a: 1 }, (k) => k.toUpperCase())).toEqual({ A: 1 });
    expect(mapKeysAndValues({ a: 1 }, (k, v) => `${k}${v}`)).toEqual({ a: 'a1' });
    expect(filterObject({ a: 1, b: 2 }, (_k, v) => v > 1)).toEqual({ b: 2 });
    expect(omit('a', { a: 1, b: 2 })).toEqual({ b: 2 });
  });

  it('handles lists and numbers', () => {
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(flatten([[1], [], [2, 3]])).toEqual([1, 2, 3]);
    expect(firstElement<number>([])).toBeUndefined();
    expect(lastElement([1, 2])).toBe(2);
    expect(clamp(5, 0, 3)).toBe(3);
    expect(clamp(-1, 0, 3)).toBe(0);
  });

  it('sets and removes flags in a new property, keeping the time only when asked', () => {
    const state = {
      user: { userMigrationFlags: { value: { A: true, B: true }, lastModified: 5 } },
    };
    // A is replaced, B is removed by null, and the time stays 5.
    const kept = setFlags(state, 'user', 'userMigrationFlags', { A: false, B: null }, true);
    expect(kept.user).toEqual({ userMigrationFlags: { value: { A: false }, lastModified: 5 } });
    const stamped = setFlags(state, 'user', 'userMigrationFlags', { C: true });
    const flags = (stamped.user as { userMigrationFlags: { lastModified: number } })
      .userMigrationFlags;
    // Without the last argument the current time replaces the stored 5.
    expect(flags.lastModified).toBeGreaterThan(5);
    // Both calls must have left the input map alone.
    expect(state.user.userMigrationFlags.value).toEqual({ A: true, B: true });
  });
});
