import { describeError } from '../../analytics/describeError';
import type { RootState } from '../rootState';
import { isRecord } from '../../types/isRecord';

type ProfileState = RootState['profile'];

export const unencryptedChunksKey = 'pilvoUnencryptedChunks';
export const unencryptedChunkPrefix = 'pilvoUnencryptedChunk_';

type StorageArea = 'sessionStorage' | 'localStorage';

/** The joined text of a chunked item, or nothing when it is not there. */
export function getChunksContent(
  chunksKey: string,
  chunkPrefix: string,
  area: StorageArea,
): string | null {
  const storage = globalThis.window[area];
  const count = Number(storage.getItem(chunksKey));
  if (!Number.isInteger(count) || count <= 0) return null;
  let text = '';
  for (let index = 0; index < count; index += 1) {
    const chunk = storage.getItem(`${chunkPrefix}${index}`);
    if (chunk === null) throw new Error(`Chunk ${index} of ${count} is missing`);
    text += chunk;
  }
  return text;
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** True when no record anywhere in the value carries a key that could reach a prototype. */
function hasNoForbiddenKeys(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(hasNoForbiddenKeys);
  if (!isRecord(value)) return true;
  return Object.entries(value).every(
    ([key, inner]) => !FORBIDDEN_KEYS.has(key) && hasNoForbiddenKeys(inner),
  );
}

const isProperty = (value: unknown): boolean =>
  isRecord(value) && 'value' in value && typeof value.lastModified === 'number';

const GUEST_PROFILE_FIELDS = ['introStatus', 'demoFlowStatus', 'userQuestions'] as const;

/** The guest's profile fields that a merge reads, each a property with metadata. */
function validProfile(value: unknown): Partial<ProfileState> | null | undefined {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const field of GUEST_PROFILE_FIELDS) {
    if (value[field] === undefined) continue;
    if (!isProperty(value[field])) return undefined;
    kept[field] = value[field];
  }
  return kept;
}

/** The guest's progress: records keyed by progress kind, each a record of entries. */
function validUserProgress(
  value: unknown,
  knownKinds: readonly string[],
): Partial<RootState['userProgress']> | null | undefined {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const kind of knownKinds) {
    if (value[kind] === undefined) continue;
    if (!isRecord(value[kind])) return undefined;
    kept[kind] = value[kind];
  }
  return kept;
}

export interface GuestState {
  readonly userProgress: Partial<RootState['userProgress']> | null;
  readonly profile: Partial<ProfileState> | null;
}

/**
 * The guest state the browser keeps for this tab. It is outside input: any
 * field of the wrong kind, or a key that could reach a prototype, makes the
 * whole guest state ignored.
 */
export function loadGuestStateFromSessionStorage(
  knownProgressKinds: readonly string[],
): Promise<GuestState | null> {
  if (typeof window === 'undefined' || !('sessionStorage' in window)) {
    return Promise.resolve(null);
  }
  try {
    const text = getChunksContent(unencryptedChunksKey, unencryptedChunkPrefix, 'sessionStorage');
    if (text === null) return Promise.resolve(null);
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !hasNoForbiddenKeys(parsed)) {
      console.warn('The guest state was ignored: it has an unknown shape');
      return Promise.resolve(null);
    }
    const userProgress = validUserProgress(parsed.userProgress, knownProgressKinds);
    const profile = validProfile(parsed.profile);
    if (userProgress === undefined || profile === undefined) {
      console.warn('The guest state was ignored: a field has the wrong kind');
      return Promise.resolve(null);
    }
    return Promise.resolve({ userProgress, profile });
  } catch (error) {
    console.error('Failed to load guest state from sessionStorage:', describeError(error));
    return Promise.resolve(null);
  }
}
