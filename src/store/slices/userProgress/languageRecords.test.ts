import { describe, expect, it } from 'vitest';
import { withEntry } from './languageRecords';

describe('withEntry', () => {
  it.each([
    ['replaces an entry in its place', 'es_2', ['es_1', 'es_2', 'es_3']],
    ['adds a new entry last', 'es_9', ['es_1', 'es_2', 'es_3', 'es_9']],
  ])('%s and keeps the others as they are', (_label, key, keys) => {
    const records = Object.freeze({ es_1: { n: 1 }, es_2: { n: 2 }, es_3: { n: 3 } });
    const copy = withEntry(records, key, { n: 0 });
    expect(Object.keys(copy)).toEqual(keys);
    expect(copy[key]).toEqual({ n: 0 });
    expect(copy.es_1).toBe(records.es_1);
    expect(records).toEqual({ es_1: { n: 1 }, es_2: { n: 2 }, es_3: { n: 3 } });
  });

  it('keeps a stored "__proto__" key as an entry', () => {
    const stored = '{"__proto__": {"n": 1}, "es_1": {"n": 2}}';
    const records = JSON.parse(stored) as Record<string, { readonly n: number }>;
    const copy = withEntry(records, 'es_1', { n: 3 });
    expect(Object.keys(copy)).toEqual(['__proto__', 'es_1']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });
});
