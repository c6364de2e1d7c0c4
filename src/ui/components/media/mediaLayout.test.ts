/*
 * Checks the two pure size calculations for media, videoSize and presentImageBox, with worked
 * numbers and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { presentImageBox } from './presentImageBox';
import { videoSize } from './videoSize';

describe('videoSize', () => {
  // 375 / 812 is below 16 / 9, so the width fills the window and the height is 375 / (16 / 9) =
  // 210.9375. 812 / 375 is above it, so the height fills and the width is 375 × 16 / 9. At equal
  // ratios both ways give the same box.
  it.each([
    ['a portrait window', 375, 812, 16 / 9, 375, 210.9375],
    ['a landscape window wider than the video', 812, 375, 16 / 9, 666.6667, 375],
    ['a window of the video’s own ratio', 800, 450, 16 / 9, 800, 450],
    ['a square video in a portrait window', 400, 800, 1, 400, 400],
    ['a tall video in a landscape window', 1000, 500, 9 / 16, 281.25, 500],
  ])('in %s', (_case, windowWidth, windowHeight, ratio, width, height) => {
    const size = videoSize(windowWidth, windowHeight, ratio);
    expect(size.width).toBeCloseTo(width, 3);
    expect(size.height).toBeCloseTo(height, 3);
  });
});

describe('presentImageBox', () => {
  // The height follows the window's width, not its height: 1000 × 0.7 = 700, taller than that 500
  // window.
  it.each([
    [400, 800, { width: 300, height: 280, top: 384, left: 204 }],
    [1000, 500, { width: 750, height: 700, top: 240, left: 510 }],
  ])('in a %d × %d window', (windowWidth, windowHeight, box) => {
    const placed = presentImageBox(windowWidth, windowHeight);
    expect(placed).toMatchObject({ position: 'absolute' });
    for (const [key, value] of Object.entries(box)) {
      expect(placed[key as keyof typeof box]).toBeCloseTo(value, 9);
    }
    // It reaches a quarter of the window's width past the right edge.
    expect((placed.left + placed.width) / windowWidth).toBeCloseTo(1.26, 9);
  });
});
