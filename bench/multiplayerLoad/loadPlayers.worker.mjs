// Players of the multiplayer load run: each opens its socket with its ticket, joins or hosts
// as told, answers once a period while its game runs, and records when each answer of its
// game first reached it. Told of a storm, every socket drops at once and each player comes
// back as the app does: a new socket with a spare ticket (at once, then after growing waits
// with spread), following its game again and sending again its answers the service has not
// reported. Plain JavaScript, so that it runs in a worker without a compiler.
import { parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';

const { players, periodMs, reconnectDelaysMs = [0], reconnectJitter = 0 } = workerData;
const clock = () => performance.timeOrigin + performance.now();
const sent = [];
const arrivals = [];
let refused = 0;
// Answers a finished game holds twice: the service took one twice.
let storedTwice = 0;
// Players that found no way back with their spare tickets.
let unreturned = 0;
const controllers = new Map();

function open(address, ticket) {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${address}?ticket=${ticket}`);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

const keyOf = (answer) => `${answer.userId}/${answer.interactionNumber}`;

function playerOf(player, firstSocket) {
  let socket = firstSocket;
  let sessionId;
  let timer;
  let number = 0;
  let spare = 1;
  let resendAfterReport = false;
  let finished = false;
  const given = [];
  // What reached this player, by any message, and what came in appended updates.
  const seen = new Set();
  const seenAppended = new Set();
  const send = (message) => {
    if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };
  const arrived = (answer) => {
    arrivals.push([player.userId, answer.userId, answer.interactionNumber, clock()]);
  };
  const end = () => {
    if (finished) return;
    finished = true;
    clearInterval(timer);
    parentPort.postMessage({ kind: 'finished', userId: player.userId });
  };
  const onMessage = (data) => {
    const message = JSON.parse(data.toString('utf8'));
    // An answer sent as the game ended is turned down; it was never taken.
    if (message.type === 'Session' && message.refused === 'NotAllowed') refused += 1;
    if (message.type !== 'Session' || !message.session) return;
    const session = message.session;
    if (message.appended) {
      for (const answer of session.interactions) {
        const key = keyOf(answer);
        // Already read in a whole game after a reconnection: not a second delivery.
        if (seen.has(key) && !seenAppended.has(key)) {
          seenAppended.add(key);
          continue;
        }
        seen.add(key);
        seenAppended.add(key);
        arrived(answer);
      }
      return;
    }
    sessionId = session.sessionId;
    for (const answer of session.interactions ?? []) {
      if (seen.has(keyOf(answer))) continue;
      seen.add(keyOf(answer));
      arrived(answer);
    }
    if (resendAfterReport && session.status === 'Active') {
      resendAfterReport = false;
      const reported = new Set(session.interactions.map(keyOf));
      for (const answer of given) {
        if (!reported.has(keyOf({ ...answer, userId: player.userId }))) {
          send({ type: 'Interaction', sessionId, answer });
        }
      }
    }
    if (session.status === 'Idle' && player.hosts && session.players.length === player.gameSize) {
      send({ type: 'Start', sessionId });
    }
    if (session.status === 'Idle' && player.hosts && session.pinCode && !player.toldPin) {
      player.toldPin = true;
      parentPort.postMessage({ kind: 'pin', game: player.game, pinCode: session.pinCode });
    }
    if (session.status === 'Active' && timer === undefined) {
      timer = setInterval(() => {
        number += 1;
        const answer = {
          interactionNumber: number,
          result: number % 3 !== 0,
          time: 800,
          gameplayType: 'Recall',
          type: 'TrueFalse',
          translatedWord: 'word',
        };
        sent.push([player.userId, number, clock()]);
        given.push(answer);
        // While the socket is down the answer waits in `given` for the way back.
        send({ type: 'Interaction', sessionId, answer });
      }, periodMs);
    }
    if (session.status === 'Finished' && !finished) {
      const keys = session.interactions.map(keyOf);
      storedTwice += keys.length - new Set(keys).size;
      end();
    }
  };
  const attach = (opened) => {
    socket = opened;
    opened.on('message', onMessage);
  };
  const comeBack = (attempt) => {
    const base = reconnectDelaysMs[Math.min(attempt, reconnectDelaysMs.length - 1)] ?? 0;
    const delay = Math.round(base * (1 - reconnectJitter * Math.random()));
    setTimeout(() => {
      const ticket = player.tickets[spare];
      spare += 1;
      if (ticket === undefined) {
        unreturned += 1;
        end();
        return;
      }
      open(player.address, ticket).then(
        (opened) => {
          attach(opened);
          resendAfterReport = true;
          send({ type: 'Subscribe', sessionId });
        },
        () => comeBack(attempt + 1),
      );
    }, delay);
  };
  attach(firstSocket);
  return {
    socket: () => socket,
    storm() {
      if (finished) return;
      socket.terminate();
      socket = undefined;
      comeBack(0);
    },
  };
}

const introduction = { name: 'Load', iconUrl: '', languageISO: 'EN', topicId: null };

parentPort.on('message', (message) => {
  if (message.kind === 'join') {
    for (const player of players.filter((entry) => entry.game === message.game && !entry.hosts)) {
      controllers
        .get(player.userId)
        .socket()
        .send(JSON.stringify({ type: 'Join', pinCode: message.pinCode, player: introduction }));
    }
  }
  if (message.kind === 'storm') {
    for (const controller of controllers.values()) controller.storm();
  }
  if (message.kind === 'report') {
    // Refusals of answers sent as the game ended may still be on their way.
    setTimeout(() => {
      parentPort.postMessage({ kind: 'report', sent, arrivals, refused, storedTwice, unreturned });
      for (const controller of controllers.values()) controller.socket()?.close();
    }, 1_000);
  }
});

for (const player of players) {
  const socket = await open(player.address, player.tickets[0]);
  controllers.set(player.userId, playerOf(player, socket));
}
parentPort.postMessage({ kind: 'ready' });
for (const player of players.filter((entry) => entry.hosts)) {
  controllers
    .get(player.userId)
    .socket()
    .send(
      JSON.stringify({
        type: 'Init',
        sessionType: 'ReviewRush',
        sessionLength: 'Two',
        topicId: null,
        player: introduction,
      }),
    );
}
