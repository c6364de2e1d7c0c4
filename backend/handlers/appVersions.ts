import { DeprecatedMessage } from '../../src/types/payload/requestPayloads';
import type { Handler } from './handlerTypes';
import { isRecord, malformed } from './shapes';

/** The versions of one platform, or of one edition on a platform. */
export interface AppVersionRule {
  /** Older versions may no longer be used. */
  readonly minimum?: string;
  /** The newest version in the store; older ones are told an update is recommended. */
  readonly latest?: string;
}

/** Rules by platform ("iOS") or by platform and edition ("iOS:glyphex"), the latter first. */
export type AppVersionPolicy = Readonly<Record<string, AppVersionRule>>;

export interface DeprecationReply {
  readonly isDeprecated: boolean;
  readonly message?: DeprecatedMessage;
  readonly isUpdateRecommended: boolean;
}

const VERSION = /^\d{1,6}(\.\d{1,6}){0,3}$/;
const NAME = /^[A-Za-z0-9_]{1,40}$/;

const partsOf = (version: string): number[] => version.split('.').map(Number);

/** Below zero when `a` is older than `b`; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

const isVersion = (value: unknown): value is string =>
  typeof value === 'string' && VERSION.test(value);

/** Reads the policy from its JSON setting; a broken one stops the backend with the reason. */
export function parseAppVersionPolicy(text: string | undefined): AppVersionPolicy {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('the app version policy is not JSON');
  }
  if (!isRecord(parsed)) throw new Error('the app version policy is not an object');
  const policy: Record<string, AppVersionRule> = {};
  for (const [key, rule] of Object.entries(parsed)) {
    if (!key.split(':').every((part) => NAME.test(part)) || key.split(':').length > 2) {
      throw new Error(`the app version policy names an unknown kind of key: ${key}`);
    }
    if (!isRecord(rule)) throw new Error(`the app version rule ${key} is not an object`);
    const { minimum, latest } = rule;
    if (
      (minimum !== undefined && !isVersion(minimum)) ||
      (latest !== undefined && !isVersion(latest))
    ) {
      throw new Error(`the app version rule ${key} holds a malformed version`);
    }
    policy[key] = { ...(minimum ? { minimum } : {}), ...(latest ? { latest } : {}) };
  }
  return policy;
}

function textField(body: unknown, name: string, pattern: RegExp): string {
  const value = isRecord(body) ? body[name] : undefined;
  if (typeof value !== 'string' || !pattern.test(value)) throw malformed(name);
  return value;
}

/** Whether a version may still be used and whether a newer one is in the store. */
export function judgeVersion(rule: AppVersionRule, version: string): DeprecationReply {
  const { minimum, latest } = rule;
  const hasNewer = latest !== undefined && compareVersions(version, latest) < 0;
  if (minimum !== undefined && compareVersions(version, minimum) < 0) {
    // With no supported version in the store yet, updating would not help.
    const canUpdate = latest === undefined || compareVersions(latest, minimum) >= 0;
    return {
      isDeprecated: true,
      message: canUpdate ? DeprecatedMessage.UpdateVersion : DeprecatedMessage.WaitForNextVersion,
      isUpdateRecommended: canUpdate,
    };
  }
  return { isDeprecated: false, isUpdateRecommended: hasNewer };
}

/** Answers from the configured policy whether the sender's version is still supported. */
export const createGetIsDeprecated =
  (policy: AppVersionPolicy): Handler =>
  (body) => {
    const appVersion = textField(body, 'appVersion', VERSION);
    const platform = textField(body, 'platform', NAME);
    const appType = textField(body, 'appType', NAME);
    const rule = policy[`${platform}:${appType}`] ?? policy[platform] ?? {};
    return Promise.resolve(judgeVersion(rule, appVersion));
  };
