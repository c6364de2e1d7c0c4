// The live store on Redis, shared by every backend process: one connection for commands and
// one for the channels. Keys sit under one namespace and are built only from ids the service
// made or checked; each step that must be atomic across processes is one command or script.
import { createHash, randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { Redis } from 'ioredis';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
} from '../../src/types/multiplayer/multiplayerSession';
import { isRecord } from '../handlers/shapes';
import type { GameRecord } from './gameRecord';
import {
  answerKey,
  createChains,
  DEADLINE_DONE,
  DEFAULT_GAME_LIFETIME_MS,
  sortHolds,
  type GameUpdate,
  type MatchmakingNews,
  type MultiplayerLiveStore,
  type PlayerHold,
} from './liveStore';

export const DEFAULT_REDIS_NAMESPACE = 'pilvo:mp:';

// Every command answers within this or fails, so that an outage holds up no request for long.
const COMMAND_TIMEOUT_MS = 2_000;
// A lock is held for a few milliseconds; the lease only frees it from a process that died.
const LOCK_LEASE_MS = 5_000;
const LOCK_RETRY_MAX_MS = 40;
// A clock claim of a game whose record is gone lives this long.
const ORPHAN_CLAIM_MS = 60_000;

// Deletes a key only while it still holds the value given: a lock's token, a PIN's game.
const DELETE_IF_HOLDS = `if redis.call('GET', KEYS[1]) == ARGV[1] then
  return redis.call('DEL', KEYS[1]) end return 0`;
// A deadline's claim holds its process, or 'done'; that of a process whose lease is gone passes
// on. Read and written in one step, so that one caller alone gets it. A claim lives as long as
// its game's record (a short while when that is gone) and is named in the game's list of
// clock claims, which go when the game is freed.
const CLOCK_CLAIM_LIFETIME = `local lifetime = redis.call('PTTL', KEYS[2])
if lifetime <= 0 then lifetime = tonumber(ARGV[1]) end
`;
const CLAIM_DEADLINE = `${CLOCK_CLAIM_LIFETIME}local holder = redis.call('GET', KEYS[1])
if holder == ARGV[4] then return 0 end
if holder and holder ~= ARGV[2] and redis.call('EXISTS', ARGV[3] .. holder) == 1 then return 2 end
redis.call('SET', KEYS[1], ARGV[2], 'PX', lifetime)
redis.call('SADD', KEYS[3], KEYS[1])
redis.call('PEXPIRE', KEYS[3], lifetime)
return 1`;
// A freed game's deadlines change nothing: a done mark is kept only while the game is.
const DEADLINE_DONE_MARK = `if redis.call('EXISTS', KEYS[2]) == 0 then
  redis.call('DEL', KEYS[1]) return 0 end
${CLOCK_CLAIM_LIFETIME}redis.call('SET', KEYS[1], ARGV[2], 'PX', lifetime)
redis.call('SADD', KEYS[3], KEYS[1])
redis.call('PEXPIRE', KEYS[3], lifetime)
return 1`;
// Holds are noted only for a game that is kept: 0 when its record is gone.
const HOLD_PLAYERS = `if redis.call('EXISTS', KEYS[2]) == 0 then return 0 end
if #ARGV > 1 then
  redis.call('HSET', KEYS[1], unpack(ARGV, 2))
  redis.call('PEXPIRE', KEYS[1], ARGV[1])
end
return 1`;
// Taken only while the game runs and has the player: read in the same step as the write.
const ADD_ANSWER = `local text = redis.call('GET', KEYS[3])
if not text then return -1 end
local read, game = pcall(cjson.decode, text)
if not read or type(game) ~= 'table' or type(game.players) ~= 'table' then return -1 end
local open = game.status == 'Active' or (game.status == 'Finished' and
  type(game.endedAt) == 'number' and tonumber(ARGV[8]) <= game.endedAt + tonumber(ARGV[9]))
if not open then return -1 end
local isPlayer = false
for _, player in ipairs(game.players) do
  if type(player) == 'table' and player.id == ARGV[4] then isPlayer = true end
end
if not isPlayer then return -1 end
if redis.call('HEXISTS', KEYS[1], ARGV[1]) == 1 then return 0 end
if redis.call('HLEN', KEYS[1]) >= #game.players * tonumber(ARGV[7]) then return -2 end
redis.call('HSET', KEYS[1], ARGV[1], 1)
redis.call('RPUSH', KEYS[2], ARGV[2])
redis.call('PEXPIRE', KEYS[1], ARGV[3])
redis.call('PEXPIRE', KEYS[2], ARGV[3])
redis.call('PUBLISH', ARGV[5], ARGV[6])
return 1`;
// The queue: searchers by the end of their search in a sorted set (the order they came, as
// every search lasts as long), each one's player in a hash. Searches past their end are
// dropped first, so that the searchers of a process that died go too.
const DROP_ENDED = `local ended = redis.call('ZRANGEBYSCORE', KEYS[1], '-inf', ARGV[1])
if #ended > 0 then
  redis.call('ZREM', KEYS[1], unpack(ended))
  redis.call('HDEL', KEYS[2], unpack(ended))
end
`;
const ADD_SEARCHER = `${DROP_ENDED}redis.call('ZADD', KEYS[1], ARGV[4], ARGV[2])
redis.call('HSET', KEYS[2], ARGV[2], ARGV[3])
local ids = redis.call('ZRANGE', KEYS[1], 0, -1)
return redis.call('HMGET', KEYS[2], unpack(ids))`;
const REMOVE_SEARCHER = `redis.call('HDEL', KEYS[2], ARGV[1])
return redis.call('ZREM', KEYS[1], ARGV[1])`;
const TAKE_SEARCHERS = `${DROP_ENDED}if redis.call('ZCARD', KEYS[1]) < tonumber(ARGV[2]) then return {} end
local ids = redis.call('ZRANGE', KEYS[1], 0, tonumber(ARGV[3]) - 1)
local players = redis.call('HMGET', KEYS[2], unpack(ids))
redis.call('ZREM', KEYS[1], unpack(ids))
redis.call('HDEL', KEYS[2], unpack(ids))
return players`;

