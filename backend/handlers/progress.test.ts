import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';

const MAX_RECORDS = 1_500;

describeForEachStore('large progress saves', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind, { maxRecordsPerSave: MAX_RECORDS });
  });
  afterAll(async () => {
    await backend.close();
  });

  const call = (name: string, token: string, body: unknown) =>
    fetch(`${backend.url}/pilvodev01-4-${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  const word = (progress: number, lastModified: number) => ({
    progress,
    hidden: false,
    lastModified,
  });
  /** Words "w0" … of one language, each made by `make` from its number. */
  const words = (count: number, make: (index: number) => object) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [`w${index}`, make(index)]));
  const save = (token: string, wordUserData: object) =>
    call('progressSave', token, { userProgress: { wordUserData: { ES: wordUserData } } });
  const stored = async (token: string) => {
    const reply = await call('progressSync', token, { language: 'ES', userProgress: {} });
    return ((await reply.json()) as { wordUserData: { ES: Record<string, unknown> } }).wordUserData
      .ES;
  };

  it('merges every record of a save that spans several batches, each by its own time', async () => {
    const { token } = await backend.createUser();
    const count = 1_234;
    expect(
      (
        await save(
          token,
          words(count, (index) => word(1, 1_000 + index)),
        )
      ).status,
    ).toBe(200);
    // Even records come later, odd ones earlier than what is stored.
    const second = words(count, (index) => word(2, 1_000 + index + (index % 2 === 0 ? 1 : -1)));
    expect((await save(token, second)).status).toBe(200);
    const kept = await stored(token);
    expect(Object.keys(kept)).toHaveLength(count);
    expect(kept.w0).toEqual(word(2, 1_001));
    expect(kept.w1).toEqual(word(1, 1_001));
    expect(kept.w1232).toEqual(word(2, 2_233));
    expect(kept.w1233).toEqual(word(1, 2_233));
  });

  it('takes a save of as many records as allowed and refuses a larger one whole', async () => {
    const { token } = await backend.createUser();
    const full = words(MAX_RECORDS, (index) => word(1, 1_000 + index));
    expect((await save(token, full)).status).toBe(200);
    const before = await stored(token);
    // The refused save would have changed every record; none is changed.
    const over = await call('progressSave', token, {
      userProgress: {
        wordUserData: { ES: words(MAX_RECORDS, (index) => word(5, 9_000 + index)) },
        topicUserData: { es_1: { lastModified: 9_000 } },
      },
    });
    expect([over.status, await over.json()]).toEqual([413, { error: 'too many records' }]);
    const sync = await call('progressSync', token, {
      language: 'ES',
      userProgress: { wordUserData: { ES: words(MAX_RECORDS + 1, () => word(5, 9_999)) } },
    });
    expect(sync.status).toBe(413);
    expect(await stored(token)).toEqual(before);
  });
});
