import { useEffect, useRef } from 'react';

/** The event name that stands for no event: nothing is attached for it. */
export const NO_EVENT = '';

interface ListenerTarget {
  addEventListener(
    name: string,
    listener: (event: Event) => void,
    options?: boolean | AddEventListenerOptions,
  ): void;
  removeEventListener(
    name: string,
    listener: (event: Event) => void,
    options?: boolean | AddEventListenerOptions,
  ): void;
}

const canListen = (element: unknown): element is ListenerTarget =>
  typeof element === 'object' &&
  element !== null &&
  typeof (element as Partial<ListenerTarget>).addEventListener === 'function' &&
  typeof (element as Partial<ListenerTarget>).removeEventListener === 'function';

/**
 * One listener on the element (the window by default) for as long as the name, element and
 * options stay; it calls the latest handler, so a new handler attaches nothing new.
 */
export function useEventListener(
  eventName: string,
  handler: ((event: Event) => void) | undefined,
  element: unknown = typeof window === 'undefined' ? undefined : window,
  options: boolean | AddEventListenerOptions = false,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (eventName === NO_EVENT || !canListen(element)) return undefined;
    const listener = (event: Event) => {
      latest.current?.(event);
    };
    element.addEventListener(eventName, listener, options);
    return () => {
      element.removeEventListener(eventName, listener, options);
    };
  }, [eventName, element, options]);
}
