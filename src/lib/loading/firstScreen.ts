import { describeError } from '../../analytics/describeError';
import { aheadOfNeed } from '../../platform/afterInteractions/whenIdle';

// Work that the first screen does not need waits until it is drawn, so that its chunks and
// their parsing do not compete with the start.

let shown = false;
const waiting: (() => void)[] = [];

/** Runs the task once the first screen has been drawn; at once if it has been. */
export function afterFirstScreen(task: () => void): void {
  if (shown) runTask(task);
  else waiting.push(task);
}

/** Called by the navigation once it has drawn its first screen. */
export function firstScreenShown(): void {
  shown = true;
  for (const task of waiting.splice(0)) runTask(task);
}

/**
 * Runs the task once the first screen has been drawn and the page is idle, one such task per
 * idle moment: for fetching ahead of need, which must not hold up what the next screens load.
 */
export function whenIdleAfterFirstScreen(task: () => void): void {
  afterFirstScreen(() => {
    aheadOfNeed(() => {
      runTask(task);
    });
  });
}

function runTask(task: () => void): void {
  try {
    task();
  } catch (error: unknown) {
    console.error('A task after the first screen failed:', describeError(error));
  }
}

const drawnListeners: (() => void)[] = [];

/**
 * Called by a screen once its own content draws (not the background that stands in while its
 * code loads); tells the listeners waiting for it.
 */
export function screenDrawn(): void {
  for (const listener of drawnListeners.splice(0)) runTask(listener);
}

/**
 * Runs the listener once a screen's own content draws after this call: the app asks as it
 * mounts, so a screen of an app mounted before it does not count.
 */
export function onNextScreenDrawn(listener: () => void): () => void {
  drawnListeners.push(listener);
  return () => {
    const at = drawnListeners.indexOf(listener);
    if (at >= 0) drawnListeners.splice(at, 1);
  };
}
