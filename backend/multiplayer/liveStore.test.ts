/*
 * Runs one shared set of behaviour checks against two live stores, one in process memory and one
 * on Redis, so that both keep the same rules. The shared suite works through two handles: a test
 * often writes through one and reads or competes through the other, which on Redis stands for two
 * processes and in memory is the same store twice. The handles live for the whole suite, so tests
 * keep apart by using random session ids and their own PINs, tickets and queue kinds. A Redis-only
 * part then adds a raw client to plant or inspect keys directly: damaged records, a lock left
 * behind, expiry times and an unreachable server.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { Redis } from 'ioredis';
import { afterAll, describe, expect, it } from 'vitest';
import type { MultiplayerAnswer } from '../../src/types/multiplayer/multiplayerSession';
import { describeWithRedis, freshRedisNamespace } from '../testing/testRedis';
import type { GameRecord } from './gameRecord';
import { createMemoryLiveStore, type GameUpdate, type MultiplayerLiveStore } from './liveStore';
import { createRedisLiveStore } from './redisLiveStore';

/**
 * The record starts `Idle`, a status in which no answer is taken, so tests that add answers
 * override it with `Active` or `Finished`. The random id keeps games of different tests apart in
 * the shared store.
 */
const game = (sessionId = randomUUID()): GameRecord => ({
  sessionId,
  sessionType: 'ReviewRush',
  status: 'Idle',
  lobbyType: 'Host',
  sessionLength: 'Two',
  topicId: '',
  hostId: 'host',
  players: [],
  createdAt: 0,
});
/**
 * Only the user and the interaction number tell two answers of one game apart, so calling this
 * twice with the same arguments makes a duplicate.
 */
const answer = (sessionId: string, userId: string, interactionNumber: number) =>
  ({
    sessionId,
    userId,
    interactionNumber,
    result: true,
    time: 700,
    gameplayType: 'Recall',
    type: 'TrueFalse',
    translatedWord: 'cat',
  }) satisfies MultiplayerAnswer;
/**
 * `now` is read at each call, so the grace is measured from the moment the answer is sent.
 */
const within = (maxPerPlayer: number) => ({ maxPerPlayer, now: Date.now(), graceMs: 10_000 });
const player = (id: string) => ({ id, name: id, iconUrl: '', languageISO: 'EN', isOnline: true });

/**
 * What every live store keeps, on two handles: two processes on Redis, one process in memory.
 */
