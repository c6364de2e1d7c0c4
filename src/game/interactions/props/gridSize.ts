const SMALL_GRID_BELOW = 9;
const MEDIUM_GRID_BELOW = 15;

/** The side of the square link-word grid that holds this many parts. */
export function getGridSize(numberOfParts: number): number {
  if (numberOfParts < SMALL_GRID_BELOW) return 3;
  return numberOfParts < MEDIUM_GRID_BELOW ? 4 : 5;
}
