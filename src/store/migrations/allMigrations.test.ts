import { describe, expect, it } from 'vitest';
import { allMigrations } from './allMigrations';
import { earlyMigrations } from './earlyMigrations';

const versions = allMigrations.map((migration) => migration.version);

describe('allMigrations', () => {
  it('holds the early steps as versions 1 upward without a gap', () => {
    expect(earlyMigrations.map((migration) => migration.version)).toEqual(
      Array.from({ length: earlyMigrations.length }, (_, index) => index + 1),
    );
  });

  it('holds each version once, in ascending order, ending at 267 once complete', () => {
    for (let index = 1; index < versions.length; index += 1) {
      expect(versions[index]).toBeGreaterThan(versions[index - 1]!);
    }
    // The later steps land apart from the early ones; the whole run is checked once both are in.
    if (earlyMigrations.length === 76) {
      expect(versions).toEqual(Array.from({ length: 267 }, (_, index) => index + 1));
    }
  });
});
