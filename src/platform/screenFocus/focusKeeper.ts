// Keeps the keyboard focus on the page's drawn controls. React draws screens, layers and
// controls anew all the time; when the focused one goes (a pressed tile, the screen between two
// questions, a closed dialog) the browser drops the focus to the page's body, where a keyboard
// or screen-reader user is lost. The keeper puts it back where the learner would look next.

// A modal screen's layer counts as a dialog: what it covers is inert.
const DIALOGS = '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [data-layer="modal"]';
// The app's screens mark their drawing so.
const SCREENS = '[data-testid^="screen-"]';
const MAIN_HEADING = 'h1, [role="heading"][aria-level="1"]';
const ANY_HEADING = 'h2, [role="heading"]';
const CONTROL_KINDS = [
  'button',
  '[href]',
  'input',
  'textarea',
  'select',
  '[tabindex]:not([tabindex="-1"])',
  '[role="button"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="tab"]',
];
const CONTROLS = CONTROL_KINDS.join(', ');
// Controls whose press cannot be taken back never get the focus unasked.
const SAFE_CONTROLS = CONTROL_KINDS.map((kind) => `${kind}:not([data-destructive="true"])`).join(
  ', ',
);
// How many recently focused controls are remembered as the way back from a closed layer.
const HISTORY = 30;
// How long a changed screen is given to draw its heading before its first control is taken.
const HEADING_WAIT_MS = 1_500;

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

const isShown = (element: Element): boolean =>
  element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;

const isUsable = (element: HTMLElement | null | undefined): element is HTMLElement =>
  element !== null &&
  element !== undefined &&
  element.isConnected &&
  isShown(element) &&
  !element.hasAttribute('disabled') &&
  element.getAttribute('aria-disabled') !== 'true';

/** The layer the learner works in: the last dialog drawn, else the whole page. */
function topLayer(): HTMLElement {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>(DIALOGS)).filter(isShown);
  return dialogs.at(-1) ?? document.body;
}

const firstUsable = (within: Element, selector: string): HTMLElement | undefined =>
  Array.from(within.querySelectorAll<HTMLElement>(selector)).find(isUsable);

/** The first safe control of a layer, else any. */
export const firstSafeControl = (layer: Element): HTMLElement | undefined =>
  firstUsable(layer, SAFE_CONTROLS) ?? firstUsable(layer, CONTROLS);

/** The heading of a layer, else (when asked) its first safe control. */
function layerTarget(layer: Element, withControls: boolean): HTMLElement | undefined {
  const heading = firstUsable(layer, MAIN_HEADING) ?? firstUsable(layer, ANY_HEADING);
  if (heading || !withControls) return heading;
  return firstSafeControl(layer);
}

