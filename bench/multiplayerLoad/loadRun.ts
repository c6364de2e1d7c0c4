// A load run of the multiplayer service on loopback: hosted games of a few players each,
// every player answering once a period until its game ends. Players live in worker threads,
// apart from the service's event loop; the services may each run in a process of their own,
// as deployed. Reports answers sent and delivered and the time from
// an answer sent to its update reaching every player of its game.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { LoadServiceReply, LoadServiceRequest } from './loadService';
import { listenOnLoopback } from './loopbackService';
import type { MultiplayerSettings } from '../../backend/multiplayer/multiplayerSettings';

export interface LoadRunOptions {
  readonly games: number;
  readonly playersPerGame: number;
  /** The length of the game; one answer each period until then. */
  readonly gameMs: number;
  readonly periodMs: number;
  readonly workers: number;
  /** Redis for the live state; in memory without it. */
  readonly redis?: { readonly url: string; readonly namespace?: string };
  /** Backend processes sharing the Redis, each player on one of them in turn; 1 in memory. */
  readonly servers?: number;
  /** Each service in a process of its own, as deployed; else all in this process. */
  readonly ownProcesses?: boolean;
  /** Every socket drops at once this long after all are open, and each player comes back. */
  readonly storm?: ReconnectStorm;
}

export interface ReconnectStorm {
  readonly afterMs: number;
  /** The waits before each try to come back, the last one repeated; as the app waits. */
  readonly reconnectDelaysMs: readonly number[];
  /** The share of each wait taken off at random, spreading the tries apart. */
  readonly jitter: number;
  /** Tickets each player holds for coming back; a failed try spends one. */
  readonly spareTickets: number;
}

export interface LoadRunResult {
  readonly sent: number;
  /** Deliveries expected: each answer to every player of its game. */
  readonly expectedDeliveries: number;
  readonly delivered: number;
  /** Answers of which some player got the update twice. */
  readonly doubled: number;
  /** Answers that did not reach every player of their game. */
  readonly lost: number;
  /** Answers sent after the game ended, turned down by the service. */
  readonly late: number;
  /** Per answer: ms from sending to the last player of its game receiving it. */
  readonly latenciesMs: readonly number[];
  /** The same, with when each answer was sent (ms since the epoch). */
  readonly timedLatencies: readonly { readonly sentAt: number; readonly ms: number }[];
  /** When the sockets dropped, for a run with a storm. */
  readonly stormAt?: number;
  /** Answers a finished game held twice. */
  readonly storedTwice: number;
  /** Players that did not come back after the storm. */
  readonly unreturned: number;
}

interface LoadPlayer {
  readonly userId: string;
  /** The first opens its socket; the rest are for coming back after a drop. */
  readonly tickets: readonly string[];
  readonly game: number;
  readonly hosts: boolean;
  readonly gameSize: number;
  readonly address: string;
}

type WorkerReport = {
  kind: 'report';
  sent: [string, number, number][];
  arrivals: [string, string, number, number][];
  refused: number;
  storedTwice: number;
  unreturned: number;
};

/** One service of the run, in this process or in a process of its own. */
interface LoadService {
  readonly address: string;
  issueTickets(userIds: readonly string[]): Promise<readonly string[]>;
  close(): Promise<void>;
}

