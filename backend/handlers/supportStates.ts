import { randomBytes } from 'node:crypto';
import { hashToken } from '../http/auth';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import { withoutSecrets } from '../../src/types/withoutSecrets';
import type { Handler } from './handlerTypes';
import { hasRole, TESTER_ROLE } from './links';
import { isRecord, malformed, parseStored } from './shapes';

/** A support upload carries a whole state, so it is bounded on its own. */
export const SUPPORT_STATE_BODY_LIMIT_BYTES = 10_000_000;
const CLIENT_ID = /^[A-Za-z0-9-]{1,64}$/;

// Shorter or longer texts are none of the backend's tokens: they are not looked up.
const KNOWN_TOKEN_LENGTHS = { min: 16, max: 512 };

/** Whether a text is one of the account's unexpired session tokens, which the backend knows. */
async function liveTokensOf(
  sql: SqlRunner,
  userId: string,
  now: number,
): Promise<(part: string) => boolean> {
  const rows = await sql.all(
    'SELECT token_hash FROM sessions WHERE user_id = ? AND expires_at > ?',
    [userId, now],
  );
  const hashes = new Set(rows.map((row) => String(row.token_hash)));
  return (part) =>
    hashes.size > 0 &&
    part.length >= KNOWN_TOKEN_LENGTHS.min &&
    part.length <= KNOWN_TOKEN_LENGTHS.max &&
    hashes.has(hashToken(part));
}

const clientIdOf = (value: unknown): string => {
  if (typeof value !== 'string' || !CLIENT_ID.test(value)) throw malformed('clientId');
  return value;
};

/**
 * Keeps the state a signed-in user agreed to send to support, under their installation's id,
 * in place of what they sent before. The id belongs to the first account that sent a state
 * under it, so nobody else can put a state where a tester will look.
 */
export const uploadStateForSupport: Handler = async (body, { sql, accountId, now }) => {
  if (!isRecord(body)) throw malformed('request');
  const clientId = clientIdOf(body.clientId);
  if (!isRecord(body.state)) throw malformed('state');
  // One write claims a free id: of two accounts sending at once under a new id, one owns it.
  await sql.run(
    'INSERT INTO support_ids (client_id, user_id) VALUES (?, ?) ON CONFLICT (client_id) DO NOTHING',
    [clientId, accountId],
  );
  const [owner] = await sql.all('SELECT user_id FROM support_ids WHERE client_id = ?', [clientId]);
  if (owner?.user_id !== accountId) throw new HttpError(409, 'clientId taken');
  await sql.run('DELETE FROM support_states WHERE client_id = ? AND user_id = ?', [
    clientId,
    accountId,
  ]);
  const id = randomBytes(9).toString('base64url');
  await sql.run(
    'INSERT INTO support_states (id, user_id, client_id, created_at, data) VALUES (?, ?, ?, ?, ?)',
    [
      id,
      accountId,
      clientId,
      now,
      JSON.stringify(withoutSecrets(body.state, await liveTokensOf(sql, accountId, now))),
    ],
  );
  return { id };
};

/** The latest state an installation's user sent to support; testers only. */
export const downloadUserState: Handler = async (body, { sql, accountId, now }) => {
  if (!(await hasRole(sql, accountId, TESTER_ROLE))) throw new HttpError(403, 'testers only');
  if (!isRecord(body)) throw malformed('request');
  const clientId = clientIdOf(body.clientId);
  // The id's owner's: another account's state kept from before ids had owners is not theirs.
  const [row] = await sql.all(
    `SELECT data, state.user_id FROM support_states AS state
     JOIN support_ids AS owner ON owner.client_id = state.client_id
       AND owner.user_id = state.user_id
     WHERE state.client_id = ? ORDER BY state.created_at DESC LIMIT 1`,
    [clientId],
  );
  // Stripped again on the way out: a state kept before the upload stripped it holds secrets.
  const sender = typeof row?.user_id === 'string' ? row.user_id : '';
  const state = withoutSecrets(parseStored(row?.data), await liveTokensOf(sql, sender, now));
  if (!isRecord(state)) throw new HttpError(404, 'no state for this installation');
  return { state };
};
