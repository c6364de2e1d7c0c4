/** Where the wrapped content sits on the screen, and its size. */
export interface MeasuredLayout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TooltipGeometry {
  /** Lifts the bubble above the content. */
  readonly bottom: number;
  /** Starts the bubble a margin from the screen's left edge. */
  readonly left: number;
  /** Brings the arrow's right end over the content's right end. */
  readonly arrowRight: number;
}

// Content as wide as the window less rs(24) on each side gets its arrow this much further left.
const FULL_WIDTH_ARROW_SHIFT = 40;

const numberOr0 = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The bubble's offsets from the content's measured layout; zeros stand in for no measurement. */
export function tooltipGeometry(
  layout: Partial<MeasuredLayout> | undefined,
  windowWidth: number,
  rs: (size: number) => number,
): TooltipGeometry {
  const x = numberOr0(layout?.x);
  const width = numberOr0(layout?.width);
  const height = numberOr0(layout?.height);
  const spansWindow = Math.round(width + rs(48)) === Math.round(windowWidth);
  const arrowX = spansWindow ? x - FULL_WIDTH_ARROW_SHIFT : x;
  return {
    bottom: height,
    left: rs(8) - x,
    arrowRight: windowWidth - arrowX - width - rs(8),
  };
}
