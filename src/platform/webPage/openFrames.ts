// The in-app web pages step the window's history over their own entries, so nothing else may
// add an entry of its own while one is open: it would lie among theirs.
let openFrames = 0;
const waiting: (() => void)[] = [];

/** A web page view opened; the function it gives closes it again. */
export function frameOpened(): () => void {
  openFrames += 1;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    openFrames -= 1;
    if (openFrames === 0) for (const run of waiting.splice(0)) run();
  };
}

/** Runs at once when no web page view is open, else once the last one has closed. */
export function whenNoFrameOpen(run: () => void): void {
  if (openFrames === 0) run();
  else waiting.push(run);
}
