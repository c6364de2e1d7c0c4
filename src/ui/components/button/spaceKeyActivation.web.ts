import type { AccessibilityRole } from 'react-native';

// The toolkit's press handling takes the space bar for buttons only; radio buttons and check
// boxes answer it too, as the browser's own controls do.
const spaceRoles: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch']);

interface KeyEvent {
  readonly key: string;
  readonly preventDefault: () => void;
}

/** Extra key handling for a pressable surface of the role. */
export function spaceKeyActivation(
  role: AccessibilityRole,
  activate: () => void,
): { readonly onKeyDown?: (event: KeyEvent) => void } {
  if (!spaceRoles.has(role)) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Keeps the page from scrolling as well.
      event.preventDefault();
      activate();
    },
  };
}
