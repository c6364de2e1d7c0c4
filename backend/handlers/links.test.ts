import { spawnSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';

const path = (name: string) => `/pilvodev01-5-${name}`;

describeForEachStore('the link and mini-lesson endpoints', (kind) => {
  let backend: TestBackend;
  let staff: { userId: string; token: string };
  let learner: { userId: string; token: string };
  const lesson = {
    creator: 'Pilvo',
    words: ['50', '51'],
    theme: 'Blue',
    backgroundImage: 'halloweenDiscountAnnouncementBackground',
    backgroundOpacity: 0.5,
    suggestedLanguage: 'FR',
  };

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    [staff, learner] = await Promise.all([backend.createUser(), backend.createUser()]);
    await backend.grantRole(staff.userId, 'staff');
  });
  afterAll(async () => {
    await backend.close();
  });

  const get = (id: unknown) => postJson(`${backend.url}${path('nibra')}`, { type: 'get', id });
  const create = (body: unknown, token?: string) =>
    postJson(`${backend.url}${path('createNibra')}`, body, token);

  it('stores a checked mini-lesson for staff under an id of its own, which anyone fetches', async () => {
    const created = await create(
      { type: 'create', id: 'mine', ...lesson, extra: 'x' },
      staff.token,
    );
    expect(created.status).toBe(200);
    const id = String(created.body.id);
    expect(id).toMatch(/^[A-Za-z0-9_-]{12}$/);
    const fetched = await get(id);
    expect(fetched).toEqual({ status: 200, body: { id, ...lesson } });
    expect((await get('mine')).status).toBe(404);
  });

  it('keeps a background given by name as its picture', async () => {
    const created = await create(
      { type: 'create', ...lesson, backgroundImage: 'Yoga' },
      staff.token,
    );
    expect(created.status).toBe(200);
    const fetched = await get(String(created.body.id));
    expect(fetched.body).toMatchObject({ backgroundImage: 'yogaFeatureIntroductionBackground' });
  });

  it.each([
    ['a learner', () => learner.token, lesson, 403],
    ['nobody signed in', () => undefined, lesson, 401],
    ['staff, with words that are no list', () => staff.token, { ...lesson, words: '50,51' }, 400],
    ['staff, with an unknown theme', () => staff.token, { ...lesson, theme: 'Pink' }, 400],
    [
      'staff, with too many words',
      () => staff.token,
      { ...lesson, words: Array.from({ length: 101 }, (_, index) => String(index)) },
      400,
    ],
  ])('refuses to store a mini-lesson from %s', async (_case, token, body, status) => {
    expect((await create({ type: 'create', ...body }, token())).status).toBe(status);
  });

  it('creates nothing through the open entry and answers a malformed id with 400', async () => {
    const open = await postJson(`${backend.url}${path('nibra')}`, { type: 'create', ...lesson });
    expect(open.status).toBe(403);
    for (const id of ['../x', '', 7, 'a'.repeat(65)]) expect((await get(id)).status).toBe(400);
  });

  it('refuses a stored record of the wrong shape as missing', async () => {
    await backend.storeNibraText('broken1', JSON.stringify({ id: 'broken1', words: [1, 2] }));
    await backend.storeNibraText('broken2', '{not json');
    for (const id of ['broken1', 'broken2']) expect((await get(id)).status).toBe(404);
  });

  it('gives a dynamic link’s stored query text, and nothing for another address', async () => {
    const url = 'https://links.example/abc';
    await backend.storeDynamicLink(url, 'ACTION=OpenMenuTab&MENU_TAB=Challenges');
    const deepLink = (address: unknown) =>
      postJson(`${backend.url}${path('deepLinkData')}`, { url: address });
    expect(await deepLink(url)).toMatchObject({
      status: 200,
      body: 'ACTION=OpenMenuTab&MENU_TAB=Challenges',
    });
    expect((await deepLink('https://links.example/other')).body).toBeNull();
    expect((await deepLink(['x'])).status).toBe(400);
  });
});

describe('the backend process', () => {
  // The tests above run with the app's picture table loaded; the backend never loads it.
  it('reads a mini-lesson background by name without the app’s picture table', () => {
    const script = `const { readNibraRecord } = await import('./src/types/nibra/nibraRecord.ts');
      const record = { id: 'a', creator: 'P', words: ['1'], backgroundImage: 'Yoga' };
      process.stdout.write(JSON.stringify(readNibraRecord(record)));`;
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      { encoding: 'utf8' },
    );
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toMatchObject({
      backgroundImage: 'yogaFeatureIntroductionBackground',
    });
  });
});
