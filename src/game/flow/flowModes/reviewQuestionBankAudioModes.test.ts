/*
 * Checks three game flow modes (review, question bank and audio) by calling their members directly
 * on built states, without a store or rendering. `game` builds a state with one open flow on one
 * screen, and the tests read timers, header rows, next screens and start and end callbacks from
 * it. Two outside influences are faked through the shared `switches` object: whether energy
 * applies, and the full-screen requests sent to the host page. The last group repeats the checks
 * with the partner edition's environment value stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SlicePatch } from '../../../store/selectors/selectorTesting';
import type { InGameState } from '../../../store/slices/inGameSlice';
import type { Dispatch } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { flowState } from '../flowTesting';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { FlowModeGameAudio } from './FlowModeGameAudio';
import { FlowModeGameCBG } from './FlowModeGameCBG';
import { FlowModeGameDojo } from './FlowModeGameDojo';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factories use has to be
 * created by `vi.hoisted`; a plain constant would not be initialised yet.
 */
const switches = vi.hoisted(() => ({ energy: false, sent: [] as string[] }));
vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  // Read on each call, so a test can turn energy on after the flow modes have been imported. The
  // rest of the selectors module stays real.
  getIsUserEligibleForGamifiedContentLimit: () => switches.energy,
}));
// This factory does not spread the original, so these two functions are the module's only exports
// here; code that needs another one must have it added.
vi.mock('../../../auth/hostPage/zumaroFullscreen', () => ({
  sendOpenFullscreen: () => switches.sent.push('open'),
  sendCloseFullscreen: () => switches.sent.push('close'),
}));

afterEach(() => {
  switches.energy = false;
  // A fresh array is enough, because the fakes look up `switches.sent` when called and hold no
  // reference to the old one.
  switches.sent = [];
  vi.unstubAllEnvs();
});

/**
 * Call it inside a test: `afterEach` removes the stub again, so a call at file level would last
 * for one test at most.
 */
const partnerEdition = () => vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');

/**
 * Shortens a button row to strings such as `CloseGame/ExitGame`, leaving out selectors and other
 * fields. A missing row becomes an empty list, so it can't be told from an empty one.
 */
const buttons = (row: readonly { type: string; action: string }[] | undefined) =>
  (row ?? []).map(({ type, action }) => `${type}/${action}`);

const game = (
  flow: FlowModeType,
  screen: { readonly type: string; readonly props?: object },
  inGame: Partial<InGameState> = {},
  patch: SlicePatch = {},
) => flowState([flow], { [flow]: [screen as ScreenDescriptor] }, patch, inGame);

/**
 * Seven interactions with the zero-based index 2, so the learner is on question 3 of 7. The
 * interactions are empty objects because just their number matters here.
 */
const quizAt = (type: string) =>
  game(
    'GameCBG',
    { type },
    {
      cbgData: {
        interactions: [{}, {}, {}, {}, {}, {}, {}],
        currentInteractionIndex: 2,
      },
    },
  );

describe('the review flow mode', () => {
  const review = (screen: string, inGame: Partial<InGameState> = {}) =>
    game('GameDojo', { type: screen }, inGame);

  // The last two rows keep the `MultipleChoice` screen that gives true in the first row, so their
  // false comes from the in-game flag alone. The states are built while tests are collected,
  // before any hook runs.
  it.each([
    ['an interaction', review('MultipleChoice'), true],
    ['an in-game pop-up', review('InGamePopUp'), false],
    ['an energy explainer', review('EnergyExplainer'), false],
    ['a visible pop-up', review('MultipleChoice', { popUp: { isVisible: true } as never }), false],
    [
      'the translation overlay',
      review('MultipleChoice', { isTranslationOverlayVisible: true }),
      false,
    ],
  ])('runs the session timer over %s: %s', (_case, state, expected) => {
    expect(FlowModeGameDojo.timerEnabled(state)).toBe(expected);
  });

  it('runs no timer in an edition that hides it', () => {
    // Supplies the full screen properties, so that the patched state differs from it in `appType`
    // alone.
    const base = review('MultipleChoice');
    const hidden = game(
      'GameDojo',
      { type: 'MultipleChoice' },
      {},
      {
        device: { screenProperties: { ...base.device.screenProperties, appType: 'oremuk' } },
      },
    );
    expect(FlowModeGameDojo.timerEnabled(hidden)).toBe(false);
  });

  it('hides its header over an energy explainer only', () => {
    expect(FlowModeGameDojo.header.isDisplayed(review('EnergyExplainer'))).toBe(false);
    expect(FlowModeGameDojo.header.isDisplayed(review('TypeWriter'))).toBe(true);
  });

  it('shows the remaining time and the energy instead of the timer while energy applies', () => {
    switches.energy = true;
    const state = review('TypeWriter');
    // Looks at the last left button only; whatever stands before it may change without breaking
    // this test.
    expect(buttons(FlowModeGameDojo.header.leftButtons(state)).at(-1)).toBe(
      'RemainingTime/Nothing',
    );
    expect(buttons(FlowModeGameDojo.header.rightButtons(state))).toEqual([
      'GamifiedContentLimit/Nothing',
    ]);
  });

  it('builds the word pool when it starts and clears it when it ends', () => {
    const dispatched: { type: string; payload: unknown }[] = [];
    const state = review('TypeWriter');
    // Records actions without reducing them, so both callbacks below see the same unchanged state.
    const dispatch = ((action: { type: string; payload: unknown }) =>
      dispatched.push(action)) as unknown as Dispatch;
    // The optional call skips a missing callback silently; the check for two recorded actions is
    // what would then fail.
    FlowModeGameDojo.flowStartedCallback?.(() => state, dispatch);
    FlowModeGameDojo.flowEndedCallback?.(() => state, dispatch);
    expect(dispatched.map((action) => action.type)).toEqual([
      'SetDojoSessionWordPool',
      'SetDojoSessionWordPool',
    ]);
    // Both callbacks dispatch the same action type, so the payload tells them apart: a pool with a
    // `fallback` at the start, null at the end.
    expect(dispatched[0]?.payload).toHaveProperty('fallback');
    expect(dispatched[1]?.payload).toBeNull();
  });
});

