// Keeps the home-screen widget in step with the streak; the web has no widget.
export function StreakManager() {
  return null;
}