function liveStoreContract(open: () => readonly [MultiplayerLiveStore, MultiplayerLiveStore]) {
  // Opened while the suite is being collected, before any test runs; all tests below share these
  // two handles and whatever earlier tests left in them.
  const [one, other] = open();
  afterAll(() => Promise.all([one.close(), other.close()]));

  it('holds a bounded number of answers per player and frees a game whole', async () => {
    const record = {
      ...game(),
      status: 'Active' as const,
      players: [player('a')],
      pinCode: '424242',
    };
    // The PIN is claimed apart from the record, but `deleteGame` finds it through the record's
    // `pinCode`; both are needed for the last check of this test.
    await one.claimPin('424242', record.sessionId);
    await one.saveGame(record);
    const outcomes = [];
    // One player times a limit of 2 gives room for 2 answers: the third finds 2 held and gets
    // `Full`, although its number is new.
    for (const number of [1, 2, 3]) {
      outcomes.push(await other.addAnswer(answer(record.sessionId, 'a', number), within(2)));
    }
    expect(outcomes).toEqual(['Added', 'Added', 'Full']);
    await other.deleteGame(record.sessionId);
    expect(await one.loadGame(record.sessionId)).toBeUndefined();
    expect(await one.answersOf(record.sessionId)).toEqual([]);
    expect(await one.gameOfPin('424242')).toBeUndefined();
  });

  it('gives a ticket once, and an expired one never', async () => {
    await one.putTicket('ticket-a', 'user-a', Date.now() + 10_000);
    // Expires after 30 ms, well inside the 80 ms sleep below, so the later take comes too late.
    await one.putTicket('ticket-b', 'user-b', Date.now() + 30);
    // Both handles race for the same ticket; either may win, so the check counts winners and does
    // not name one.
    const takes = await Promise.all([
      one.takeTicket('ticket-a', Date.now()),
      other.takeTicket('ticket-a', Date.now()),
    ]);
    expect(takes.filter((taken) => taken === 'user-a')).toHaveLength(1);
    await sleep(80);
    expect(await other.takeTicket('ticket-b', Date.now())).toBeUndefined();
  });

  it('lets only one of many games claim a PIN, and only its game free it', async () => {
    const games = Array.from({ length: 10 }, () => randomUUID());
    const claims = await Promise.all(
      games.map((sessionId, index) => (index % 2 ? one : other).claimPin('123456', sessionId)),
    );
    expect(claims.filter(Boolean)).toHaveLength(1);
    // `Promise.all` keeps the order of its input, so the position of the one `true` is also the
    // position of the winning game.
    const holder = games[claims.indexOf(true)] as string;
    // A release by a game that does not hold the PIN must change nothing, or a late release could
    // free a PIN another game has since claimed.
    await one.releasePin('123456', games.find((id) => id !== holder) as string);
    expect(await other.gameOfPin('123456')).toBe(holder);
    await one.releasePin('123456', holder);
    expect(await other.gameOfPin('123456')).toBeUndefined();
  });

  // Saves an `Active` game with these players, because `addAnswer` checks both the status and the
  // player list of the stored record.
  const runningGame = async (players: readonly string[]) => {
    const record = { ...game(), status: 'Active' as const, players: players.map(player) };
    await one.saveGame(record);
    return record.sessionId;
  };

  it('takes each answer once per player and number, in the order they came', async () => {
    const sessionId = await runningGame(['a', 'b']);
    const sent = [answer(sessionId, 'a', 1), answer(sessionId, 'b', 1), answer(sessionId, 'a', 2)];
    // The three answers are sent twice, and a copy sits three places after its original: answer a1
    // is at index 0 and 3, so one goes through each handle. Duplicates must therefore be caught
    // across handles, not just within one.
    const outcomes = await Promise.all(
      [...sent, ...sent].map((entry, index) =>
        (index % 2 ? one : other).addAnswer(entry, within(2_000)),
      ),
    );
    // Sorted because which copy of a pair arrives first is not fixed.
    expect(outcomes.sort()).toEqual(['Added', 'Added', 'Added', 'Known', 'Known', 'Known']);
    const keys = (await one.answersOf(sessionId)).map(
      (entry) => `${entry.userId}${entry.interactionNumber}`,
    );
    expect(keys.sort()).toEqual(['a1', 'a2', 'b1']);
    // Arrival order is checked on a second game with awaited, one-by-one sends, since the
    // concurrent sends above have no set order.
    const later = await runningGame(['a', 'b']);
    for (const entry of sent) await one.addAnswer({ ...entry, sessionId: later }, within(2_000));
    expect((await other.answersOf(later)).map((entry) => entry.userId)).toEqual(['a', 'b', 'a']);
  });

  // Columns are the case's name, the game's status, its end relative to now in ms, and the sender.
  // With a grace of 10,000 ms, an end 11,000 ms ago is too old, while 1,000 ms ago would be in
  // time but is refused because only `Finished` games get the grace. No status means the game is
  // never saved.
  it.each([
    ['a game that is not running', 'Idle', undefined, 'a'],
    ['a game that finished before the grace', 'Finished', -11_000, 'a'],
    ['a game cancelled a moment ago', 'Cancelled', -1_000, 'a'],
    ['someone who is not its player', 'Active', undefined, 'stranger'],
    ['a game that does not exist', undefined, undefined, 'a'],
  ] as const)('takes no answer for %s', async (_case, status, endedAgo, userId) => {
    const record = { ...game(), players: [player('a')] };
    const endedAt = endedAgo === undefined ? {} : { endedAt: Date.now() + endedAgo };
    if (status !== undefined) await one.saveGame({ ...record, status, ...endedAt });
    expect(await other.addAnswer(answer(record.sessionId, userId, 1), within(2_000))).toBe(
      'NotRunning',
    );
    expect(await one.answersOf(record.sessionId)).toEqual([]);
  });

  it('takes the answers of a game that finished within the grace, each once', async () => {
    const record = { ...game(), status: 'Finished' as const, players: [player('a')] };
    // Ended 1,000 ms ago, within the 10,000 ms grace, so the answer is still taken, and the usual
    // duplicate check still applies.
    await one.saveGame({ ...record, endedAt: Date.now() - 1_000 });
    const late = answer(record.sessionId, 'a', 1);
    expect(await other.addAnswer(late, within(2_000))).toBe('Added');
    expect(await one.addAnswer(late, within(2_000))).toBe('Known');
  });

  it('forgets the claims of a game’s clock with the game', async () => {
    const record = { ...game(), status: 'Active' as const };
    await one.saveGame(record);
    expect(await one.claimDeadline(record.sessionId, 1_000, 'p')).toBe('Claimed');
    // The done mark is kept here because the game's record still exists; that is why another
    // process then gets `Done`.
    await one.deadlineDone(record.sessionId, 1_000);
    expect(await other.claimDeadline(record.sessionId, 1_000, 'q')).toBe('Done');
    await other.deleteGame(record.sessionId);
    // The freeing deadline's own mark, written after, is not kept either.
    await one.deadlineDone(record.sessionId, 2_000);
    // `Claimed` shows that no mark was stored: had it been kept, this would be `Done`.
    expect(await other.claimDeadline(record.sessionId, 2_000, 'q')).toBe('Claimed');
    expect(await other.holdPlayers(record.sessionId, ['a'], 'q')).toBe(false);
  });

  it('runs the changes of one game one at a time, whichever handle makes them', async () => {
    const record = game();
    await one.saveGame(record);
    await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        (index % 2 ? one : other).locked(`game:${record.sessionId}`, async () => {
          // A load, a pause and a save form a read-modify-write. If two ran at once, both would
          // load the same list and the later save would drop the other's player, leaving fewer
          // than 20. The pause widens that gap so missing exclusion would show.
          const loaded = (await one.loadGame(record.sessionId)) as GameRecord;
          await sleep(1);
          loaded.players = [...loaded.players, player(String(index))];
          await other.saveGame(loaded);
        }),
      ),
    );
    expect((await one.loadGame(record.sessionId))?.players).toHaveLength(20);
  });

  it('lets one caller only run each deadline of a game', async () => {
    const sessionId = randomUUID();
    // The leases matter: a claim whose holder has no lease passes to the next caller, so without
    // them several callers could get `Claimed`. The ids differ because a holder that asks again
    // also gets `Claimed`.
    await Promise.all(Array.from({ length: 6 }, (_, index) => one.holdLease(`p${index}`, 10_000)));
    const claims = await Promise.all(
      Array.from({ length: 6 }, (_, index) =>
        (index % 2 ? one : other).claimDeadline(sessionId, 5, `p${index}`),
      ),
    );
    expect(claims.filter((claim) => claim === 'Claimed')).toHaveLength(1);
    // A deadline is identified by game and time, so time 6 is free although time 5 is taken.
    expect(await one.claimDeadline(sessionId, 6, 'p0')).toBe('Claimed');
  });

  it('passes the deadline of a process that died to another, and runs none again once done', async () => {
    const sessionId = randomUUID();
    // `deadlineDone` keeps its mark only for a game whose record is stored; without this save the
    // last claim would not be `Done`.
    await one.saveGame(game(sessionId));
    await one.holdLease('dying', 60);
    await other.holdLease('living', 10_000);
    const claims = [await one.claimDeadline(sessionId, 5, 'dying')];
    claims.push(await other.claimDeadline(sessionId, 5, 'living'));
    await sleep(100);
    claims.push(await other.claimDeadline(sessionId, 5, 'living'));
    claims.push(await one.claimDeadline(sessionId, 5, 'dying'));
    await other.deadlineDone(sessionId, 5);
    claims.push(await one.claimDeadline(sessionId, 5, 'living'));
    // In order: the first process claims; the second is held off while that 60 ms lease lasts;
    // after 100 ms it takes over; the first is now held off by the living holder; once done, even
    // the holder itself gets `Done`.
    expect(claims).toEqual(['Claimed', 'Held', 'Claimed', 'Held', 'Done']);
  });

  it('takes the players of a process whose lease ran out for gone, once, unless a living one holds them', async () => {
    const record = { ...game(), players: ['a', 'b', 'c', 'd'].map(player) };
    const { sessionId } = record;
    await one.saveGame(record);
    await one.holdLease('dying', 60);
    await other.holdLease('living', 10_000);
    await one.holdPlayers(sessionId, ['a', 'b'], 'dying');
    await other.holdPlayers(sessionId, ['b', 'c', 'd'], 'living');
    const sorted = async (users: Promise<Iterable<string>>) => [...(await users)].sort();
    // Both leases still run, so nobody has lapsed yet.
    expect(await sorted(other.takeLapsedPlayers(sessionId))).toEqual([]);
    await sleep(100);
    // Player a was held only by the process whose lease ended; b had a second hold on the living
    // one and so stays.
    expect(await sorted(one.heldPlayers(sessionId))).toEqual(['b', 'c', 'd']);
    // Two takes at once must report a only once between them, so that a player's loss is not
    // handled twice.
    const takes = await Promise.all([one, other].map((each) => each.takeLapsedPlayers(sessionId)));
    expect(takes.flat()).toEqual(['a']);
    // One let go is not lost; a process that stops loses the rest.
    await other.releasePlayer(sessionId, 'c', 'living');
    await other.dropLease('living');
    // Player c was released before the lease ended, so only b and d are lost. b appears now
    // because its last hold has lapsed.
    expect(await sorted(one.takeLapsedPlayers(sessionId))).toEqual(['b', 'd']);
    await one.holdLease('living', 10_000);
    await one.holdPlayers(sessionId, ['a'], 'living');
    // The same process id has a lease again, yet b and d do not come back: taking lapsed players
    // also removed their holds.
    expect(await sorted(other.heldPlayers(sessionId))).toEqual(['a']);
    await one.deleteGame(sessionId);
    expect(await sorted(other.heldPlayers(sessionId))).toEqual([]);
  });

  it('queues searchers once each, in order, and hands each to one room only', async () => {
    // Queues are kept per kind and outlive a test, so the two queue tests use different kinds.
    // Times here are small made-up numbers passed as arguments, not the real clock.
    const kind = 'LearningShowdown';
    // Every search lasts as long: the end of each tells the order they came in.
    await one.addSearcher(kind, player('a'), 1_000, 0);
    await other.addSearcher(kind, player('b'), 1_001, 0);
    // Searching again goes to the back of the queue.
    const queue = await one.addSearcher(kind, player('a'), 1_002, 1);
    expect(queue.map((entry) => entry.id)).toEqual(['b', 'a']);
    // Two are waiting and three are required: nobody is taken, and the queue must stay whole for
    // the next call.
    expect(await other.takeSearchers(kind, 3, 6, 2)).toEqual([]);
    await other.addSearcher(kind, player('c'), 1_003, 3);
    // The queue is b, a, c. Whichever call comes first takes b and a; the other finds c alone,
    // below its minimum of 2, and gets nothing. Either may be first, so the check looks for the
    // pair in any position.
    const rooms = await Promise.all([
      one.takeSearchers(kind, 2, 2, 4),
      other.takeSearchers(kind, 2, 2, 4),
    ]);
    expect(rooms.map((room) => room.map((entry) => entry.id))).toContainEqual(['b', 'a']);
    expect(rooms.flat()).toHaveLength(2);
    expect(await one.removeSearcher(kind, 'a')).toBe(false);
    expect(await one.removeSearcher(kind, 'c')).toBe(true);
  });

  it('drops a search past its end, as of a process that is gone', async () => {
    const kind = 'ReviewRush';
    await one.addSearcher(kind, player('gone'), 500, 0);
    await other.addSearcher(kind, player('x'), 1_600, 600);
    // At 700 the search that ended at 500 no longer counts, which leaves x alone, below the
    // minimum of 2. x stays queued and is matched once y joins.
    expect(await one.takeSearchers(kind, 2, 6, 700)).toEqual([]);
    const queue = await other.addSearcher(kind, player('y'), 1_700, 700);
    expect(queue.map((entry) => entry.id)).toEqual(['x', 'y']);
    expect((await one.takeSearchers(kind, 2, 6, 800)).map((entry) => entry.id)).toEqual(['x', 'y']);
  });

  it('tells every handle of a game update and of quick-play news', async () => {
    const sessionId = randomUUID();
    // Listening starts on one handle before the other publishes, since an update sent earlier
    // would be missed. The id filter skips updates of other games.
    const heard = new Promise<[string, GameUpdate]>((resolve) => {
      other.subscribe((id, update) => {
        if (id === sessionId) resolve([id, update]);
      });
    });
    const news = new Promise<string>((resolve) => {
      other.subscribeMatchmaking((item) => {
        resolve(item.status);
      });
    });
    // The first command waits for the channels.
    await one.takeTicket('none', Date.now());
    await other.takeTicket('none', Date.now());
    one.publish(sessionId, { kind: 'game' });
    one.publishMatchmaking({ sessionType: 'ReviewRush', status: 'Active', users: [] });
    expect(await heard).toEqual([sessionId, { kind: 'game' }]);
    expect(await news).toBe('Active');
  });
}

