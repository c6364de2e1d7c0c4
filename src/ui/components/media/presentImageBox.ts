/**
 * Where the present sits in the window: three quarters of its width wide, starting just right
 * of the middle, so a quarter of it reaches past the right edge.
 */
export const presentImageBox = (windowWidth: number, windowHeight: number) =>
  ({
    position: 'absolute',
    width: windowWidth * 0.75,
    height: windowWidth * 0.7,
    top: windowHeight * 0.48,
    left: windowWidth * 0.51,
  }) as const;
