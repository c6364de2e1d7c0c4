/*
 * Checks that a game survives a page reload by taking the path a real one takes: a snapshot is
 * made from the state, turned into JSON text and read back into a freshly loaded state. The first
 * group covers what is kept, what starts afresh and which texts are refused. The second covers
 * refused games whose session end still has to be recorded. The current time is passed in as a
 * number, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { stateWith } from '../../../store/selectors/selectorTesting';
import {
  keptSessionEndOf,
  RELOADED_SESSION_MAX_AGE_MS,
  sessionSnapshotOf,
  withReloadedSession,
  type SessionSnapshot,
} from './reloadedSession';

/**
 * The save time of the snapshots; cases vary the load time around it, so NOW + 1000 is a reload
 * one second later.
 */
const NOW = 1_800_000_000_000;
const question = { type: 'MultipleChoice', props: { wordId: 'w2', options: ['a', 'b'] } } as const;

/**
 * Fields replace the initial ones whole, so a caller that sets screen must spread the initial
 * screens itself to keep those of other flows.
 */
function inGameWith(fields: Partial<RootState['inGame']>): RootState {
  return stateWith({ inGame: { ...initialState.inGame, ...fields } });
}

/**
 * A topic game with a modal over it, so one state shows both what is kept and what is dropped. The
 * casts to never let shortened values pass the type check.
 */
const playing = inGameWith({
  flow: ['GameTopic'],
  screen: { ...initialState.inGame.screen, GameTopic: [question] },
  topicId: '742',
  wordId: 'w2',
  sessionInteractions: { gameplayType: 'Topic', sessionInteractions: [{ wordId: 'w1' }] } as never,
  modals: [{ screen: { type: 'Settings' }, id: 'Settings', visible: true }] as never,
});

/**
 * The changes are spread last and replace whole top-level fields, which lets a case spoil one part
 * of an otherwise valid snapshot.
 */
const snapshotText = (state: RootState, changes: Partial<SessionSnapshot> = {}) =>
  JSON.stringify({ ...sessionSnapshotOf(state, NOW), ...changes });

