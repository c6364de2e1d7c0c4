/*
 * Runs the guest merge against a recording store and checks which actions it dispatches, which
 * learning language the learner ends with and whether the waiting flag is gone. A merge case puts
 * a guest state into a stubbed session storage, builds a learner, then awaits the merge; the
 * sanitiser is tested directly, without a store. The fake-indexeddb import stands first so that an
 * IndexedDB exists before the other modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../../config/languageSelectors';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { setLastProgressSaveDate, setLearningLanguage } from '../../store/actions';
import { LocalStorage } from '../../store/localStorage';
import type { Dispatchable, PlainAction } from '../../store/storeTypes';
import { unencryptedChunkPrefix, unencryptedChunksKey } from '../../store/persistence/guestState';
import { mergeGuestStateIfNeeded } from './guestStateMerge';
import { languageOfTopicKey, sanitiseGuestState } from './guestStateSanitiser';

/**
 * The sanitiser judges `value` alone and lets `lastModified` travel along.
 */
const property = (value: unknown) => ({ value, lastModified: 5 });
const topic = { completionState: 'Started', lastModified: 1 };

/**
 * Keeps the guest as a single JSON chunk with index 0, beside the entry '1'. This window has
 * nothing but `sessionStorage.getItem`, so it must be in place before the merge reads it.
 */
