// Draws the global overlay and the modal screens above the navigation; the
// in-game state has neither yet, so there is nothing to draw.
export function GlobalOverlayScreen() {
  return null;
}
