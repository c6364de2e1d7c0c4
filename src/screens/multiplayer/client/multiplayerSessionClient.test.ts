/*
 * Tests the multiplayer client, mostly against a real test backend over real sockets, and against
 * stubs where refusals, timers or a socket that does not open must be controlled. The learner()
 * helper ties a recording store, a socket service and a client together, and the client's
 * callbacks fill the counters and lists of that entry. A test sends messages through the client,
 * waits with until() for the service's reply to show in a store, then compares the stores of the
 * players. The tests on the real service share one backend, so the one that restarts it has to run
 * last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SessionEndedError } from '../../../sync/connection/backendRequest';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Endpoint } from '../../../types/sync/endpoints';
import { getActiveFlowModeType, getScreenType } from '../../../game/flow/flowSelectors';
import { goNextAfterCountdown } from '../../../game/flow/session/goNextAfterCountdown';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../../../game/flow/flowTesting';
import { installWordChoiceCourse } from '../../../game/flow/wordChoice/wordChoiceTesting';
import { learnerState } from '../../../content/models/wordSelectors/wordSelectorTesting';
import { resetBaseStaticData } from '../../../content/staticData/baseReplacement';
import { setWaitingForNextSession } from '../../../store/actions/inGame/gameActions';
import { stateToSessionEndStatus } from '../../../store/accessors/sessionAccessors';
import { getAvailableSessionEndStatuses } from '../../sessionend/sessionEndStatuses';
import { getMultiplayerSessionEndStatuses } from '../../sessionend/multiplayerSessionEndStatuses';
import { setMultiplayerChannel } from './multiplayerChannel';
import { gameFlowHooks, setLostGameNotice } from './multiplayerConnection';
import { showToastErrorNotification } from '../../../store/actions/inGame/onScreenNotifications';
import { updateMultiplayerOnInteractionIfNeeded } from './multiplayerOperations';
import { WebSocket } from 'ws';
import { ticketFor } from '../../../../backend/multiplayer/multiplayerTesting';
import {
  postJson,
  startTestBackend,
  type TestBackend,
} from '../../../../backend/testing/testBackend';
import { readPublicProfile } from '../../../sync/api/multiplayerRequests';
import {
  createRecordingStore,
  loggedEvents,
  type RecordingStore,
} from '../../../app/shell/testing/recordingStore';
import type { LiveSocket, LiveSocketService } from '../../../platform/liveSocket/types';
import type { NetworkWatch } from '../../../platform/network/types';
import { getLeaderboardData } from '../multiplayerLeaderboardSelectors';
import { setMultiplayer } from '../../../store/actions/inGame/gameActions';
import type { MultiplayerAnswer } from '../../../types/multiplayer/multiplayerSession';
import type { MultiplayerSessionLengthMinutes } from '../../../types/multiplayer/multiplayerSessionLengthValues';
import type { MultiplayerSesionType } from '../../../types/multiplayer/multiplayerTypes';
import { MultiplayerSessionClient, reconnectDelayOf } from './multiplayerSessionClient';
import { reportedFieldsOf } from './multiplayerAnswers';
import { readRejoinRecord, type RejoinRecord } from './multiplayerRejoinRecord';

/**
 * The sockets send this as their origin and the backend is started with it as the allowed one, so
 * both sides must use the same value.
 */
const APP_ORIGIN = 'http://127.0.0.1:5173';

/** Node's socket behind the platform's interface; `drop` cuts the connection from outside. */
function nodeSockets() {
  // Kept in order of opening, so that after a reconnection drop() reaches the newest socket and
  // not one that has already closed.
  const open: WebSocket[] = [];
  const service: LiveSocketService = {
    open(address, handlers): LiveSocket {
      const socket = new WebSocket(address, { origin: APP_ORIGIN });
      open.push(socket);
      // A failing ws socket emits both 'error' and 'close'. The flag turns the pair into a single
      // onClose, so one loss is not counted as two.
      let closed = false;
      const closeOnce = () => {
        if (!closed) {
          closed = true;
          handlers.onClose();
        }
      };
      socket.on('open', handlers.onOpen);
      socket.on('message', (data: Buffer) => {
        handlers.onMessage(data.toString('utf8'));
      });
      socket.on('close', closeOnce);
      socket.on('error', closeOnce);
      return {
        send: (text) => {
          // A text given while the socket is not open is dropped here. Without the check, ws would
          // throw on a send during connecting.
          if (socket.readyState === socket.OPEN) socket.send(text);
        },
        close: () => {
          socket.close();
        },
      };
    },
  };
  // terminate() destroys the connection without a closing handshake, which is how a lost network
  // looks to the service. Before the first opening there is no socket and the call does nothing.
  return { service, drop: () => open.at(-1)?.terminate() };
}

