import type { GridPosition } from '../../../game/interactions/letterGrid/gridPaths';
import { tileAt } from '../../../game/interactions/letterGrid/linkWordSwipes';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeListener {
  readonly boxSize: number;
  readonly size: number;
  readonly gap: number;
  readonly disabled?: boolean;
  /** A swipe left its first tile, at that tile. */
  readonly onSwipeStart: (position: GridPosition) => void;
  /** A swipe entered another tile. */
  readonly onSwipeOver: (position: GridPosition) => void;
  readonly onPiecePress: (position: GridPosition) => void;
  /** Gives the grid's top left corner in the window, soon. */
  readonly measure: (done: (left: number, top: number) => void) => void;
}

const samePlace = (a: GridPosition, b: GridPosition) => a.x === b.x && a.y === b.y;

/**
 * One swipe over the letter grid at a time: its points become tiles once the grid's place in
 * the window is measured (it is measured anew as each press goes down, for the grid may have
 * moved since it was drawn). A tap that ends a swipe is no tap.
 */
export class LetterGridSwipe {
  private listener: SwipeListener | undefined;
  private origin: { readonly left: number; readonly top: number } | undefined;
  private startPoint: Point | undefined;
  private lastPoint: Point | undefined;
  private started = false;
  private lastTile: GridPosition | undefined;
  private swiping = false;

  /** The grid as it was drawn last. */
  listenTo(listener: SwipeListener): void {
    this.listener = listener;
  }

  get disabled(): boolean {
    return this.listener?.disabled === true;
  }

  /** A press went down at the point: the grid is measured again. */
  pressDown(point: Point): void {
    this.startPoint = point;
    this.started = false;
    this.origin = undefined;
    this.listener?.measure((left, top) => {
      this.origin = { left, top };
      this.follow();
    });
  }

  /** The press became a swipe, now at the point. */
  swipeTo(point: Point): void {
    this.swiping = true;
    this.lastPoint = point;
    this.follow();
  }

  end(): void {
    this.startPoint = undefined;
    this.lastPoint = undefined;
    // After the click that may follow the release.
    setTimeout(() => {
      this.swiping = false;
    }, 0);
  }

  /** A tile's press, unless it ends a swipe. */
  press(position: GridPosition): void {
    if (!this.swiping) this.listener?.onPiecePress(position);
  }

  private tileUnder({ x, y }: Point): GridPosition | undefined {
    const listener = this.listener;
    if (!this.origin || !listener) return undefined;
    const { boxSize, gap, size } = listener;
    return tileAt(x, y, { ...this.origin, boxSize, gap, size });
  }

  private follow(): void {
    const listener = this.listener;
    if (!this.origin || !this.swiping || !listener) return;
    if (!this.started && this.startPoint) {
      this.started = true;
      this.lastTile = this.tileUnder(this.startPoint);
      if (this.lastTile) listener.onSwipeStart(this.lastTile);
    }
    const tile = this.lastPoint && this.tileUnder(this.lastPoint);
    if (!tile || (this.lastTile && samePlace(this.lastTile, tile))) return;
    this.lastTile = tile;
    listener.onSwipeOver(tile);
  }
}
