import { readFileSync, writeFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureAtVersion } from './testing/fixtureAtVersion';

// The browser test puts these saved states into the page's storage; they are derived from
// the hand-written ones at a fixed time. PILVO_WRITE_FIXTURES=1 writes them afresh
// (then run Prettier on them).
const SAVED_AT = Date.parse('2021-03-01T09:00:00.000Z');
const fileOf = (version: number) =>
  new URL(`../../../e2e/fixtures/storedState${version}.json`, import.meta.url);

beforeEach(() => {
  vi.useFakeTimers({ now: SAVED_AT, toFake: ['Date'] });
  vi.spyOn(crypto, 'randomUUID').mockReturnValue('0c9a4f3e-5b1d-4e7a-9c2f-6d8b1a3e5f70');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('saved states for the browser test', () => {
  it.each([1, 150])('version %i matches the hand-written states it derives from', (version) => {
    const text = JSON.stringify(fixtureAtVersion(version));
    if (process.env.PILVO_WRITE_FIXTURES === '1') writeFileSync(fileOf(version), text);
    expect(JSON.parse(readFileSync(fileOf(version), 'utf8'))).toEqual(JSON.parse(text));
  });
});
