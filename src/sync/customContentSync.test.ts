/*
 * Checks what the custom-content sync sends and stores, and how favourites are added and removed,
 * on a test device whose `fetch` is stubbed. Each test seeds the stored content, dispatches an
 * action and then reads the recorded requests, the store or both. The seeded dates matter, because
 * an unforced run compares the last modification with the last sync to decide whether to send.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../config/languageSelectors';
import { initialState } from '../store/rootReducer';
import { ProgressType } from '../types/progress/ProgressType';
import { setCustomContentState, setUserData } from '../store/actions';
import { LocalizedKey } from '../localization/LocalizedKey';
import type { PopUpProps } from '../store/slices/inGame/PopUpProps';
import type { AsyncAction } from '../store/storeTypes';
import { getFavoriteWordIds } from '../content/models/customContent';
import {
  addWordsToFavoriteList,
  removeWordsFromFavoriteList,
  removeWordsFromFavoriteListWithOptionalConfirmation,
  syncCustomContent,
} from './customContentSync';
import { createSyncTestDevice, jsonReply, stubBackendForEachTest } from './testing/syncTestDevice';

const LANGUAGE = getLearningLanguage(initialState);
const json = jsonReply;
const topic = (customTopicId: string, type = 'Favorite', wordIds: string[] = []) => ({
  customContentType: 'Topic',
  customTopicId,
  type,
  name: 'Favorite',
  wordIds,
  foreignLanguage: LANGUAGE,
  nativeLanguage: 'EN',
  lastModifiedDate: 1,
});
/**
 * The last sync at 1 lies before the modification at 5 that `deviceWith` sets, so content built
 * here counts as changed and even an unforced run would send it.
 */
const content = (topics: object[]) => ({
  lastSyncDate: 1,
  foreignLanguage: LANGUAGE,
  nativeLanguage: 'EN',
  topics,
  categories: [],
  words: [],
});

/**
 * Without `stored` there is no entry for the language at all, so the code under test falls back to
 * its default content.
 */
function deviceWith(stored?: Readonly<Record<string, unknown>>) {
  return createSyncTestDevice('user-1', {
    profile: {
      ...initialState.profile,
      customContent: { value: stored ? { [LANGUAGE]: stored } : {}, lastModified: 5 },
    },
  });
}

type Sent = { endpoint: string; body: { content: { topics?: { customTopicId: string }[] } } };
/**
 * `onSend` runs after the request body is built and before the reply is handed back, which is the
 * moment a change on the device can collide with a sync. The returned array keeps filling as later
 * requests go out.
 */
function answerWith(reply: (sent: Sent) => Response | Promise<Response>, onSend?: () => void) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const request = {
      endpoint: url.split('-').at(-1) ?? '',
      body: JSON.parse(init.body as string) as Sent['body'],
    };
    sent.push(request);
    onSend?.();
    return Promise.resolve(reply(request));
  });
  return sent;
}

stubBackendForEachTest();

describe('syncCustomContent', () => {
  it('never sends optimistic, partner or placeholder topics, and keeps the optimistic ones', async () => {
    const sent = answerWith(() => json({ allContent: content([topic('server')]) }));
    // No category lists `OPTIMISTIC_1`, so the sync does not create it on the backend first, and
    // the first request recorded is the sync itself.
    const phone = deviceWith(content([topic('mine'), topic('OPTIMISTIC_1'), topic('b2b', 'B2B')]));
    await phone.dispatch(syncCustomContent(true));
    expect(sent[0]?.body.content.topics?.map((t) => t.customTopicId)).toEqual(['mine']);
    const stored = phone.getState().profile.customContent.value[LANGUAGE] as {
      topics: { customTopicId: string }[];
    };
    // The reply replaces what was sent, so `mine` is gone; only the optimistic topic is appended
    // to the backend's list.
    expect(stored.topics.map((t) => t.customTopicId)).toEqual(['server', 'OPTIMISTIC_1']);

    const fresh = deviceWith();
    await fresh.dispatch(syncCustomContent(true));
    // Index 1, because both devices send through the same stub. The default content's placeholder
    // topic must not reach the backend.
    expect(sent[1]?.body.content.topics).toEqual([]);
  });

  it('keeps a change made while the request ran, and the next run sends it', async () => {
    const phone = deviceWith(content([topic('mine')]));
    const changed = content([topic('mine', 'Favorite', ['w9'])]);
    let changeOnce = true;
    const sent = answerWith(
      () => json({ allContent: content([topic('server')]) }),
      () => {
        // The edit is stamped no earlier than the request time, so the reply is dropped rather
        // than stored over it. It happens only once, leaving the second run a single change to
        // send.
        if (changeOnce) phone.dispatch(setCustomContentState(changed, LANGUAGE));
        changeOnce = false;
      },
    );
    await phone.dispatch(syncCustomContent(true));
    expect(phone.getState().profile.customContent.value[LANGUAGE]).toEqual(changed);
    // Dropping the reply is a normal end of the run, not a failure, so the progress still returns
    // to None.
    expect(phone.getState().device.customContentSyncProgress.progressType).toBe(ProgressType.None);

    await phone.dispatch(syncCustomContent(false));
    expect(sent[1]?.body.content.topics).toEqual(changed.topics);
  });

  it('skips an unforced run with nothing changed since the last stored reply', async () => {
    const sent = answerWith(() => json({ allContent: content([]) }));
    // Modified at 5 and synced at 10: 5 <= 10, so the run returns before any request.
    const phone = deviceWith({ ...content([topic('mine')]), lastSyncDate: 10 });
    await phone.dispatch(syncCustomContent(false));
    expect(sent).toEqual([]);
    expect(phone.getState().device.customContentSyncProgress.progressType).toBe(ProgressType.None);
  });
});

