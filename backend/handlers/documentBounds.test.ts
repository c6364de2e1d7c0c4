import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';

// A user's challenge and custom content documents are bounded, and neither makes a call read
// or rewrite more than the caller's own data.

const CHALLENGES = '/pilvodev01-5-syncChallenges';
const CUSTOM = '/pilvodev01-4-syncCustomContent';

describeForEachStore('the bounds of a user’s documents', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
  });
  afterAll(async () => {
    await backend.close();
  });

  const post = (path: string, body: unknown, token: string) =>
    postJson(`${backend.url}${path}`, body, token);
  const sync = (token: string, challenges: Record<string, unknown>, lastModified = Date.now()) =>
    post(CHALLENGES, { challenges, challengesLastModified: lastModified }, token);

  it('counts the learners of each challenge, those whose document came before the counts too', async () => {
    const [ann, ben, cai] = await Promise.all([1, 2, 3].map(() => backend.createUser()));
    if (!ann || !ben || !cai) throw new Error('no users');
    await sync(ann.token, { walk: { state: 'Accepted' }, read: { state: 'Accepted' } });
    await sync(ben.token, { walk: { state: 'Accepted' } });
    // Stored as an older backend kept it, with no count of its own yet.
    await backend.runSql(
      'INSERT INTO user_documents (user_id, kind, last_modified, data) VALUES (?, ?, ?, ?)',
      [cai.userId, 'challenges', Date.now(), JSON.stringify({ read: { state: 'Accepted' } })],
    );
    expect((await sync(ann.token, {}, 0)).body.participants).toMatchObject({ walk: 2, read: 1 });
    const caiReply = await sync(cai.token, {}, 0);
    expect(caiReply.body).toMatchObject({
      participants: { walk: 2, read: 2 },
      challengesData: { read: { state: 'Accepted' } },
    });
  });

  it.each([
    [
      'too many challenges',
      Object.fromEntries(
        Array.from({ length: 1_001 }, (_, n) => [`c${String(n)}`, { state: 'Accepted' }]),
      ),
    ],
    ['a document too large', { big: { state: 'Accepted', note: 'x'.repeat(600_000) } }],
  ])('refuses %s unstored', async (_case, challenges) => {
    const { token } = await backend.createUser();
    const before = await backend.snapshot();
    expect(await sync(token, challenges)).toEqual({
      status: 413,
      body: { error: 'too many challenges' },
    });
    expect(await backend.snapshot()).toEqual(before);
  });

  const words = (count: number, language = 'JP') => ({
    foreignLanguage: language,
    topics: [],
    categories: [],
    words: Array.from({ length: count }, (_, n) => ({
      customWordId: `w${String(n)}`,
      lastModifiedDate: 1_000,
      text: 'x'.repeat(1_000),
    })),
  });

  it('bounds a user’s custom content over all languages and rewrites nothing unchanged', async () => {
    const { token, userId } = await backend.createUser();
    expect((await post(CUSTOM, { content: words(1_500) }, token)).status).toBe(200);
    const stamp = async () =>
      (
        await backend.querySql(
          'SELECT last_modified FROM user_documents WHERE user_id = ? AND kind = ?',
          [userId, 'customContent:JP'],
        )
      )[0]?.last_modified;
    const written = await stamp();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await post(CUSTOM, { content: words(1_500) }, token)).status).toBe(200);
    expect(await stamp()).toEqual(written);
    expect(await post(CUSTOM, { content: words(600, 'KO') }, token)).toEqual({
      status: 413,
      body: { error: 'too much custom content' },
    });
    expect((await post(CUSTOM, { content: words(300, 'KO') }, token)).status).toBe(200);
  });
});
