/*
 * Dispatches one header button action at a time on a recording store and compares the in-game
 * state left afterwards: its popup, its modals and its flow. The helper builds a fresh state for
 * each press, so no case sees what another opened.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordingStore } from '../../game/flow/flowTesting';
import type { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { headerButtonPressed } from './headerButtonPressed';
import { installSessionEndCourse, sessionEndState } from './sessionEndTesting';

beforeAll(installSessionEndCourse);

const press = (action: HeaderButtonAction, lessonId: string | null = null) => {
  const state = sessionEndState({ flow: 'GameTopic' });
  const store = recordingStore({ ...state, inGame: { ...state.inGame, lessonId } });
  // The dispatch result is dropped and the state read at once, so only changes made synchronously
  // can show in these assertions.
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
    // This state is built apart from the one inside `press`, so the flows are compared by value.
    // The cast lets a name outside the action type through the type check.
    const before = sessionEndState({ flow: 'GameTopic' }).inGame;
    expect(press('NoSuchAction' as HeaderButtonAction).flow).toEqual(before.flow);
  });
});