interface Learner {
  readonly user: Awaited<ReturnType<TestBackend['createUser']>>;
  /** Every record the client kept for a rejoin, in order. */
  readonly kept: (RejoinRecord | undefined)[];
  readonly store: RecordingStore;
  readonly client: MultiplayerSessionClient;
  readonly drop: () => void;
  /**
   * The client's callbacks raise these two counters for as long as the entry lives, so a learner
   * who plays a showdown and then its rush ends with started at 2.
   */
  started: number;
  finished: number;
  /** Each time the service had lost the game: whether its results stood. */
  readonly gone: boolean[];
}

/**
 * Checks before the first pause, so a condition that already holds costs no time, then polls every
 * 20 ms until the deadline has passed. A state that lasts less than one pause can be missed; tests
 * that care about such a state read the store's recorded actions instead.
 */
const until = async (check: () => boolean, timeoutMs = 8_000) => {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('the state never came');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('the waits between reconnection tries', () => {
  it.each([
    // attempt, random, wait
    [0, 0, 0],
    [0, 0.99, 0],
    [1, 0, 500],
    [1, 0.5, 375],
    [4, 0, 4_000],
    [40, 0.99, 4_040],
  ])('try %i with spread %f waits %i ms', (attempt, random, wait) => {
    // The rows fit a wait that doubles from 500 ms up to 8,000 and is then shortened by up to
    // half. Attempt 1 with spread 0.5 gives 500 × (1 − 0.25) = 375, and attempt 40 with 0.99 gives
    // 8,000 × (1 − 0.495) = 4,040. Attempt 0 has no wait to shorten.
    expect(reconnectDelayOf(attempt, random)).toBe(wait);
  });
});

describe('the tries of a client the service keeps refusing', () => {
  it('ask for one ticket per wait, however much the learner sends meanwhile', async () => {
    const store = createRecordingStore();
    store.dispatch(
      setMultiplayer({ sessionId: '0f8fad5b-d9cb-469f-a165-70867728950e', status: 'Active' }),
    );
    // The timers are collected and not started, so the test decides when a wait is over and can
    // read how long it would have been.
    const timers: { run: () => void; ms: number }[] = [];
    let asked = 0;
    const client = new MultiplayerSessionClient({
      sockets: { open: () => ({ send: () => undefined, close: () => undefined }) },
      openAddress: () => {
        asked += 1;
        return Promise.reject(new Error('503'));
      },
      getState: store.getState,
      dispatch: store.dispatch,
      onGameStarted: () => undefined,
      setTimer: (run, ms) => timers.push({ run, ms }),
      random: () => 0,
    });
    const sessionId = '0f8fad5b-d9cb-469f-a165-70867728950e';
    // A timer of 0 ms runs after the pending promise callbacks, so by then the rejected address
    // request has reached the client and its next wait is set.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (let turn = 0; turn < 6; turn += 1) {
      // Five messages in a row while a wait is pending must not cause five requests, which is why
      // the number of timers grows by one per turn.
      for (let each = 0; each < 5; each += 1) client.send({ type: 'Start', sessionId });
      await settle();
      expect(timers).toHaveLength(turn + 1);
      timers.at(-1)?.run();
    }
    // One ask per wait, and the first at once.
    expect(asked).toBe(7);
    // With random at 0 nothing is taken off, so the waits show the plain doubling. The six timers
    // run once each, which together with the first request makes the seven counted above.
    expect(timers.map((timer) => timer.ms)).toEqual([0, 500, 1_000, 2_000, 4_000, 8_000]);
    client.stop();
  });
});

