/*
 * Dispatches topic card presses on a recording store and checks what they log, which screen they
 * push and which modal they open, then checks the audio list's parameters directly. The app is
 * wired once with a navigator that appends its pushes to a shared list, so a test that counts
 * pushes has to empty that list first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { wireApp } from '../../app/wiring';
import { recordingFlowNavigator } from '../../game/flow/flowNavigatorTesting';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { initialState } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import type { Category } from '../../content/models/category/categoryRecord';
import {
  audioModeListParams,
  onAvailableTopicPress,
  onTopicCardPress,
  showCBGPreview,
} from './topicCardPress';

/**
 * Kept in an object so that a test can swap in a fresh array while the wired navigator still
 * pushes to the current one.
 */
const navigation = { pushes: [] as unknown[][] };

/**
 * A store whose active flow is the menu with one screen on it, the home screen unless a test asks
 * for another.
 */
const inMenu = (screen: { readonly type: string; readonly props?: object } = { type: 'Home' }) =>
  createRecordingStore(
    stateWith({
      inGame: { ...initialState.inGame, flow: ['Menu'], screen: { Menu: [screen] } } as never,
    }),
  );

/**
 * Names of the logged events in dispatch order; actions without an event name are dropped.
 */
const eventsOf = (actions: readonly { readonly logData?: { readonly eventName?: string } }[]) =>
  actions.flatMap((action) => (action.logData?.eventName ? [action.logData.eventName] : []));

// The app with a navigator that records the pushes.
beforeAll(() => {
  wireApp({
    navigator: {
      ...recordingFlowNavigator().navigator,
      // Stands after the spread, so it replaces the recording navigator's own pushScreen.
      pushScreen: (...args) => navigation.pushes.push(args),
    },
  });
});

describe('topic card presses', () => {
  it('log the preview and open it with plain route params', () => {
    navigation.pushes = [];
    const store = inMenu();
    // The unit comes before the category in this call, so '24' ends up as unitId and '95' as
    // categoryId.
    store.dispatch(onTopicCardPress('742', '24', '95'));
    expect(eventsOf(store.actions)).toContain('ShowTopicPreview');
    expect(navigation.pushes).toEqual([
      ['TopicPreviewStack', { topicId: '742', categoryId: '95', unitId: '24', isLocked: false }],
    ]);
    // The store's screen entry keeps empty props; the topic's parameters travel with the navigator
    // push alone.
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'TopicPreviewStack', props: {} }]);
  });

  it('open nothing when that topic preview shows already, but still log', () => {
    navigation.pushes = [];
    // The check for a preview already showing compares the type TopicPreview and the topic id, so
    // both must match here for the push to be left out.
    const store = inMenu({ type: 'TopicPreview', props: { topicId: '742' } });
    store.dispatch(onTopicCardPress('742'));
    expect(navigation.pushes).toEqual([]);
    expect(eventsOf(store.actions)).toContain('ShowTopicPreview');
  });

  // Each row brings its own way of finding the opened screen, because the word list arrives as a
  // modal in the store while the other two are navigator pushes.
  it.each([
    [
      'WordCollection',
      (store: ReturnType<typeof inMenu>) => store.getState().inGame.modals.at(-1)?.screen.type,
      'WordList',
    ],
    ['Audio', () => navigation.pushes.at(-1)?.[0], 'TopicListDetails'],
    ['Dojo', () => navigation.pushes.at(-1)?.[0], 'TopicPreviewStack'],
  ] as const)('for %s open their own screen', (topicId, opened, screen) => {
    navigation.pushes = [];
    const store = inMenu();
    store.dispatch(onAvailableTopicPress(topicId, 'Small'));
    expect(opened(store)).toBe(screen);
  });

  it('for the path card log the path opening and show the path', () => {
    navigation.pushes = [];
    const store = inMenu();
    store.dispatch(onAvailableTopicPress('LinearLearning', 'Large'));
    // The order is fixed: the preview event is dispatched inside the action, before the actions it
    // returns.
    expect(eventsOf(store.actions).slice(0, 2)).toEqual([
      'ShowTopicPreview',
      'LinearLearningOpenPathTopicCard',
    ]);
    expect(navigation.pushes.at(-1)?.[0]).toBe('LinerLearningPath');
  });

  it('open the question bank preview for a learner without questions to play', () => {
    navigation.pushes = [];
    const store = inMenu();
    store.dispatch(showCBGPreview());
    expect(navigation.pushes).toEqual([
      ['TopicPreviewStack', { topicId: 'CBG', categoryId: null, unitId: null, isLocked: false }],
    ]);
  });
});

describe('the audio mode list', () => {
  const audio = { topicIds: ['742', '10', '5'], nativeTranslation: 'audioGameplayFeatureName' };
  it.each<[string, Category | undefined, readonly string[], string]>([
    [
      "without the grammar lessons' topics",
      audio as unknown as Category,
      ['742', '5'],
      audio.nativeTranslation,
    ],
    ['empty, under an empty title, without an audio category', undefined, [], ''],
  ])('lists the audio topics %s', (_label, category, topicIds, title) => {
    // Topic '10' counts as a grammar topic here, so ['742', '10', '5'] becomes ['742', '5'] with
    // its order kept.
    expect(audioModeListParams(category, new Set(['10']))).toMatchObject({ topicIds, title });
  });
});
