import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jpegBytes } from '../testing/jpegBytes';
import { postJson, startTestBackend, type TestBackend } from '../testing/testBackend';

// The address the app reaches this backend at: a run on this machine serves plain http.
const PUBLIC_ADDRESS = 'http://127.0.0.1:8787';

describe('public profiles', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend('SQLite', { publicAddress: PUBLIC_ADDRESS });
  });
  afterAll(async () => {
    await backend.close();
  });

  it('gives the names and learnt languages of known users only, and refuses a malformed list', async () => {
    const [ann, ben] = await Promise.all([backend.createUser(), backend.createUser()]);
    await postJson(`${backend.url}/pilvodev01-4-updateUser`, { displayName: 'Ann' }, ann.token);
    const word = { progress: 1, hidden: false, lastModified: 1 };
    const saved = await postJson(
      `${backend.url}/pilvodev01-4-progressSave`,
      { userProgress: { wordUserData: { FR: { w1: word }, ES: { w1: word, w2: word } } } },
      ann.token,
    );
    expect(saved.status).toBe(200);
    const reply = await postJson(
      `${backend.url}/pilvodev01-5-getPublicProfiles`,
      { userIds: [ann.userId, 'nobody', ben.userId] },
      ben.token,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      profiles: [
        { id: ann.userId, name: 'Ann', iconUrl: '', languages: ['ES', 'FR'] },
        { id: ben.userId, name: '', iconUrl: '', languages: [] },
      ],
    });

    // A picture's address is one this backend serves, at its public address.
    const upload = await postJson(
      `${backend.url}/pilvodev01-5-uploadProfileImage`,
      { image: jpegBytes(100, 100).toString('base64'), contentType: 'image/jpeg' },
      ben.token,
    );
    expect(String(upload.body.imageUrl)).toMatch(/^http:\/\/127\.0\.0\.1:8787\/profile-images\//);
    const again = await postJson(
      `${backend.url}/pilvodev01-5-getPublicProfiles`,
      { userIds: [ben.userId] },
      ann.token,
    );
    const [profile] = (again.body as { profiles: { iconUrl: string }[] }).profiles;
    expect(profile?.iconUrl).toBe(upload.body.imageUrl);
    const served = await fetch(`${backend.url}${new URL(String(profile?.iconUrl)).pathname}`);
    expect(served.status).toBe(200);

    const bad = await postJson(
      `${backend.url}/pilvodev01-5-getPublicProfiles`,
      { userIds: 'x' },
      ben.token,
    );
    expect(bad.status).toBe(400);
    const anonymous = await postJson(`${backend.url}/pilvodev01-5-getPublicProfiles`, {
      userIds: [],
    });
    expect(anonymous.status).toBe(401);
  });
});