describe('the live store in memory', () => {
  // Memory is not shared between processes, so both handles are the same object and `close` is
  // called on it twice.
  liveStoreContract(() => {
    const store = createMemoryLiveStore();
    return [store, store];
  });
});

describeWithRedis('the live store', (url) => {
  const namespace = freshRedisNamespace();
  // Two separate stores on one namespace see the same keys, as two processes would.
  liveStoreContract(() => [
    createRedisLiveStore(url, { namespace }),
    createRedisLiveStore(url, { namespace }),
  ]);

  // Goes round the store, so each key must be given its namespace by hand.
  const raw = new Redis(url);
  const store = createRedisLiveStore(url, { namespace });
  afterAll(async () => {
    await Promise.all([raw.quit(), store.close()]);
  });

  it('treats a damaged game record as missing and keeps going', async () => {
    // Three kinds of damage: text that is not JSON, JSON whose id has the wrong type, and a record
    // that is valid except for a null player. Each must read as missing and not throw, and the
    // store must still save and load a good record afterwards.
    const damaged = randomUUID();
    await raw.set(`${namespace}game:${damaged}`, '{"sessionId": oops');
    const wrongShape = randomUUID();
    await raw.set(`${namespace}game:${wrongShape}`, '{"sessionId": 1}');
    const nullPlayer = randomUUID();
    await raw.set(
      `${namespace}game:${nullPlayer}`,
      JSON.stringify({ ...game(nullPlayer), players: [null] }),
    );
    expect(await store.loadGame(damaged)).toBeUndefined();
    expect(await store.loadGame(wrongShape)).toBeUndefined();
    expect(await store.loadGame(nullPlayer)).toBeUndefined();
    const record = game();
    await store.saveGame(record);
    expect(await store.loadGame(record.sessionId)).toEqual(record);
  });

  it('frees the lock of a holder that died once its lease runs out', async () => {
    const sessionId = randomUUID();
    // Plants the lock as another holder would, with a 150 ms expiry and nobody to release it, so
    // the work below can start only after Redis drops the key.
    await raw.set(`${namespace}lock:game:${sessionId}`, 'gone', 'PX', 150);
    const started = Date.now();
    await store.locked(`game:${sessionId}`, () => Promise.resolve());
    // Asks for 100 ms, not 150, because part of the expiry has already passed when the timing
    // starts.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('keeps a game’s keys no longer than a game lives', async () => {
    const short = createRedisLiveStore(url, { namespace, gameLifetimeMs: 60_000 });
    const record = game();
    await short.saveGame(record);
    await short.claimPin('515151', record.sessionId);
    await short.holdPlayers(record.sessionId, ['a'], 'process');
    await short.holdLease('process', 5_000);
    for (const key of [`game:${record.sessionId}`, 'pin:515151', `holds:${record.sessionId}`]) {
      const left = await raw.pttl(`${namespace}${key}`);
      // Redis answers with a negative number for a missing key or one without expiry, so this also
      // proves that the key exists and will expire.
      expect(left).toBeGreaterThan(0);
      expect(left).toBeLessThanOrEqual(60_000);
    }
    expect(await raw.pttl(`${namespace}lease:process`)).toBeLessThanOrEqual(5_000);
    // A clock's claims live with their game, and go when it is freed.
    await short.claimDeadline(record.sessionId, 5, 'process');
    // Marks a deadline done that was never claimed, so both a plain claim and a done mark are
    // checked for expiry.
    await short.deadlineDone(record.sessionId, 6);
    const clocks = await raw.keys(`${namespace}clock*:${record.sessionId}*`);
    expect(clocks).toHaveLength(3);
    for (const key of clocks) expect(await raw.pttl(key)).toBeLessThanOrEqual(60_000);
    await short.deleteGame(record.sessionId);
    // A mark written after the game was freed must leave no key behind, or it would stay until its
    // own expiry with no game to delete it.
    await short.deadlineDone(record.sessionId, 7);
    expect(await raw.keys(`${namespace}*${record.sessionId}*`)).toEqual([]);
    await short.close();
  });

  it('fails a command at once, never hangs, while Redis is away', async () => {
    const away = createRedisLiveStore('redis://127.0.0.1:1', { namespace });
    expect(away.isAvailable()).toBe(false);
    // The time limit separates a prompt refusal from a command that waits for a connection.
    const started = Date.now();
    await expect(away.loadGame(randomUUID())).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(5_000);
    await away.close();
  });

  it('builds no key from an unchecked id', async () => {
    // A space or a wildcard in an id must be refused before it becomes part of a key. The refusal
    // has to come as a rejected promise: an error thrown directly would fail the test before
    // `rejects` could see it.
    await expect(store.loadGame('a b*')).rejects.toThrow(/unchecked id/);
    await expect(store.gameOfPin('12 34')).rejects.toThrow(/unchecked id/);
  });
});
