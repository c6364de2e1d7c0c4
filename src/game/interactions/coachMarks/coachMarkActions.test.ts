/*
 * Checks which coach mark appears over an interaction screen, for how long, and which tutorials
 * end up marked as completed. Each case builds a store with one screen in its flow, dispatches an
 * action and reads the notification and the completed tutorials back from the state. The device
 * volume is replaced by a function that a test can reassign, so a reading can be silent, delayed
 * or failed. Fake timers control when a shown mark disappears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flowState, recordingStore, stored } from '../../flow/flowTesting';
import { setPopUpScreenVisibility } from '../../../store/actions';
import { setFlowScreen } from '../../../store/actions/inGame/flowScreenActions';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { RootState } from '../../../store/rootState';
import type { AnyScreenType } from '../../../types/app/AllScreenTypes';
import { screenPropertiesWith } from '../../../store/selectors/selectorTesting';
import {
  displayInactivityTutorial,
  displayInteractionCoachMark,
  registerTutorialCompleted,
} from './coachMarkActions';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too. The
 * factory looks up volume.read on each call, which lets a test swap the reading after the module
 * has been loaded.
 */
const volume = vi.hoisted(() => ({ read: (): Promise<number> => Promise.resolve(1) }));
vi.mock('../../../sound/nativeAudioUtils', () => ({ getDeviceVolume: () => volume.read() }));

/**
 * A store whose topic flow holds the one given screen. The names in `done` become completed
 * tutorials, and `sessions` fills the count that the inactivity help depends on.
 */
function storeOn(screen: string, done: readonly string[] = [], landscape = false, sessions = 0) {
  return recordingStore(
    flowState(
      ['GameTopic'],
      { GameTopic: [{ type: screen as AnyScreenType }] },
      {
        profile: {
          screenTutorialCompleted: stored(Object.fromEntries(done.map((name) => [name, true]))),
        },
        device: { screenProperties: screenPropertiesWith({ isLandscape: landscape }) },
        session: { numberOfTimeOuts: stored(sessions) },
      },
    ),
  );
}

/**
 * A hidden notification reads as undefined, whatever message or type its state still holds.
 */
const shown = (state: RootState) => {
  const { isVisible, message, type } = state.inGame.onScreenNotification;
  return isVisible ? { message, type } : undefined;
};
const completed = (state: RootState) => state.profile.screenTutorialCompleted.value;

// Several tests replace the volume reading, so full volume is restored here to keep them
// independent of their order.
beforeEach(() => {
  vi.useFakeTimers();
  volume.read = () => Promise.resolve(1);
});
// Pending hide timers must run while the fake clock is still installed; switching back to real
// timers first would leave them behind.
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

