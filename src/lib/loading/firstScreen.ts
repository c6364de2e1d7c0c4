import { describeError } from '../../analytics/describeError';
import { aheadOfNeed } from '../../platform/afterInteractions/whenIdle';

// Work that the first screen does not need waits until it is drawn, so that its chunks and
// their parsing do not compete with the start. The navigation's frame is drawn first, often
// while the screen in it still loads: what can wait longer waits for that screen's content.

/** A moment of the start: tasks given before it wait for it, tasks given after it run at once. */
function moment(): { readonly after: (task: () => void) => void; readonly come: () => void } {
  let come = false;
  const waiting: (() => void)[] = [];
  return {
    after: (task) => {
      if (come) runTask(task);
      else waiting.push(task);
    },
    come: () => {
      come = true;
      for (const task of waiting.splice(0)) runTask(task);
    },
  };
}

const frameDrawn = moment();
const contentDrawn = moment();

/** Runs the task once the first screen has been drawn; at once if it has been. */
export const afterFirstScreen = frameDrawn.after;

/**
 * A first screen whose content never draws (a screen that hangs, a start that shows no screen)
 * holds the work waiting for it no longer than this after the navigation's frame.
 */
export const FIRST_CONTENT_WAIT_LIMIT_MS = 5000;

/** Called by the navigation once it has drawn its first screen. */
export function firstScreenShown(): void {
  setTimeout(contentDrawn.come, FIRST_CONTENT_WAIT_LIMIT_MS);
  frameDrawn.come();
}

/**
 * Runs the task once the first screen's own content has drawn (not only the navigation's
 * frame, whose screen may still be loading); at once if it has. For work that would otherwise
 * compete with that screen's chunks.
 */
export const afterFirstScreenContent = contentDrawn.after;

// A task given to the page's idle queue once the moment has come, one per idle moment.
const whenIdleAfter =
  (start: ReturnType<typeof moment>) =>
  (task: () => void): void => {
    start.after(() => {
      aheadOfNeed(() => {
        runTask(task);
      });
    });
  };

/**
 * Runs the task once the first screen has been drawn and the page is idle, one such task per
 * idle moment: for fetching ahead of need what a press on the first screen's frame may open.
 */
export const whenIdleAfterFirstScreen = whenIdleAfter(frameDrawn);

/**
 * As `whenIdleAfterFirstScreen`, but once the first screen's own content has drawn: for
 * fetching ahead of need what later screens load, which would otherwise compete with it.
 */
export const whenIdleAfterFirstScreenContent = whenIdleAfter(contentDrawn);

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
  contentDrawn.come();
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
