import { randomUUID } from 'node:crypto';
import { isCorrectPilvoProfileId } from '../../src/types/auth/profileId';
import { HttpError } from '../http/requestBody';
import { PER_USER_TABLE_NAMES } from '../storage/schema';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { hasControlCharacter, isRecord, malformed, numberOf } from './shapes';

const MAX_PROFILES = 50;
const MAX_NAME_LENGTH = 100;

const PROFILE_ID_PREFIX = 'pilvo-profiles:';

function nameField(body: unknown, name: 'firstName' | 'lastName', required: boolean): string {
  const value = isRecord(body) ? body[name] : undefined;
  if (value === undefined && !required) return '';
  if (typeof value !== 'string' || value.length > MAX_NAME_LENGTH || hasControlCharacter(value)) {
    throw malformed(name);
  }
  const trimmed = value.trim();
  if (required && trimmed === '') throw malformed(name);
  return trimmed;
}

function profileIdField(body: unknown): string {
  const value = isRecord(body) ? body.profileId : undefined;
  if (typeof value !== 'string' || !isCorrectPilvoProfileId(value)) throw malformed('profileId');
  return value;
}

const notFound = () => new HttpError(404, 'no such profile');

/**
 * The user whose rows hold a profile's learning data, when the profile belongs to the account;
 * a profile of another account reads as none.
 */
export async function profileDataUser(
  sql: SqlRunner,
  accountId: string,
  profileId: string,
): Promise<string | undefined> {
  const rows = await sql.all(
    'SELECT data_user_id FROM profiles WHERE user_id = ? AND profile_id = ?',
    [accountId, profileId],
  );
  const found = rows[0]?.data_user_id;
  return typeof found === 'string' ? found : undefined;
}

/** A new profile of the signed-in account, with its own store of learning data. */
export const createProfile: Handler = async (body, { sql, userId, now }) => {
  const firstName = nameField(body, 'firstName', true);
  const count = await sql.all('SELECT COUNT(*) AS total FROM profiles WHERE user_id = ?', [userId]);
  if (numberOf(count[0]?.total) >= MAX_PROFILES) throw new HttpError(409, 'too many profiles');
  const profileId = `${PROFILE_ID_PREFIX}${randomUUID()}`;
  const dataUserId = randomUUID();
  await sql.run('INSERT INTO users (id, token_hash, created_at) VALUES (?, ?, ?)', [
    dataUserId,
    `profile:${dataUserId}`,
    now,
  ]);
  await sql.run(
    `INSERT INTO profiles (user_id, profile_id, data_user_id, first_name, last_name, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
    [userId, profileId, dataUserId, firstName, '', now],
  );
  return { profileId };
};

export const updateProfile: Handler = async (body, { sql, userId }) => {
  const profileId = profileIdField(body);
  const firstName = nameField(body, 'firstName', true);
  const lastName = nameField(body, 'lastName', false);
  if ((await profileDataUser(sql, userId, profileId)) === undefined) throw notFound();
  await sql.run(
    'UPDATE profiles SET first_name = ?, last_name = ? WHERE user_id = ? AND profile_id = ?',
    [firstName, lastName, userId, profileId],
  );
  return { success: true };
};

export const deleteProfile: Handler = async (body, { sql, userId }) => {
  const profileId = profileIdField(body);
  const dataUserId = await profileDataUser(sql, userId, profileId);
  if (dataUserId === undefined) throw notFound();
  // A sync of the profile in flight would otherwise deadlock with the removal of its rows.
  await sql.holdUser(dataUserId);
  await sql.run('DELETE FROM profiles WHERE user_id = ? AND profile_id = ?', [userId, profileId]);
  // Every per-user table: a deleted profile's learning data goes with it.
  for (const table of PER_USER_TABLE_NAMES) {
    await sql.run(`DELETE FROM ${table} WHERE user_id = ?`, [dataUserId]);
  }
  // And its user: nothing of a deleted profile outlives it.
  await sql.run('DELETE FROM users WHERE id = ?', [dataUserId]);
  return { success: true };
};

/** The account's profiles in the order they were made. */
export const getProfiles: Handler = async (_body, { sql, userId }) => {
  const rows = await sql.all(
    `SELECT profile_id, first_name, last_name FROM profiles WHERE user_id = ?
     ORDER BY created_at, profile_id`,
    [userId],
  );
  return {
    profiles: rows.map((row) => ({
      profileId: String(row.profile_id),
      firstName: String(row.first_name),
      lastName: String(row.last_name),
    })),
  };
};