describe('a game kept for a reload', () => {
  it('comes back on its screen with its answers, without what lay over it', () => {
    const resumed = withReloadedSession(initialState, snapshotText(playing), NOW + 1000);
    expect(resumed?.screenKept).toBe(true);
    const inGame = resumed?.state.inGame;
    expect(inGame?.flow).toEqual(['GameTopic']);
    expect(inGame?.screen.GameTopic).toEqual([question]);
    expect([inGame?.topicId, inGame?.wordId]).toEqual(['742', 'w2']);
    expect(inGame?.sessionInteractions).toEqual(playing.inGame.sessionInteractions);
    expect(inGame?.modals).toEqual([]);
    // The snapshot holds the screens of its own flow alone, so the menu's come from the initial
    // state.
    expect(inGame?.screen.Menu).toEqual(initialState.inGame.screen.Menu);
  });

  it('says when the screen in front held callbacks that no storage keeps', () => {
    // The function sits in an array inside the props, so it is found just by a search through
    // nested values. JSON would turn it into null, hence the flag; the flow itself still comes
    // back.
    const login = { type: 'Login', props: { actionsAfterCompletion: [() => undefined] } } as const;
    const demo = inGameWith({
      flow: ['GameDemo'],
      screen: { ...initialState.inGame.screen, GameDemo: [login] },
    });
    const resumed = withReloadedSession(initialState, snapshotText(demo), NOW);
    expect(resumed?.screenKept).toBe(false);
    expect(resumed?.state.inGame.flow).toEqual(['GameDemo']);
  });

  // The last row is refused because a mini-lesson needs the lesson id of its page, and none is
  // passed here.
  it.each([
    ['the menu', inGameWith({ flow: ['Menu'] })],
    ['a multiplayer game', inGameWith({ flow: ['GameMultiplayer'] })],
    ['a mini-lesson on a page of none', inGameWith({ flow: ['Nibra'] })],
  ])('is not made in %s', (_case, state) => {
    expect(sessionSnapshotOf(state, NOW)).toBeUndefined();
  });

  it('keeps a mini-lesson in play for its own page only, with its counts', () => {
    const step = { type: 'MultipleChoice', props: { wordId: 'w3' } } as const;
    const lesson = inGameWith({
      flow: ['Nibra'],
      screen: { ...initialState.inGame.screen, Nibra: [step] },
      nibraProps: { id: 'abc', words: [] },
      nibraWordProgress: { w3: 2 },
    });
    // The reverse mismatch: a topic game is not kept on a mini-lesson's page.
    expect(sessionSnapshotOf(playing, NOW, 'abc')).toBeUndefined();
    const text = JSON.stringify(sessionSnapshotOf(lesson, NOW, 'abc'));
    const resumed = withReloadedSession(initialState, text, NOW + 1000, 'abc')?.state.inGame;
    expect([resumed?.screen.Nibra, resumed?.nibraWordProgress]).toEqual([[step], { w3: 2 }]);
    // The kept lesson id must equal the page's exactly, so a page without a lesson is refused just
    // as one with another lesson is.
    for (const page of [undefined, 'another']) {
      expect(withReloadedSession(initialState, text, NOW + 1000, page)).toBeUndefined();
    }
    expect(withReloadedSession(initialState, snapshotText(playing), NOW, 'abc')).toBeUndefined();
  });

  // Each row breaks one condition and leaves the rest valid. The age limit itself still counts as
  // recent, so the row for an old game lies one millisecond past it; the cut-off text makes
  // JSON.parse throw, which is caught and treated as nothing kept.
  it.each<[string, string | null, number]>([
    ['nothing kept', null, NOW],
    ['a text that is no record', '{"version":', NOW],
    ['another version', snapshotText(playing, { version: 2 }), NOW],
    ['one too old', snapshotText(playing), NOW + RELOADED_SESSION_MAX_AGE_MS + 1],
    ['one from the future', snapshotText(playing), NOW - 1],
    ["another learner's", snapshotText(playing, { userId: 'someone else' }), NOW],
    ['another language', snapshotText(playing, { learningLanguage: 'XX' }), NOW],
    ['a flow that is no game', snapshotText(playing, { flow: 'Menu' as never }), NOW],
    [
      'a game without its screens',
      snapshotText(playing, { inGame: { screen: { GameTopic: [] } } }),
      NOW,
    ],
  ])('is left when it is %s', (_case, text, now) => {
    expect(withReloadedSession(initialState, text, now)).toBeUndefined();
  });

  it('takes only fields of the in-game state, each of its own kind', () => {
    // The object given as topicId fails the comparison of its type with the initial value, so the
    // initial one stays, and a name the initial state lacks is dropped. The valid wordId beside
    // them is still taken.
    const text = snapshotText(playing, {
      inGame: {
        ...sessionSnapshotOf(playing, NOW)?.inGame,
        topicId: { not: 'an id' },
        unknownField: 'x',
      },
    });
    const inGame = withReloadedSession(initialState, text, NOW)?.state.inGame;
    expect(inGame?.wordId).toBe('w2');
    expect(inGame?.topicId).toBe(initialState.inGame.topicId);
    expect(inGame).not.toHaveProperty('unknownField');
  });
});

describe('a kept game the reload cannot take up', () => {
  // Sets both clocks, with the persisted one at 0, so the seconds given are the whole remaining
  // time.
  const timeLeft = (seconds: number) =>
    stateWith({
      timer: {
        ...initialState.timer,
        transientTime: { value: seconds, lastModified: 0 },
        persistedTime: { value: 0, lastModified: 0 },
      },
    });
  const ranOut = timeLeft(0);
  const tooOld = NOW + RELOADED_SESSION_MAX_AGE_MS + 1;

  // The last column is the topic id of the result. An old game in the same language yields its own
  // '742'. One in another language yields the loaded state's topic, even when it is recent, as its
  // own ids do not belong to this language. Undefined stands for nothing to record.
  it.each<[string, RootState, string, number, string | undefined]>([
    [
      'an old one whose time ran out, on its own game',
      ranOut,
      snapshotText(playing),
      tooOld,
      '742',
    ],
    [
      'one of another language whose time ran out, on no topic of this one',
      ranOut,
      snapshotText(playing, { learningLanguage: 'XX' }),
      NOW,
      initialState.inGame.topicId ?? undefined,
    ],
    [
      'none while its session has time left',
      timeLeft(30),
      snapshotText(playing),
      tooOld,
      undefined,
    ],
    [
      "none of another learner's",
      ranOut,
      snapshotText(playing, { userId: 'someone else' }),
      tooOld,
      undefined,
    ],
    ['none of one the reload takes up', ranOut, snapshotText(playing), NOW, undefined],
    ['none of a text that is no game', ranOut, '{"version":', tooOld, undefined],
  ])('records the session end of %s', (_case, loaded, text, now, topicId) => {
    const inGame = keptSessionEndOf(loaded, text, now);
    expect(inGame === undefined ? undefined : (inGame.topicId ?? undefined)).toBe(topicId);
    if (topicId !== undefined) expect(inGame).toBeDefined();
  });
});
