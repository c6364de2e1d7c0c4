// The partner's earlier turns come back from the app with each request, since the backend
// keeps no conversation. Each is sealed when the backend gives it out, for its user, so that a
// client can send only turns the partner really said beside its own: never words of its own
// put in the partner's mouth.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KEY_FILE = 'partner-turn-key';
const KEY_BYTES = 32;

export interface TurnSealer {
  readonly seal: (userId: string, text: string) => string;
  readonly verify: (userId: string, text: string, seal: unknown) => boolean;
}

export function createTurnSealer(key: Buffer = randomBytes(KEY_BYTES)): TurnSealer {
  const seal = (userId: string, text: string): string =>
    createHmac('sha256', key)
      .update(JSON.stringify([userId, text]))
      .digest('base64url');
  return {
    seal,
    verify: (userId, text, given) => {
      if (typeof given !== 'string' || given.length > 64) return false;
      const expected = Buffer.from(seal(userId, text));
      const actual = Buffer.from(given);
      return actual.length === expected.length && timingSafeEqual(actual, expected);
    },
  };
}

/** The key kept in the data folder, so that turns stay valid across restarts; made once. */
export function loadTurnKey(folder: string): Buffer {
  const file = join(folder, KEY_FILE);
  mkdirSync(folder, { recursive: true });
  try {
    writeFileSync(file, randomBytes(KEY_BYTES).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Made before, perhaps by a backend starting beside this one.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
  if (key.length !== KEY_BYTES) throw new Error(`${KEY_FILE} holds no key`);
  return key;
}