function keepGuestState(guest: unknown) {
  const items = new Map<string, string>([
    [unencryptedChunksKey, '1'],
    [`${unencryptedChunkPrefix}0`, JSON.stringify(guest)],
  ]);
  vi.stubGlobal('window', { sessionStorage: { getItem: (key: string) => items.get(key) ?? null } });
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each case starts with a merge waiting; the case that needs none removes the flag itself.
  await LocalStorage.setItem('pendingGuestMerge', true);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The save date is for DE whatever the learner's language: the merge asks only whether some
 * language has a truthy date, and 1000 is one.
 */
function learnerOf(language: 'DE' | 'EN', withSaveDate = false) {
  const store = createRecordingStore();
  store.dispatch(setLearningLanguage(language, 'int'));
  if (withSaveDate) store.dispatch(setLastProgressSaveDate('DE', 1000));
  // Empties the record in place, so that the set-up dispatches do not count among those of the
  // merge.
  store.actions.length = 0;
  return store;
}

const mergedLanguages = (store: ReturnType<typeof createRecordingStore>) =>
  store.ofType('MergeWholeUserProgress').map((action) => action.lang);

describe('mergeGuestStateIfNeeded', () => {
  it('merges the languages of the topic keys in order and switches a new learner to the first', async () => {
    // "en_1" and "EN_2" both give EN, which is listed once, and "de_3" adds DE. The learner has no
    // save date and learns DE, so the first language, EN, takes over.
    keepGuestState({
      userProgress: { topicUserData: { en_1: topic, EN_2: topic, de_3: topic } },
      profile: { introStatus: property('Completed') },
    });
    const store = learnerOf('DE');
    await mergeGuestStateIfNeeded(store);

    expect(mergedLanguages(store)).toEqual(['EN', 'DE']);
    expect(getLearningLanguage(store.getState())).toBe('EN');
    expect(store.getState().profile.introStatus.value).toBe('Completed');
    expect(store.ofType('SetIntroStatus')[0]?.dontUpdateLastModifiedDate).toBe(true);
    expect(await LocalStorage.getItem('pendingGuestMerge')).toBe(false);
  });

  it('keeps the learning language of a learner whose progress was sent before', async () => {
    keepGuestState({ userProgress: { topicUserData: { en_1: topic } } });
    // The save date bars the switch: EN progress is still merged, but the learner stays with DE.
    const store = learnerOf('DE', true);
    await mergeGuestStateIfNeeded(store);
    expect(mergedLanguages(store)).toEqual(['EN']);
    expect(getLearningLanguage(store.getState())).toBe('DE');
  });

  it('does nothing while no merge waits', async () => {
    await LocalStorage.removeItem('pendingGuestMerge');
    // With a guest state present, the empty action list shows that the missing flag alone stops
    // the merge.
    keepGuestState({ userProgress: { topicUserData: { en_1: topic } } });
    const store = learnerOf('DE');
    await mergeGuestStateIfNeeded(store);
    expect(store.actions).toEqual([]);
  });

  it('goes on with the loaded state after a failed merge, and does not try again', async () => {
    keepGuestState({ userProgress: { topicUserData: { en_1: topic } } });
    const store = learnerOf('DE');
    // Taken before the spy replaces it; calling `store.dispatch` inside `failOnMerge` would call
    // the spy again without end.
    const dispatch = store.dispatch;
    const failOnMerge = (action: Dispatchable): unknown => {
      if ((action as PlainAction).type === 'MergeWholeUserProgress') throw new Error('merge broke');
      return dispatch(action);
    };
    vi.spyOn(store, 'dispatch').mockImplementation(failOnMerge);

    await expect(mergeGuestStateIfNeeded(store)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Merging the guest state failed:',
      'Error: merge broke',
    );
    expect(await LocalStorage.getItem('pendingGuestMerge')).toBe(false);
    // The throw comes at the merge of EN, ahead of the language switch, so DE remains.
    expect(getLearningLanguage(store.getState())).toBe('DE');
  });
});

describe('sanitiseGuestState', () => {
  const offered = ['EN', 'DE'] as const;

  // Letters must run from the start right up to an underscore: "e1_3" has a digit between and "_3"
  // has no letters. "zhyue_7" gives a result because this function does not ask whether a language
  // is offered.
  it.each([
    ['en_12', 'EN'],
    ['EN_2', 'EN'],
    ['zhyue_7', 'ZHYUE'],
    ['12', undefined],
    ['_3', undefined],
    ['e1_3', undefined],
  ])('the topic key %j names the language %j', (key, language) => {
    expect(languageOfTopicKey(key)).toBe(language);
  });

  it('drops what the edition does not offer, unknown statuses and answers that are no texts', () => {
    // The casts admit values that the types forbid but parsed JSON can hold. `__proto__x` begins
    // with an underscore, so it names no language and is dropped.
    const guest = sanitiseGuestState(
      {
        userProgress: {
          topicUserData: { en_1: topic, xx_2: topic, fr_3: topic, __proto__x: topic } as never,
          wordUserData: { EN: { w: { lastModified: 1 } }, XX: {} } as never,
        },
        profile: {
          introStatus: property('Hacked') as never,
          demoFlowStatus: property('Login') as never,
          userQuestions: property({ q1: 'a', q2: ['b', 'c'], q3: 7, q4: [1] }) as never,
        },
      },
      [...offered],
    );
    expect(guest.languages).toEqual(['EN']);
    expect(Object.keys(guest.userProgress?.topicUserData ?? {})).toEqual(['en_1']);
    expect(Object.keys(guest.userProgress?.wordUserData ?? {})).toEqual(['EN']);
    expect(guest.profile.introStatus).toBeUndefined();
    expect(guest.profile.demoFlowStatus?.value).toBe('Login');
    // Answers are judged one by one: the number in q3 and the list holding a number in q4 go,
    // while q1 and q2 stay.
    expect(guest.profile.userQuestions?.value).toEqual({ q1: 'a', q2: ['b', 'c'] });
    // `arrayContaining` ignores order and allows further paths, such as the one for `__proto__x`.
    expect(guest.dropped).toEqual(
      expect.arrayContaining([
        'userProgress.topicUserData.xx_2',
        'userProgress.topicUserData.fr_3',
        'userProgress.wordUserData.XX',
        'profile.introStatus',
        'profile.userQuestions.q3',
        'profile.userQuestions.q4',
      ]),
    );
  });
});
