import type { IncomingMessage, ServerResponse } from 'node:http';
import { FORBIDDEN_CONTROL, nestsDeeperThan, RAW_FORBIDDEN_CONTROL } from './jsonShape';

export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
// A body past the limit is still read to its end, up to this much more, so that the client
// reads the answer instead of a reset connection; the server ends a longer one's connection.
const DISCARD_BYTES = 64 * 1024 * 1024;
// A half of a surrogate pair alone: no text, and each store would keep it differently.
const LONE_SURROGATE = /\p{Cs}/u;

const tooLarge = () => new HttpError(413, 'body too large');

/** The body's bytes; past the limit a refusal, once the body has ended or passed the bound. */
function bodyBytes(request: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (error?: HttpError) => {
      request.off('data', onData).off('end', onEnd).off('error', onError);
      if (error) reject(error);
      else resolve(Buffer.concat(chunks));
    };
    function onData(chunk: Buffer) {
      size += chunk.length;
      if (size <= limitBytes) chunks.push(chunk);
      else chunks.length = 0;
      if (size > limitBytes + DISCARD_BYTES) finish(tooLarge());
    }
    function onEnd() {
      finish(size > limitBytes ? tooLarge() : undefined);
    }
    function onError() {
      finish(new HttpError(400, 'malformed request'));
    }
    request.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

/** A request's body: every route takes a JSON object. */
export type JsonBody = Readonly<Record<string, unknown>>;

/**
 * The request's JSON object, refused past `limitBytes`, when it is not JSON or not an object,
 * nests too deep, holds prototype keys, a control character or a text that is not well-formed.
 * Every route reads its body here, so none can forget a check.
 */
export async function readJsonBody(
  request: IncomingMessage,
  limitBytes: number,
): Promise<JsonBody> {
  const type = request.headers['content-type'] ?? '';
  if (!/^application\/json(\s*;|$)/i.test(type)) throw new HttpError(415, 'JSON only');
  const body = parseJson((await bodyBytes(request, limitBytes)).toString('utf8'));
  // A list, a text, a number or null is no route's body, whatever a handler would make of it.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'malformed request');
  }
  return body as JsonBody;
}

// Decoded UTF-8 holds no lone surrogate, so only an escape can make one, a control character
// a string may not hold raw, or hide a forbidden key: a text without these is parsed without a
// reviver, three times as fast for a large save.
const MAY_NEED_CHECKS = /__proto__|constructor|prototype|\\u/;

const isBadText = (text: string): boolean =>
  LONE_SURROGATE.test(text) || FORBIDDEN_CONTROL.test(text);

function parseJson(text: string): unknown {
  if (nestsDeeperThan(text) || RAW_FORBIDDEN_CONTROL.test(text)) {
    throw new HttpError(400, 'malformed request');
  }
  try {
    if (!MAY_NEED_CHECKS.test(text)) return JSON.parse(text) as unknown;
    return JSON.parse(text, (key, value: unknown) => {
      if (FORBIDDEN_KEYS.has(key) || isBadText(key)) {
        throw new HttpError(400, 'malformed request');
      }
      if (typeof value === 'string' && isBadText(value)) {
        throw new HttpError(400, 'malformed request');
      }
      return value;
    });
  } catch {
    throw new HttpError(400, 'malformed request');
  }
}

/**
 * The header of an answer sent before its request's body has all arrived: the connection ends
 * after it, so the client sends its next request on a new one instead of into a closing one.
 */
export const closeUnlessBodyRead = (response: ServerResponse): Record<string, string> =>
  response.req.complete ? {} : { Connection: 'close' };
