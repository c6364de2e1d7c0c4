import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { loadSigningKeys } from './signingKeys';

const folders: string[] = [];
const freshFolder = () => {
  const folder = mkdtempSync(join(tmpdir(), 'pilvo-keys-'));
  folders.push(folder);
  return folder;
};
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

it('makes the keys once, for its owner only, and gives the same ones to every later start', async () => {
  const folder = freshFolder();
  const starts = await Promise.all(
    Array.from({ length: 5 }, () => loadSigningKeys(folder, ['emailPool', 'applePool'])),
  );
  const first = starts[0];
  expect(first?.emailPool?.d).toBeTruthy();
  expect(first?.emailPool).not.toEqual(first?.applePool);
  for (const keys of starts) expect(keys).toEqual(first);
  expect(await loadSigningKeys(folder, ['emailPool', 'applePool'])).toEqual(first);
  expect(statSync(join(folder, 'pool-signing-keys.json')).mode & 0o777).toBe(0o600);
});

it('adds a key for a new name and keeps the others', async () => {
  const folder = freshFolder();
  const before = await loadSigningKeys(folder, ['emailPool']);
  const after = await loadSigningKeys(folder, ['emailPool', 'applePool']);
  expect(after.emailPool).toEqual(before.emailPool);
  expect(after.applePool?.d).toBeTruthy();
});
