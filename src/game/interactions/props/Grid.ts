import { randomElement } from '../../../lib/random/randomElement';

/** A square grid by rows; never changed in place. */
export type Grid<T> = readonly (readonly T[])[];

export interface GridPoint {
  readonly x: number;
  readonly y: number;
}

export interface GridNode<T> extends GridPoint {
  readonly value: T;
}

const getInitialGrid = <T>(size: number, value: T): Grid<T> =>
  Array.from({ length: size }, () => Array.from({ length: size }, () => value));

const isPointInGrid = ({ x, y }: GridPoint, size: number): boolean =>
  x >= 0 && x < size && y >= 0 && y < size;

/** The cell at row x, column y; nothing outside the grid. */
function getNodeByPosition<T>(grid: Grid<T>, { x, y }: GridPoint): GridNode<T> | undefined {
  if (!isPointInGrid({ x, y }, grid.length)) return undefined;
  const row = grid[x];
  return row === undefined || y >= row.length ? undefined : { x, y, value: row[y] as T };
}

const setNode = <T>(grid: Grid<T>, { x, y, value }: GridNode<T>): Grid<T> =>
  grid.map((row, rowIndex) =>
    rowIndex === x ? row.map((cell, column) => (column === y ? value : cell)) : row,
  );

const neighbour =
  (dx: number, dy: number) =>
  <T>(grid: Grid<T>, { x, y }: GridPoint): GridNode<T> | undefined =>
    getNodeByPosition(grid, { x: x + dx, y: y + dy });

const getRightNeighbour = neighbour(1, 0);
const getLeftNeighbour = neighbour(-1, 0);
const getTopNeighbour = neighbour(0, -1);
const getBottomNeighbour = neighbour(0, 1);

/** The existing neighbours: right, left, top, bottom. */
const getNeighbours = <T>(grid: Grid<T>, point: GridPoint): GridNode<T>[] =>
  [
    getRightNeighbour(grid, point),
    getLeftNeighbour(grid, point),
    getTopNeighbour(grid, point),
    getBottomNeighbour(grid, point),
  ].filter((node): node is GridNode<T> => node !== undefined);

const getRandomNeighbour = <T>(
  grid: Grid<T>,
  point: GridPoint,
  test: (value: T) => boolean,
): GridNode<T> | undefined =>
  randomElement(getNeighbours(grid, point).filter((node) => test(node.value)));

/** Every cell, row by row. */
const getAllNodes = <T>(grid: Grid<T>): GridNode<T>[] =>
  grid.flatMap((row, x) => row.map((value, y) => ({ x, y, value })));

/** The square-grid helpers of the link-word path. */
export const Grid = Object.freeze({
  getInitialGrid,
  getNodeByPosition,
  isPointInGrid,
  setNode,
  getNeighbours,
  getRightNeighbour,
  getLeftNeighbour,
  getTopNeighbour,
  getBottomNeighbour,
  getRandomNeighbour,
  getAllNodes,
});
