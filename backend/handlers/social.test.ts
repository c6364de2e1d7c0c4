import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';

const INVITE_ORIGIN = 'https://invite.pilvo.test';

describeForEachStore('friends, names and feedback', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind, { inviteOrigin: INVITE_ORIGIN });
  });
  afterAll(async () => {
    await backend.close();
  });

  const call = async (name: string, version: number, body: unknown, token?: string) => {
    const reply = await fetch(`${backend.url}/pilvodev01-${String(version)}-${name}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  const named = async (name: string) => {
    const user = await backend.createUser();
    expect((await call('updateUser', 4, { displayName: name }, user.token)).status).toBe(200);
    return user;
  };
  const linkOf = async (token: string, refresh = false) =>
    String((await call('dynamicLinks', 5, { refresh }, token)).body);
  const social = (body: unknown, token: string) => call('socialConnections', 5, body, token);

  it('makes one friendship from a link, for the user who opens it, on both sides', async () => {
    const [ada, ben] = await Promise.all([named('Ada'), named('Ben')]);
    const link = await linkOf(ada.token);
    expect(link).toMatch(/^https:\/\/invite\.pilvo\.test\/invite\/[A-Za-z0-9_-]{32}$/);
    expect(await linkOf(ada.token)).toBe(link);

    expect(await social({ action: 'preview', inviteUrl: link }, ben.token)).toEqual({
      status: 200,
      body: { name: 'Ada' },
    });
    // Previewing connects nobody.
    expect((await social({ action: 'list' }, ben.token)).body).toEqual([]);

    const created = await social({ action: 'create', inviteUrl: link }, ben.token);
    expect(created.body).toEqual({
      connectionUserId: ada.userId,
      status: 'connected',
      name: 'Ada',
    });
    // Opening the link again makes no second connection.
    await social({ action: 'create', inviteUrl: link }, ben.token);
    expect((await social({ action: 'list' }, ben.token)).body).toEqual([created.body]);
    expect((await social({ action: 'list' }, ada.token)).body).toEqual([
      { connectionUserId: ben.userId, status: 'connected', name: 'Ben' },
    ]);

    const removed = await social({ action: 'remove', connectionUserId: ada.userId }, ben.token);
    expect(removed.body).toMatchObject({ connectionUserId: ada.userId, status: 'disconnected' });
    expect((await social({ action: 'list' }, ada.token)).body).toEqual([
      { connectionUserId: ben.userId, status: 'disconnected', name: 'Ben' },
    ]);
  });

  it('refuses self-invites, unknown and ended tokens, other hosts and strangers', async () => {
    const [ada, ben] = await Promise.all([named('Ada'), named('Ben')]);
    const link = await linkOf(ada.token);
    expect((await social({ action: 'create', inviteUrl: link }, ada.token)).status).toBe(409);
    const fresh = await linkOf(ada.token, true);
    expect(fresh).not.toBe(link);
    expect((await social({ action: 'create', inviteUrl: link }, ben.token)).status).toBe(404);
    const elsewhere = fresh.replace(INVITE_ORIGIN, 'https://evil.test');
    expect((await social({ action: 'preview', inviteUrl: elsewhere }, ben.token)).status).toBe(404);
    expect((await social({ action: 'create', inviteUrl: 'not a url' }, ben.token)).status).toBe(
      400,
    );
    expect(
      (await social({ action: 'remove', connectionUserId: ada.userId }, ben.token)).status,
    ).toBe(404);
    expect((await social({ action: 'list' }, '')).status).toBe(401);
    expect((await social({ action: 'dance' }, ben.token)).status).toBe(400);
  });

  it.each([
    ['', 200],
    ['x'.repeat(41), 400],
    ['two\nlines', 400],
    [42, 400],
  ])('takes the display name %j with %d', async (displayName, status) => {
    const user = await backend.createUser();
    expect((await call('updateUser', 4, { displayName }, user.token)).status).toBe(status);
  });

  it('keeps feedback with its tags and refuses a malformed one', async () => {
    const tags = ['LL: ES', 'UI: EN', 'Web', '38.0.0'];
    expect((await call('sendFeedback', 5, { message: 'Nice', email: '', tags })).status).toBe(200);
    const rows = (await backend.snapshot()).feedback_messages ?? [];
    expect(rows.some((row) => row.includes('Nice') && row.includes('LL: ES'))).toBe(true);
    for (const body of [
      { message: '', tags },
      { message: 'Hi', email: 'not-an-address', tags },
      { message: 'Hi', tags: Array.from({ length: 11 }, () => 'x') },
      { message: 'x'.repeat(5_001), tags },
    ]) {
      expect((await call('sendFeedback', 5, body)).status).toBeGreaterThanOrEqual(400);
      expect((await call('sendFeedback', 5, body)).status).toBeLessThan(500);
    }
  });
});
