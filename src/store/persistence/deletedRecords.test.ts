import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../migrations/testing/memoryStorage';
import {
  findDeletedRecords,
  joinDeletedRecords,
  readDeletedRecords,
  withoutDeletedRecords,
} from './deletedRecords';
import type { PersistedState } from './persistedState';
import { LATEST_STORE_KEY } from './providers';

const word = (lastModified: number, progress = 1) => ({ progress, hidden: false, lastModified });
const progressOf = (words: Record<string, unknown>) =>
  ({ userProgress: { wordUserData: { EN: words } } }) as unknown as PersistedState;
const path = (...keys: string[]) => JSON.stringify(keys);
const DAY = 24 * 60 * 60 * 1000;

describe('deleted records', () => {
  it('finds the records a view lost inside its fields, and nothing of its own shape', () => {
    const before = {
      ...progressOf({ a: word(1), b: word(2) }),
      profile: { metaFactsFeedback: { EN: { x: true } } },
      timer: {},
    };
    const after = { ...progressOf({ b: word(2) }), profile: { metaFactsFeedback: {} } };
    expect(findDeletedRecords(before, after, 50)).toEqual({
      [path('userProgress', 'wordUserData', 'EN', 'a')]: 50,
      [path('profile', 'metaFactsFeedback', 'EN')]: 50,
    });
    expect(findDeletedRecords(after, before, 50)).toEqual({});
  });

  it.each<[string, Record<string, unknown>, Record<string, number>, Record<string, unknown>]>([
    ['drops a copy older than its deletion', { a: word(5), b: word(2) }, { a: 9 }, { b: word(2) }],
    ['drops a copy of the deletion’s time', { a: word(9) }, { a: 9 }, {}],
    ['keeps a record written after its deletion', { a: word(10) }, { a: 9 }, { a: word(10) }],
    ['keeps what was never deleted', { b: word(1) }, { a: 9 }, { b: word(1) }],
  ])('%s', (_case, words, deletions, expected) => {
    const deleted = Object.fromEntries(
      Object.entries(deletions).map(([id, time]) => [
        path('userProgress', 'wordUserData', 'EN', id),
        time,
      ]),
    );
    expect(withoutDeletedRecords(progressOf(words), deleted)).toEqual(progressOf(expected));
  });

  it('drops the older records of a deleted language and leaves unstamped values alone', () => {
    const view = progressOf({ a: word(5), b: word(12), c: { progress: 2 } });
    const deleted = { [path('userProgress', 'wordUserData', 'EN')]: 9 };
    expect(withoutDeletedRecords(view, deleted)).toEqual(
      progressOf({ b: word(12), c: { progress: 2 } }),
    );
  });

  it('keeps the view itself when nothing in it was deleted', () => {
    const view = progressOf({ a: word(5) });
    expect(withoutDeletedRecords(view, { [path('userProgress', 'x')]: 9 })).toBe(view);
  });

  it('joins two sides by the later time and forgets deletions a month old', () => {
    const now = 100 * DAY;
    expect(joinDeletedRecords({ a: 5 * DAY, b: now - 31 * DAY }, { a: 80 * DAY }, now)).toEqual({
      a: 80 * DAY,
    });
  });

  it.each<[string, unknown, Record<string, number>]>([
    ['no deletions', {}, {}],
    ['deletions that are no record', { deleted: [1] }, {}],
    [
      'malformed entries among good ones',
      { deleted: { [path('a', 'b')]: 3, '[1]': 3, 'not json': 3, [path('c')]: 'x' } },
      { [path('a', 'b')]: 3 },
    ],
    ['a path reaching a prototype', { deleted: { [path('__proto__', 'x')]: 3 } }, {}],
  ])('reads %s from a stored document', (_case, content, expected) => {
    expect(readDeletedRecords(content)).toEqual(expected);
  });
});

describe('two tabs saving the same record', () => {
  // Each tab is a fresh copy of the persistence modules over one database.
  async function openTab() {
    vi.resetModules();
    return import('./persistedState');
  }
  const wordsOf = (view: PersistedState | undefined) => view?.userProgress?.wordUserData.EN;
  const withWords = (view: PersistedState, words: Record<string, unknown>): PersistedState =>
    ({
      ...view,
      userProgress: { ...view.userProgress, wordUserData: { EN: words } },
    }) as PersistedState;

  async function twoTabs(words: Record<string, unknown>) {
    const storage = new MemoryStorage();
    storage.items.set(LATEST_STORE_KEY, JSON.stringify(progressOf(words)));
    const first = await openTab();
    const second = await openTab();
    const firstView = await first.loadState(storage);
    const secondView = await second.loadState(storage);
    return { storage, first, second, firstView, secondView };
  }

  it('never bring back a record one of them deleted', async () => {
    const { storage, first, second, firstView, secondView } = await twoTabs({
      a: word(1),
      b: word(1),
    });
    // The first tab deletes word a; the second, still holding it, then changes word b.
    await first.saveState(() => withWords(firstView, { b: word(1) }), storage);
    const changedB = word(Date.now(), 4);
    const saved = await second.saveState(
      () => withWords(secondView, { a: word(1), b: changedB }),
      storage,
    );
    expect(wordsOf(saved.stored)).toEqual({ b: changedB });

    // The first tab takes that save in; a later load finds word a gone as well.
    const taken = first.mergeWithStored(
      withWords(firstView, { b: word(1) }),
      first.storedDocumentOf(storage.items.get(LATEST_STORE_KEY) ?? null),
      LATEST_STORE_KEY,
      storage,
    );
    expect(wordsOf(taken.view)).toEqual({ b: changedB });
    const third = await openTab();
    expect(wordsOf(await third.loadState(storage))).toEqual({ b: changedB });
  });

  it('keep a record written again after its deletion', async () => {
    const { storage, first, second, firstView, secondView } = await twoTabs({ a: word(1) });
    await first.saveState(() => withWords(firstView, {}), storage);
    const again = { a: word(Date.now() + 1, 7) };
    const saved = await second.saveState(() => withWords(secondView, again), storage);
    expect(wordsOf(saved.stored)).toEqual(again);
  });
});
