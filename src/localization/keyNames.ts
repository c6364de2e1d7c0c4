import type { LocalizedKeyName } from './englishTexts';
import { localizedKeyNames } from './generated/keyNames';

export { localizedKeyNames };

// Built on first use: the start names thousands of keys and asks about few of them.
let known: ReadonlySet<string> | undefined;

export const isLocalizedKeyName = (name: string): name is LocalizedKeyName =>
  (known ??= new Set<string>(localizedKeyNames)).has(name);
