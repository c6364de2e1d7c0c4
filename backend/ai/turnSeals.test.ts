/*
 * Checks that a seal made under the key in a data folder is verified by a second sealer loading
 * that folder, but not for another user or under another key.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTurnSealer, loadTurnKey } from './turnSeals';

describe('the partner’s turn seals', () => {
  it('keep their key in the data folder, so that a restarted backend knows its turns', () => {
    const folder = mkdtempSync(join(tmpdir(), 'pilvo-turn-key-'));
    try {
      const before = createTurnSealer(loadTurnKey(folder));
      const after = createTurnSealer(loadTurnKey(folder));
      const seal = before.seal('user-1', '¡Hola!');
      expect(after.verify('user-1', '¡Hola!', seal)).toBe(true);
      expect(after.verify('user-2', '¡Hola!', seal)).toBe(false);
      // With no argument the sealer draws a random key, so the seal does not match.
      expect(createTurnSealer().verify('user-1', '¡Hola!', seal)).toBe(false);
      // The mask keeps the group and other bits; mode 0o600 leaves 0.
      expect(statSync(join(folder, 'partner-turn-key')).mode & 0o077).toBe(0);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
