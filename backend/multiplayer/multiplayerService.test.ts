/*
 * Plays the multiplayer service from outside: test players open real sockets, send messages and
 * wait for the message that proves the expected step happened. The cases sit in one suite
 * function, registered once without Redis settings and once with a Redis address, so both setups
 * must meet the same expectations. The tests of a suite share one backend and one list of players
 * to close, while each test makes its own accounts and games. Sockets have no order among
 * themselves, so a test usually awaits one player's message before another player acts on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerMessage } from '../../src/types/multiplayer/multiplayerMessages';
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { describeWithRedis, freshRedisNamespace } from '../testing/testRedis';
import {
  connectPlayer,
  introduction,
  openSocket,
  searchTogether,
  sessionOf,
  ticketFor,
  testAnswer,
  QUICK_TIMINGS,
  TEST_APP_ORIGIN,
  type TestPlayer,
  withStatus,
} from './multiplayerTesting';

/**
 * Registers its hooks and tests in the describe block that calls it. The fields of live are spread
 * last into the multiplayer settings; an empty object sets no Redis address.
 */
function serviceSuite(live: { redisUrl?: string; redisNamespace?: string }) {
  let backend: TestBackend;
  const players: TestPlayer[] = [];

  beforeAll(async () => {
    // Short clocks let a game end by itself within a test: at 400 ms a minute, a two-minute game
    // plays for 800 ms after its countdown. The grace of 1,500 ms is tied to the 1,600 ms wait in
    // the first test, so change them together.
    backend = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      multiplayer: {
        minuteMs: 400,
        ...QUICK_TIMINGS,
        lateAnswerGraceMs: 1_500,
        ...live,
      },
    });
  });
  afterAll(async () => {
    // Players leave while the backend still runs; it closes only once their sockets are done.
    await Promise.all(players.map((player) => player.close()));
    await backend.close();
  });

  // Every call makes a new account, so limits counted per account do not carry over from one test
  // to the next. The player is listed here so that afterAll closes it even when a test fails
  // halfway.
  const player = async () => {
    const connected = await connectPlayer(backend, await backend.createUser(), TEST_APP_ORIGIN);
    players.push(connected);
    return connected;
  };
  const refusal = (refused: string) => (message: ServerMessage) =>
    message.type === 'Session' && message.refused === refused;

  // Opens a lobby and returns only once the host has been told of it, because the id and PIN come
  // from that message. A missing PIN would become the text "undefined", which the six-digit check
  // in the first test catches.
  async function hostedGame(sessionType = 'ReviewRush') {
    const host = await player();
    host.send({
      type: 'Init',
      sessionType,
      sessionLength: 'Two',
      topicId: '12',
      player: introduction('Host'),
    });
    const lobby = sessionOf(await host.next(withStatus('Idle')));
    const pinCode = String(lobby?.pinCode);
    return { host, sessionId: lobby?.sessionId ?? '', pinCode };
  }

  it('plays a private game by its PIN from lobby to the same finished leaderboard', async () => {
    const { host, sessionId, pinCode } = await hostedGame();
    expect(pinCode).toMatch(/^\d{6}$/);
    const guest = await player();
    guest.send({ type: 'Join', pinCode, player: introduction('Guest') });
    const joined = sessionOf(await guest.next(withStatus('Idle')));
    // The order matters here as well: the host comes first, then players as they joined.
    expect(joined?.players?.map((entry) => entry.id)).toEqual([host.userId, guest.userId]);
    expect(joined?.userId).toBe(guest.userId);

    // A guest neither changes the settings nor starts.
    guest.send({ type: 'Settings', sessionId, sessionLength: 'Five' });
    await guest.next(refusal('NotHost'));
    guest.send({ type: 'Start', sessionId });
    await guest.next(refusal('NotHost'));

    host.send({ type: 'Start', sessionId });
    const active = sessionOf(await guest.next(withStatus('Active')));
    expect(active?.endsAt).toBeGreaterThan(Date.now());
    // The PIN is gone once the game runs, in line with the NotFound that a later join by PIN gets.
    expect(active?.pinCode).toBeUndefined();

    // A message naming another player still counts for its sender only, once per number.
    host.send({
      type: 'Interaction',
      sessionId,
      answer: { ...testAnswer(1), userId: guest.userId },
    });
    // Repeats number 1 with the opposite result. The leaderboard below holds host:1:true, so the
    // first answer stands and the repeat changes nothing.
    host.send({ type: 'Interaction', sessionId, answer: testAnswer(1, false) });
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(1, false) });
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(2) });
    // No player asks for the end; the game's own clock brings it.
    await host.next(withStatus('Finished'));
    await guest.next(withStatus('Finished'));
    // Reduces an answer to text such as "guest:2:true", so that sorted lists compare without
    // regard to the order of arrival.
    const keyOf = (entry: { userId: string; interactionNumber: number; result: boolean }) =>
      `${entry.userId === host.userId ? 'host' : 'guest'}:${entry.interactionNumber}:${entry.result}`;
    // What each socket was sent, each answer once, makes the same leaderboard.
    expect(host.knownAnswers().map(keyOf).sort()).toEqual([
      'guest:1:false',
      'guest:2:true',
      'host:1:true',
    ]);
    expect(guest.knownAnswers().map(keyOf).sort()).toEqual(host.knownAnswers().map(keyOf).sort());

    // An answer given before the end that comes just after it still counts, for everyone;
    // after the grace none is taken.
    host.send({ type: 'Interaction', sessionId, answer: testAnswer(2) });
    const late = await guest.next((message) => message.type === 'Session' && !!message.appended);
    // The appended message carries just the new answer, not the whole list again.
    expect(sessionOf(late)?.interactions?.map(keyOf)).toEqual(['host:2:true']);
    await new Promise((resolve) => setTimeout(resolve, 1_600));
    // Number 3 was not used before, so the refusal comes from the elapsed grace and not from a
    // repeat.
    host.send({ type: 'Interaction', sessionId, answer: testAnswer(3) });
    await host.next(refusal('NotAllowed'));
  });

  it('refuses a join of a running or full game and a wrong PIN, and stops repeated tries', async () => {
    const { host, sessionId, pinCode } = await hostedGame();
    // A game holds six: the host and the first five of these fill it, which leaves the sixth to be
    // refused.
    const others = await Promise.all(Array.from({ length: 6 }, () => player()));
    for (const [index, other] of others.slice(0, 5).entries()) {
      other.send({ type: 'Join', pinCode, player: introduction(`P${index}`) });
      await other.next(withStatus('Idle'));
    }
    const late = others[5] as TestPlayer;
    late.send({ type: 'Join', pinCode, player: introduction('Late') });
    await late.next(refusal('Full'));
    host.send({ type: 'Start', sessionId });
    await host.next(withStatus('Active'));
    // A running game's PIN no longer opens it.
    late.send({ type: 'Join', pinCode, player: introduction('Late') });
    await late.next(refusal('NotFound'));
    // Ten tries a minute per account, however many sockets it opens.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      // Ten tries alone would only reach the limit. The same account already made two above, so
      // these bring it to twelve.
      late.send({ type: 'Join', pinCode: '000000', player: introduction('Late') });
    }
    await late.next(refusal('TooManyTries'));
  });

  it('refuses an answer for another game', async () => {
    const { host, sessionId } = await hostedGame();
    const stranger = await hostedGame();
    // The game is started first, so the refusal cannot be due to a lobby that takes no answers
    // yet; the sender is simply not one of its players.
    host.send({ type: 'Start', sessionId });
    await host.next(withStatus('Active'));
    stranger.host.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
    await stranger.host.next(refusal('NotAllowed'));
  });

  it('refuses a used or missing ticket and another origin at the socket', async () => {
    const user = await backend.createUser();
    const { ticket } = (await (await ticketFor(backend, user.token)).json()) as { ticket: string };
    const first = await openSocket(backend, ticket, TEST_APP_ORIGIN);
    await expect(openSocket(backend, ticket, TEST_APP_ORIGIN)).rejects.toThrow(/401/);
    first.close();
    await expect(openSocket(backend, '', TEST_APP_ORIGIN)).rejects.toThrow(/401/);
    // A new ticket is needed: a used one would fail with 401 before showing that the origin is
    // refused with 403.
    const { ticket: fresh } = (await (await ticketFor(backend, user.token)).json()) as {
      ticket: string;
    };
    await expect(openSocket(backend, fresh, 'https://elsewhere.example')).rejects.toThrow(/403/);
    expect((await ticketFor(backend, 'not-a-token')).status).toBe(401);
  });

  it('ignores unknown and malformed messages and keeps the connection', async () => {
    const { host, sessionId } = await hostedGame();
    // Written to the raw socket because the text is not JSON.
    host.socket.send('not json');
    host.send({ type: 'Drop', sessionId });
    host.send({ type: 'Start', sessionId });
    // Reaching Active over the same socket proves that neither message before it closed the
    // connection.
    await host.next(withStatus('Active'));
  });

  it('matches up to six searchers of one kind and calls off a lonely search', async () => {
    const searchers = await Promise.all([player(), player(), player()]);
    const games = await searchTogether(searchers);
    expect(new Set(games.map((game) => game?.sessionId)).size).toBe(1);
    // Three missing ids would also make a set of one, so the player count confirms that a shared
    // game was really found.
    expect(games[0]?.players).toHaveLength(3);
    expect(games[0]?.lobbyType).toBe('Matchmaking');

    const alone = await player();
    alone.send({ type: 'StartMatchmaking', sessionType: 'ReviewRush', player: introduction('A') });
    await alone.next(
      (message) => message.type === 'Matchmaking' && message.matchmaking.status === 'Cancelled',
    );
  });

  it('keeps a dropped player in the game, shows them offline and takes their answers once back', async () => {
    // The account is made apart from the player helper because it connects twice, and the second
    // socket must belong to the same user.
    const user = await backend.createUser();
    const { host, sessionId, pinCode } = await hostedGame();
    let guest = await connectPlayer(backend, user, TEST_APP_ORIGIN);
    guest.send({ type: 'Join', pinCode, player: introduction('Guest') });
    await guest.next(withStatus('Idle'));
    host.send({ type: 'Start', sessionId });
    await guest.next(withStatus('Active'));
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
    // The host must have seen the answer before the guest's socket closes, or the drop could
    // overtake it.
    await host.next((message) => message.type === 'Session' && message.appended === true);
    await guest.close();
    // The flag reads as "is offline": offline(true) matches when isOnline is false, offline(false)
    // when it is true. A message without this player matches neither.
    const offline = (online: boolean) => (message: ServerMessage) =>
      sessionOf(message)?.players?.find((entry) => entry.id === user.userId)?.isOnline === !online;
    await host.next(offline(true));
    guest = await connectPlayer(backend, user, TEST_APP_ORIGIN);
    players.push(guest);
    guest.send({ type: 'Subscribe', sessionId });
    await host.next(offline(false));
    // The answer given meanwhile arrives once, with a repeat of the first.
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(2) });
    await host.next(withStatus('Finished'));
    // Number 1 was sent before and after the drop yet appears once, so a client may safely resend
    // what it is unsure of.
    expect(
      host
        .knownAnswers()
        .filter((entry) => entry.userId === user.userId)
        .map((entry) => entry.interactionNumber),
    ).toEqual([1, 2]);
  });

  it('follows a finished learning showdown with a review rush of those who come along', async () => {
    const { host, sessionId, pinCode } = await hostedGame('LearningShowdown');
    const guest = await player();
    guest.send({ type: 'Join', pinCode, player: introduction('Guest') });
    await guest.next(withStatus('Idle'));
    host.send({ type: 'Start', sessionId });
    await host.next(withStatus('Finished'), 5_000);
    await guest.next(withStatus('Finished'), 5_000);
    // Both ask after the first game has finished, which works only while its record is still kept.
    host.send({ type: 'JoinNextSession', sessionId });
    guest.send({ type: 'JoinNextSession', sessionId });
    const next = sessionOf(await guest.next(withStatus('Active')));
    expect(next).toMatchObject({ sessionType: 'ReviewRush', hasPlayedLearningShowdown: true });
    // The next round is a game of its own with a new id, so messages must use that id from here
    // on.
    expect(next?.sessionId).not.toBe(sessionId);
    expect(next?.players).toHaveLength(2);
  });
}

describe('the multiplayer service', () => {
  serviceSuite({});

  it('tells its sockets why as it stops', async () => {
    // Uses a backend of its own, since stopping the shared one would break the suite's other
    // tests.
    const backend = await startTestBackend('SQLite', { allowedOrigin: TEST_APP_ORIGIN });
    const connected = await connectPlayer(backend, await backend.createUser(), TEST_APP_ORIGIN);
    // Listens before the backend closes, as the close event fires once and would otherwise be
    // missed. Code 1001 is the WebSocket code for an endpoint going away.
    const closed = new Promise<[number, string]>((resolve) => {
      connected.socket.once('close', (code: number, reason: Buffer) => {
        resolve([code, reason.toString('utf8')]);
      });
    });
    await backend.close();
    expect(await closed).toEqual([1001, 'The game service is stopping']);
  });
});

describeWithRedis('the multiplayer service', (url) => {
  // A namespace of its own keeps this run's keys and channels apart from those of other runs on
  // the same Redis.
  serviceSuite({ redisUrl: url, redisNamespace: freshRedisNamespace() });
});
