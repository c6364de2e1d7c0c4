import type { ScreenProperties } from '../../../ui/screenProperties';
import { padding, svgViewSize } from './drawingConstants';
import { distanceBetween, type DrawingPoint } from '../../../ui/drawing/drawingPoint';

/** What the drawing area reads of the screen properties. */
export type DrawingScreenProperties = Pick<
  ScreenProperties,
  'windowWidth' | 'windowHeight' | 'responsiveSize'
>;

const HALF_AREA = (svgViewSize + 2 * padding) / 2;
// The area's centre sits this far above the window's centre.
const RAISE = 30;

/** Screen units per box unit. */
export const svgScaleFactor = ({ responsiveSize }: DrawingScreenProperties): number =>
  responsiveSize(1, true);

/** Screen x of the drawing area's left edge; the area is centred across the window. */
export const svgAreaStartX = ({ windowWidth, responsiveSize }: DrawingScreenProperties): number =>
  windowWidth / 2 - responsiveSize(HALF_AREA, true);

/** Screen y of the drawing area's top edge. */
export const svgAreaStartY = ({ windowHeight, responsiveSize }: DrawingScreenProperties): number =>
  windowHeight / 2 - responsiveSize(HALF_AREA + RAISE, true);

/** A touch on the screen in box coordinates. */
export function interpolateTouchToSVGArea(
  touch: DrawingPoint,
  screenProperties: DrawingScreenProperties,
): DrawingPoint {
  const scale = svgScaleFactor(screenProperties);
  const margin = screenProperties.responsiveSize(padding, true);
  return {
    x: (touch.x - svgAreaStartX(screenProperties) - margin) / scale,
    y: (touch.y - svgAreaStartY(screenProperties) - margin) / scale,
  };
}

/** Whether the touch, mapped into the box, lies closer to the point than `distance`. */
export const isTouchCloseToPoint = (
  touch: DrawingPoint,
  point: DrawingPoint,
  distance: number,
  screenProperties: DrawingScreenProperties,
): boolean => distanceBetween(interpolateTouchToSVGArea(touch, screenProperties), point) < distance;
