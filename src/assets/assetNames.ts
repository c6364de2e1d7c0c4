import { isInheritedName } from '../types/membersOnRead';
import { animationKeyNames } from './animations/animationKeyNames';
import type { AssetsKeyName } from './assetKeyNames';
import { imageTable } from './imageTable';
import { startImageFiles } from './startImageFiles';

// The catalogue's picture names travel with the address table: the start holds only the start
// pictures' names and the animations', and every screen waits for the table before it draws.
const pictures = (): Readonly<Record<string, string>> =>
  imageTable.loaded()?.imageFiles ?? startImageFiles;

/** The names of the pictures and animations known so far: the pictures first, in table order. */
export const knownAssetNames = (): readonly AssetsKeyName[] =>
  [...Object.keys(pictures()), ...animationKeyNames] as AssetsKeyName[];

// Every picture is named so; names that every object inherits never are.
const ASSET_NAME = /^[a-z][A-Za-z0-9]*$/;

/** Whether a picture could bear the name: a question the start can answer without the names. */
export const couldBeAssetName = (name: string): boolean =>
  ASSET_NAME.test(name) && !isInheritedName(name);
