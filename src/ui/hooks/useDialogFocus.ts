import { useEffect, useRef } from 'react';

const FOCUSABLE =
  'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"]';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/**
 * Moves the keyboard focus into a dialog when it opens, keeps Tab inside it, and gives the
 * focus back to where it was when the dialog closes. Does nothing outside a browser.
 */
export function useDialogFocus<T>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const dialog = asElement(ref.current);
    if (!dialog) return undefined;
    const previous = asElement(document.activeElement);
    const focusables = () =>
      Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (element) =>
          !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true',
      );
    // The first focus is never on a choice that cannot be taken back: one Enter must not delete.
    const list = focusables();
    (list.find((element) => element.dataset.destructive !== 'true') ?? list[0] ?? dialog).focus();
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = focusables();
      const first = list[0];
      const last = list.at(-1);
      // Without a control of its own the dialog keeps the focus: Tab must not reach the app below.
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    dialog.addEventListener('keydown', keepTabInside);
    return () => {
      dialog.removeEventListener('keydown', keepTabInside);
      if (previous?.isConnected) previous.focus();
    };
  }, []);
  return ref;
}
