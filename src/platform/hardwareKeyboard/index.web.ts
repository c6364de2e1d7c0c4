import type { HardwareKeyboard } from './types';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

// While a dialog (the game's pause menu, a pop-up) lies over the screens, keys are its own.
const isDialogOpen = (): boolean =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

/** The character a key press types, if it types one of its own. */
export function typedCharacter(event: KeyboardEvent): string | undefined {
  if (event.ctrlKey || event.metaKey || event.isComposing || isTextField(event.target))
    return undefined;
  if (isDialogOpen()) return undefined;
  // One character with its marks, not a named key (Enter, Tab, Dead, F1) nor a space.
  return /^[\p{L}\p{N}\p{P}\p{S}]\p{M}*$/u.test(event.key) ? event.key : undefined;
}

export const hardwareKeyboard = Object.freeze({
  onCharacter(handler) {
    const listener = (event: KeyboardEvent) => {
      const character = typedCharacter(event);
      if (character !== undefined && handler(character)) event.preventDefault();
    };
    window.addEventListener('keydown', listener);
    return () => {
      window.removeEventListener('keydown', listener);
    };
  },
} satisfies HardwareKeyboard);
