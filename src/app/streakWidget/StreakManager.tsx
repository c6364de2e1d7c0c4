import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import { lazyModule } from '../../lib/loading/lazyModule';
import type { RootState } from '../../store/rootState';
import { getStreakWidgetData } from '../../progress/streaks/streakWidgetData';

const widgetUpdate = lazyModule(() => import('./streakWidgetUpdate'));

/** Keeps the home-screen widget in step with the streak; mounted on iOS only. */
export function StreakManager() {
  const store = useStore<RootState>();
  const { currentStreak, isTodayActive, isUserLoggedIn, availableRescues } =
    useSelector(getStreakWidgetData);
  // The experiment flag alone writes nothing; its value goes along with the next write.
  useEffect(() => {
    void widgetUpdate.load().then((update) => update.markStreak(store.getState()));
  }, [store, currentStreak, isTodayActive, isUserLoggedIn, availableRescues]);
  return null;
}
