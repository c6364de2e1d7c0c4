import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';
import { svgViewSize } from './drawingConstants';

/** A mark placed on a stroke: where it stands and the stroke's heading there (degrees, y down). */
export interface StrokeMark extends DrawingPoint {
  readonly angle: number;
}

// Where along a stroke its direction arrows stand, as shares of its samples.
const ARROW_SHARES = [0.35, 0.75] as const;
// How many samples either side give the heading, so a jagged curve reads smoothly.
const HEADING_REACH = 4;
// How far before a stroke's start its number stands, and how near the box edge it may go.
const NUMBER_OFFSET = 24;
const NUMBER_MARGIN = 12;

const headingAt = (points: readonly DrawingPoint[], index: number): number => {
  const from = points[Math.max(0, index - HEADING_REACH)];
  const to = points[Math.min(points.length - 1, index + HEADING_REACH)];
  if (!from || !to) return 0;
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
};

/** The arrows that show which way a stroke runs; none for a stroke too short to have a way. */
export function strokeDirectionArrows(points: readonly DrawingPoint[]): readonly StrokeMark[] {
  if (points.length < 2) return [];
  return ARROW_SHARES.map((share) => {
    const index = Math.round((points.length - 1) * share);
    const point = points[index] ?? { x: 0, y: 0 };
    return { x: point.x, y: point.y, angle: headingAt(points, index) };
  });
}

const clampToBox = (value: number) =>
  Math.min(svgViewSize - NUMBER_MARGIN, Math.max(NUMBER_MARGIN, value));

/**
 * Where a stroke's order number stands: just before its start, against its heading, so the
 * number never covers the line that the learner is about to draw; always inside the box.
 */
export function strokeNumberSpot(points: readonly DrawingPoint[]): DrawingPoint | undefined {
  const start = points[0];
  if (!start) return undefined;
  const radians = (headingAt(points, 0) * Math.PI) / 180;
  const away = points.length < 2 ? 0 : NUMBER_OFFSET;
  return {
    x: clampToBox(start.x - Math.cos(radians) * away),
    y: clampToBox(start.y - Math.sin(radians) * away),
  };
}