describe('the record of a game to rejoin', () => {
  const id = '0f8fad5b-d9cb-469f-a165-70867728950e';
  // A fixed time makes the age of each stored game exact, whatever the machine's clock says.
  const now = 1_700_000_000_000;
  it.each([
    ['a waiting lobby', { sessionId: id, lobbyType: 'Host' }, true],
    ['a running game', { sessionId: id, lobbyType: 'Matchmaking', endsAt: now + 60_000 }, true],
    ['a game ended a minute ago', { sessionId: id, lobbyType: 'Join', endsAt: now - 60_000 }, true],
    [
      'a game ended an hour ago',
      { sessionId: id, lobbyType: 'Join', endsAt: now - 3_600_000 },
      false,
    ],
    ['an id of no game', { sessionId: '../1', lobbyType: 'Join' }, false],
    ['an unknown lobby', { sessionId: id, lobbyType: 'Elsewhere' }, false],
    ['an end that is no time', { sessionId: id, lobbyType: 'Join', endsAt: 'soon' }, false],
    ['nothing', null, false],
  ])('reads %s: %s', (_name, stored, usable) => {
    // A game one minute past its end is inside the ten minutes for which results are kept, while
    // an hour, 3,600,000 ms against 600,000, is not. A waiting lobby has no endsAt and so does not
    // grow too old.
    expect(readRejoinRecord(stored, now) !== undefined).toBe(usable);
  });

  // A complete stored answer in which just the number and the game id vary, so the second row
  // below is refused for its game id and for nothing else.
  const kept = (interactionNumber: number, sessionId = id) => ({
    userId: 'me',
    sessionId,
    interactionNumber,
    result: true,
    time: 700,
    gameplayType: 'Recall',
    type: 'TrueFalse',
    optionsNumber: null,
    pairBubblesMode: null,
    translatedWord: 'cat',
  });
  it.each([
    ['answers of the game', [kept(3), kept(4)], [3, 4]],
    ['none when one is of another game', [kept(3), kept(4, 'other')], undefined],
    ['none when one is no answer', [kept(3), { userId: 'me', sessionId: id }], undefined],
    [
      'none when there are too many',
      Array.from({ length: 2001 }, (_, i) => kept(i + 1)),
      undefined,
    ],
  ])('reads with the unsent answers %s', (_name, unsent, numbers) => {
    // The unsent answers are taken together or not at all: one bad entry drops the good ones
    // beside it, yet the record still names its game. The field is then left out, so the numbers
    // read as undefined and not as an empty list.
    const record = readRejoinRecord({ sessionId: id, lobbyType: 'Join', unsent }, now);
    expect(record?.sessionId).toBe(id);
    expect(record?.unsent?.map((entry) => entry.interactionNumber)).toEqual(numbers);
  });
});

beforeAll(installWordChoiceCourse);
// Games run in the app once the flow engine has loaded.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
afterAll(resetBaseStaticData);

