import { lazyScreen } from '../../ui/loading/lazyScreen';
import { ScreenType } from '../../types/app/ScreenType';

// A mini-lesson's own screens, each a chunk fetched when it first shows.
export const nibraScreens = Object.freeze({
  [ScreenType.NibraIntro]: lazyScreen(() => import('./NibraIntro')),
  [ScreenType.NibraSessionEnd]: lazyScreen(() => import('./NibraSessionEnd')),
});
