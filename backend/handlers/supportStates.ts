import { randomBytes } from 'node:crypto';
import { HttpError } from '../http/requestBody';
import type { Handler } from './handlerTypes';
import { hasRole, TESTER_ROLE } from './links';
import { isRecord, malformed, parseStored } from './shapes';

/** A support upload carries a whole state, so it is bounded on its own. */
export const SUPPORT_STATE_BODY_LIMIT_BYTES = 10_000_000;
const CLIENT_ID = /^[A-Za-z0-9-]{1,64}$/;

const clientIdOf = (value: unknown): string => {
  if (typeof value !== 'string' || !CLIENT_ID.test(value)) throw malformed('clientId');
  return value;
};

/** Keeps the state a signed-in user agreed to send to support, under their installation's id. */
export const uploadStateForSupport: Handler = async (body, { sql, accountId, now }) => {
  if (!isRecord(body)) throw malformed('request');
  const clientId = clientIdOf(body.clientId);
  if (!isRecord(body.state)) throw malformed('state');
  const id = randomBytes(9).toString('base64url');
  await sql.run(
    'INSERT INTO support_states (id, user_id, client_id, created_at, data) VALUES (?, ?, ?, ?, ?)',
    [id, accountId, clientId, now, JSON.stringify(body.state)],
  );
  return { id };
};

/** The latest state an installation's user sent to support; testers only. */
export const downloadUserState: Handler = async (body, { sql, accountId }) => {
  if (!(await hasRole(sql, accountId, TESTER_ROLE))) throw new HttpError(403, 'testers only');
  if (!isRecord(body)) throw malformed('request');
  const clientId = clientIdOf(body.clientId);
  const [row] = await sql.all(
    'SELECT data FROM support_states WHERE client_id = ? ORDER BY created_at DESC LIMIT 1',
    [clientId],
  );
  const state = parseStored(row?.data);
  if (!isRecord(state)) throw new HttpError(404, 'no state for this installation');
  return { state };
};
