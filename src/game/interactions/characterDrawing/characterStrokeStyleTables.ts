/** Inclusive ranges of character names, which are whole numbers in decimal. */
export type NameRanges = readonly (readonly [number, number])[];

const single = (name: number): readonly [number, number] => [name, name];

/** Stroke widths by character name, tested in this order; other names take the default. */
export const strokeWidthTable: readonly { readonly names: NameRanges; readonly width: number }[] =
  Object.freeze([
    {
      names: [
        [1922, 1925],
        single(1935),
        single(5090),
        single(2121),
        single(2127),
        single(2128),
        single(2132),
        single(2134),
        single(2144),
        single(2157),
        single(2164),
        single(2167),
        single(2171),
        single(2172),
        single(2175),
        [2178, 2180],
        single(2185),
        single(2186),
        single(2192),
        single(5094),
      ],
      width: 22,
    },
    { names: [[2241, 2304], single(5747), single(5758), single(5760), single(6187)], width: 19 },
    {
      names: [single(6226), single(6227), single(6237), single(6301), single(6339)],
      width: 14,
    },
  ]);

export const DEFAULT_STROKE_WIDTH = 29;

/** The character names drawn with round caps; every other one has square caps. */
export const roundCapNames: NameRanges = Object.freeze([
  [1919, 1947],
  [5087, 5123],
  [5342, 5493],
  [5734, 5766],
]);
