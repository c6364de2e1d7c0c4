import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../config/languageSelectors';
import { initialState } from '../store/rootReducer';
import { ProgressType } from '../types/ProgressType';
import { setCustomContentState } from '../store/actions';
import { syncCustomContent } from './customContentSync';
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
const content = (topics: object[]) => ({
  lastSyncDate: 1,
  foreignLanguage: LANGUAGE,
  nativeLanguage: 'EN',
  topics,
  categories: [],
  words: [],
});

function deviceWith(stored?: Readonly<Record<string, unknown>>) {
  return createSyncTestDevice('user-1', {
    profile: {
      ...initialState.profile,
      customContent: { value: stored ? { [LANGUAGE]: stored } : {}, lastModified: 5 },
    },
  });
}

type Sent = { endpoint: string; body: { content: { topics?: { customTopicId: string }[] } } };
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
    const phone = deviceWith(content([topic('mine'), topic('OPTIMISTIC_1'), topic('b2b', 'B2B')]));
    await phone.dispatch(syncCustomContent(true));
    expect(sent[0]?.body.content.topics?.map((t) => t.customTopicId)).toEqual(['mine']);
    const stored = phone.getState().profile.customContent.value[LANGUAGE] as {
      topics: { customTopicId: string }[];
    };
    expect(stored.topics.map((t) => t.customTopicId)).toEqual(['server', 'OPTIMISTIC_1']);

    const fresh = deviceWith();
    await fresh.dispatch(syncCustomContent(true));
    expect(sent[1]?.body.content.topics).toEqual([]);
  });

  it('keeps a change made while the request ran, and the next run sends it', async () => {
    const phone = deviceWith(content([topic('mine')]));
    const changed = content([topic('mine', 'Favorite', ['w9'])]);
    let changeOnce = true;
    const sent = answerWith(
      () => json({ allContent: content([topic('server')]) }),
      () => {
        if (changeOnce) phone.dispatch(setCustomContentState(changed, LANGUAGE));
        changeOnce = false;
      },
    );
    await phone.dispatch(syncCustomContent(true));
    expect(phone.getState().profile.customContent.value[LANGUAGE]).toEqual(changed);
    expect(phone.getState().device.customContentSyncProgress.progressType).toBe(ProgressType.None);

    await phone.dispatch(syncCustomContent(false));
    expect(sent[1]?.body.content.topics).toEqual(changed.topics);
  });

  it('skips an unforced run with nothing changed since the last stored reply', async () => {
    const sent = answerWith(() => json({ allContent: content([]) }));
    const phone = deviceWith({ ...content([topic('mine')]), lastSyncDate: 10 });
    await phone.dispatch(syncCustomContent(false));
    expect(sent).toEqual([]);
    expect(phone.getState().device.customContentSyncProgress.progressType).toBe(ProgressType.None);
  });
});
