import { afterAll, beforeAll, expect, it } from 'vitest';
import { issuerIdentifierOf } from './signIn/idTokens';
import { DEFAULT_POOL_ISSUER } from './signIn/signInService';
import {
  describeForEachStore,
  postJson,
  startBackendProcess,
  type BackendProcess,
} from './testing/testBackend';

// The backend as it runs: killed in the middle of writes and started again, it has lost no
// write it acknowledged and signs nobody out.

const PASSWORD = 'Pilvo#Crash-2026';
const WRITERS = 8;
const POOL_ISS = issuerIdentifierOf(DEFAULT_POOL_ISSUER);

describeForEachStore('the backend process', (kind) => {
  let backend: BackendProcess;

  beforeAll(async () => {
    backend = await startBackendProcess(kind);
  }, 60_000);
  afterAll(async () => {
    await backend.close();
  });

  const post = (path: string, body: unknown, token?: string) =>
    postJson(`${backend.url}${path}`, body, token);

  it('keeps every acknowledged write and its pool tokens across a kill and a restart', async () => {
    const email = `crash-${kind.toLowerCase()}@example.com`;
    await post('/pool/signUp', { email, name: 'Crash learner', password: PASSWORD });
    const signIn = await post('/pool/signIn', { email, password: PASSWORD });
    const idToken = String(signIn.body.idToken);
    const login = await post('/auth/login', { iss: POOL_ISS, idToken });
    const token = String(login.body.accessToken);

    const acknowledged: string[] = [];
    let stopped = false;
    const writer = async (writerIndex: number) => {
      for (let index = 0; !stopped; index += 1) {
        const id = `w${String(writerIndex)}_${String(index)}`;
        const word = { progress: index % 7, lastModified: Date.now() };
        try {
          const reply = await post(
            '/pilvodev01-4-progressSave',
            { userProgress: { wordUserData: { JP: { [id]: word } } } },
            token,
          );
          if (reply.status === 200) acknowledged.push(id);
        } catch {
          return;
        }
      }
    };
    const writing = Array.from({ length: WRITERS }, (_, index) => writer(index));
    while (acknowledged.length < 100) await new Promise((resolve) => setTimeout(resolve, 5));
    await backend.kill();
    stopped = true;
    await Promise.all(writing);
    await backend.start();

    const synced = await post(
      '/pilvodev01-4-progressSync',
      { language: 'JP', userProgress: {} },
      token,
    );
    const words = (synced.body.wordUserData as { JP: Record<string, unknown> }).JP;
    expect(acknowledged.filter((id) => words[id] === undefined)).toEqual([]);
    // A pool token from before the restart still signs in.
    const again = await post('/auth/login', { iss: POOL_ISS, idToken });
    expect(again.status).toBe(200);
    expect(again.body.userId).toBe(login.body.userId);
  }, 60_000);

  it('keeps a large save cut off by a kill whole or not at all', async () => {
    const email = `large-${kind.toLowerCase()}@example.com`;
    await post('/pool/signUp', { email, name: 'Large learner', password: PASSWORD });
    const signIn = await post('/pool/signIn', { email, password: PASSWORD });
    const login = await post('/auth/login', {
      iss: POOL_ISS,
      idToken: String(signIn.body.idToken),
    });
    const token = String(login.body.accessToken);
    const records = 40_000;
    const kept: number[] = [];
    for (const [round, delayMs] of [60, 150, 300].entries()) {
      const words = Object.fromEntries(
        Array.from({ length: records }, (_, index) => [
          `r${String(round)}_${String(index)}`,
          { progress: 1, lastModified: Date.now() },
        ]),
      );
      const saving = post(
        '/pilvodev01-4-progressSave',
        { userProgress: { wordUserData: { JP: words } } },
        token,
      ).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await backend.kill();
      await saving;
      await backend.start();
      const synced = await post(
        '/pilvodev01-4-progressSync',
        { language: 'JP', userProgress: {} },
        token,
      );
      const stored = Object.keys((synced.body.wordUserData as { JP: object }).JP);
      kept.push(stored.filter((id) => id.startsWith(`r${String(round)}_`)).length);
    }
    expect(kept.filter((count) => count !== 0 && count !== records)).toEqual([]);
  }, 120_000);
});
