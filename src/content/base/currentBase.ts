import { baseStaticData } from './baseStaticData';
import { getContentBaseVersion, setContentBaseVersion } from './baseVersion';
import type { ContentBase, RecordTable } from './contentBaseTypes';
import {
  type RawCategory,
  type RawTopic,
  type RawWord,
  toRawCategory,
  toRawTable,
  toRawTopic,
  toRawWord,
} from './rawRecords';

interface RawMaps {
  readonly topics: RecordTable<RawTopic>;
  readonly words: RecordTable<RawWord>;
  readonly categories: RecordTable<RawCategory>;
}

let current = baseStaticData;
let rawMaps: RawMaps | undefined;

// Built once per current base: the joins memoise on these very objects.
function getRawMaps(): RawMaps {
  rawMaps ??= Object.freeze({
    topics: getTopicsRawInternal(),
    words: toRawTable(current.words, toRawWord),
    categories: toRawTable(current.categories, toRawCategory),
  });
  return rawMaps;
}

export const getCurrentBase = (): ContentBase => current;

/** The minor version of the base in use, read from its version alone. */
export const getBundleContentVersion = (): number => getContentBaseVersion().minorVersion;

/** Makes the base current; the raw maps are built anew from it, even when it is the same. */
export function setCurrentBase(base: ContentBase): void {
  current = base;
  rawMaps = undefined;
  setContentBaseVersion(base);
}

/** A newly built raw topic map of the current base. */
export const getTopicsRawInternal = (): RecordTable<RawTopic> =>
  toRawTable(current.topics, toRawTopic);

export const getTopicsRaw = (): RecordTable<RawTopic> => getRawMaps().topics;
export const getWordsRaw = (): RecordTable<RawWord> => getRawMaps().words;
export const getCategoriesRaw = (): RecordTable<RawCategory> => getRawMaps().categories;