describe('the multiplayer session client on the real service', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // Short times let whole games end within the waits of until(). With minuteMs at 1,500, two
    // minutes come to 3 seconds and five to 7.5, both under the default wait of 8.
    backend = await startTestBackend('SQLite', {
      allowedOrigin: APP_ORIGIN,
      multiplayer: {
        minuteMs: 1_500,
        countdownMs: 0,
        matchWaitMs: 300,
        searchTimeoutMs: 2_000,
        lobbyTimeoutMs: 60_000,
        ticketLifetimeMs: 5_000,
      },
    });
  });
  afterAll(async () => {
    await backend.close();
  });

  /** A learner of the test course; `inFlow` moves the game flow as the app does. */
  async function learner(
    inFlow = false,
    user?: Awaited<ReturnType<TestBackend['createUser']>>,
    now?: () => number,
    network?: NetworkWatch,
  ): Promise<Learner> {
    // Passing an existing user plays a second start of that user's app: the account is the same,
    // but the store and the client are new.
    user ??= await backend.createUser();
    const store = createRecordingStore(inFlow ? learnerState({}) : undefined);
    const hooks = gameFlowHooks(store.getState, store.dispatch);
    const sockets = nodeSockets();
    // Runs for each connection the client opens, so every try fetches a ticket of its own. For a
    // user marked offline it throws before any request, which the client meets as a failed try.
    const address = async () => {
      if (offline.has(user.userId)) throw new Error('offline');
      const { ticket } = (await (await ticketFor(backend, user.token)).json()) as {
        ticket: string;
      };
      // replace() with a string changes the first match alone, so http becomes ws, and https would
      // become wss.
      return `${backend.url.replace('http', 'ws')}/multiplayer?ticket=${ticket}`;
    };
    // The callbacks below refer to this entry, which gets its value once the client has been
    // built. They may run later, but a call from inside the client's constructor would throw.
    const entry: Learner = {
      user,
      kept: [],
      store,
      drop: sockets.drop,
      started: 0,
      finished: 0,
      gone: [],
      client: new MultiplayerSessionClient({
        ...(now ? { now } : {}),
        ...(network ? { network } : {}),
        sockets: sockets.service,
        openAddress: address,
        getState: store.getState,
        dispatch: store.dispatch,
        // The count is kept for every learner, but the flow hooks run just for those created with
        // inFlow. The others test the exchange with the service without moving any screens.
        onGameStarted: () => {
          entry.started += 1;
          if (inFlow) hooks.onGameStarted();
        },
        onGameFinished: () => {
          entry.finished += 1;
          if (inFlow) hooks.onGameFinished();
        },
        keepGame: (record) => {
          entry.kept.push(record);
        },
        onGameGone: (showsResults) => {
          entry.gone.push(showsResults);
          if (inFlow) hooks.onGameGone(showsResults);
        },
        loadProfiles: async (ids) => {
          const reply = await postJson(
            `${backend.url}/pilvodev01-5-getPublicProfiles`,
            { userIds: ids },
            user.token,
          );
          const { profiles } = reply.body as { profiles: unknown[] };
          // readPublicProfile gives an id and profile pair, or nothing for an entry it cannot
          // read. The empty array makes flatMap leave that entry out, so one bad profile does not
          // cost the others.
          return Object.fromEntries(
            profiles.flatMap((entry) => {
              const read = readPublicProfile(entry);
              return read ? [read] : [];
            }),
          );
        },
      }),
    };
    return entry;
  }

  // The same details serve everyone, so the tests have to tell players apart by id and not by
  // name.
  const player = { name: 'P', iconUrl: '', languageISO: 'EN', topicId: null };
  /** Users whose devices get no connection. */
  const offline = new Set<string>();
  // Reads the store anew on each call, which lets the conditions given to until() see the session
  // change.
  const session = (learner: Learner) => learner.store.getState().inGame.multiplayer;

  /** Records the answer at once and reports it, as the interaction results do. */
  function answer(learner: Learner, result: boolean) {
    const current = session(learner);
    // Numbers start at 1 and follow the length of the local list: with three answers present, the
    // next one is 4. They stay unique only if that list is complete, also after a rejoin.
    const own = current?.localInteractions ?? [];
    const record: MultiplayerAnswer = {
      userId: current?.userId ?? '',
      sessionId: current?.sessionId ?? '',
      interactionNumber: own.length + 1,
      result,
      time: 700,
      gameplayType: 'Recall',
      type: 'TrueFalse',
      translatedWord: 'cat',
    };
    // Stored before it is sent, because the send may meet a dead connection. The stored copy is
    // what can be sent again later and what goes into the rejoin record.
    learner.store.dispatch(setMultiplayer({ localInteractions: [...own, record] }));
    learner.client.send({
      type: 'Interaction',
      sessionId: record.sessionId,
      answer: reportedFieldsOf(record),
    });
  }

  /** The host opens a PIN game and the guest joins it by its PIN. */
  async function hostAndJoin(
    host: Learner,
    guest: Learner,
    sessionType: MultiplayerSesionType,
    sessionLength: MultiplayerSessionLengthMinutes,
    topicId: string | null,
  ) {
    host.client.enter('Host');
    host.client.send({ type: 'Init', sessionType, sessionLength, topicId, player });
    // The guest cannot join before the service has given the host a PIN. The wait for two players
    // below ensures that a Start sent by the caller finds both in the lobby.
    await until(() => session(host)?.pinCode !== undefined);
    guest.client.enter('Join');
    guest.client.send({ type: 'Join', pinCode: String(session(host)?.pinCode), player });
    await until(() => session(host)?.players?.length === 2);
  }

  it('plays a PIN game through a dropped connection to the same leaderboard on both sides', async () => {
    const host = await learner();
    const guest = await learner();
    host.client.enter('Host');
    host.client.send({
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Two',
      topicId: null,
      player,
    });
    await until(() => session(host)?.pinCode !== undefined);
    expect(session(host)).toMatchObject({ status: 'Idle', lobbyType: 'Host' });

    const refusals: string[] = [];
    // The first PIN is wrong on purpose. After the refusal the guest sends another Join without
    // calling enter() again, so a failed try must leave the client ready for the next one.
    guest.client.onRefusal((refusal) => refusals.push(refusal));
    guest.client.enter('Join');
    guest.client.send({ type: 'Join', pinCode: '99999x', player });
    await until(() => refusals.length === 1);
    guest.client.send({ type: 'Join', pinCode: String(session(host)?.pinCode), player });
    await until(() => session(host)?.players?.length === 2);
    expect(session(guest)).toMatchObject({ lobbyType: 'Join', status: 'Idle' });
    // One join logged for the guest, not one for each PIN tried.
    expect(loggedEvents(guest.store, 'MultiplayerJoinHostedSession')).toHaveLength(1);
    expect(loggedEvents(host.store, 'MultiplayerJoinHostedSession')).toHaveLength(0);

    host.client.send({ type: 'Start', sessionId: session(host)?.sessionId ?? '' });
    await until(() => session(guest)?.status === 'Active' && host.started === 1);
    expect(guest.started).toBe(1);

    answer(guest, true);
    answer(host, false);
    // interactions holds what the service has reported, unlike localInteractions, so two entries
    // at the host show that the guest's answer made the whole way.
    await until(() => session(host)?.interactions?.length === 2);

    const guestId = session(guest)?.userId;
    const guestOnline = () =>
      session(host)?.players?.find((entry) => entry.id === guestId)?.isOnline;
    // Every player list the host was given, as the guest's online mark in it.
    const guestMarks = () =>
      host.store.ofType('SetMultiplayerState').flatMap((action) => {
        const players = (action as { payload?: { players?: { id: string; isOnline: boolean }[] } })
          .payload?.players;
        const mark = players?.find((entry) => entry.id === guestId)?.isOnline;
        return mark === undefined ? [] : [mark];
      });
    guest.drop();
    // Searches the recorded actions and not the present state, because the first reconnection try
    // has a wait of 0 ms and the offline mark can come and go between two polls.
    await until(() => guestMarks().includes(false));
    // Given while the socket is down: kept locally, re-sent once it is back.
    answer(guest, true);
    answer(guest, true);
    await until(() => guestOnline() === true);
    // Two answers from before the drop and the guest's two from during it.
    await until(() => session(host)?.interactions?.length === 4);
    // The game screen said so while the socket was down, and stopped once it was back.
    const marks = guest.store.ofType('SetMultiplayerState').flatMap((action) => {
      const payload = (action as { payload?: { reconnecting?: boolean } }).payload;
      return payload?.reconnecting === undefined ? [] : [payload.reconnecting];
    });
    // The exact pair also shows that the flag is not written again while the client keeps trying.
    expect(marks).toEqual([true, false]);

    await until(
      () => session(host)?.status === 'Finished' && session(guest)?.status === 'Finished',
    );
    const guestNumbers = session(host)
      ?.interactions?.filter((entry) => entry.userId === guestId)
      .map((entry) => entry.interactionNumber);
    // An answer may be sent more than once around a reconnection. The plain run from 1 to 3 shows
    // that none was lost, doubled or put out of order.
    expect(guestNumbers).toEqual([1, 2, 3]);
    expect([host.finished, guest.finished]).toEqual([1, 1]);
    const rows = (learner: Learner) =>
      getLeaderboardData(learner.store.getState()).map((row) => [row.player.id, row.score]);
    expect(rows(host)).toEqual(rows(guest));
    // The guest has three correct answers and the host a single wrong one, so the guest must lead.
    // This keeps the comparison above from passing on two equally wrong boards.
    expect(rows(host)[0]?.[0]).toBe(guestId);
    host.client.stop();
    guest.client.stop();
  });

  it('takes a network that went away for a lost connection, and counts what was answered meanwhile once, past the end too', async () => {
    let online = true;
    const listeners = new Set<(online: boolean) => void>();
    const network: NetworkWatch = {
      isOnline: () => online,
      watch(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // The flag changes before the listeners are told, so a listener that calls isOnline() gets the
    // new value.
    const setOnline = (value: boolean) => {
      online = value;
      for (const listener of listeners) listener(value);
    };
    const host = await learner();
    const guest = await learner(false, undefined, undefined, network);
    await hostAndJoin(host, guest, 'ReviewRush', 'Two', null);
    host.client.send({ type: 'Start', sessionId: session(host)?.sessionId ?? '' });
    await until(() => session(guest)?.status === 'Active');
    answer(guest, true);
    await until(() => session(host)?.interactions?.length === 1);

    // The socket itself says nothing: the browser's word that the network went is enough.
    setOnline(false);
    // Checked without a wait: the client must set the flag within the listener call itself, before
    // any socket event could arrive.
    expect(session(guest)?.reconnecting).toBe(true);
    const guestId = session(guest)?.userId;
    await until(
      () => session(host)?.players?.find((entry) => entry.id === guestId)?.isOnline === false,
    );
    answer(guest, false);
    // With no connection, this answer and the one before it exist just in the guest's store until
    // the network returns.
    answer(guest, true);
    // The game ends while the guest is away; their answers given before come just after.
    await until(() => session(host)?.status === 'Finished', 10_000);
    // The host's session is already Finished here, so the two late answers test that the service
    // still accepts them and passes them on.
    setOnline(true);
    await until(() => session(host)?.interactions?.length === 3);
    await until(() => session(guest)?.reconnecting === false);
    const numbers = (learner: Learner) =>
      session(learner)
        ?.interactions?.filter((entry) => entry.userId === guestId)
        .map((entry) => `${entry.interactionNumber}:${entry.result}`);
    // Each entry joins number and result, so an answer stored under another's number would show.
    // One came before the loss and two during it.
    expect(numbers(host)).toEqual(['1:true', '2:false', '3:true']);
    expect(numbers(guest)).toEqual(numbers(host));
    host.client.stop();
    guest.client.stop();
  });

  it('takes a learner whose app started again back into the running game, answers counted once', async () => {
    const host = await learner();
    const guest = await learner();
    // The longer game leaves time for the guest to leave, start again and answer once more while
    // it still runs.
    await hostAndJoin(host, guest, 'ReviewRush', 'Five', null);
    expect(guest.kept.at(-1)).toMatchObject({ lobbyType: 'Join' });
    host.client.send({ type: 'Start', sessionId: session(host)?.sessionId ?? '' });
    await until(() => session(guest)?.status === 'Active');
    answer(guest, true);
    answer(guest, false);
    await until(() => session(host)?.interactions?.length === 2);

    // Offline, the guest answers once more; then the page goes away with its socket, and a new
    // app of the same user starts from the record, which holds the answer not sent.
    offline.add(guest.user.userId);
    // The cut comes after the user is marked offline. The first try follows without a wait, and
    // unmarked it could connect before the third answer is given.
    guest.drop();
    await until(() => session(guest)?.reconnecting === true);
    answer(guest, true);
    // The last kept record goes through the same check as one read from storage, so what the
    // client writes must also be readable at the next start.
    const record = readRejoinRecord(guest.kept.at(-1), Date.now());
    expect(record).toMatchObject({ sessionId: session(host)?.sessionId, lobbyType: 'Join' });
    // Answers 1 and 2 have been reported back and are filtered out by user and number; 3 is in the
    // local list alone.
    expect(record?.unsent?.map((entry) => entry.interactionNumber)).toEqual([3]);
    guest.client.stop();
    offline.delete(guest.user.userId);
    const again = await learner(false, guest.user);
    again.client.rejoin(record as RejoinRecord);
    // Returning to a running game counts as a start for the new client, which is what leads the
    // app to the game screen.
    await until(() => session(again)?.status === 'Active' && again.started === 1);
    expect(session(again)).toMatchObject({
      sessionId: session(host)?.sessionId,
      countdownFinished: true,
      endsAt: session(host)?.endsAt,
    });
    // The new store began without answers: 1 and 2 have to come from the service and 3 from the
    // record. If 3 stood alone, the next answer would be numbered 2 and clash with an earlier one.
    expect(session(again)?.localInteractions?.map((entry) => entry.interactionNumber)).toEqual([
      1, 2, 3,
    ]);
    await until(() => session(host)?.interactions?.length === 3);
    answer(again, true);
    await until(() => session(host)?.interactions?.length === 4);
    expect(
      session(host)
        ?.interactions?.filter((entry) => entry.userId === session(again)?.userId)
        .map((entry) => entry.interactionNumber),
    ).toEqual([1, 2, 3, 4]);
    expect(getLeaderboardData(again.store.getState())).toEqual(
      getLeaderboardData(host.store.getState()),
    );

    // A game that is gone takes nobody back: the record goes with it.
    const stranger = await learner();
    stranger.client.rejoin({ sessionId: record?.sessionId ?? '', lobbyType: 'Join' });
    // Waits for the second state change because a null session alone would not prove that the
    // service has replied.
    await until(() => stranger.store.ofType('SetMultiplayerState').length === 2);
    expect(session(stranger)).toBeNull();
    // The one kept value is undefined, which clears the stored record. The empty gone list shows
    // that a rejoin nobody asked for fails without a notice.
    expect(stranger.kept).toEqual([undefined]);
    expect(stranger.gone).toEqual([]);
    // One who asks for it by the Rejoin entry hears that it is gone.
    const asker = await learner();
    asker.client.rejoin({ sessionId: record?.sessionId ?? '', lobbyType: 'Join' });
    // This call is the sole difference from the stranger above, and it alone makes onGameGone run.
    // The false says that there are no results to show.
    asker.client.reconnectNow();
    await until(() => asker.gone.length === 1);
    expect(asker.gone).toEqual([false]);
    expect(session(asker)).toBeNull();
    for (const entry of [host, guest, again, stranger, asker]) entry.client.stop();
  });

  it('lands three searchers of one kind in one game', async () => {
    const searchers = await Promise.all([learner(), learner(), learner()]);
    for (const searcher of searchers) {
      searcher.client.enter('Matchmaking');
      searcher.client.send({ type: 'StartMatchmaking', sessionType: 'ReviewRush', player });
    }
    await until(() => searchers.every((searcher) => session(searcher)?.status === 'Active'));
    // A set of the three session ids has one member just when all of them are equal.
    expect(new Set(searchers.map((searcher) => session(searcher)?.sessionId)).size).toBe(1);
    expect(session(searchers[0])?.players).toHaveLength(3);
    // Every player's public profile arrives for the tiles to open.
    const ids = (session(searchers[0])?.players ?? []).map((entry) => entry.id);
    // Profiles are loaded by a request of their own and can arrive after the game has begun, so
    // they need a separate wait.
    await until(() => Object.keys(session(searchers[0])?.publicProfiles ?? {}).length === 3);
    // Both lists are sorted because the order in which profiles arrive need not be that of the
    // players.
    expect(Object.keys(session(searchers[0])?.publicProfiles ?? {}).sort()).toEqual(ids.sort());
    for (const searcher of searchers) searcher.client.stop();
  });
  it('plays a learning showdown, then its review rush on its words, into the session end', async () => {
    const host = await learner(true);
    const guest = await learner(true);
    const both = [host, guest];
    await hostAndJoin(host, guest, 'LearningShowdown', 'Two', '100');

    /** Past the countdown, each answers the word on screen through the real operation. */
    const playOneWord = async () => {
      for (const entry of both) {
        // The word on screen is chosen by moving the flow past the countdown, so this has to
        // finish before wordId is read.
        await entry.store.dispatch(goNextAfterCountdown());
        const wordId = entry.store.getState().inGame.wordId ?? '';
        expect(wordId).not.toBe('');
        // The channel is shared by the whole module while two learners play in one process. It
        // must point at this learner's client before the operation runs, or the answer would leave
        // through the other's connection.
        setMultiplayerChannel(entry.client);
        entry.store.dispatch(
          updateMultiplayerOnInteractionIfNeeded({
            type: 'Recall',
            success: true,
            wordId,
            flow: 'GameMultiplayer',
            interactionType: 'TrueFalse',
            timeSpent: 500,
          }),
        );
      }
      setMultiplayerChannel(undefined);
      // One answer from each player. The same count serves the second call, because the rush is a
      // new session whose answers start again from none.
      await until(() => both.every((entry) => session(entry)?.interactions?.length === 2));
    };
    const flowOf = (entry: Learner) => getActiveFlowModeType(entry.store.getState());
    const started = (entry: Learner) =>
      loggedEvents(entry.store, 'MultiplayerSessionStarted').map(
        (data) => data.eventParams?.sessionType,
      );

    host.client.send({ type: 'Start', sessionId: session(host)?.sessionId ?? '' });
    await until(() => both.every((entry) => flowOf(entry) === 'GameMultiplayer'));
    await playOneWord();
    const showdownWords = session(host)?.learningShowdownWordIds ?? [];
    expect(showdownWords).toHaveLength(1);
    // Nobody ends the showdown by hand; both sides wait for its time to run out.
    await until(() => both.every((entry) => session(entry)?.status === 'Finished'));
    // A finished showdown stays in its flow with the review; no session end yet.
    for (const entry of both) {
      expect(flowOf(entry)).toBe('GameMultiplayer');
      expect(getScreenType(entry.store.getState().inGame)).toBe('LearningShowdownReviewScreen');
      expect(entry.store.ofType('SetSessionEndStatus')).toEqual([]);
    }

    // Read before joining, because the next session replaces this one in the store and its id
    // would be gone.
    const showdownId = session(host)?.sessionId ?? '';
    for (const entry of both) {
      entry.store.dispatch(setWaitingForNextSession(true));
      entry.client.send({ type: 'JoinNextSession', sessionId: showdownId });
    }
    await until(() =>
      both.every((entry) => session(entry)?.sessionType === 'ReviewRush' && entry.started === 2),
    );
    // Each keeps the words of its own showdown.
    expect(session(host)).toMatchObject({
      hasPlayedLearningShowdown: true,
      learningShowdownWordIds: showdownWords,
    });
    expect(session(guest)?.learningShowdownWordIds).toHaveLength(1);
    await playOneWord();
    // The rush asks again for the showdown's words.
    expect(showdownWords).toContain(host.store.getState().inGame.wordId);
    await until(() => both.every((entry) => flowOf(entry) === 'SessionEnd'));

    for (const entry of both) {
      const state = entry.store.getState();
      const available = getAvailableSessionEndStatuses(state);
      const order = getMultiplayerSessionEndStatuses();
      expect(available).toContain('MultiplayerPodium');
      // Filtering the full order by what is available gives the same list back only if the
      // available statuses follow that order and contain no status from outside it.
      expect(available).toEqual(order.filter((status) => available.includes(status)));
      // The end of the game reaches the flow once: a second status action would mean that the
      // session end had been entered twice.
      expect(entry.store.ofType('SetSessionEndStatus')).toHaveLength(1);
      expect(stateToSessionEndStatus(state)).toBe(available[0]);
      expect(started(entry)).toEqual(['LearningShowdown', 'ReviewRush']);
    }
    expect(getLeaderboardData(host.store.getState())).toEqual(
      getLeaderboardData(guest.store.getState()),
    );
    host.client.stop();
    guest.client.stop();
  });

  // Last: the restart forgets every game of the service.
  it('takes the players of a game the restarted service lost out of it and tells them', async () => {
    // The notice is set for the whole module, so the test takes it away again at its end.
    setLostGameNotice(() => showToastErrorNotification(LocalizedKey.multiplayerGameGone));
    const host = await learner(true);
    // The guest's clock has run past the game's end by the time the service answers again.
    let late = false;
    // The clock reads guest, which has no value until learner() has returned. While late is false
    // that branch is not taken, so the client may ask for the time as early as it likes.
    const guest = await learner(true, undefined, () =>
      late ? (session(guest)?.endsAt ?? 0) + 1 : Date.now(),
    );
    await hostAndJoin(host, guest, 'ReviewRush', 'Five', null);
    host.client.send({ type: 'Start', sessionId: session(host)?.sessionId ?? '' });
    const flowOf = (entry: Learner) => getActiveFlowModeType(entry.store.getState());
    await until(() => [host, guest].every((entry) => flowOf(entry) === 'GameMultiplayer'));
    answer(guest, true);
    await until(() => session(host)?.interactions?.length === 1);
    // Set before the restart, so that when the service says the game is gone, the guest's clock
    // already stands 1 ms past its end.
    late = true;

    await backend.restart();
    // Both clients have to reconnect by themselves here: the test sends them nothing after the
    // restart.
    await until(() => host.gone.length === 1 && guest.gone.length === 1);
    // The running game's player goes home; the one whose clock had run out sees its results.
    expect([host.gone, guest.gone]).toEqual([[false], [true]]);
    expect(session(host)).toBeNull();
    await until(() => flowOf(host) === 'Menu');
    await until(() => flowOf(guest) === 'SessionEnd');
    expect(session(guest)).toMatchObject({ status: 'Finished' });
    // The scores themselves do not matter; two numeric rows show that the board still has both
    // players once the service has forgotten the game.
    expect(getLeaderboardData(guest.store.getState()).map((row) => row.score)).toEqual([
      expect.any(Number),
      expect.any(Number),
    ]);
    // Told in words; the two share the page's one notice, so the later one's shows.
    const notices = [host, guest].flatMap((entry) =>
      entry.store
        .ofType('SetOnScreenNotification')
        .map((action) => (action as { message?: string }).message),
    );
    expect(notices).toContain(LocalizedKey.multiplayerGameGone);
    // With the record cleared, the next start of the app has no game to go back to.
    for (const entry of [host, guest]) expect(entry.kept.at(-1)).toBeUndefined();
    // Nothing asks for the lost game again.
    const opened = host.store.ofType('SetMultiplayerState').length;
    // One second is longer than the first waits of 0 and 500 ms, so a client that still tried
    // would have had time for another go.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    expect(host.store.ofType('SetMultiplayerState')).toHaveLength(opened);
    setLostGameNotice(undefined);
  });
});

