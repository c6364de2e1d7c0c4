import { afterFirstScreen } from '../../lib/loading/firstScreen';
import { loadOrReport } from '../../lib/loading/loadOrReport';
import { lazyModule } from '../../lib/loading/lazyModule';
import type { ScreenFocus } from './types';

// In order of preference: the screen's main heading wherever it stands, then any other.
const HEADINGS = ['h1, [role="heading"][aria-level="1"]', 'h2, [role="heading"]'] as const;
const CONTROLS =
  'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"]';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

const isShown = (element: HTMLElement): boolean =>
  element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;

const firstShown = (screen: HTMLElement, selector: string): HTMLElement | undefined =>
  Array.from(screen.querySelectorAll<HTMLElement>(selector)).find(
    (element) => isShown(element) && element.getAttribute('aria-disabled') !== 'true',
  );

function firstHeading(screen: HTMLElement): HTMLElement | undefined {
  for (const selector of HEADINGS) {
    const heading = firstShown(screen, selector);
    if (heading) return heading;
  }
  return undefined;
}

// Where the focus already is on purpose: in the screen, in a dialog over it, or wherever the
// learner has moved it since the screen came.
function focusIsPlaced(screen: HTMLElement, focusAtArrival: Element | null): boolean {
  const active = asElement(document.activeElement);
  if (!active || active === document.body || !active.isConnected || !isShown(active)) return false;
  if (active !== focusAtArrival) return true;
  return screen.contains(active) || active.closest('[role="dialog"], [aria-modal="true"]') !== null;
}

function tryFocus(screen: HTMLElement, focusAtArrival: Element | null): boolean {
  if (!isShown(screen)) return false;
  if (focusIsPlaced(screen, focusAtArrival)) return true;
  const heading = firstHeading(screen);
  const target = heading ?? firstShown(screen, CONTROLS);
  if (!target) return false;
  // A heading takes the focus from code only; Tab still passes it by. Being no control, it
  // draws no focus ring, which the browser would otherwise trace round its lines of text.
  if (target === heading && !target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

const nothingToCancel = (): void => undefined;

// Until the first screen has drawn there is no control to lose the focus from, and that screen
// takes it on its arrival: the keeper is a chunk of its own, asked for then.
const focusKeeper = lazyModule(() => import('./focusKeeper'));

function keepFocusInPage(): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  afterFirstScreen(() => {
    if (stopped) return;
    void loadOrReport(focusKeeper, 'focus keeper').then((keeper) => {
      if (keeper && !stopped) stop = keeper.keepFocusInPage();
    });
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

export const screenFocus = Object.freeze<ScreenFocus>({
  keepFocusInPage,
  focusArrivingScreen(node) {
    const screen = asElement(node);
    if (!screen) return nothingToCancel;
    const focusAtArrival = document.activeElement;
    if (tryFocus(screen, focusAtArrival)) return nothingToCancel;
    // A screen that loads lazily draws its heading a moment later: try again as it draws.
    const observer = new MutationObserver(() => {
      if (tryFocus(screen, focusAtArrival)) observer.disconnect();
    });
    observer.observe(screen, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  },
});
