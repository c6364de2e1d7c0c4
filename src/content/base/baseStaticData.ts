import builtInBase from './builtIn/base.json';
import type { ContentBase } from './contentBaseTypes';
import { parseContentBase } from './validateContentBase';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** The content base that ships with the app, written by scripts/buildContent.ts. */
export const baseStaticData: ContentBase = deepFreeze(parseContentBase(builtInBase));
