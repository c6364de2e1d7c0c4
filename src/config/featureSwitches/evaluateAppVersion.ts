import { Config } from '../Config';
import type { AppVersionRule } from './featureSwitchRecord';

const DIGITS = /^\d+$/;

// NaN for a missing or non-numeric part, so that it compares false with everything.
const versionParts = (version: string): readonly [number, number, number] => {
  const parts = version
    .split('.')
    .slice(0, 3)
    .map((part) => (DIGITS.test(part) ? Number(part) : NaN));
  return [parts[0] ?? NaN, parts[1] ?? NaN, parts[2] ?? NaN];
};

const isNonZero = (value: number): boolean => Number.isFinite(value) && value !== 0;

/**
 * Compares the app's version with the rule's. "minimum" and "maximum" look at major and
 * minor only; "equals" also needs the patches to agree when both name one.
 */
export function evaluateAppVersion(rule: AppVersionRule, appVersion: string = Config.version) {
  const [appMajor, appMinor, appPatch] = versionParts(appVersion);
  const [major, minor, patch] = versionParts(rule.majorMinorVersion);
  switch (rule.filterType) {
    case 'equals': {
      const patchMatches = !(isNonZero(appPatch) && isNonZero(patch)) || appPatch === patch;
      return major === appMajor && minor === appMinor && patchMatches;
    }
    case 'maximum':
      return major > appMajor || (major === appMajor && minor >= appMinor);
    case 'minimum':
      return major < appMajor || (major === appMajor && minor <= appMinor);
    default:
      return false;
  }
}
