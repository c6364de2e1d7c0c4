import type { AsyncAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';

/** A deep link's instructions, as a link or an attribution passthrough carries them. */
export type DeepLinkData = Readonly<Record<string, unknown>> & { readonly ACTION: string };

// The deep-link actions the app carries out; a record naming any other is dropped.
const knownDeepLinkActions: ReadonlySet<string> = new Set<string>();

/** Whether a record may be opened as a deep link: a plain record with a known `ACTION`. */
export function isOpenableDeepLink(data: unknown): data is DeepLinkData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  if (Object.getPrototypeOf(data) !== Object.prototype) return false;
  const action = (data as { ACTION?: unknown }).ACTION;
  return typeof action === 'string' && knownDeepLinkActions.has(action);
}

// Deep links are carried out once their screens exist; until then nothing is opened.
export const openDeepLink = (_data: DeepLinkData): AsyncAction<Promise<void>> =>
  unavailableAction('openDeepLink');
