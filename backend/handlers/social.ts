import { randomBytes } from 'node:crypto';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { pictureIdOf, profileImageUrl } from './profileImages';
import { hasControlCharacter, isRecord, malformed } from './shapes';

const INVITE_PATH = '/invite/';
const MAX_URL_LENGTH = 2_000;
export const MAX_DISPLAY_NAME_LENGTH = 40;
const CONNECTED = 'connected';
const DISCONNECTED = 'disconnected';

/** A new unguessable invite token: 24 random bytes as URL-safe text. */
const newToken = (): string => randomBytes(24).toString('base64url');

async function displayNameOf(sql: SqlRunner, userId: string): Promise<string> {
  const rows = await sql.all(
    "SELECT value FROM public_details WHERE user_id = ? AND field = 'displayName'",
    [userId],
  );
  const value = rows[0]?.value;
  return typeof value === 'string' ? value : '';
}

/** The connection record the app stores for one friend. */
async function connectionRecord(
  sql: SqlRunner,
  imageOrigin: string,
  friendId: string,
  status: string,
) {
  const pictureId = await pictureIdOf(sql, friendId);
  return {
    connectionUserId: friendId,
    status,
    name: await displayNameOf(sql, friendId),
    ...(pictureId === undefined ? {} : { profilePicLink: profileImageUrl(imageOrigin, pictureId) }),
  };
}

/** The invite link's token when the address is one of this backend's invite links. */
function tokenOf(inviteOrigin: string, body: unknown): string {
  const address = isRecord(body) ? body.inviteUrl : undefined;
  if (typeof address !== 'string' || address.length > MAX_URL_LENGTH || !URL.canParse(address)) {
    throw malformed('inviteUrl');
  }
  const url = new URL(address);
  const token = url.pathname.slice(INVITE_PATH.length);
  if (
    url.origin !== inviteOrigin ||
    !url.pathname.startsWith(INVITE_PATH) ||
    !/^[A-Za-z0-9_-]{16,128}$/.test(token)
  ) {
    throw new HttpError(404, 'no such invite');
  }
  return token;
}

async function inviterOf(sql: SqlRunner, token: string): Promise<string> {
  const rows = await sql.all('SELECT user_id FROM invite_links WHERE token = ?', [token]);
  const owner = rows[0]?.user_id;
  if (typeof owner !== 'string') throw new HttpError(404, 'no such invite');
  return owner;
}

async function setStatus(
  sql: SqlRunner,
  userId: string,
  friendId: string,
  status: string,
  now: number,
): Promise<void> {
  await sql.run('DELETE FROM social_connections WHERE user_id = ? AND friend_id = ?', [
    userId,
    friendId,
  ]);
  await sql.run(
    'INSERT INTO social_connections (user_id, friend_id, status, last_modified) VALUES (?, ?, ?, ?)',
    [userId, friendId, status, now],
  );
}

async function statusBetween(sql: SqlRunner, userId: string, friendId: string) {
  const rows = await sql.all(
    'SELECT status FROM social_connections WHERE user_id = ? AND friend_id = ?',
    [userId, friendId],
  );
  const status = rows[0]?.status;
  return typeof status === 'string' ? status : undefined;
}

/** The user's invite link, made once and kept; a refresh makes a new one and ends the old. */
export const createDynamicLinks =
  (inviteOrigin: string): Handler =>
  async (body, { sql, userId, now }) => {
    const refresh = isRecord(body) && body.refresh === true;
    if (refresh) await sql.run('DELETE FROM invite_links WHERE user_id = ?', [userId]);
    const rows = await sql.all('SELECT token FROM invite_links WHERE user_id = ?', [userId]);
    const stored = rows[0]?.token;
    let token = typeof stored === 'string' ? stored : '';
    if (token === '') {
      token = newToken();
      await sql.run('INSERT INTO invite_links (user_id, token, created_at) VALUES (?, ?, ?)', [
        userId,
        token,
        now,
      ]);
    }
    return `${inviteOrigin}${INVITE_PATH}${token}`;
  };

