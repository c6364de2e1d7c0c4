import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';
import { jpegBytes } from '../testing/jpegBytes';
import { jpegSizeOf } from './profileImages';

const IMAGE_ORIGIN = 'https://images.pilvo.test';
const INVITE_ORIGIN = 'https://invite.pilvo.test';

describe('jpegSizeOf', () => {
  it.each([
    ['a baseline frame', jpegBytes(400, 300), { width: 400, height: 300 }],
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]), undefined],
    ['a header cut short', jpegBytes(10, 10).subarray(0, 24), undefined],
    ['no frame before the scan', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 2]), undefined],
  ])('reads %s', (_case, bytes, size) => {
    expect(jpegSizeOf(bytes)).toEqual(size);
  });
});

describeForEachStore('profile pictures', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind, {
      imageOrigin: IMAGE_ORIGIN,
      inviteOrigin: INVITE_ORIGIN,
    });
  });
  afterAll(async () => {
    await backend.close();
  });

  const call = async (name: string, body: unknown, token?: string) => {
    const reply = await fetch(`${backend.url}/pilvodev01-5-${name}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const upload = (image: string, token?: string) =>
    call('uploadProfileImage', { image, contentType: 'image/jpeg' }, token);
  const served = (url: string) => fetch(`${backend.url}${new URL(url).pathname}`);

  it('keeps a picture under a name of its own, serves it back and replaces it', async () => {
    const ada = await backend.createUser();
    const bytes = jpegBytes(400, 400, 2_000);
    const first = await upload(bytes.toString('base64'), ada.token);
    expect(first.status).toBe(200);
    const url = String(first.body.imageUrl);
    expect(url).toMatch(/^https:\/\/images\.pilvo\.test\/profile-images\/[\w-]{32}\.jpg$/);

    const reply = await served(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await reply.arrayBuffer()).equals(bytes)).toBe(true);

    const second = await upload(jpegBytes(200, 200).toString('base64'), ada.token);
    expect(second.body.imageUrl).not.toBe(url);
    expect((await served(url)).status).toBe(404);
    expect((await served(String(second.body.imageUrl))).status).toBe(200);
  });

  it.each([
    ['a picture wider than 400', jpegBytes(401, 400).toString('base64'), 422],
    ['a picture taller than 400', jpegBytes(400, 401).toString('base64'), 422],
    ['a PNG', Buffer.from('\x89PNG\r\n\x1a\n0000').toString('base64'), 415],
    ['text that is no Base64', 'not base64!', 400],
    ['no image', '', 400],
    ['more bytes than any such picture', jpegBytes(400, 400, 400_000).toString('base64'), 413],
  ])('refuses %s and keeps nothing', async (_case, image, status) => {
    const user = await backend.createUser();
    expect((await upload(image, user.token)).status).toBe(status);
    const rows = (await backend.snapshot()).profile_images ?? [];
    expect(rows.filter((row) => row.includes(user.userId))).toEqual([]);
  });

  it('takes pictures only from a signed-in user, and serves only the names it made', async () => {
    expect((await upload(jpegBytes(10, 10).toString('base64'))).status).toBe(401);
    for (const path of ['/profile-images/%2e%2e%2fusers.jpg', '/profile-images/x.jpg']) {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    }
  });

  it("shows a friend's picture in the invite's preview and the friends list", async () => {
    const [ada, ben] = await Promise.all([backend.createUser(), backend.createUser()]);
    const { imageUrl } = (await upload(jpegBytes(400, 400).toString('base64'), ada.token)).body;
    const link = (await call('dynamicLinks', {}, ada.token)).body as unknown as string;
    const preview = await call(
      'socialConnections',
      { action: 'preview', inviteUrl: link },
      ben.token,
    );
    expect(preview.body.profilePicLink).toBe(imageUrl);
    await call('socialConnections', { action: 'create', inviteUrl: link }, ben.token);
    const list = await fetch(`${backend.url}/pilvodev01-5-socialConnections`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${ben.token}` },
      body: JSON.stringify({ action: 'list' }),
    });
    expect(await list.json()).toEqual([
      { connectionUserId: ada.userId, status: 'connected', name: '', profilePicLink: imageUrl },
    ]);
  });
});
