import { useSyncExternalStore } from 'react';

// How far down a coach mark reaches over the screens, so that the game screen beneath moves
// its controls out from under it. Zero while none shows.
let inset = 0;
const listeners = new Set<() => void>();

export function setNotificationInset(value: number): void {
  const next = Math.max(0, Math.ceil(value));
  if (next === inset) return;
  inset = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The room the shown coach mark takes at the top of the window; zero while none shows. */
export const useNotificationInset = (): number => useSyncExternalStore(subscribe, () => inset);
