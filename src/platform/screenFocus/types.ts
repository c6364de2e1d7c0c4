/** Moving the keyboard focus to a screen that has just come into view. */
export interface ScreenFocus {
  /**
   * Focuses the screen drawn in `node` as soon as it has something to take the focus: its
   * main heading, else its first control. Leaves the focus where it is when it lies in the
   * screen or in an open dialog, or once the learner has moved it. Returns a cancel.
   */
  focusArrivingScreen(node: unknown): () => void;
  /**
   * From now on, whenever the focus falls out of the page's drawn controls (the focused one
   * removed, hidden or disabled), puts it back: on the control that opened a dialog that
   * closed, on the control that took the place of one that went, or on the top layer's
   * heading or first control when a whole screen changed. Returns a stop.
   */
  keepFocusInPage(): () => void;
}
