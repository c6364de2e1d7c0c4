/**
 * A position for a vector element's attributes. Spread in: the vector library's typings mark
 * `x` and `y` deprecated for its old transform shorthand, which these are not.
 */
export const svgPosition = (x: number | string | undefined, y: number | string | undefined) =>
  x === undefined && y === undefined ? {} : { x, y };
