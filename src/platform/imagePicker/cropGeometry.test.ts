import { describe, expect, it } from 'vitest';
import {
  cropSquareOf,
  dragCropView,
  initialCropView,
  zoomCropView,
  type CropView,
} from './cropGeometry';

describe('the crop square', () => {
  it.each([
    [
      'a wide photo starts on its centred full-height square',
      1200,
      800,
      initialCropView(1200, 800),
      { x: 200, y: 0, size: 800 },
    ],
    [
      'a tall photo on its full-width square',
      600,
      900,
      initialCropView(600, 900),
      { x: 0, y: 150, size: 600 },
    ],
    [
      'zoom 2 halves the square',
      1200,
      800,
      { centerX: 600, centerY: 400, zoom: 2 },
      { x: 400, y: 200, size: 400 },
    ],
    [
      'a centre past the edge comes back inside',
      1200,
      800,
      { centerX: 5000, centerY: -10, zoom: 2 },
      { x: 800, y: 0, size: 400 },
    ],
    [
      'zoom beyond its bounds is held at them',
      1000,
      1000,
      { centerX: 500, centerY: 500, zoom: 40 },
      { x: 375, y: 375, size: 250 },
    ],
    [
      'an unreadable zoom keeps the widest square',
      1000,
      1000,
      { centerX: 500, centerY: 500, zoom: Number.NaN },
      { x: 0, y: 0, size: 1000 },
    ],
  ] as const)('%s', (_case, width, height, view: CropView, square) => {
    expect(cropSquareOf(view, width, height)).toEqual(square);
  });

  it('follows the pointer: dragging right shows more of the left, in picture pixels', () => {
    const view = zoomCropView(initialCropView(1200, 800), 2, 1200, 800);
    // A 400-pixel square on a 200-pixel stage: each stage pixel is two picture pixels.
    const dragged = dragCropView(view, 50, -25, 200, 1200, 800);
    expect(cropSquareOf(dragged, 1200, 800)).toEqual({ x: 300, y: 250, size: 400 });
  });
});
