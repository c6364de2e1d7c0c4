import type { HardwareKeyboard } from './types';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/** The character a key press types, if it types one of its own. */
export function typedCharacter(event: KeyboardEvent): string | undefined {
  if (event.ctrlKey || event.metaKey || event.isComposing || isTextField(event.target))
    return undefined;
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
