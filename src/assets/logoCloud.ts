/** The logo's cloud, as circles over a rounded base, in a 64 by 64 box. */
export const logoCloud = Object.freeze({
  size: 64,
  circles: Object.freeze([
    Object.freeze({ cx: 22, cy: 33, r: 12 }),
    Object.freeze({ cx: 35, cy: 25, r: 15 }),
    Object.freeze({ cx: 47, cy: 35, r: 10 }),
  ]),
  base: Object.freeze({ x: 8, y: 33, width: 48, height: 19, radius: 9.5 }),
});
