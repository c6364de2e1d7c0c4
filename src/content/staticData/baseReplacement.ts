import { baseStaticData } from '../base/baseStaticData';
import type { ContentBase } from '../base/contentBaseTypes';
import { getCurrentBase, setCurrentBase } from '../base/currentBase';

/**
 * Makes a base of the given tables over the current base: a table the partial base
 * carries replaces the current one whole. The raw maps are rebuilt.
 */
export function replaceBaseStaticData(partial: Partial<ContentBase>): void {
  setCurrentBase(Object.freeze({ ...getCurrentBase(), ...partial }));
}

export function resetBaseStaticData(): void {
  setCurrentBase(baseStaticData);
}
