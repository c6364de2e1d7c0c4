import { distanceBetween, type DrawingPoint } from '../../../ui/drawing/drawingPoint';

// Moving back along a stroke is held back harder than moving on.
const FORWARD_PENALTY = 1.02;
const BACKWARD_PENALTY = 1.04;

/** The point of the list nearest to `point`, the first of equally near ones; nothing for none. */
export function getClosestPointToTouchLocation(
  points: readonly DrawingPoint[],
  point: DrawingPoint,
): DrawingPoint | undefined {
  let closest: DrawingPoint | undefined;
  let best = Number.POSITIVE_INFINITY;
  for (const candidate of points) {
    const distance = distanceBetween(candidate, point);
    if (distance < best) {
      closest = candidate;
      best = distance;
    }
  }
  return closest;
}

/**
 * The index of the sample nearest to `point`, each distance weighed by how far the sample lies
 * from `currentIndex`; the current index stays unless another sample is strictly better.
 */
export function getClosestPointIndexToTouchLocation(
  points: readonly DrawingPoint[],
  point: DrawingPoint,
  currentIndex: number,
): number {
  const current = points[currentIndex];
  let bestIndex = currentIndex;
  let best = current ? distanceBetween(current, point) : Number.POSITIVE_INFINITY;
  points.forEach((candidate, index) => {
    const distance = distanceBetween(candidate, point);
    const weight =
      index > currentIndex
        ? FORWARD_PENALTY ** (index - currentIndex)
        : BACKWARD_PENALTY ** (currentIndex - index);
    if (distance * weight < best) {
      bestIndex = index;
      best = distance;
    }
  });
  return bestIndex;
}
