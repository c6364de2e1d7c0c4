import 'fake-indexeddb/auto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { Dispatch } from '../../store/storeTypes';
import { storeSessionToken } from '../../sync/connection/sessionToken';
import { nibra404, nibraIdPictoria } from '../../types/nibra/NibraProps';
import { createNibra, fetchNibraPropsById } from './nibraRequests';

function createStore() {
  const store = legacy_createStore(rootReducer, initialState, applyMiddleware(enhancedThunk));
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

const requests: string[] = [];
const realFetch = globalThis.fetch;
function countRequests() {
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => {
    requests.push(new URL(input).pathname);
    return realFetch(input, init);
  });
}

const fetchLesson = (id: string, parameters: Record<string, string> = {}) =>
  createStore().dispatch(fetchNibraPropsById({ id, parameters }));

describe('mini-lessons answered without the backend', () => {
  beforeAll(() => {
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', 'http://127.0.0.1:9');
    countRequests();
  });
  afterAll(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it.each([
    [
      'demo',
      { referrer: 'zumaro', nl: 'hu' },
      { id: 'demo', referrer: 'Zumaro', suggestedLanguage: 'FR' },
    ],
    [
      'qaRed5WordsEN',
      { referrer: 'Zumaro' },
      { id: 'qaRed5WordsEN', referrer: 'Default', theme: 'Red' },
    ],
  ])('the preset %s, whatever "nl" says', async (id, parameters, expected) => {
    const lesson = await fetchLesson(id, parameters);
    expect(lesson).toMatchObject(expected);
    expect(lesson.suggestedNativeLanguage).toBeUndefined();
  });

  it('builds a picture-dictionary word list from the link', async () => {
    expect(
      await fetchLesson(nibraIdPictoria, {
        words: '12,15',
        ll: 'fr',
        nl: 'HU',
        topic: '7',
        referrer: 'x',
      }),
    ).toEqual({
      id: nibraIdPictoria,
      creator: 'Pilvo',
      words: ['12', '15'],
      suggestedLanguage: 'FR',
      suggestedNativeLanguage: 'HU',
      totalInteractionsCount: 8,
      topicId: '7',
      referrer: 'Pictoria',
    });
    expect((await fetchLesson(nibraIdPictoria)).words).toEqual([]);
  });

  it.each(['a/b', '../x', 'x'.repeat(65), 'é'])(
    'gives the not-found lesson for the id %j without asking',
    async (id) => {
      expect(await fetchLesson(id, { nl: 'fr' })).toEqual({
        ...nibra404,
        referrer: 'Default',
        suggestedNativeLanguage: 'FR',
      });
    },
  );

  it('gives the not-found lesson when the backend cannot be reached', async () => {
    expect(await fetchLesson('abc', { referrer: 'pictoria' })).toEqual({
      ...nibra404,
      referrer: 'Pictoria',
    });
    expect(requests).toEqual(['/pilvoprd01-5-nibra']);
  });
});

describeForEachStore('mini-lessons of the reference backend', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind);
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    vi.stubEnv('PILVO_PLATFORM', 'android');
    vi.stubEnv('PILVO_NIBRA_WEB_ORIGIN', 'https://web.pilvo.example');
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
  });

  const toastOf = (store: ReturnType<typeof createStore>) =>
    store.getState().inGame.onScreenNotification;

  it('lets staff create a mini-lesson that opens from its address with the link’s languages', async () => {
    const staff = await backend.createUser();
    await backend.grantRole(staff.userId, 'staff');
    await storeSessionToken(staff.token);
    const store = createStore();
    const address = await store.dispatch(
      createNibra({ creator: 'Ana', words: ['50'], theme: 'Mint', suggestedNativeLanguage: 'EN' }),
    );
    const toast = toastOf(store);
    expect(toast).toMatchObject({ type: 'ToastSuccess' });
    const message = toast.message;
    const id = /\/nibra\/([\w-]+)$/.exec(message)?.[1] ?? '';
    expect(message).toBe(`Nibra Created!\nhttps://web.pilvo.example/nibra/${id}`);
    expect(address).toBe(`https://web.pilvo.example/nibra/${id}`);
    expect(await fetchLesson(id, { nl: 'hu', referrer: 'zumaro' })).toEqual({
      id,
      creator: 'Ana',
      words: ['50'],
      theme: 'Mint',
      suggestedNativeLanguage: 'HU',
      referrer: 'Zumaro',
    });
    expect((await fetchLesson(id)).suggestedNativeLanguage).toBeUndefined();
  });

  it('shows a failure toast to a learner who is not staff', async () => {
    await storeSessionToken((await backend.createUser()).token);
    const store = createStore();
    expect(await store.dispatch(createNibra({ creator: 'Ana', words: ['50'] }))).toBeUndefined();
    expect(toastOf(store)).toMatchObject({ type: 'ToastError' });
  });

  it('gives the not-found lesson for an unknown id and for a stored record of the wrong shape', async () => {
    await backend.storeNibraText('bad', JSON.stringify({ id: 'bad', creator: 'x', words: 'ab' }));
    for (const id of ['unknown', 'bad']) expect((await fetchLesson(id)).id).toBe('404');
  });
});
