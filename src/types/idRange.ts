/** The ids from `first` to `last`, both included, as texts. */
export const idRange = (first: number, last: number): readonly string[] =>
  Array.from({ length: last - first + 1 }, (_unused, index) => String(first + index));

export const frozenIds = (...ids: readonly (string | readonly string[])[]): readonly string[] =>
  Object.freeze(ids.flat());

export const idSet = (...ids: readonly (string | readonly string[])[]): ReadonlySet<string> =>
  new Set(ids.flat());
