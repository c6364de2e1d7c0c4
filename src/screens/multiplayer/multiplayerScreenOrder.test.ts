/*
 * Checks which screen the multiplayer flow shows at each stage of a game. The first group passes
 * plain session records to getMultiplayerScreen, without a store. The second drives getNextScreen
 * through one shared store, whose session is built up by successive setMultiplayer calls, so its
 * tests must run in the order written. The last one pins the two lengths of the topic reveal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { reviewStore, type ReviewStore } from '../../game/flow/reviewGame/reviewTesting';
import { setMultiplayer } from '../../store/actions/inGame/gameActions';
import { InteractionType } from '../../types/game/InteractionType';
import { ScreenType } from '../../types/app/ScreenType';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import type { MultiplayerSession } from '../../types/multiplayer/multiplayerSession';
import {
  getMultiplayerScreen,
  getNextScreen,
  interactionOrderHostGame,
  MissingMultiplayerWordIdError,
} from './multiplayerScreenOrder';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { getTranslationDisplaySettingsForWord } from '../../content/models/word/translationDisplaySelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { revealDurationMs } from './reveal/topicRevealRules';
import { LazyTopicRevealScreen } from './reveal/lazyTopicRevealScreen';

const WORD = '40001';

describe('getMultiplayerScreen', () => {
  // The last column is the expected screen type; undefined means that no screen for the whole game
  // is due and the flow goes on to an interaction.
  it.each<[string, MultiplayerSession | null | undefined, string | undefined]>([
    ['no session', null, undefined],
    ['an absent session record', undefined, undefined],
    ['a countdown not over, even when finished', { status: 'Finished' }, ScreenType.Countdown],
    ['a running game', { countdownFinished: true, status: 'Active' }, undefined],
    [
      'a finished learning showdown',
      { countdownFinished: true, status: 'Finished', sessionType: 'LearningShowdown' },
      ScreenType.LearningShowdownReviewScreen,
    ],
    [
      'a finished review rush',
      { countdownFinished: true, status: 'Finished', sessionType: 'ReviewRush' },
      undefined,
    ],
  ])('gives for %s its screen', (_, session, type) => {
    expect(getMultiplayerScreen(session)?.type).toBe(type);
  });

  it('shows the topic reveal screen itself after the countdown', () => {
    // A session without any field counts as one whose countdown is still to come. toMatchObject
    // leaves further props, such as the background colour, unchecked.
    expect(getMultiplayerScreen({})?.props).toMatchObject({
      countdownLabel: LocalizedKey.multiplayerStartsCountdown,
      PostCountdownComponent: LazyTopicRevealScreen,
    });
  });
});

describe('getNextScreen of a multiplayer game', () => {
  let store: ReviewStore;
  // The store is made once, so what one test dispatches is still there in the next.
  beforeAll(async () => {
    store = await reviewStore();
  });

  it('gives the review of a finished learning showdown without a word, and wants one otherwise', () => {
    store.dispatch(
      setMultiplayer({
        sessionType: 'LearningShowdown',
        status: 'Finished',
        countdownFinished: true,
      }),
    );
    expect(getNextScreen(store.getState, null).type).toBe(ScreenType.LearningShowdownReviewScreen);
    // Changes the status only. The countdown flag from the first dispatch has to survive, or the
    // countdown screen would be returned and nothing thrown.
    store.dispatch(setMultiplayer({ status: 'Active' }));
    expect(() => getNextScreen(store.getState, null)).toThrow(MissingMultiplayerWordIdError);
  });

  it('draws a review rush screen from its list of 23', () => {
    // countdownFinished is not set here; it is still true from the test above, and without it each
    // draw would give the countdown.
    store.dispatch(setMultiplayer({ sessionType: 'ReviewRush', status: 'Active', topicId: '742' }));
    const state = store.getState();
    const word = getWord(state, WORD);
    const order = interactionOrderHostGame(
      state,
      word,
      getTranslationDisplaySettingsForWord(state, word),
      '742',
    );
    const counts: Record<string, number> = {};
    for (const screen of order.orderedInteractions) {
      counts[screen.type] = (counts[screen.type] ?? 0) + 1;
    }
    expect(order.orderedInteractions).toHaveLength(23);
    // The seven letter assemblies are three easy and four medium ones; the eight multiple choices
    // are three with text, three with an image and two with sound.
    expect(counts).toEqual({
      [InteractionType.LetterAssembly]: 7,
      [InteractionType.TrueFalse]: 5,
      [InteractionType.MultipleChoice]: 8,
      [InteractionType.LinkWord]: 2,
      [InteractionType.PairBubbles]: 1,
    });
    // The draw is random, so the test takes forty screens and asks only for more than one type,
    // not for exact shares.
    const types = new Set(
      Array.from({ length: 40 }, () => getNextScreen(store.getState, WORD).type),
    );
    expect(types.has(MenuScreenType.Home)).toBe(false);
    expect(types.size).toBeGreaterThan(1);
  });
});

describe('the topic reveal', () => {
  it('takes 3800 ms in quick play and 1300 ms in a private game', () => {
    expect(revealDurationMs(true)).toBe(3800);
    expect(revealDurationMs(false)).toBe(1300);
  });
});
