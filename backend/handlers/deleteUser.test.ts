import { afterAll, beforeAll, expect, it } from 'vitest';
import { jpegBytes } from '../testing/jpegBytes';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';

const INVITE_ORIGIN = 'https://invite.pilvo.test';

describeForEachStore('deleting an account', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind, {
      inviteOrigin: INVITE_ORIGIN,
      imageOrigin: 'https://images.pilvo.test',
    });
  });
  afterAll(async () => {
    await backend.close();
  });

  const post = async (path: string, body: unknown, token?: string) => {
    const reply = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json().catch(() => ({}))) as unknown };
  };
  const call = (name: string, version: number, body: unknown, token: string) =>
    post(`/pilvodev01-${String(version)}-${name}`, body, token);

  /** A pool account signed up and in with the address; its user and token. */
  const signIn = async (email: string, signUp: boolean) => {
    const password = 'Delete#Me-2026';
    const reply = await post(signUp ? '/pool/signUp' : '/pool/signIn', {
      email,
      password,
      ...(signUp ? { name: 'Leaving learner' } : {}),
    });
    if (reply.status !== 200) return { status: reply.status, userId: '', token: '' };
    const { idToken } = reply.body as { idToken: string };
    const login = await post('/auth/login?pilvoUserId=', {
      iss: backend.poolIssuerIdentifier,
      idToken,
    });
    const { userId, accessToken } = login.body as { userId: string; accessToken: string };
    return { status: 200, userId, token: accessToken };
  };

  it('removes every row of the account, its profiles and friendships, and its pool account', async () => {
    const email = `leaving-${String(Date.now())}@example.com`;
    const leaving = await signIn(email, true);
    const friend = await backend.createUser();
    const before = await backend.snapshot();

    await call('updateUser', 4, { displayName: 'Leaving' }, leaving.token);
    await call(
      'uploadProfileImage',
      5,
      { image: jpegBytes(40, 40).toString('base64') },
      leaving.token,
    );
    await call(
      'settingsSync',
      4,
      { appData: { dailyGoal: { value: 5, lastModified: 1 } } },
      leaving.token,
    );
    expect((await call('createProfile', 4, { firstName: 'Kid' }, leaving.token)).status).toBe(200);
    const link = (await call('dynamicLinks', 5, {}, leaving.token)).body as string;
    await call('socialConnections', 5, { action: 'create', inviteUrl: link }, friend.token);

    expect(await call('deleteUser', 5, {}, leaving.token)).toMatchObject({ status: 200 });

    const after = await backend.snapshot();
    const mentions = Object.entries(after).flatMap(([table, rows]) =>
      rows.filter((row) => row.includes(leaving.userId) || row.includes(email)).map(() => table),
    );
    expect(mentions).toEqual([]);
    expect((await call('socialConnections', 5, { action: 'list' }, friend.token)).body).toEqual([]);
    // The friend's own account is untouched.
    expect(after.users?.filter((row) => row.includes(friend.userId))).toHaveLength(1);
    expect(Object.keys(after)).toEqual(Object.keys(before));

    // The old session ends with the account; the address signs up again as a new account.
    expect((await call('settingsSync', 4, {}, leaving.token)).status).toBe(401);
    expect((await signIn(email, false)).status).not.toBe(200);
    const again = await signIn(email, true);
    expect(again.status).toBe(200);
    expect(again.userId).not.toBe(leaving.userId);
  });

  it('is refused without a session and deletes nobody else', async () => {
    const other = await backend.createUser();
    expect((await post('/pilvodev01-5-deleteUser', {})).status).toBe(401);
    expect((await call('deleteUser', 5, { userId: other.userId }, 'not-a-token')).status).toBe(401);
    expect((await call('settingsSync', 4, {}, other.token)).status).toBe(200);
  });
});
