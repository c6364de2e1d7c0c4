import { useEffect, useRef } from 'react';

/** The two counters by which a session-end frame drives its content. */
export interface SessionEndContentCounters {
  readonly exitAnimCounter?: number;
  readonly resetCounter?: number;
}

const UNSEEN = -1;

function useContentCounters(
  props: SessionEndContentCounters,
  start: () => void,
  exit: () => void,
  reset?: () => void,
): void {
  const lastExit = useRef(UNSEEN);
  const lastReset = useRef(UNSEEN);
  const callbacks = useRef({ start, exit, reset });
  const { exitAnimCounter = 0, resetCounter = 0 } = props;

  // The steps below call the callbacks of the latest render.
  useEffect(() => {
    callbacks.current = { start, exit, reset };
  });

  useEffect(() => {
    callbacks.current.start();
  }, []);

  useEffect(() => {
    if (lastExit.current === UNSEEN) {
      lastExit.current = 0;
      return;
    }
    if (exitAnimCounter > lastExit.current) {
      lastExit.current = exitAnimCounter;
      callbacks.current.exit();
    }
  }, [exitAnimCounter]);

  useEffect(() => {
    if (lastReset.current === UNSEEN) {
      lastReset.current = 0;
      return;
    }
    if (resetCounter > lastReset.current) {
      lastReset.current = resetCounter;
      callbacks.current.reset?.();
      callbacks.current.start();
    }
  }, [resetCounter]);
}

/**
 * Plays a content's entrance once on mount, its exit on each rise of `exitAnimCounter`, and
 * resets and restarts it on each rise of `resetCounter`. The value present at mount is not a rise.
 */
export const sessionEndScreenContentHook = useContentCounters;
