/** The square of the source picture that the crop keeps, in the picture's own pixels. */
export interface CropSquare {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Where the crop stands: its centre in picture pixels and its zoom (1 keeps the widest square). */
export interface CropView {
  readonly centerX: number;
  readonly centerY: number;
  readonly zoom: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** The widest square, centred: where a new crop starts. */
export const initialCropView = (width: number, height: number): CropView => ({
  centerX: width / 2,
  centerY: height / 2,
  zoom: MIN_ZOOM,
});

/** The view moved back where its square lies wholly inside the picture. */
export function clampCropView(view: CropView, width: number, height: number): CropView {
  const zoom = clamp(Number.isFinite(view.zoom) ? view.zoom : MIN_ZOOM, MIN_ZOOM, MAX_ZOOM);
  const half = Math.min(width, height) / zoom / 2;
  return {
    zoom,
    centerX: clamp(view.centerX, half, width - half),
    centerY: clamp(view.centerY, half, height - half),
  };
}

export function cropSquareOf(view: CropView, width: number, height: number): CropSquare {
  const { centerX, centerY, zoom } = clampCropView(view, width, height);
  const size = Math.min(width, height) / zoom;
  return { x: centerX - size / 2, y: centerY - size / 2, size };
}

/**
 * The view after the picture was dragged by (dx, dy) on a stage `stage` wide: the picture
 * follows the pointer, so the crop's centre moves the other way.
 */
export function dragCropView(
  view: CropView,
  dx: number,
  dy: number,
  stage: number,
  width: number,
  height: number,
): CropView {
  const perStagePixel = cropSquareOf(view, width, height).size / stage;
  return clampCropView(
    {
      ...view,
      centerX: view.centerX - dx * perStagePixel,
      centerY: view.centerY - dy * perStagePixel,
    },
    width,
    height,
  );
}

export const zoomCropView = (view: CropView, zoom: number, width: number, height: number) =>
  clampCropView({ ...view, zoom }, width, height);
