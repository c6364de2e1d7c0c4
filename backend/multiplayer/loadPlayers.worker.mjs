// Players of the multiplayer load run: each opens its socket with its ticket, joins or hosts
// as told, answers once a period while its game runs, and records when each answer of its
// game reached it. Plain JavaScript, so that it runs in a worker without a compiler.
import { parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';

const { players, periodMs } = workerData;
const clock = () => performance.timeOrigin + performance.now();
const sent = [];
const arrivals = [];
let refused = 0;
const sockets = new Map();

function open(player) {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${player.address}?ticket=${player.ticket}`);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

function playerOf(player, socket) {
  let sessionId;
  let timer;
  let number = 0;
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString('utf8'));
    // An answer sent as the game ended is turned down; it was never taken.
    if (message.type === 'Session' && message.refused === 'NotAllowed') refused += 1;
    if (message.type !== 'Session' || !message.session) return;
    const session = message.session;
    if (message.appended) {
      for (const answer of session.interactions) {
        arrivals.push([player.userId, answer.userId, answer.interactionNumber, clock()]);
      }
      return;
    }
    sessionId = session.sessionId;
    if (session.status === 'Idle' && player.hosts && session.players.length === player.gameSize) {
      socket.send(JSON.stringify({ type: 'Start', sessionId }));
    }
    if (session.status === 'Idle' && player.hosts && session.pinCode && !player.toldPin) {
      player.toldPin = true;
      parentPort.postMessage({ kind: 'pin', game: player.game, pinCode: session.pinCode });
    }
    if (session.status === 'Active' && timer === undefined) {
      timer = setInterval(() => {
        number += 1;
        sent.push([player.userId, number, clock()]);
        socket.send(
          JSON.stringify({
            type: 'Interaction',
            sessionId,
            answer: {
              interactionNumber: number,
              result: number % 3 !== 0,
              time: 800,
              gameplayType: 'Recall',
              type: 'TrueFalse',
              translatedWord: 'word',
            },
          }),
        );
      }, periodMs);
    }
    if (session.status === 'Finished') {
      clearInterval(timer);
      parentPort.postMessage({ kind: 'finished', userId: player.userId });
    }
  });
}

const introduction = { name: 'Load', iconUrl: '', languageISO: 'EN', topicId: null };

parentPort.on('message', (message) => {
  if (message.kind === 'join') {
    for (const player of players.filter((entry) => entry.game === message.game && !entry.hosts)) {
      sockets
        .get(player.userId)
        .send(JSON.stringify({ type: 'Join', pinCode: message.pinCode, player: introduction }));
    }
  }
  if (message.kind === 'report') {
    // Refusals of answers sent as the game ended may still be on their way.
    setTimeout(() => {
      parentPort.postMessage({ kind: 'report', sent, arrivals, refused });
      for (const socket of sockets.values()) socket.close();
    }, 1_000);
  }
});

for (const player of players) {
  const socket = await open(player);
  sockets.set(player.userId, socket);
  playerOf(player, socket);
}
parentPort.postMessage({ kind: 'ready' });
for (const player of players.filter((entry) => entry.hosts)) {
  sockets.get(player.userId).send(
    JSON.stringify({
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Two',
      topicId: null,
      player: introduction,
    }),
  );
}