describe('removeWordsFromFavoriteListWithOptionalConfirmation', () => {
  const favouritesOf = (device: ReturnType<typeof deviceWith>) =>
    (
      device.getState().profile.customContent.value[LANGUAGE] as {
        topics: { wordIds: string[] }[];
      }
    ).topics[0]?.wordIds;
  // Undefined stands for no visible pop-up, so props left in the store by a hidden one are not
  // mistaken for a question to the learner.
  const popUpOf = (device: ReturnType<typeof deviceWith>) =>
    device.getState().inGame.popUp.isVisible
      ? (device.getState().inGame.popUp.screen.props as PopUpProps | undefined)
      : undefined;
  const favourites = () =>
    deviceWith({
      ...content([topic('mine', 'Favorite', ['w1', 'w2', 'w3'])]),
      categories: [{ customCategoryId: 'fav', type: 'Favorite', topicIds: ['mine'] }],
    });

  // The columns are the words to remove, whether to confirm, and the words left. Removing w1 and
  // w3 from w1, w2, w3 leaves w2, while with confirmation all three are still there when the
  // dispatch resolves, since it only shows the pop-up.
  it.each<[string, string[], boolean, string[]]>([
    ['an empty list changes nothing', [], false, ['w1', 'w2', 'w3']],
    ['without confirmation the words go at once', ['w1', 'w3'], false, ['w2']],
    ['with confirmation nothing goes before the answer', ['w1', 'w3'], true, ['w1', 'w2', 'w3']],
  ])('%s', async (_, wordIds, confirm, left) => {
    const phone = favourites();
    await phone.dispatch(
      removeWordsFromFavoriteListWithOptionalConfirmation(wordIds, 'mine', confirm),
    );
    expect(favouritesOf(phone)).toEqual(left);
    expect(popUpOf(phone) === undefined).toBe(!confirm || wordIds.length === 0);
  });

  // The test's content holds none of these ids: the pop-up names no word rather than its
  // placeholder's text.
  it('asks first, naming no word the content does not hold, and Remove takes every listed word', async () => {
    const phone = favourites();
    const ids = ['w2', 'w1', 'w3'];
    await phone.dispatch(removeWordsFromFavoriteListWithOptionalConfirmation(ids, 'mine', true));
    const popUp = popUpOf(phone);
    expect(popUp?.type).toBe('ConfirmFavoritWordRemoval');
    expect(popUp?.body).toBe(LocalizedKey.popupsFavoriteWordRemoveBodyUnnamed);
    const [remove, cancel] = popUp?.buttons ?? [];
    expect(remove?.actionType[0]).toBe('Close');
    expect(cancel?.actionType).toEqual(['Close']);
    // Dispatching the button's second action by hand plays the press on Remove. That action was
    // built with all three ids before the pop-up opened, although only the first, w2, is looked up
    // for the text.
    await phone.dispatch(remove?.actionType[1] as AsyncAction<Promise<void>>);
    expect(favouritesOf(phone)).toEqual([]);
  });
});

describe('addWordsToFavoriteList', () => {
  // With user data of type None the first list is made on the device, without trying the backend.
  const signedOut = () => {
    const device = deviceWith();
    device.dispatch(setUserData({ type: 'None' }));
    return device;
  };

  it('keeps a learner without an account a list on the device, newest first, and sends nothing', async () => {
    const sent = answerWith(() => json({}));
    const device = signedOut();
    await device.dispatch(addWordsToFavoriteList(['w1'], '742'));
    // The new ids go in front of the stored w1 and duplicates drop out: w2, w1, w1 becomes w2, w1.
    // The topic id passed here only reaches the logged event; the list itself is found in the
    // store.
    await device.dispatch(addWordsToFavoriteList(['w2', 'w1'], '742'));
    expect(getFavoriteWordIds(device.getState())).toEqual(['w2', 'w1']);
    await device.dispatch(removeWordsFromFavoriteList(['w1'], '742'));
    expect(getFavoriteWordIds(device.getState())).toEqual(['w2']);
    expect(sent).toEqual([]);
  });

  it("makes a signed-in learner's first list on the backend and keeps none when that fails", async () => {
    // Only a build with no backend configured falls back to a list on the device. A 503 is a real
    // failure, so the add stops after the error toast and the loading screen is taken down again.
    answerWith(() => new Response('down', { status: 503 }));
    const phone = deviceWith();
    await phone.dispatch(addWordsToFavoriteList(['w1'], '742'));
    expect(getFavoriteWordIds(phone.getState())).toEqual([]);
    expect(phone.getState().inGame.loading.isVisible).toBe(false);
  });
});
