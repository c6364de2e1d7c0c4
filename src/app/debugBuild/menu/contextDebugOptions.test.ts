/*
 * Checks which debug options each screen offers and what two of the actions do. The option tests
 * feed the selector hand-built states and compare lists. The action tests import the actions
 * inside the test body, and one runs its action through a real store while the other calls it
 * directly with a fake dispatch.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlowModeType } from '../../../types/game/flowModeType';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { screenPropertiesWith, stateWith } from '../../../store/selectors/selectorTesting';
import { ScreenType } from '../../../types/app/ScreenType';
import {
  ContextAwareDebugOption as O,
  getContextSensitiveDebugOptions,
} from './contextDebugOptions';

/**
 * Builds a state with one screen on the stack of one flow mode. The mode is both the only entry of
 * the flow and the key of the screen stack, so the two cannot disagree. By default it is the web
 * app in the menu flow, so a case names only what differs.
 */
const showing = (
  type: string,
  {
    props = {},
    flowMode = FlowModeType.Menu,
    platform = 'Web',
  }: { props?: object; flowMode?: FlowModeType; platform?: string } = {},
): RootState =>
  stateWith({
    inGame: {
      ...initialState.inGame,
      flow: [flowMode],
      screen: { [flowMode]: [{ type: type as ScreenType, props }] },
    },
    device: { screenProperties: screenPropertiesWith({ appPlatform: platform as never }) },
  });

describe('getContextSensitiveDebugOptions', () => {
  // Shared by both intro cases; the order matters, as toEqual compares lists item by item.
  const intro = [
    O.EmailLoginToIntroFlow,
    O.EmailLoginToTopicList,
    O.EmailLoginToNewDefault,
    O.SkipLongOnboarding,
  ];
  // The language list appears once per platform because it is the only screen here whose options
  // depend on it. TopicMastered appears in two flow modes to show that the mode, not the screen,
  // brings the mini-lesson option.
  it.each<[string, RootState, readonly string[]]>([
    ['the phone intro', showing(ScreenType.Intro, { platform: 'Android' }), intro],
    ['the partner intro', showing(ScreenType.ZLLIntro), intro],
    [
      'the phone language list',
      showing(ScreenType.LanguageList, { platform: 'Android' }),
      [O.SkipLongOnboarding],
    ],
    [
      'the web language list',
      showing(ScreenType.LanguageList),
      [O.EmailLoginToTopicList, O.EmailLoginToNewDefault],
    ],
    [
      'a session end, whatever its status',
      showing(ScreenType.SessionEndScreenBase, { props: { status: 'Streak' } }),
      [O.RestartSessionEndFlow, O.SkipToEndOFSessionEnd],
    ],
    [
      'a mini-lesson screen',
      showing(ScreenType.TopicMastered, { flowMode: FlowModeType.Nibra }),
      [O.SkipToNibraSessionEnd],
    ],
    ['any other screen', showing(ScreenType.TopicMastered), []],
  ])('on %s', (_case, state, options) => {
    expect(getContextSensitiveDebugOptions(state)).toEqual(options);
  });

  it('gives the same list object for the same screen, flow mode and platform', () => {
    // Each call builds a new state with a new screen object, so toBe cannot pass merely because
    // the input was the same object. It holds because the selector hands out constant lists.
    const first = getContextSensitiveDebugOptions(showing(ScreenType.LanguageList));
    expect(getContextSensitiveDebugOptions(showing(ScreenType.LanguageList))).toBe(first);
  });

  it('keeps the value that differs from its member name', () => {
    expect(O.SkipToEndOFSessionEnd).toBe('SkipToEndOfSessionEnd');
  });
});

describe('contextDebugOptionToAction', () => {
  it('skips the onboarding: the intro and the demo done', async () => {
    vi.doMock('../store/persistence/persistState', () => ({ persistStateThrottled: vi.fn() }));
    const { configureStore } = await import('../../startup/configureStore');
    const { contextDebugOptionToAction } = await import('./contextDebugActions');
    const store = configureStore(initialState);
    const action = contextDebugOptionToAction(O.SkipLongOnboarding);
    // An option may have no action, so the type needs this check before the dispatch.
    if (action !== undefined) store.dispatch(action);
    expect([
      store.getState().profile.introStatus.value,
      store.getState().profile.demoFlowStatus.value,
    ]).toEqual(['Completed', 'Completed']);
  });

  it('skips to a mini-lesson’s end only inside one', async () => {
    const { contextDebugOptionToAction } = await import('./contextDebugActions');
    const action = contextDebugOptionToAction(O.SkipToNibraSessionEnd);
    // No flow mode is given, so the state is in the menu flow and the action must return an empty
    // list.
    const state = showing(ScreenType.TopicMastered);
    // The thunk is called by hand with a getState that returns the fixture, which exposes the list
    // it would dispatch.
    const dispatched = typeof action === 'function' ? action(() => state, vi.fn()) : action;
    expect(dispatched).toEqual([]);
  });
});
