import { randomUUID } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportJWK, generateKeyPair, type JWK } from 'jose';

// The pools' signing keys live in a file beside the database, readable by the backend's user
// alone, so that tokens issued before a restart still verify. Several backends on one database
// share the file.

const KEY_FILE = 'pool-signing-keys.json';

export type SigningKeys = Readonly<Record<string, JWK>>;

const isJwkTable = (value: unknown): value is Record<string, JWK> =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((jwk) => typeof jwk === 'object' && jwk !== null && 'd' in jwk);

async function freshKeys(names: readonly string[]): Promise<Record<string, JWK>> {
  const keys: Record<string, JWK> = {};
  for (const name of names) {
    const { privateKey } = await generateKeyPair('ES256', { extractable: true });
    keys[name] = await exportJWK(privateKey);
  }
  return keys;
}

/** The private keys of `names` from the folder's key file, made and kept there when missing. */
export async function loadSigningKeys(
  folder: string,
  names: readonly string[],
): Promise<SigningKeys> {
  const file = join(folder, KEY_FILE);
  mkdirSync(folder, { recursive: true });
  const read = (): Record<string, JWK> | undefined => {
    try {
      const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (!isJwkTable(value)) throw new Error(`${KEY_FILE} holds no signing keys`);
      return value;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  };
  const stored = read();
  if (stored && names.every((name) => stored[name] !== undefined)) return stored;
  const keys = { ...(await freshKeys(names.filter((name) => !stored?.[name]))), ...stored };
  // Written whole beside it, then put in place; a new file only when there is none, since a
  // backend starting beside this one may have made it first.
  const written = `${file}.${String(process.pid)}.${randomUUID()}`;
  writeFileSync(written, JSON.stringify(keys), { mode: 0o600 });
  try {
    if (stored) renameSync(written, file);
    else linkSync(written, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return await loadSigningKeys(folder, names);
  } finally {
    rmSync(written, { force: true });
  }
  return keys;
}
