import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';

const path = (name: string) =>
  `/pilvodev01-${/^(sync(Session|Chall)|saveXP)/.test(name) ? 5 : 4}-${name}`;

describeForEachStore('the profile endpoints', (kind) => {
  let backend: TestBackend;
  let alice: { userId: string; token: string };
  let bob: { userId: string; token: string };

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    [alice, bob] = await Promise.all([backend.createUser(), backend.createUser()]);
  });
  afterAll(async () => {
    await backend.close();
  });

  const call = async (name: string, body: unknown, token: string, profileId?: string) => {
    const reply = await fetch(`${backend.url}${path(name)}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...(profileId === undefined ? {} : { 'X-Pilvo-Profile': profileId }),
      },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const create = async (token: string, firstName: string) =>
    String((await call('createProfile', { firstName, clientUserId: 'c' }, token)).body.profileId);
  const list = async (token: string) => (await call('getProfiles', {}, token)).body.profiles;

  it('creates, renames, lists in creation order and deletes the account’s own profiles', async () => {
    const { token } = await backend.createUser();
    expect(await list(token)).toEqual([]);
    const first = await create(token, ' Mia ');
    const second = await create(token, 'Ben');
    expect(first).toMatch(/^pilvo-profiles:[0-9a-f-]{36}$/);
    expect(
      (await call('updateProfile', { profileId: second, firstName: 'Benji' }, token)).status,
    ).toBe(200);
    expect(await list(token)).toEqual([
      { profileId: first, firstName: 'Mia', lastName: '' },
      { profileId: second, firstName: 'Benji', lastName: '' },
    ]);
    expect((await call('deleteProfile', { profileId: first }, token)).status).toBe(200);
    expect(await list(token)).toEqual([{ profileId: second, firstName: 'Benji', lastName: '' }]);
  });

  it.each([
    ['an empty name', 'createProfile', () => ({ firstName: '  ' }), 400],
    ['a malformed id', 'updateProfile', () => ({ profileId: 'x', firstName: 'A' }), 400],
    [
      'another account’s profile',
      'updateProfile',
      (id: string) => ({ profileId: id, firstName: 'A' }),
      404,
    ],
    [
      'deleting another account’s profile',
      'deleteProfile',
      (id: string) => ({ profileId: id }),
      404,
    ],
  ])('refuses %s and changes nothing', async (_case, endpoint, bodyOf, status) => {
    const alicesProfile = await create(alice.token, 'Alma');
    const before = await list(alice.token);
    expect((await call(endpoint, bodyOf(alicesProfile), bob.token)).status).toBe(status);
    expect(await list(alice.token)).toEqual(before);
  });

  it('keeps each profile’s progress apart and refuses a profile of another account', async () => {
    const { token, userId } = await backend.createUser();
    const [mia, ben] = [await create(token, 'Mia'), await create(token, 'Ben')];
    const word = { progress: 3, hidden: false, lastModified: 100 };
    const save = (profileId: string) =>
      call(
        'progressSave',
        { userProgress: { wordUserData: { JP: { a: word } } } },
        token,
        profileId,
      );
    const wordsOf = async (profileId: string | undefined, asToken = token) =>
      (await call('progressSync', { language: 'JP', userProgress: {} }, asToken, profileId)).body;
    expect((await save(mia)).status).toBe(200);
    expect(await wordsOf(mia)).toMatchObject({ wordUserData: { JP: { a: word } } });
    expect(await wordsOf(ben)).toMatchObject({ wordUserData: { JP: {} } });
    expect(await wordsOf(undefined)).toMatchObject({ wordUserData: { JP: {} } });
    expect((await call('progressSync', { language: 'JP' }, bob.token, mia)).status).toBe(403);

    // The ban is the account's, whichever profile asks; deleting a profile drops its data.
    await backend.ban(userId);
    const settings = await call('settingsSync', { appData: {}, languageSettings: {} }, token, ben);
    expect(settings.body).toMatchObject({ appData: { isUserBanned: { value: true } } });
    const users = async () => (await backend.querySql('SELECT id FROM users')).length;
    const before = await users();
    await call('deleteProfile', { profileId: mia }, token);
    expect((await call('progressSync', { language: 'JP' }, token, mia)).status).toBe(403);
    // The profile's own user goes too.
    expect(await users()).toBe(before - 1);
  });

  it('deletes a profile whose syncs are in flight, and only the profile', async () => {
    const { token } = await backend.createUser();
    const [mia, ben] = [await create(token, 'Mia'), await create(token, 'Ben')];
    const save = (profileId: string, id: string) =>
      call(
        'progressSave',
        { userProgress: { wordUserData: { JP: { [id]: { progress: 1, lastModified: 1 } } } } },
        token,
        profileId,
      );
    const syncs = Array.from({ length: 12 }, (_, index) => save(mia, `w${index}`));
    const removal = call('deleteProfile', { profileId: mia }, token);
    expect((await removal).status).toBe(200);
    // A sync may be refused once its profile is gone, but the removal itself never fails.
    for (const sync of await Promise.all(syncs)) expect([200, 403]).toContain(sync.status);
    expect(await list(token)).toEqual([{ profileId: ben, firstName: 'Ben', lastName: '' }]);
    expect((await save(ben, 'x')).status).toBe(200);
  });
});