/** Connections made from invite links: preview, create, remove and list. */
export const createSocialConnections =
  (inviteOrigin: string, imageOrigin: string): Handler =>
  async (body, { sql, userId, now }) => {
    const action = isRecord(body) ? body.action : undefined;
    switch (action) {
      case 'preview': {
        const inviter = await inviterOf(sql, tokenOf(inviteOrigin, body));
        const pictureId = await pictureIdOf(sql, inviter);
        return {
          name: await displayNameOf(sql, inviter),
          ...(pictureId === undefined
            ? {}
            : { profilePicLink: profileImageUrl(imageOrigin, pictureId) }),
        };
      }
      case 'create': {
        const inviter = await inviterOf(sql, tokenOf(inviteOrigin, body));
        if (inviter === userId) throw new HttpError(409, 'own invite');
        if ((await statusBetween(sql, userId, inviter)) !== CONNECTED) {
          await setStatus(sql, userId, inviter, CONNECTED, now);
          await setStatus(sql, inviter, userId, CONNECTED, now);
        }
        return connectionRecord(sql, imageOrigin, inviter, CONNECTED);
      }
      case 'remove': {
        const friendId = isRecord(body) ? body.connectionUserId : undefined;
        if (typeof friendId !== 'string' || friendId === '' || friendId.length > 200) {
          throw malformed('connectionUserId');
        }
        if ((await statusBetween(sql, userId, friendId)) === undefined) {
          throw new HttpError(404, 'no such friend');
        }
        await setStatus(sql, userId, friendId, DISCONNECTED, now);
        await setStatus(sql, friendId, userId, DISCONNECTED, now);
        return connectionRecord(sql, imageOrigin, friendId, DISCONNECTED);
      }
      case 'list': {
        const rows = await sql.all(
          'SELECT friend_id, status FROM social_connections WHERE user_id = ? ORDER BY friend_id',
          [userId],
        );
        return Promise.all(
          rows.map((row) =>
            connectionRecord(sql, imageOrigin, String(row.friend_id), String(row.status)),
          ),
        );
      }
      default:
        throw malformed('action');
    }
  };

/** The user's details; the display name is what others see. */
export const updateUser: Handler = async (body, { sql, userId }) => {
  const name = isRecord(body) ? body.displayName : undefined;
  if (name === undefined) return { success: true };
  if (
    typeof name !== 'string' ||
    Array.from(name).length > MAX_DISPLAY_NAME_LENGTH ||
    hasControlCharacter(name)
  ) {
    throw malformed('displayName');
  }
  await sql.run("DELETE FROM public_details WHERE user_id = ? AND field = 'displayName'", [userId]);
  await sql.run("INSERT INTO public_details (user_id, field, value) VALUES (?, 'displayName', ?)", [
    userId,
    name.trim(),
  ]);
  return { success: true };
};

const MAX_FEEDBACK_CHARACTERS = 5_000;
const MAX_TAGS = 10;
const MAX_TAG_CHARACTERS = 200;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,63}$/;

/** Keeps a feedback message with its tags; the address, when given, must look like one. */
export const sendFeedback: Handler = async (body, { sql, now }) => {
  if (!isRecord(body)) throw malformed('feedback');
  const { message, email, tags } = body;
  if (typeof message !== 'string' || message.trim() === '') throw malformed('message');
  if (message.length > MAX_FEEDBACK_CHARACTERS) throw new HttpError(413, 'message too long');
  if (email !== undefined && (typeof email !== 'string' || (email !== '' && !EMAIL.test(email)))) {
    throw malformed('email');
  }
  if (
    !Array.isArray(tags) ||
    tags.length > MAX_TAGS ||
    !tags.every((tag) => typeof tag === 'string' && tag.length <= MAX_TAG_CHARACTERS)
  ) {
    throw malformed('tags');
  }
  await sql.run('INSERT INTO feedback_messages (feedback_id, received_at, data) VALUES (?, ?, ?)', [
    newToken(),
    now,
    JSON.stringify({ message, email: email ?? '', tags }),
  ]);
  return { success: true };
};