describe('the multiplayer session client without a ticket', () => {
  it.each([
    ['a backend out of reach tries again later', new Error('unreachable'), 1],
    ['an ended sign-in stops asking', new SessionEndedError(Endpoint.multiplayerTicket), 0],
  ])('%s', async (_case, failure, retries) => {
    const store = createRecordingStore();
    // Timers are noted but not run, so the single request is the one made by the message below.
    const timers: number[] = [];
    const asked: number[] = [];
    const client = new MultiplayerSessionClient({
      sockets: nodeSockets().service,
      openAddress: () => {
        asked.push(1);
        return Promise.reject(failure);
      },
      getState: store.getState,
      dispatch: store.dispatch,
      onGameStarted: () => undefined,
      onGameFinished: () => undefined,
      loadProfiles: () => Promise.resolve({}),
      setTimer: (_run, ms) => timers.push(ms),
    });
    client.send({ type: 'Settings', sessionId: 'game-1' });
    await vi.waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    // Gives the rejection one more turn to reach the client's handler; counted too early, the
    // retry could still be missing.
    await Promise.resolve();
    // An unreachable backend leaves one wait behind. An ended sign-in leaves none, since asking
    // again could not succeed without a new sign-in.
    expect(timers).toHaveLength(retries);
    client.stop();
  });
});

