import { connect } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';

// Answers given before the request's body has arrived (a refused token, a spent budget) must
// tell the client that the connection ends, or its next request on it meets a reset.

const PROGRESS_SAVE = '/pilvodev01-4-progressSave';
const BODY = '{"userProgress":{}}';

/** Sends a request's head alone and reads its answer, then the body and a second request. */
function earlyAnswer(url: string, head: string): Promise<{ answer: string; reset: boolean }> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(head));
    let answer = '';
    let reset = false;
    socket.on('data', (chunk) => {
      const first = answer === '';
      answer += chunk.toString('latin1');
      if (first) socket.write(`${BODY}POST ${PROGRESS_SAVE} HTTP/1.1\r\nHost: x\r\n\r\n`);
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ECONNRESET' || error.code === 'EPIPE') reset = true;
      else reject(error);
    });
    socket.on('close', () => {
      resolve({ answer, reset });
    });
  });
}

const headOf = (path: string, headers: string) =>
  `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n${headers}Content-Length: ${String(BODY.length)}\r\n\r\n`;

describeForEachStore('answers before the body', (kind) => {
  let backend: TestBackend;
  let token: string;

  beforeAll(async () => {
    backend = await startTestBackend(kind, {
      requestBudgets: { default: [{ requests: 1, perSeconds: 3_600 }] },
    });
    ({ token } = await backend.createUser());
    expect(
      (await postJson(`${backend.url}${PROGRESS_SAVE}`, { userProgress: {} }, token)).status,
    ).toBe(200);
  });
  afterAll(async () => {
    await backend.close();
  });

  it.each([
    [
      'a refresh with an unknown token',
      '/auth/refresh',
      'Authorization: Bearer ' + 'x'.repeat(43) + '\r\n',
      401,
    ],
    [
      'a route with an unknown token',
      PROGRESS_SAVE,
      'Authorization: Bearer ' + 'y'.repeat(43) + '\r\n',
      401,
    ],
    ['a route past its budget', PROGRESS_SAVE, 'TOKEN', 429],
  ])('answers %s with the connection closed and no reset', async (_case, path, header, status) => {
    const headers = header === 'TOKEN' ? `Authorization: Bearer ${token}\r\n` : header;
    const { answer, reset } = await earlyAnswer(backend.url, headOf(path, headers));
    expect(answer.slice(0, 12)).toBe(`HTTP/1.1 ${String(status)}`);
    expect(answer.toLowerCase()).toContain('connection: close');
    // One answer only: the second request was never taken as a new one.
    expect(answer.match(/HTTP\/1\.1 /g)).toHaveLength(1);
    expect(reset).toBe(false);
  });
});
