/** Moving the keyboard focus to a screen that has just come into view. */
export interface ScreenFocus {
  /**
   * Focuses the screen drawn in `node` as soon as it has something to take the focus: its
   * main heading, else its first control. Leaves the focus where it is when it lies in the
   * screen or in an open dialog, or once the learner has moved it. Returns a cancel.
   */
  focusArrivingScreen(node: unknown): () => void;
}
