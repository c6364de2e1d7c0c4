import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../../config/languageSelectors';
import type { AnyScreenType } from '../../types/app/AllScreenTypes';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import { createRecordingStore } from '../shell/testing/recordingStore';
import { setUpAndroidBackButtonHandler } from './androidBackButton';
import { getIsModalClosable, handleHardwareBackPress } from './backPress';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../../game/flow/flowTesting';

vi.mock('../navigation/rootNavigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../navigation/rootNavigation')>()),
  rootGoBack: vi.fn(),
  rootNavigateReplaceIfNeeded: vi.fn(),
}));

// The back answer of the session end's current preset, when a case sets one.
const sessionEndBack = vi.hoisted(() => ({ answer: undefined as string | undefined }));
vi.mock('../../screens/sessionend/sessionEndSelectors', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../../screens/sessionend/sessionEndSelectors')>();
  return {
    ...original,
    getCurrentSessionEndStatusPreset: (state: RootState) => {
      const preset = original.getCurrentSessionEndStatusPreset(state);
      return sessionEndBack.answer === undefined
        ? preset
        : { ...preset, androidBackButtonAction: sessionEndBack.answer };
    },
  };
});

const { inGame } = initialState;
type InGame = RootState['inGame'];

const closablePopUp = (props: object) => ({
  isVisible: true,
  screen: {
    type: 'Popup' as const,
    props: { type: 'Login' as const, content: 'Text' as const, buttons: [], ...props },
  },
});

const modal = (type: string) => ({
  screen: { type: type as AnyScreenType },
  id: type,
  visible: true,
});

function press(fields: Partial<InGame>, extra: Parameters<typeof stateWith>[0] = {}) {
  const store = createRecordingStore(stateWith({ ...extra, inGame: { ...inGame, ...fields } }));
  const handled = handleHardwareBackPress(store.getState, store.dispatch);
  return { handled, store, types: store.actions.map((action) => action.type) };
}

beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('a hardware back press', () => {
  it('hides a closable bottom sheet and nothing else', () => {
    const { handled, types } = press({
      bottomSheet: { ...inGame.bottomSheet, isVisible: true, closable: true },
      popUp: closablePopUp({ closable: true }),
    });
    expect(handled).toBe(true);
    expect(types).toEqual(['HideBottomSheet']);
  });

  it('passes a bottom sheet that cannot be closed on to the pop-up', () => {
    const { types } = press({
      bottomSheet: { ...inGame.bottomSheet, isVisible: true, closable: false },
      popUp: closablePopUp({ closable: true }),
    });
    expect(types).toEqual(['SetPopUpScreenVisibility']);
  });

  it.each([
    ['closable', { closable: true }, true],
    [
      'with a close button',
      { buttons: [{ type: 'Close', buttonTitle: '', actionType: [] }] },
      true,
    ],
    ['with neither', { closable: false }, false],
  ])('hides a pop-up %s: %s', (_case, props, hidden) => {
    const { store } = press({ popUp: closablePopUp(props), modals: [modal('Settings')] });
    expect(store.getState().inGame.popUp.isVisible).toBe(!hidden);
    // Without a close button the press goes on to the modal.
    expect(store.getState().inGame.modals).toHaveLength(hidden ? 1 : 0);
  });

  it.each(['EmailLogin', 'IntroLogin', 'MandatoryUpdate'])(
    'leaves the app over the %s modal',
    (type) => {
      const { handled, store } = press({ modals: [modal('Settings'), modal(type)] });
      expect(handled).toBe(false);
      expect(store.getState().inGame.modals).toHaveLength(2);
    },
  );

  it('closes the last visible modal', () => {
    const { handled, store } = press({ modals: [modal('Settings'), modal('Achievements')] });
    expect(handled).toBe(true);
    expect(store.getState().inGame.modals.map((entry) => entry.id)).toEqual(['Settings']);
  });

  it.each([
    ['the home tab', ['Menu'], { Menu: [{ type: 'Home' }] }, false],
    ['the settings tab', ['Menu'], { Menu: [{ type: 'Settings' }] }, false],
    ['the intro', ['Intro'], {}, false],
    ['a screen of the menu that is no tab', ['Menu'], { Menu: [{ type: 'Achievements' }] }, true],
    ['the demo game', ['GameDemo'], {}, true],
    [
      'the smart home at its first screen',
      ['SmartHomeScreen'],
      { SmartHomeScreen: [{ type: 'Home' }] },
      true,
    ],
  ] as const)('on %s is handled: %s', (_case, flow, screens, handled) => {
    const result = press({ flow: [...flow], screen: screens });
    expect(result.handled).toBe(handled);
    expect(result.types).toEqual([]);
  });

  it.each([
    ['swallows the press', 'Nothing', true],
    ['gives no answer', 'Fly', false],
  ])('on a session end whose preset %s is handled: %s', (_case, answer, handled) => {
    sessionEndBack.answer = answer;
    try {
      const result = press({
        flow: ['SessionEnd'],
        screen: { SessionEnd: [{ type: 'SessionEndScreenBase' }] },
      });
      expect(result.handled).toBe(handled);
      expect(result.types).toEqual([]);
    } finally {
      sessionEndBack.answer = undefined;
    }
  });

  it('goes back a screen in the Explore flow, and closes it from the Explore tab', () => {
    const deeper = press({
      flow: ['Menu', 'ExploreFlow'],
      screen: { ExploreFlow: [{ type: 'Explore' }, { type: 'TopicPreview' }] },
    });
    expect(deeper.store.getState().inGame.screen.ExploreFlow).toEqual([{ type: 'Explore' }]);
    expect(deeper.store.getState().inGame.flow).toEqual(['Menu', 'ExploreFlow']);

    const atTab = press({
      flow: ['Menu', 'ExploreFlow'],
      screen: { ExploreFlow: [{ type: 'Explore' }] },
    });
    expect(atTab.handled).toBe(true);
    expect(atTab.store.getState().inGame.flow).toEqual(['Menu']);
  });

  it('in a game of the linear-learning context leaves for the path and keeps the pop-up', () => {
    const { handled, types } = press(
      { flow: ['GameTopic'], popUp: { ...closablePopUp({}), isVisible: false } },
      {
        profile: {
          ...initialState.profile,
          gameContext: {
            value: {
              [getLearningLanguage(initialState)]: { value: 'LinearLearning', lastModified: 1 },
            },
            lastModified: 1,
          },
        },
      },
    );
    expect(handled).toBe(true);
    expect(types).not.toContain('SetPopUpScreenVisibility');
  });

  it('in a game of the regular context hides the pop-up', () => {
    const { types } = press({ flow: ['GameTopic'] });
    expect(types).toContain('SetPopUpScreenVisibility');
  });
});

describe('getIsModalClosable', () => {
  it('is false without a visible modal', () => {
    expect(getIsModalClosable(initialState)).toBe(false);
  });
});

describe('setUpAndroidBackButtonHandler', () => {
  it.each([
    ['Web', 0],
    ['Android', 1],
  ] as const)('on %s adds %i listeners', (appPlatform, listeners) => {
    const store = createRecordingStore(
      stateWith({
        device: { ...initialState.device, screenProperties: screenPropertiesWith({ appPlatform }) },
      }),
    );
    const source = { addEventListener: vi.fn() };
    store.dispatch(setUpAndroidBackButtonHandler(source));
    expect(source.addEventListener).toHaveBeenCalledTimes(listeners);
  });
});
