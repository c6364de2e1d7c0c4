/** Taking a part of the window out of reach of the keyboard and the screen reader. */
export interface InertLayer {
  /** Makes the view drawn in `node` inert while a dialog lies over it, or reachable again. */
  setInert(node: unknown, inert: boolean): void;
}
