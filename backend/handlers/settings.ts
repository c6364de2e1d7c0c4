import type { Handler } from './handlerTypes';
import { laterCopyCondition } from './laterCopy';
import { isRecord, malformed, numberOf, parseStored, stampOf } from './shapes';

const SCOPES = ['appData', 'languageSettings'] as const;
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,80}$/;
// The backend's own word on the user: a client never sets it.
const SERVER_OWNED: ReadonlySet<string> = new Set(['isUserBanned']);

const UPSERT_LATER = `INSERT INTO settings (user_id, scope, name, last_modified, data) VALUES (?, ?, ?, ?, ?)
  ON CONFLICT (user_id, scope, name) DO UPDATE
  SET last_modified = excluded.last_modified, data = excluded.data
  WHERE ${laterCopyCondition('settings')}`;

/** Keeps per property the copy with the later time and answers with every stored property. */
export const settingsSync: Handler = async (body, { sql, userId, accountId, now }) => {
  if (!isRecord(body)) throw malformed('settings');
  const writes: [string, string, number, string][] = [];
  for (const scope of SCOPES) {
    const properties = body[scope] ?? {};
    if (!isRecord(properties)) throw malformed(scope);
    for (const [name, property] of Object.entries(properties)) {
      if (!NAME.test(name) || !isRecord(property) || !('value' in property)) throw malformed(name);
      if (SERVER_OWNED.has(name)) continue;
      const lastModified = stampOf(property.lastModified, 'lastModified', now);
      if (lastModified === 0) continue;
      writes.push([scope, name, lastModified, JSON.stringify(property.value)]);
    }
  }
  for (const [scope, name, lastModified, value] of writes) {
    await sql.run(UPSERT_LATER, [userId, scope, name, lastModified, value]);
  }
  const rows = await sql.all(
    'SELECT scope, name, last_modified, data FROM settings WHERE user_id = ? ORDER BY scope, name',
    [userId],
  );
  const reply: Record<string, Record<string, unknown>> = { appData: {}, languageSettings: {} };
  for (const row of rows) {
    const target = reply[String(row.scope)];
    if (target === undefined) continue;
    target[String(row.name)] = {
      value: parseStored(row.data) ?? null,
      lastModified: numberOf(row.last_modified),
    };
  }
  // A ban is the account's, whichever of its profiles asks.
  if (accountId !== userId) {
    for (const name of SERVER_OWNED) delete reply.appData?.[name];
    const owned = await sql.all(
      `SELECT name, last_modified, data FROM settings WHERE user_id = ? AND scope = 'appData'`,
      [accountId],
    );
    for (const row of owned) {
      if (!SERVER_OWNED.has(String(row.name)) || reply.appData === undefined) continue;
      reply.appData[String(row.name)] = {
        value: parseStored(row.data) ?? null,
        lastModified: numberOf(row.last_modified),
      };
    }
  }
  return reply;
};
