import { beforeAll, describe, expect, it } from 'vitest';
import {
  FLOW_ENGINE_LOAD_TIMEOUT_MS,
  loadFlowEngine,
  recordingStore,
} from '../../game/flow/flowTesting';
import type { FlowModeType } from '../../types/game/flowModeType';
import type { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { headerButtonPressed } from './headerButtonPressed';
import {
  installSessionEndCourse,
  sessionEndState,
} from '../../screens/sessionend/sessionEndTesting';

beforeAll(installSessionEndCourse);
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

const press = (action: HeaderButtonAction, lessonId: string | null = null) => {
  const state = sessionEndState({ flow: 'GameTopic' });
  const store = recordingStore({ ...state, inGame: { ...state.inGame, lessonId } });
  void store.dispatch(headerButtonPressed(action));
  return store.getState().inGame;
};

describe('header buttons', () => {
  it('shows the checkpoint warning, and the grammar help only for a lesson', () => {
    expect(press('OpenWarningPopup').popUp).toMatchObject({
      isVisible: true,
      screen: { props: { type: 'ModuleReviewCloseWarning' } },
    });
    expect(press('ShowGrammarHelperModal').modals).toEqual([]);
    expect(press('ShowGrammarHelperModal', '12').modals.at(-1)?.screen).toEqual({
      type: 'GrammarHelpModal',
      props: { lessonId: '12' },
    });
  });

  it('opens the rescue explainer as a modal in its modal form', () => {
    expect(press('OpenTwoDayRuleOverviewInfo').modals.at(-1)?.screen).toMatchObject({
      type: 'SessionEndScreenBase',
      props: { status: 'RescueExplainer', isModal: true, leftButtonType: 'CloseButton' },
    });
  });

  it('does nothing for an action it does not know', () => {
    const before = sessionEndState({ flow: 'GameTopic' }).inGame;
    expect(press('NoSuchAction' as HeaderButtonAction).flow).toEqual(before.flow);
  });
});

describe('the game menu and leaving a game', () => {
  const gameStore = (flow: FlowModeType = 'GameTopic') => recordingStore(sessionEndState({ flow }));
  const press = async (store: ReturnType<typeof gameStore>, action: HeaderButtonAction) => {
    // Closing a modal and changing the flow mode settle later.
    const settled: unknown = store.dispatch(headerButtonPressed(action));
    await settled;
    return store.getState();
  };
  const menus = (store: ReturnType<typeof gameStore>) =>
    store.getState().inGame.modals.filter((modal) => modal.screen.type === 'GameMenu');

  it('opens the menu once, over a dimmed game that fades in, and closes it', async () => {
    const store = gameStore();
    await press(store, 'OpenGameMenu');
    await press(store, 'OpenGameMenu');
    expect(menus(store)).toHaveLength(1);
    expect(menus(store)[0]).toMatchObject({ fadeInAnimation: true, background: '#00000080' });
    await press(store, 'CloseGameMenu');
    expect(menus(store)).toEqual([]);
  });

  it('leaves the game for the menu with every answer kept', async () => {
    const store = gameStore();
    const answers = store.getState().session.interactionResults.value;
    await press(store, 'OpenGameMenu');
    const state = await press(store, 'ExitGame');
    expect(menus(store)).toEqual([]);
    expect(state.inGame.flow).toEqual(['Menu']);
    expect(state.session.interactionResults.value).toBe(answers);
  });

  it('ends the audio game, saying so, and opens the profile tab from anywhere', async () => {
    const audio = gameStore('GameAudio');
    const state = await press(audio, 'GoToTopicList');
    expect(state.inGame.flow).toEqual(['Menu']);
    expect(audio.reduced.some((action) => JSON.stringify(action).includes('AudioGameEnds'))).toBe(
      true,
    );
    const profile = await press(gameStore(), 'OpenProfile');
    expect(profile.inGame.flow).toEqual(['Menu']);
    expect(profile.inGame.screen.Menu?.at(-1)?.type).toBe('Profile');
  });

  it('opens the learning-language list in the active flow mode', async () => {
    const state = await press(gameStore('Menu'), 'OpenLanguageSelector');
    expect(state.inGame.screen.Menu?.at(-1)).toMatchObject({
      type: 'LanguageList',
      props: { showCloseButton: true },
    });
  });
});