const ID_PART = /^[\w:-]{1,120}$/;
// Ids come checked from the service; this only keeps anything else out of a key.
const part = (id: string): string => {
  if (!ID_PART.test(id)) throw new Error('multiplayer: refused an unchecked id as a key');
  return id;
};

/** JSON read back from Redis, or nothing when it is not what was written. */
function parsed<T>(text: unknown, check: (value: unknown) => value is T): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return check(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const isPlayer = (value: unknown): value is MultiplayerPlayer =>
  isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
const isGame = (value: unknown): value is GameRecord =>
  isRecord(value) &&
  typeof value.sessionId === 'string' &&
  typeof value.status === 'string' &&
  typeof value.sessionType === 'string' &&
  typeof value.hostId === 'string' &&
  Array.isArray(value.players) &&
  value.players.every(isPlayer);
const isAnswer = (value: unknown): value is MultiplayerAnswer =>
  isRecord(value) &&
  typeof value.userId === 'string' &&
  typeof value.interactionNumber === 'number';
const isUpdate = (value: unknown): value is GameUpdate =>
  isRecord(value) &&
  (value.kind === 'game' || (value.kind === 'answers' && Array.isArray(value.answers)));
const isNews = (value: unknown): value is MatchmakingNews =>
  isRecord(value) &&
  typeof value.sessionType === 'string' &&
  typeof value.status === 'string' &&
  Array.isArray(value.users);

const playersOf = (texts: unknown): MultiplayerPlayer[] =>
  (Array.isArray(texts) ? texts : []).flatMap((text) => parsed(text, isPlayer) ?? []);

const logged = (what: string) => (error: unknown) => {
  console.error(`multiplayer: ${what}: ${error instanceof Error ? error.message : 'failed'}`);
};

export interface RedisLiveStoreOptions {
  /** A prefix of every key and channel; tests give each run its own. */
  readonly namespace?: string;
  /**
   * How long a game's keys (record, answers, PIN, clock claims) live at most: past any game's
   * lobby, play and the while its end is shown, so that nothing the service failed to free stays.
   */
  readonly gameLifetimeMs?: number;
}

export function createRedisLiveStore(
  url: string,
  options: RedisLiveStoreOptions = {},
): MultiplayerLiveStore {
  const ns = options.namespace ?? DEFAULT_REDIS_NAMESPACE;
  const recordLifetimeMs = options.gameLifetimeMs ?? DEFAULT_GAME_LIFETIME_MS;
  // One try per command and a bounded wait: while Redis is away callers fail in seconds.
  const command = new Redis(url, { commandTimeout: COMMAND_TIMEOUT_MS, maxRetriesPerRequest: 1 });
  // The channels wait for Redis however long it is away: they are heard again once it is back.
  const channels = command.duplicate({ maxRetriesPerRequest: null, commandTimeout: undefined });
  // Connection failures are logged once until the connection works again; never the address,
  // which may hold a password.
  for (const [name, connection] of [
    ['commands', command],
    ['channels', channels],
  ] as const) {
    let reported = false;
    connection.on('error', (error: Error) => {
      if (!reported) logged(`Redis ${name} connection`)(error);
      reported = true;
    });
    connection.on('ready', () => {
      reported = false;
    });
  }

  const gameKey = (sessionId: string) => `${ns}game:${part(sessionId)}`;
  const answerKeys = (sessionId: string) =>
    [`${ns}answered:${part(sessionId)}`, `${ns}answers:${part(sessionId)}`] as const;
  const queueKeys = (kind: string) =>
    [`${ns}queue:${part(kind)}`, `${ns}searchers:${part(kind)}`] as const;
  const leaseKey = (processId: string) => `${ns}lease:${part(processId)}`;
  const clockKey = (sessionId: string, at: number) =>
    `${ns}clock:${part(sessionId)}:${String(Math.round(at))}`;
  // The clock claims a game made, which go when it is freed.
  const clocksKey = (sessionId: string) => `${ns}clocks:${part(sessionId)}`;
  const clockKeys = (sessionId: string, at: number) =>
    [clockKey(sessionId, at), gameKey(sessionId), clocksKey(sessionId)] as const;
  // A hash per game: a field per player and process that holds them.
  const holdsKey = (sessionId: string) => `${ns}holds:${part(sessionId)}`;
  const holdField = (userId: string, processId: string) => `${userId}\n${part(processId)}`;
  const gameChannel = `${ns}game:`;
  const matchmakingChannel = `${ns}matchmaking`;

  const gameListeners = new Set<(sessionId: string, update: GameUpdate) => void>();
  const matchmakingListeners = new Set<(news: MatchmakingNews) => void>();
  channels.on('pmessage', (_pattern: string, channel: string, message: string) => {
    const update = parsed(message, isUpdate);
    if (update === undefined) return;
    const sessionId = channel.slice(gameChannel.length);
    for (const listener of gameListeners) listener(sessionId, update);
  });
  channels.on('message', (channel: string, message: string) => {
    const news = channel === matchmakingChannel ? parsed(message, isNews) : undefined;
    if (news === undefined) return;
    for (const listener of matchmakingListeners) listener(news);
  });
  // Sockets are taken only while this process hears the channels, so no update passes it by:
  // after a lost connection, once it has subscribed again (asking twice changes nothing).
  let hearing = false;
  const listen = () => {
    const subscribed = Promise.all([
      channels.psubscribe(`${gameChannel}*`),
      channels.subscribe(matchmakingChannel),
    ]).then(() => {
      hearing = channels.status === 'ready';
    });
    // Ended only by closing the store, which nothing then waits for.
    void subscribed.catch(() => undefined);
    return subscribed;
  };
  let listening = listen();
  channels.on('close', () => {
    hearing = false;
  });
  channels.on('ready', () => {
    if (!hearing) listening = listen();
  });
  const heard = () =>
    new Promise<void>((resolve, reject) => {
      const late = setTimeout(() => {
        reject(new Error('the Redis channels are not heard'));
      }, COMMAND_TIMEOUT_MS);
      late.unref();
      void listening.then(() => {
        clearTimeout(late);
        resolve();
      }, reject);
    });

  const chained = createChains();
  // Changes under way finish before the connections close.
  const underWay = new Set<Promise<unknown>>();
  // Scripts go by their digest; Redis is given a script's text only when it does not know it.
  const script = (text: string) => {
    const digest = createHash('sha1').update(text).digest('hex');
    return async (keys: readonly string[], ...values: (string | number)[]): Promise<unknown> => {
      try {
        return await command.evalsha(digest, keys.length, ...keys, ...values);
      } catch (error) {
        if (!(error instanceof Error) || !error.message.startsWith('NOSCRIPT')) throw error;
        return command.eval(text, keys.length, ...keys, ...values);
      }
    };
  };
  const deleteIfHolds = script(DELETE_IF_HOLDS);
  const claimDeadline = script(CLAIM_DEADLINE);
  const markDeadlineDone = script(DEADLINE_DONE_MARK);
  const holdPlayers = script(HOLD_PLAYERS);
  const addAnswer = script(ADD_ANSWER);
  const addSearcher = script(ADD_SEARCHER);
  const removeSearcher = script(REMOVE_SEARCHER);
  const takeSearchers = script(TAKE_SEARCHERS);
  const holdsOf = async (sessionId: string): Promise<PlayerHold[]> => {
    const fields = await command.hkeys(holdsKey(sessionId));
    const parts = fields.flatMap((field) => {
      const cut = field.lastIndexOf('\n');
      return cut < 0 ? [] : [{ userId: field.slice(0, cut), processId: field.slice(cut + 1) }];
    });
    const processes = [...new Set(parts.map((hold) => hold.processId))];
    const leases = processes.length ? await command.mget(processes.map(leaseKey)) : [];
    const living = new Set(processes.filter((_, index) => leases[index] !== null));
    return parts.map((hold) => ({ ...hold, leased: living.has(hold.processId) }));
  };
  const publishText = (channel: string, message: unknown) => {
    command.publish(channel, JSON.stringify(message)).catch(logged('publishing'));
  };

  return {
    isAvailable: () => command.status === 'ready' && hearing,
    async putTicket(ticket, userId, expiresAt) {
      const lifetime = Math.max(1, Math.round(expiresAt - Date.now()));
      await command.set(ticketKey(ns, ticket), userId, 'PX', lifetime);
    },
    async takeTicket(ticket) {
      await heard();
      return (await command.getdel(ticketKey(ns, ticket))) ?? undefined;
    },
    async claimPin(pin, sessionId) {
      const set = await command.set(
        `${ns}pin:${part(pin)}`,
        part(sessionId),
        'PX',
        recordLifetimeMs,
        'NX',
      );
      return set === 'OK';
    },
    async releasePin(pin, sessionId) {
      await deleteIfHolds([`${ns}pin:${part(pin)}`], sessionId);
    },
    async gameOfPin(pin) {
      return (await command.get(`${ns}pin:${part(pin)}`)) ?? undefined;
    },
    async saveGame(game) {
      await command.set(gameKey(game.sessionId), JSON.stringify(game), 'PX', recordLifetimeMs);
    },
    async loadGame(sessionId) {
      const text = await command.get(gameKey(sessionId));
      if (text === null) return undefined;
      const game = parsed(text, isGame);
      // A damaged record is a game that is gone; the service goes on with every other.
      if (game === undefined) console.error(`multiplayer: game ${sessionId} is unreadable`);
      return game;
    },
    async deleteGame(sessionId) {
      const pin = parsed(await command.get(gameKey(sessionId)), isGame)?.pinCode;
      if (pin !== undefined) await deleteIfHolds([`${ns}pin:${part(pin)}`], sessionId);
      const clocks = (await command.smembers(clocksKey(sessionId))).filter((key) =>
        key.startsWith(`${ns}clock:`),
      );
      await command.del(
        gameKey(sessionId),
        ...answerKeys(sessionId),
        holdsKey(sessionId),
        clocksKey(sessionId),
        ...clocks,
      );
    },
    async addAnswer(answer, { maxPerPlayer, now, graceMs }) {
      // Published in the same step, so that an answer taken is always told.
      const update: GameUpdate = { kind: 'answers', answers: [answer] };
      const added = await addAnswer(
        [...answerKeys(answer.sessionId), gameKey(answer.sessionId)],
        answerKey(answer),
        JSON.stringify(answer),
        recordLifetimeMs,
        answer.userId,
        `${gameChannel}${answer.sessionId}`,
        JSON.stringify(update),
        maxPerPlayer,
        Math.round(now),
        Math.round(graceMs),
      );
      if (added === -2) return 'Full';
      return added === 1 ? 'Added' : added === 0 ? 'Known' : 'NotRunning';
    },
    async answersOf(sessionId) {
      const texts = await command.lrange(answerKeys(sessionId)[1], 0, -1);
      return texts.flatMap((text) => parsed(text, isAnswer) ?? []);
    },
    locked(name, work) {
      // One holder at a time in this process first, so that it never races itself for Redis.
      const run = chained(name, async () => {
        const key = `${ns}lock:${part(name)}`;
        const token = randomUUID();
        const started = Date.now();
        for (let pause = 2; ; pause = Math.min(pause * 2, LOCK_RETRY_MAX_MS)) {
          if ((await command.set(key, token, 'PX', LOCK_LEASE_MS, 'NX')) === 'OK') break;
          if (Date.now() - started > 2 * LOCK_LEASE_MS) throw new Error(`${name} stays locked`);
          await sleep(pause);
        }
        try {
          return await work();
        } finally {
          await deleteIfHolds([key], token);
        }
      });
      underWay.add(run);
      void run.catch(() => undefined).finally(() => underWay.delete(run));
      return run;
    },
    async claimDeadline(sessionId, at, processId) {
      const claimed = await claimDeadline(
        clockKeys(sessionId, at),
        ORPHAN_CLAIM_MS,
        part(processId),
        `${ns}lease:`,
        DEADLINE_DONE,
      );
      return claimed === 1 ? 'Claimed' : claimed === 0 ? 'Done' : 'Held';
    },
    async deadlineDone(sessionId, at) {
      await markDeadlineDone(clockKeys(sessionId, at), ORPHAN_CLAIM_MS, DEADLINE_DONE);
    },
    async holdLease(processId, ms) {
      await command.set(leaseKey(processId), '1', 'PX', Math.max(1, Math.round(ms)));
    },
    async dropLease(processId) {
      await command.del(leaseKey(processId));
    },
    async holdPlayers(sessionId, userIds, processId) {
      const fields = userIds.flatMap((userId) => [holdField(userId, processId), '1']);
      const kept = await holdPlayers(
        [holdsKey(sessionId), gameKey(sessionId)],
        recordLifetimeMs,
        ...fields,
      );
      return kept === 1;
    },
    async releasePlayer(sessionId, userId, processId) {
      await command.hdel(holdsKey(sessionId), holdField(userId, processId));
    },
    async heldPlayers(sessionId) {
      return sortHolds(await holdsOf(sessionId)).held;
    },
    async takeLapsedPlayers(sessionId) {
      const { lapsed, gone } = sortHolds(await holdsOf(sessionId));
      if (lapsed.length === 0) return [];
      // Each lapsed hold is forgotten by one caller, which alone tells of its player.
      const forgetting = command.multi();
      for (const hold of lapsed) {
        forgetting.hdel(holdsKey(sessionId), holdField(hold.userId, hold.processId));
      }
      const results = (await forgetting.exec()) ?? [];
      const forgotten = new Set(
        lapsed.filter((_, index) => results[index]?.[1] === 1).map((hold) => hold.userId),
      );
      return gone.filter((userId) => forgotten.has(userId));
    },
    async addSearcher(kind, player, searchUntil, now) {
      const queue = await addSearcher(
        queueKeys(kind),
        now,
        player.id,
        JSON.stringify(player),
        searchUntil,
      );
      return playersOf(queue);
    },
    async removeSearcher(kind, userId) {
      return (await removeSearcher(queueKeys(kind), userId)) === 1;
    },
    async takeSearchers(kind, min, max, now) {
      return playersOf(await takeSearchers(queueKeys(kind), now, min, max));
    },
    publish(sessionId, update) {
      publishText(`${gameChannel}${part(sessionId)}`, update);
    },
    subscribe(listener) {
      gameListeners.add(listener);
      return () => gameListeners.delete(listener);
    },
    publishMatchmaking(news) {
      publishText(matchmakingChannel, news);
    },
    subscribeMatchmaking(listener) {
      matchmakingListeners.add(listener);
      return () => matchmakingListeners.delete(listener);
    },
    async close() {
      await Promise.allSettled([...underWay]);
      // A connection that is not up is dropped: a polite quit would wait for Redis.
      const ready = [command, channels].filter((connection) => connection.status === 'ready');
      for (const connection of [command, channels]) {
        if (!ready.includes(connection)) connection.disconnect();
      }
      await Promise.allSettled(ready.map((connection) => connection.quit()));
    },
  };
}

// Tickets are secrets: Redis keeps only their digest.
const ticketKey = (ns: string, ticket: string) =>
  `${ns}ticket:${createHash('sha256').update(ticket).digest('hex')}`;