async function serviceHere(settings: MultiplayerSettings): Promise<LoadService> {
  const { server, service, address } = await listenOnLoopback(settings);
  return {
    address,
    issueTickets: (userIds) => Promise.all(userIds.map((id) => service.issueTicket(id))),
    async close() {
      await service.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

async function serviceInOwnProcess(settings: MultiplayerSettings): Promise<LoadService> {
  const child = fork(fileURLToPath(new URL('./loadService.ts', import.meta.url)), {
    execArgv: ['--import', 'tsx'],
    // Where the compiler is found, wherever the run was started from.
    cwd: fileURLToPath(new URL('../..', import.meta.url)),
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const exited = new Promise<never>((_resolve, reject) => {
    child.once('exit', (code) => {
      reject(new Error(`load service exited with ${String(code)}`));
    });
  });
  exited.catch(() => undefined);
  const ask = <Kind extends LoadServiceReply['kind']>(
    request: LoadServiceRequest,
    kind: Kind,
  ): Promise<Extract<LoadServiceReply, { kind: Kind }>> =>
    Promise.race([
      exited,
      new Promise<Extract<LoadServiceReply, { kind: Kind }>>((resolve) => {
        const heard = (message: LoadServiceReply) => {
          if (message.kind !== kind) return;
          child.off('message', heard);
          resolve(message as Extract<LoadServiceReply, { kind: Kind }>);
        };
        child.on('message', heard);
        child.send(request);
      }),
    ]);
  const { address } = await ask({ kind: 'start', settings }, 'listening');
  return {
    address,
    issueTickets: async (userIds) => (await ask({ kind: 'tickets', userIds }, 'tickets')).tickets,
    async close() {
      await ask({ kind: 'close' }, 'closed');
      await new Promise((resolve) => {
        if (child.exitCode === null) child.once('exit', resolve);
        else resolve(undefined);
      });
    },
  };
}

export async function runMultiplayerLoad(options: LoadRunOptions): Promise<LoadRunResult> {
  const serverCount = options.redis ? Math.max(1, options.servers ?? 1) : 1;
  const settings: MultiplayerSettings = {
    // Two game minutes make the game's length.
    minuteMs: options.gameMs / 2,
    countdownMs: 0,
    matchWaitMs: 1_000,
    searchTimeoutMs: 60_000,
    lobbyTimeoutMs: 10 * 60_000,
    ticketLifetimeMs: 10 * 60_000,
    ...(options.redis
      ? { redisUrl: options.redis.url, redisNamespace: options.redis.namespace }
      : {}),
  };
  const started = await Promise.all(
    Array.from({ length: serverCount }, () =>
      options.ownProcesses ? serviceInOwnProcess(settings) : serviceHere(settings),
    ),
  );
  // Tickets are shared on Redis: one service issues them all.
  const issuer = started[0] as LoadService;
  const players: LoadPlayer[] = [];
  const gameOf = new Map<string, number>();
  const userIds: string[] = [];
  for (let game = 0; game < options.games; game += 1) {
    for (let seat = 0; seat < options.playersPerGame; seat += 1) {
      userIds.push(`load-${game}-${seat}`);
    }
  }
  const ticketsEach = 1 + (options.storm?.spareTickets ?? 0);
  const tickets = await issuer.issueTickets(
    userIds.flatMap((id) => Array<string>(ticketsEach).fill(id)),
  );
  for (let game = 0; game < options.games; game += 1) {
    for (let seat = 0; seat < options.playersPerGame; seat += 1) {
      const index = game * options.playersPerGame + seat;
      const userId = userIds[index] as string;
      gameOf.set(userId, game);
      players.push({
        userId,
        tickets: tickets.slice(index * ticketsEach, (index + 1) * ticketsEach),
        game,
        hosts: seat === 0,
        gameSize: options.playersPerGame,
        address: (started[(game + seat) % serverCount] as LoadService).address,
      });
    }
  }
  const workerCount = Math.max(1, Math.min(options.workers, options.games));
  // Whole games per worker, so that a host and its guests share one.
  const workers = Array.from({ length: workerCount }, (_, index) => {
    const mine = players.filter((player) => player.game % workerCount === index);
    return new Worker(new URL('./loadPlayers.worker.mjs', import.meta.url), {
      workerData: {
        players: mine,
        periodMs: options.periodMs,
        reconnectDelaysMs: options.storm?.reconnectDelaysMs,
        reconnectJitter: options.storm?.jitter,
      },
    });
  });
  let finished = 0;
  let ready = 0;
  let stormAt: number | undefined;
  const allFinished = new Promise<void>((resolve, reject) => {
    for (const worker of workers) {
      worker.on('error', reject);
      worker.on('message', (message: { kind: string; game?: number; pinCode?: string }) => {
        const { storm } = options;
        if (message.kind === 'ready') ready += 1;
        if (message.kind === 'ready' && ready === workerCount && storm) {
          setTimeout(() => {
            stormAt = performance.timeOrigin + performance.now();
            for (const each of workers) each.postMessage({ kind: 'storm' });
          }, storm.afterMs);
        }
        if (message.kind === 'pin' && message.game !== undefined) {
          workers[message.game % workerCount]?.postMessage({
            kind: 'join',
            game: message.game,
            pinCode: message.pinCode,
          });
        }
        if (message.kind === 'finished') {
          finished += 1;
          if (finished === players.length) resolve();
        }
      });
    }
  });
  await allFinished;
  // The last updates are on their way once every player saw the game end.
  const reports = await Promise.all(
    workers.map(
      (worker) =>
        new Promise<WorkerReport>((resolve) => {
          worker.on('message', (message: { kind: string }) => {
            if (message.kind === 'report') resolve(message as WorkerReport);
          });
          worker.postMessage({ kind: 'report' });
        }),
    ),
  );
  await Promise.all(workers.map((worker) => worker.terminate()));
  await Promise.all(started.map((each) => each.close()));

  const sentAt = new Map<string, number>();
  for (const report of reports) {
    for (const [userId, number, at] of report.sent) sentAt.set(`${userId}/${number}`, at);
  }
  const received = new Map<string, Map<string, number[]>>();
  let delivered = 0;
  for (const report of reports) {
    for (const [receiver, userId, number, at] of report.arrivals) {
      const key = `${userId}/${number}`;
      let byReceiver = received.get(key);
      if (!byReceiver) {
        byReceiver = new Map();
        received.set(key, byReceiver);
      }
      byReceiver.set(receiver, [...(byReceiver.get(receiver) ?? []), at]);
      delivered += 1;
    }
  }
  let doubled = 0;
  let lost = 0;
  let unseen = 0;
  const latenciesMs: number[] = [];
  const timedLatencies: { sentAt: number; ms: number }[] = [];
  for (const [key, at] of sentAt) {
    const byReceiver = received.get(key);
    if ([...(byReceiver?.values() ?? [])].some((times) => times.length > 1)) doubled += 1;
    if (byReceiver === undefined) {
      unseen += 1;
      continue;
    }
    if (byReceiver.size < options.playersPerGame) {
      lost += 1;
      continue;
    }
    const last = Math.max(...[...byReceiver.values()].map((times) => times[0] ?? 0));
    latenciesMs.push(last - at);
    timedLatencies.push({ sentAt: at, ms: last - at });
  }
  const refused = reports.reduce((sum, report) => sum + report.refused, 0);
  const late = Math.min(unseen, refused);
  lost += unseen - late;
  return {
    late,
    sent: sentAt.size,
    expectedDeliveries: sentAt.size * options.playersPerGame,
    delivered,
    doubled,
    lost,
    latenciesMs,
    timedLatencies,
    ...(stormAt !== undefined ? { stormAt } : {}),
    storedTwice: reports.reduce((sum, report) => sum + report.storedTwice, 0),
    unreturned: reports.reduce((sum, report) => sum + report.unreturned, 0),
  };
}
