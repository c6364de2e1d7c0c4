/*
 * Posts JSON values that are not objects to gateway, pool and auth routes and expects the same 400
 * from each. Every case creates its own user, so the rows it looks up can only come from its own
 * requests.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';

// Every route takes an object: any other JSON value is refused before a handler sees it.
const NOT_OBJECTS: readonly [string, unknown][] = [
  ['a list', []],
  ['a list holding the route’s object', [{ refresh: true }]],
  ['null', null],
  ['a number', 5],
  ['a text', 'refresh'],
  ['true', true],
];

describeForEachStore('request bodies that are not objects', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind);
  });
  afterAll(async () => {
    await backend.close();
  });

  it.each(NOT_OBJECTS)('refuses %s with 400 on every kind of route', async (_case, body) => {
    const { userId, token } = await backend.createUser();
    for (const path of [
      '/pilvodev01-5-dynamicLinks',
      '/pilvodev01-5-saveXP',
      '/pilvodev01-5-multiplayerTicket',
      '/pool/signIn',
      '/auth/login',
    ]) {
      expect({ path, reply: await postJson(`${backend.url}${path}`, body, token) }).toEqual({
        path,
        reply: { status: 400, body: { error: 'malformed request' } },
      });
    }
    // Has to run before the accepted request below, which may itself store an invite link. That
    // last 200 shows the refusals were due to the body's shape and not to the route or token.
    expect(
      await backend.querySql('SELECT token FROM invite_links WHERE user_id = ?', [userId]),
    ).toEqual([]);
    // The route's object is still answered.
    expect((await postJson(`${backend.url}/pilvodev01-5-dynamicLinks`, {}, token)).status).toBe(
      200,
    );
  });
});
