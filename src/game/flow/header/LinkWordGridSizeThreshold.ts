/** Bounds of the link-word grid, in characters of the word's translation. */
export const LinkWordGridSizeThreshold = Object.freeze({
  Max: 17,
});
