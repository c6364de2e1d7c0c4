import { describe, expect, it } from 'vitest';
import { mayStartCrashReporting, type CrashReportingBuild } from './crashReportingStart';

const release: CrashReportingBuild = {
  edition: 'int',
  isDebug: false,
  isSnapshot: false,
  dsn: 'https://key@reports.example/1',
};

describe('mayStartCrashReporting', () => {
  it.each<[string, Partial<CrashReportingBuild>, boolean]>([
    ['a release build with a DSN', {}, true],
    ['a debug build', { isDebug: true }, false],
    ['a snapshot build', { isSnapshot: true }, false],
    ['no DSN', { dsn: '' }, false],
    ['an edition without crash reports', { edition: 'velmora' }, false],
  ])('%s: %s', (_, build, expected) => {
    expect(mayStartCrashReporting({ ...release, ...build })).toBe(expected);
  });
});
