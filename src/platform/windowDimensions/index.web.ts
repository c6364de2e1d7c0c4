/*
 * Reads the window's inner size afresh at every get and resize event; nothing is cached, and
 * unsubscribing removes the same function that was added.
 */
import type { WindowDimensionsService, WindowSize } from './types';

const read = (): WindowSize => ({ width: window.innerWidth, height: window.innerHeight });

export const windowDimensions = {
  get: read,
  subscribe(listener) {
    const onResize = () => {
      listener(read());
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
    };
  },
} satisfies WindowDimensionsService;