/** Focuses the element; a heading takes it from code only and draws no ring round its text. */
function focusElement(target: HTMLElement): boolean {
  if (!target.matches(CONTROLS) && !target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

const follows = (from: Node, node: Node): boolean =>
  (from.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

// The first usable control from `from` on in the parent (else its last one), climbing out
// while the parent holds none, up to the layer.
function nearestControl(parent: Node, from: Node | null, layer: HTMLElement): HTMLElement | null {
  for (let node: Node | null = parent; node; node = node.parentNode) {
    const element = asElement(node);
    if (!element || !layer.contains(element)) break;
    const controls = Array.from(element.querySelectorAll<HTMLElement>(CONTROLS)).filter(isUsable);
    if (controls.length > 0) {
      const after =
        from?.isConnected === true
          ? controls.find((control) => control === from || follows(from, control))
          : undefined;
      return after ?? controls.at(-1) ?? null;
    }
    // Never out of the screen or dialog it stood in, into the app's chrome.
    if (element === layer || element.matches(`${DIALOGS}, ${SCREENS}`)) break;
  }
  return null;
}

interface Loss {
  /** What went with the lost control: a dialog, a whole screen, itself, or nothing. */
  readonly kind: 'layer' | 'screen' | 'control' | 'none';
  readonly parent?: Node;
  readonly next?: Node | null;
}

function lossOf(records: readonly MutationRecord[], lost: HTMLElement): Loss {
  const dialog = lost.closest(DIALOGS);
  for (const record of records) {
    for (const removed of Array.from(record.removedNodes)) {
      if (!removed.contains(lost)) continue;
      const element = asElement(removed);
      if (element?.matches(DIALOGS) || (dialog !== null && removed.contains(dialog))) {
        return { kind: 'layer' };
      }
      if (element?.matches(MAIN_HEADING) || element?.querySelector(MAIN_HEADING)) {
        return { kind: 'screen' };
      }
      return { kind: 'control', parent: record.target, next: record.nextSibling };
    }
  }
  return { kind: 'none' };
}

/** The control drawn anew in place of one that went: the same test id, else the same name. */
function drawnAgain(gone: HTMLElement, layer: HTMLElement): HTMLElement | undefined {
  const id = gone.getAttribute('data-testid');
  const name = gone.getAttribute('aria-label');
  let again: HTMLElement | null = null;
  if (id) again = layer.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
  else if (name) again = layer.querySelector<HTMLElement>(`[aria-label="${CSS.escape(name)}"]`);
  return isUsable(again) ? again : undefined;
}

// Whether the control went with a dialog that closed (the screens below may be drawn again then).
const wentWithDialog = (control: HTMLElement | null): boolean =>
  control !== null && !control.isConnected && control.closest(DIALOGS) !== null;

/** Starts keeping the focus in the page; the returned function stops it. */
export function keepFocusInPage(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return () => undefined;
  }
  const recent: HTMLElement[] = [];
  let last: HTMLElement | null = null;
  // The controls layers opened over while they had the focus, the latest last: the focus goes
  // back to each (or to its new drawing) once its layer has gone, so a layer opened from a
  // layer closes back into the one below.
  let openers: HTMLElement[] = [];
  let waitingForHeading: ReturnType<typeof setTimeout> | undefined;
  // Whether the heading being waited for stands in for the way back from a closed layer; a
  // focus placed anywhere ends that.
  let afterClosedLayer = false;

  const remember = (event: FocusEvent): void => {
    const element = asElement(event.target);
    if (!element || element === document.body) return;
    last = element;
    afterClosedLayer = false;
    // The layers have gone and the focus is placed: their ways back are no longer needed.
    openers = openers.filter((opener) => !isUsable(opener));
    if (!element.matches(CONTROLS)) return;
    const at = recent.indexOf(element);
    if (at >= 0) recent.splice(at, 1);
    recent.push(element);
    if (recent.length > HISTORY) recent.shift();
  };

  const isLost = (): boolean => {
    const active = asElement(document.activeElement);
    if (active && active !== document.body) return !isUsable(active);
    // A press on the page's empty space leaves a control that is still there: the learner's
    // own doing.
    return last !== null && !isUsable(last);
  };

  // A control focused before that is there again: the one that opened a closed layer, or its
  // new drawing (the same test id or name).
  const wayBack = (layer: HTMLElement): HTMLElement | undefined => {
    for (let index = recent.length - 1; index >= 0; index -= 1) {
      const earlier = recent[index];
      if (!earlier) continue;
      if (isUsable(earlier) && layer.contains(earlier)) return earlier;
      const again = drawnAgain(earlier, layer);
      if (again) return again;
    }
    return undefined;
  };

  const headingWhenDrawn = (): void => {
    clearTimeout(waitingForHeading);
    const started = Date.now();
    const attempt = (): void => {
      waitingForHeading = undefined;
      if (!isLost()) return;
      const target = layerTarget(topLayer(), Date.now() - started >= HEADING_WAIT_MS);
      if (target) {
        focusElement(target);
        return;
      }
      waitingForHeading = setTimeout(attempt, 100);
    };
    attempt();
  };

  const underLayer = (element: Element | null | undefined): boolean =>
    element?.closest('[aria-hidden="true"], [inert]') != null;

  // The latest opener there again, those after it dropped with their layers.
  const openerAgain = (layer: HTMLElement): HTMLElement | undefined => {
    for (let index = openers.length - 1; index >= 0; index -= 1) {
      const opener = openers[index];
      if (!opener) continue;
      const again =
        isUsable(opener) && layer.contains(opener)
          ? opener
          : opener.isConnected
            ? undefined
            : drawnAgain(opener, layer);
      if (again) {
        openers = openers.slice(0, index);
        return again;
      }
    }
    return undefined;
  };

  const restore = (records: readonly MutationRecord[]): void => {
    if (!isLost()) return;
    const lost = last;
    const layer = topLayer();
    // A closed layer's way back may come out from under its cover only after the layer has
    // gone: it wins over the heading being waited for.
    const waiting = waitingForHeading !== undefined;
    const back =
      openerAgain(layer) ??
      (waiting && (afterClosedLayer || wentWithDialog(lost)) ? wayBack(layer) : undefined);
    if (back && focusElement(back)) {
      clearTimeout(waitingForHeading);
      waitingForHeading = undefined;
      return;
    }
    if (waiting) return;
    const loss: Loss = lost ? lossOf(records, lost) : { kind: 'none' };
    const covered =
      underLayer(lost) || (loss.parent !== undefined && underLayer(asElement(loss.parent)));
    if (lost && covered && !openers.includes(lost)) openers.push(lost);
    if (openers.length > HISTORY) openers.shift();
    let target: HTMLElement | null | undefined;
    if (loss.kind === 'layer') target = wayBack(layer);
    else if (
      loss.kind === 'control' &&
      loss.parent &&
      asElement(loss.parent)?.closest('[aria-hidden="true"], [inert]') === null
    ) {
      target = nearestControl(loss.parent, loss.next ?? null, layer);
    } else if (
      loss.kind === 'none' &&
      lost?.isConnected === true &&
      layer.contains(lost) &&
      lost.closest('[aria-hidden="true"], [inert]') === null
    ) {
      // Disabled or hidden where it stands (not under a layer that opened over it): the
      // control after it.
      target = nearestControl(lost.parentNode ?? layer, lost, layer);
    }
    if (target && target !== lost && focusElement(target)) return;
    // Also when the screens below were drawn again as the dialog holding the focus went.
    afterClosedLayer = loss.kind === 'layer' || wentWithDialog(lost);
    headingWhenDrawn();
  };

  const observer = new MutationObserver((records) => {
    restore(records);
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['disabled', 'aria-disabled', 'aria-hidden', 'inert', 'style', 'class'],
  });
  const onFocusOut = (event: FocusEvent): void => {
    if (event.relatedTarget !== null) return;
    setTimeout(() => {
      restore([]);
    }, 0);
  };
  document.addEventListener('focusin', remember, true);
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    observer.disconnect();
    clearTimeout(waitingForHeading);
    document.removeEventListener('focusin', remember, true);
    document.removeEventListener('focusout', onFocusOut, true);
  };
}
