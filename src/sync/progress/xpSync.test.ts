/*
 * Drives the experience-point sync through a real reducer and thunk middleware, with the save call
 * and the final score replaced by fakes. A case sets the fake score and reply, dispatches the
 * thunks, then checks the batches the save call received and the points the store still holds as
 * pending. Both fakes are module-wide state, so what one case records has to be cleared before the
 * next.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPersistedStateFromState } from '../../store/persistence/persistedState';
import { addInteractionResult } from '../../store/actions/inGame/gameplayResultActions';
import { addPendingXP, resetInteractionResults } from '../../store/actions/sessionActions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { Dispatch } from '../../store/storeTypes';
import type { SaveXPReply } from './apiSaveXP';
import type { RootState } from '../../store/rootState';
import {
  calculateAndSyncXP,
  MAX_XP_ENTRIES_PER_SAVE,
  syncPendingXP,
  syncSessionEndXP,
} from './xpSync';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use have to be
 * hoisted as well.
 */
const backend = vi.hoisted(() => ({
  reply: (): Promise<SaveXPReply | undefined> => Promise.resolve(undefined),
  sent: [] as unknown[],
}));
const game = vi.hoisted(() => ({ score: 0 }));
vi.mock('../../progress/xp/finalXp', () => ({
  getFinalXp: () => ({ score: game.score }),
}));
vi.mock('./apiSaveXP', () => ({
  apiSaveXP: (_environment: unknown, pending: unknown) => {
    backend.sent.push(pending);
    // `reply` is looked up at each call, so a test can swap it at any time; the batch is recorded
    // first, so a rejected request counts as sent too.
    return backend.reply();
  },
}));

function createStore(start: RootState = initialState) {
  const store = legacy_createStore(rootReducer, start, applyMiddleware(enhancedThunk));
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

/**
 * Just the id varies, because a sync clears pending records by id.
 */
const record = (id: string) => ({ id, clientDate: 20240315, inc: 5 });

// `reply` is not reset here: a test that reaches the save call sets its own first.
afterEach(() => {
  backend.sent = [];
  game.score = 0;
  vi.restoreAllMocks();
});

describe('syncPendingXP', () => {
  it('keeps the points added while the request ran', async () => {
    const { dispatch, getState } = createStore();
    let answer: (reply: SaveXPReply) => void = () => undefined;
    backend.reply = () => new Promise((resolve) => (answer = resolve));
    dispatch(addPendingXP(record('xp_1_5')));
    // The thunk runs up to the save call before `dispatch` returns, so `answer` is already the
    // real resolver and `xp_2_5` comes too late for this batch.
    const sync = dispatch(syncPendingXP());
    dispatch(addPendingXP(record('xp_2_5')));
    answer({ totalXP: 120 });
    await expect(sync).resolves.toBe(120);
    expect(getState().session.pendingXP.value.map((xp) => xp.id)).toEqual(['xp_2_5']);
    expect(getState().session.totalXP.value).toBe(120);
  });

  it('sends a backlog larger than the backend takes at once in several calls', async () => {
    const { dispatch, getState } = createStore();
    // With 500 per save this is 1100 records: batches start at 0, 500 and 1000, and the last holds
    // 100.
    const backlog = 2 * MAX_XP_ENTRIES_PER_SAVE + 100;
    for (let index = 0; index < backlog; index += 1)
      dispatch(addPendingXP(record(`xp_${String(index)}_5`)));
    let total = 0;
    // Counts the calls, so the 3 expected below is the last reply's total and not the sum 1 + 2 +
    // 3.
    backend.reply = () => Promise.resolve({ totalXP: (total += 1) });
    await expect(dispatch(syncPendingXP())).resolves.toBe(3);
    expect(backend.sent.map((sent) => (sent as unknown[]).length)).toEqual([
      MAX_XP_ENTRIES_PER_SAVE,
      MAX_XP_ENTRIES_PER_SAVE,
      100,
    ]);
    // As the batch lengths add up to the backlog, equally many distinct ids mean that no record
    // was skipped or sent twice.
    expect(new Set(sentIds()).size).toBe(backlog);
    expect(getState().session.pendingXP.value).toEqual([]);
  });

  // The first two replies leave the loop before anything is cleared; the rejection lands in the
  // catch, which gives back 0 as well.
  it.each<[string, () => Promise<SaveXPReply | undefined>]>([
    ['no total', () => Promise.resolve({})],
    ['a total of 0', () => Promise.resolve({ totalXP: 0 })],
    ['a failed request', () => Promise.reject(Object.assign(new Error('down'), { status: 503 }))],
  ])('keeps every pending point after %s', async (_case, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatch, getState } = createStore();
    backend.reply = reply;
    dispatch(addPendingXP(record('xp_1_5')));
    await expect(dispatch(syncPendingXP())).resolves.toBe(0);
    expect(getState().session.pendingXP.value).toHaveLength(1);
  });
});

