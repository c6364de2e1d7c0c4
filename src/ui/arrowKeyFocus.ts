const FORWARD = new Set(['ArrowRight', 'ArrowDown']);
const BACKWARD = new Set(['ArrowLeft', 'ArrowUp']);

interface ArrowKeyEvent {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

/**
 * The key handler a tab bar or a radio group's container takes: the arrow keys move the focus
 * to the next or previous item of the role, round at the ends, as a keyboard user expects.
 */
export function arrowKeyFocus(role: 'tab' | 'radio') {
  return {
    onKeyDown: (event: ArrowKeyEvent): void => {
      const step = FORWARD.has(event.key) ? 1 : BACKWARD.has(event.key) ? -1 : 0;
      const container = event.currentTarget;
      if (step === 0 || !(container instanceof HTMLElement)) return;
      const items = [...container.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
      const at = items.findIndex((item) => item.contains(document.activeElement));
      if (at < 0) return;
      event.preventDefault();
      items[(at + step + items.length) % items.length]?.focus();
    },
  };
}