// The rows also fix the order of precedence: LetterAssembly at volume 0 shows its tutorial while
// that is not yet done, and the volume hint only afterwards. Showing a screen's own tutorial does
// not mark it done, whereas the one-time marks of PairBubbles and Pronunciation are recorded as
// soon as they are shown.
describe('displayInteractionCoachMark', () => {
  // [screen, done, variant, volume, landscape, message shown, tutorial marked done]
  it.each<[string, string[], string, number, boolean, string | undefined, string | undefined]>([
    ['LetterAssembly', [], '', 0, false, 'LocalizedKey.turorialPlaygroundBody', undefined],
    ['NewWord', [], '', 1, true, 'LocalizedKey.tutorialLearnChooseHorizontal', undefined],
    ['NewWord', [], '', 1, false, 'LocalizedKey.tutorialLearnChoose', undefined],
    [
      'LetterAssembly',
      ['LetterAssembly'],
      '',
      0,
      false,
      'LocalizedKey.popupVolumeupShortBody',
      undefined,
    ],
    ['GuidedCharacterDraw', [], '', 1, false, 'LocalizedKey.tutorialCharacterRelease', undefined],
    ['PairBubbles', [], 'Audio', 1, false, 'LocalizedKey.pairBubblesAudioTab1', 'PairBubbleAudio1'],
    [
      'PairBubbles',
      ['PairBubbleAudio1'],
      'Audio',
      1,
      false,
      'LocalizedKey.pairBubblesAudioTab2',
      'PairBubbleAudio2',
    ],
    [
      'Pronunciation',
      [],
      'record',
      1,
      false,
      'LocalizedKey.speakPracticeGameplayInstructionsToast',
      'SpeakPractice1',
    ],
    [
      'Pronunciation',
      [],
      'listening',
      1,
      false,
      'LocalizedKey.speakPracticeGameplayListeningToast',
      'SpeakPractice2',
    ],
    // A type with a tutorial but no text of its own shows nothing.
    ['GuidedCharacterDraw', ['GuidedCharacterDraw'], '', 0, false, undefined, undefined],
    ['LetterAssembly', ['LetterAssembly'], '', 1, false, undefined, undefined],
    ['TopicPlayerScreen', [], '', 0, false, undefined, undefined],
  ])(
    '%s done %j, variant "%s", volume %d, landscape %s',
    async (screen, done, variant, level, landscape, message, marked) => {
      volume.read = () => Promise.resolve(level);
      const store = storeOn(screen, done, landscape);
      await store.dispatch(displayInteractionCoachMark(screen, variant));
      expect(shown(store.getState())).toEqual(
        message === undefined ? undefined : { message, type: 'CoachMark' },
      );
      // Names that were already completed are left out, so the check sees just what this dispatch
      // added.
      const added = Object.keys(completed(store.getState())).filter((name) => !done.includes(name));
      expect(added).toEqual(marked === undefined ? [] : [marked]);
    },
  );

  // Checking one millisecond before and exactly at 7000 pins the duration from both sides.
  it('stays 7 seconds', async () => {
    const store = storeOn('LetterAssembly');
    await store.dispatch(displayInteractionCoachMark('LetterAssembly'));
    await vi.advanceTimersByTimeAsync(6_999);
    expect(shown(store.getState())).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(store.getState())).toBeUndefined();
  });

  it('drops the coach mark when a pop-up opens while the volume is read, and marks nothing', async () => {
    // Holds the resolver of the pending volume reading, so the test decides when the answer
    // arrives. The reading has to begin before dispatch returns; otherwise this would still be the
    // empty function and `running` would never settle.
    let answer: (level: number) => void = () => undefined;
    volume.read = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const store = storeOn('PairBubbles');
    const running = store.dispatch(displayInteractionCoachMark('PairBubbles', 'Audio'));
    // The pop-up opens between the start of the reading and its answer, so a check made only
    // before the wait would miss it. PairBubbleAudio1 must stay unmarked too, or the learner would
    // lose a hint that was not seen.
    store.dispatch(setPopUpScreenVisibility(true));
    answer(1);
    await running;
    expect(shown(store.getState())).toBeUndefined();
    expect(completed(store.getState())).toEqual({});
  });

  it('drops the coach mark of a screen left while the volume is read', async () => {
    let answer: (level: number) => void = () => undefined;
    volume.read = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const store = storeOn('LetterAssembly');
    const running = store.dispatch(displayInteractionCoachMark('LetterAssembly'));
    // The same flow now shows another screen, so the mark asked for LetterAssembly no longer
    // belongs to what the learner sees.
    store.dispatch(setFlowScreen({ type: 'TrueFalse' }, FlowModeType.GameTopic));
    answer(0);
    await running;
    expect(shown(store.getState())).toBeUndefined();
  });

  // The tutorial is already done here, so a reading of 0 would bring up the volume hint; showing
  // nothing proves that the failed reading was not treated as 0, and that the dispatch did not
  // reject.
  it('takes a volume that cannot be read for sound, not silence', async () => {
    volume.read = () => Promise.reject(new Error('no volume'));
    const store = storeOn('LetterAssembly', ['LetterAssembly']);
    await store.dispatch(displayInteractionCoachMark('LetterAssembly'));
    expect(shown(store.getState())).toBeUndefined();
  });

  it('shows each audio-bubbles hint once, then nothing', async () => {
    const store = storeOn('PairBubbles');
    const messages: (string | undefined)[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      await store.dispatch(displayInteractionCoachMark('PairBubbles', 'Audio'));
      messages.push(shown(store.getState())?.message);
      // Lets the shown mark run out before the next turn. Without this, the second hint could
      // still be visible on the third turn and hide the fact that nothing new was shown.
      await vi.runAllTimersAsync();
    }
    expect(messages).toEqual([
      'LocalizedKey.pairBubblesAudioTab1',
      'LocalizedKey.pairBubblesAudioTab2',
      undefined,
    ]);
  });
});

// The action takes no screen name; it finds TrueFalse through the flow in the state.
describe('registerTutorialCompleted', () => {
  it('marks the shown screen done', () => {
    const store = storeOn('TrueFalse');
    store.dispatch(registerTutorialCompleted());
    expect(completed(store.getState())).toEqual({ TrueFalse: true });
  });
});

// Unlike the entry coach mark, this help ignores whether the tutorial was completed: NewWord
// appears although it is done. One completed session or an open pop-up is enough to suppress it.
describe('displayInactivityTutorial', () => {
  // [screen, done, completed sessions, pop-up open, message shown]
  it.each<[string, string[], number, boolean, string | undefined]>([
    ['LetterAssembly', [], 0, false, 'LocalizedKey.turorialPlaygroundBody'],
    // Answered once already: the help still returns while the learner is new to the type.
    ['NewWord', ['NewWord'], 0, false, 'LocalizedKey.tutorialLearnChoose'],
    ['LetterAssembly', [], 1, false, undefined],
    ['LetterAssembly', [], 0, true, undefined],
    ['TopicPlayerScreen', [], 0, false, undefined],
  ])('%s done %j after %d sessions, pop-up %s', async (screen, done, sessions, popUp, message) => {
    const store = storeOn(screen, done, false, sessions);
    // The pop-up has to be open before the help is requested, since this case covers a request
    // made while the screen is already covered.
    if (popUp) store.dispatch(setPopUpScreenVisibility(true));
    await store.dispatch(displayInactivityTutorial(screen));
    expect(shown(store.getState())).toEqual(
      message === undefined ? undefined : { message, type: 'CoachMark' },
    );
  });
});
