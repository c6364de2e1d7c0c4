import { lazy } from 'react';
import { ScreenType } from '../../types/ScreenType';

// The session end is a chunk of its own, fetched when the first session ends.
export const sessionEndScreens = Object.freeze({
  [ScreenType.SessionEndScreenBase]: lazy(() => import('./SessionEndScreen')),
});