describe('the question-bank flow mode', () => {
  it('shows progress on the question and its result only, counting from 1', () => {
    const onQuestion = quizAt('CBGInteraction');
    const [title] = FlowModeGameCBG.header.rightButtons(onQuestion);
    expect(title?.type).toBe('SessionProgressTitle');
    // The selector is run on the state, not just compared: index 2 gives question number 2 + 1 =
    // 3, and the list length gives 7.
    expect(title?.progressSelector?.(onQuestion)).toEqual({
      amountOfQuestions: 7,
      currentQuestionNumber: 3,
    });
    expect(buttons(FlowModeGameCBG.header.centerComponents?.(onQuestion))).toEqual([
      'SessionProgressBar/Nothing',
    ]);

    const onResult = quizAt('CBGInteractionResult');
    expect(buttons(FlowModeGameCBG.header.rightButtons(onResult))).toEqual([
      'SessionProgressTitle/Nothing',
    ]);
    // The result screen keeps the title on the right but drops the bar in the centre; the energy
    // explainer has no progress title either.
    expect(FlowModeGameCBG.header.centerComponents?.(onResult)).toEqual([]);
    expect(FlowModeGameCBG.header.rightButtons(quizAt('EnergyExplainer'))).toEqual([]);
  });

  // Same screen and state as in the test above, so the different button types on the right and in
  // the centre come from the energy switch alone.
  it('shows the energy kinds of progress while energy applies', () => {
    switches.energy = true;
    const onQuestion = quizAt('CBGInteraction');
    expect(buttons(FlowModeGameCBG.header.rightButtons(onQuestion))).toEqual([
      'CBGGamifiedContentLimit/Nothing',
    ]);
    expect(buttons(FlowModeGameCBG.header.centerComponents?.(onQuestion))).toEqual([
      'GCLSessionProgressBar/Nothing',
    ]);
  });

  it('asks for the question screen and never runs the timer', () => {
    const state = quizAt('CBGInteraction');
    expect(FlowModeGameCBG.getNextScreen(() => state, null)).toEqual({ type: 'CBGInteraction' });
    expect(FlowModeGameCBG.timerEnabled(state)).toBe(false);
  });
});

describe('the audio flow mode', () => {
  it('always plays the game’s topic, without a timer', () => {
    const state = game('GameAudio', { type: 'TopicPlayerScreen' }, { topicId: '742' });
    // The word id `any` leaves no trace in the result: the props hold just the topic id taken from
    // the in-game state.
    expect(FlowModeGameAudio.getNextScreen(() => state, 'any')).toEqual({
      type: 'TopicPlayerScreen',
      props: { topicId: '742' },
    });
    expect(FlowModeGameAudio.timerEnabled(state)).toBe(false);
    expect(FlowModeGameAudio.header.displayTimer(state)).toBe(false);
  });
});

describe('the three game flow modes in the partner edition', () => {
  // These states are built during collection, before `partnerEdition` runs, so the edition must
  // take effect when a member is called, not when the state is made.
  const cases = [
    ['review', FlowModeGameDojo, game('GameDojo', { type: 'TypeWriter' })],
    ['question bank', FlowModeGameCBG, quizAt('CBGInteraction')],
    ['audio', FlowModeGameAudio, game('GameAudio', { type: 'TopicPlayerScreen' })],
  ] as const;

  it.each(cases)(
    '%s: asks for full screen at its start and gives it back at its end',
    (_case, mode, state) => {
      partnerEdition();
      const dispatch = (() => undefined) as unknown as Dispatch;
      mode.flowStartedCallback?.(() => state, dispatch);
      mode.flowEndedCallback?.(() => state, dispatch);
      // One array receives both requests, so this proves their order as well as that each was sent
      // once.
      expect(switches.sent).toEqual(['open', 'close']);
    },
  );

  it.each(cases)('%s: has no left header buttons', (_case, mode, state) => {
    partnerEdition();
    expect(mode.header.leftButtons(state)).toEqual([]);
  });

  // The closing button differs by mode: the question bank exits the game, while audio goes to the
  // topic list and keeps its settings button in front.
  it('adds the close-game button on the right', () => {
    partnerEdition();
    expect(buttons(FlowModeGameCBG.header.rightButtons(quizAt('CBGInteraction'))).at(-1)).toBe(
      'CloseGame/ExitGame',
    );
    const audio = game('GameAudio', { type: 'TopicPlayerScreen' });
    expect(buttons(FlowModeGameAudio.header.rightButtons(audio))).toEqual([
      'Settings/OpenAudioGameplaySettings',
      'CloseGame/GoToTopicList',
    ]);
  });

  it('asks nothing of the host outside the partner edition', () => {
    const state = game('GameAudio', { type: 'TopicPlayerScreen' });
    FlowModeGameAudio.flowStartedCallback?.(() => state, (() => undefined) as unknown as Dispatch);
    expect(switches.sent).toEqual([]);
  });
});
