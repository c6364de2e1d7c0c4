import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  loadGuestStateFromSessionStorage,
  unencryptedChunkPrefix,
  unencryptedChunksKey,
} from './guestState';

class MemorySessionStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

function storeGuestText(text: string, chunkSize = 10) {
  const storage = new MemorySessionStorage();
  const chunks = text.match(new RegExp(`[\\s\\S]{1,${chunkSize}}`, 'g')) ?? [];
  storage.setItem(unencryptedChunksKey, String(chunks.length));
  chunks.forEach((chunk, index) => {
    storage.setItem(`${unencryptedChunkPrefix}${index}`, chunk);
  });
  vi.stubGlobal('window', { sessionStorage: storage });
}

const property = (value: unknown) => ({ value, lastModified: 1 });
const kinds = ['topicUserData', 'wordUserData'];

describe('loadGuestStateFromSessionStorage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('joins the chunks and keeps only the known fields', async () => {
    storeGuestText(
      JSON.stringify({
        userProgress: { topicUserData: { en_1: { x: 1 } }, somethingElse: {} },
        profile: { introStatus: property('Completed'), token: 'secret' },
        extra: true,
      }),
    );
    await expect(loadGuestStateFromSessionStorage(kinds)).resolves.toEqual({
      userProgress: { topicUserData: { en_1: { x: 1 } } },
      profile: { introStatus: property('Completed') },
    });
  });

  it.each([
    ['no window', () => vi.stubGlobal('window', undefined)],
    [
      'nothing stored',
      () => vi.stubGlobal('window', { sessionStorage: new MemorySessionStorage() }),
    ],
  ])('yields nothing with %s', async (_case, arrange) => {
    arrange();
    await expect(loadGuestStateFromSessionStorage(kinds)).resolves.toBeNull();
  });

  it.each([
    ['a prototype key', '{"profile": {"__proto__": {"polluted": true}}}'],
    ['a nested constructor key', '{"userProgress": {"topicUserData": {"constructor": {}}}}'],
    ['a progress kind that is not a record', '{"userProgress": {"topicUserData": 5}}'],
    ['a profile field that is no property', '{"profile": {"introStatus": "Completed"}}'],
    ['a list at the top', '[1, 2]'],
  ])('ignores the whole guest state with %s', async (_case, text) => {
    storeGuestText(text);
    await expect(loadGuestStateFromSessionStorage(kinds)).resolves.toBeNull();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('writes a parse failure to the error console and yields nothing', async () => {
    storeGuestText('{"profile": ');
    await expect(loadGuestStateFromSessionStorage(kinds)).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to load guest state from sessionStorage:',
      expect.stringContaining('SyntaxError'),
    );
  });
});
