/**
 * The ring's path: from the top centre clockwise almost all the way round, its stroke's
 * outer edge half a unit inside the square of side `size`.
 */
export function circularProgressPath(size: number, progressWidth: number): string {
  const centre = size / 2;
  const top = progressWidth / 2 + 0.5;
  const radius = (size - progressWidth - 1) / 2;
  return ['M', centre, top, 'A', radius, radius, 0, 1, 1, centre - 0.5, top, 'Z']
    .map(String)
    .join(' ');
}