describe('the multiplayer session client stopped while its socket opens', () => {
  it('opens a new connection for the next message', async () => {
    const store = createRecordingStore();
    const opened: string[] = [];
    const sockets: LiveSocketService = {
      open(address, handlers) {
        opened.push(address);
        // Never opens; a close reports itself as a browser's socket does.
        return {
          send: () => undefined,
          // The close is reported at once, while stop() is still running, so the client has to
          // cope with its own handler being called in the middle of stopping.
          close: () => {
            handlers.onClose();
          },
        };
      },
    };
    const client = new MultiplayerSessionClient({
      sockets,
      openAddress: () => Promise.resolve('ws://127.0.0.1:1/multiplayer'),
      getState: store.getState,
      dispatch: store.dispatch,
      onGameStarted: () => undefined,
      // No timer is ever run, so a second opening can come from the second message alone and not
      // from a retry.
      setTimer: () => undefined,
    });
    client.send({ type: 'Settings', sessionId: 'game-1' });
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    client.stop();
    // If stop() left the half-open socket in place, this message would wait for a connection that
    // does not open, and the count would stay at one.
    client.send({ type: 'Settings', sessionId: 'game-2' });
    await vi.waitFor(() => {
      expect(opened).toHaveLength(2);
    });
    client.stop();
  });
});
