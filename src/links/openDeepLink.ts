import type { AsyncAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import { DeepLinkAction, deepLinkActionNames } from './DeepLinkAction';

/** A deep link's instructions, as a link or an attribution passthrough carries them. */
export type DeepLinkData = Readonly<Record<string, unknown>> & { readonly ACTION: string };

/**
 * Whether a record from outside may be opened as a deep link: a plain record whose own
 * `ACTION` text names known actions only. It is opened through `openDeepLink`, so its
 * sign-in condition holds as for any other link.
 */
export function isOpenableDeepLink(data: unknown): data is DeepLinkData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const prototype: unknown = Object.getPrototypeOf(data);
  if (prototype !== Object.prototype && prototype !== null) return false;
  if (!Object.hasOwn(data, 'ACTION')) return false;
  const action = (data as { ACTION?: unknown }).ACTION;
  return typeof action === 'string' && deepLinkActionNames(action).every(DeepLinkAction.includes);
}

// Deep links are carried out once their screens exist; until then nothing is opened.
export const openDeepLink = (_data: DeepLinkData): AsyncAction<Promise<void>> =>
  unavailableAction('openDeepLink');
