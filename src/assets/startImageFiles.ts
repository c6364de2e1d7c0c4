// Written by scripts/generatePlaceholderArt.ts from the art it generates; do not edit.
import type { PictureKey } from './pictureKey';

/** The addresses of the pictures the start shows before the whole table has loaded. */
export const startImageFiles: { readonly [Key in PictureKey]?: string } = {
  sadPilvFailed: new URL('./images/drawn/sadPilvFailed.svg?no-inline', import.meta.url).href,
};
