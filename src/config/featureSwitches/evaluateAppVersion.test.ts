/*
 * Tables of rule version against app version for each filter, then rules that cannot be read. The
 * app version is passed in, except in the last test, which uses the default.
 */
import { describe, expect, it } from 'vitest';
import { evaluateAppVersion } from './evaluateAppVersion';

const rule = (filterType: string, majorMinorVersion: string) =>
  ({ type: 'AppVersion', filterType, majorMinorVersion }) as const;

describe('evaluateAppVersion', () => {
  // Columns are the filter, the rule's version, the app's version and the result. For "minimum"
  // 36.9.2 the app 36.9.0 passes, since 36.9 equals 36.9 and patches are not compared.
  it.each([
    ['minimum', '38.90.08', '39.0.4', true],
    ['minimum', '39.0', '39.0.4', true],
    ['minimum', '39.1', '39.0.4', false],
    ['minimum', '36.9.2', '36.9.0', true],
    ['minimum', '36.9.2', '36.8.9', false],
    ['maximum', '38.8', '39.0.4', false],
    ['maximum', '39.0', '39.0.4', true],
    ['maximum', '40.0', '39.0.4', true],
    ['maximum', '38.47', '12.0.4', true],
  ])('%s %s against app %s is %s (patch ignored)', (filter, version, app, expected) => {
    expect(evaluateAppVersion(rule(filter, version), app)).toBe(expected);
  });

  // A patch of 0 counts as none named, so 38.10.3 equals 38.10.0 but not 38.10.4.
  it.each([
    ['38.10', '38.10.0', true],
    ['38.10', '38.10.7', true],
    ['38.10.3', '38.10.4', false],
    ['38.10.3', '38.10.3', true],
    ['38.10.3', '38.10.0', true],
    ['38.10', '38.11.0', false],
    ['38.10', '39.10.0', false],
  ])('equals %s against app %s is %s', (version, app, expected) => {
    expect(evaluateAppVersion(rule('equals', version), app)).toBe(expected);
  });

  it.each([
    ['an unknown filter', rule('atLeast', '38.0')],
    ['a major that is no number', rule('maximum', 'x.0')],
    ['a minor that is no number, reached', rule('minimum', '39.x')],
    ['a missing minor, reached', rule('minimum', '39')],
    ['an empty part', rule('maximum', '.40')],
    ['an empty version', rule('maximum', '')],
  ])('is false for %s', (_case, versionRule) => {
    // The app's major is 39, so rules with major 39 go on to compare the unreadable minor.
    expect(evaluateAppVersion(versionRule, '39.0.4')).toBe(false);
  });

  it('decides on the major alone when it differs, whatever the minor holds', () => {
    expect(evaluateAppVersion(rule('minimum', '38.x'), '39.0.4')).toBe(true);
  });

  it('compares with the running build when no version is given', () => {
    // Tied to the version in Config; the two have to change together.
    expect(evaluateAppVersion(rule('equals', '39.0.4'))).toBe(true);
  });
});