/** A store in the middle of a session: one answer given, signed in or not. */
function sessionStore(signedIn: boolean, start: RootState = initialState) {
  // Spreads `start` at each level, so an upload record that a case passes in survives beside the
  // added answer.
  return createStore({
    ...start,
    session: {
      ...start.session,
      interactionResults: { ...start.session.interactionResults, value: [{ wordId: '1' }] },
    },
    account: {
      ...start.account,
      userDetails: {
        ...start.account.userDetails,
        value: { ...start.account.userDetails.value, type: signedIn ? 'Email' : 'None' },
      },
    },
  } as unknown as RootState);
}

/**
 * Keeps one inner list per call, so the tests see how the points were split; `sentIds` flattens
 * the calls.
 */
const sentIncs = () => backend.sent.map((list) => (list as { inc: number }[]).map((xp) => xp.inc));
const sentIds = () => backend.sent.flatMap((list) => (list as { id: string }[]).map((xp) => xp.id));

/** The persisted slices as a reload reads them back from their stored text. */
const reloaded = (state: RootState): RootState => ({
  ...initialState,
  ...(JSON.parse(JSON.stringify(getPersistedStateFromState(state))) as Partial<RootState>),
});

describe('syncSessionEndXP', () => {
  // Scores are running totals of one session: pop-ups at 10 and 15 and an end at 40 send 10, then
  // 15 - 10 = 5, then 40 - 15 = 25.
  it.each([
    ['the whole score', [], [[40]]],
    ['only what the pop-up did not send', [15], [[15], [25]]],
    ['only what each pop-up did not send', [10, 15], [[10], [5], [25]]],
    ['nothing more after the pop-up sent it all', [40], [[40]]],
  ])('sends %s', async (_case, popUpScores, sent) => {
    const { dispatch } = sessionStore(true);
    // The total must not be 0, or the records would stay pending and go out again with the next
    // call.
    backend.reply = () => Promise.resolve({ totalXP: 100 });
    for (const score of popUpScores) {
      game.score = score;
      await dispatch(calculateAndSyncXP());
    }
    game.score = 40;
    await dispatch(syncSessionEndXP());
    expect(sentIncs()).toEqual(sent);
  });

  it('sends only the rest at the end of a session reloaded after its pop-up', async () => {
    const first = sessionStore(true);
    backend.reply = () => Promise.resolve({ totalXP: 100 });
    game.score = 15;
    await first.dispatch(calculateAndSyncXP());
    // The second store knows just what was persisted, so sending 25 relies on the stored `sent` of
    // 15.
    const again = createStore(reloaded(first.getState()));
    game.score = 40;
    await again.dispatch(syncSessionEndXP());
    expect(sentIncs()).toEqual([[15], [25]]);
    // Ending again after another reload sends nothing more.
    await createStore(reloaded(again.getState())).dispatch(syncSessionEndXP());
    expect(sentIncs()).toEqual([[15], [25]]);
  });

  it('gives two sessions of the same count and score ids of their own', async () => {
    const { dispatch, getState } = sessionStore(true);
    backend.reply = () => Promise.resolve({ totalXP: 100 });
    game.score = 20;
    await dispatch(calculateAndSyncXP());
    // If the first session's upload record still counted after this, the second would have 20 - 20
    // = 0 left and send nothing.
    dispatch(resetInteractionResults());
    dispatch(addInteractionResult({ wordId: '2' } as never));
    await dispatch(calculateAndSyncXP());
    const [first, second] = sentIds();
    expect(sentIncs()).toEqual([[20], [20]]);
    expect(first).toMatch(/^xp_0_20_[\w-]+$/);
    expect(second).toMatch(/^xp_0_20_[\w-]+$/);
    expect(second).not.toBe(first);
    // Holds the current session's score, 20, and not the 40 sent by both sessions.
    expect(getState().session.sessionXPUpload.value).toMatchObject({ sent: 20 });
  });

  // The space in `x y` fails the id pattern and `'5'` is not a number; either one discards the
  // whole record, so 30 goes out and not 25.
  it.each([
    ['a broken record', { sessionId: 'x y', sent: 5 }],
    ['no number sent', { sessionId: 'abc', sent: '5' }],
  ])('reads %s of what was sent as nothing sent', async (_case, stored) => {
    const start = {
      ...initialState,
      session: { ...initialState.session, sessionXPUpload: { value: stored, lastModified: 1 } },
    } as unknown as RootState;
    const { dispatch } = sessionStore(true, start);
    backend.reply = () => Promise.resolve({ totalXP: 100 });
    game.score = 30;
    await dispatch(syncSessionEndXP());
    expect(sentIncs()).toEqual([[30]]);
  });

  // The points are added before the login check, so they are stored even though no call follows.
  it('keeps the points of a signed-out learner pending without asking the backend', async () => {
    const { dispatch, getState } = sessionStore(false);
    game.score = 30;
    await expect(dispatch(syncSessionEndXP())).resolves.toBe(0);
    expect(backend.sent).toEqual([]);
    const [pending] = getState().session.pendingXP.value;
    expect(pending?.inc).toBe(30);
    expect(pending?.id).toMatch(/^xpEnd_0_30_[\w-]+$/);
  });
});
