import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getMultiplayerEndsAt } from '../../store/selectors/multiplayerSelectors';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';

const TICK_MS = 1_000;

/** Seconds until the end time, counted down once a second; nothing without an end time. */
function useGameTimeLeft(endsAt: number | undefined): number | undefined {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (endsAt === undefined) return undefined;
    const timer = setInterval(() => {
      setNow(Date.now());
    }, TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [endsAt]);
  return endsAt === undefined ? undefined : Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** Seconds the header shows: a multiplayer game's until the service ends it, else the session's. */
export function useHeaderTimeLeft(): number {
  const sessionTime = useSelector(getRemainingTime);
  // A multiplayer game has no session clock of its own.
  const gameTime = useGameTimeLeft(useSelector(getMultiplayerEndsAt));
  return gameTime ?? sessionTime;
}
