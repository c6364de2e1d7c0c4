import { getIsZumaroApp } from '../../auth/zumaroEnvironment';
import { MenuScreenType } from '../../types/MenuScreenType';
import type { ScreenDescriptor } from '../../types/screen';
import { ScreenType } from '../../types/ScreenType';

/** Ready screen descriptors; the intro screen is fixed for the edition at load. */
export const ScreenPresets = Object.freeze({
  homeScreen: Object.freeze<ScreenDescriptor>({ type: MenuScreenType.Home }),
  intro: Object.freeze<ScreenDescriptor>({
    type: getIsZumaroApp() ? ScreenType.ZLLIntro : ScreenType.Intro,
  }),
  empty: Object.freeze<ScreenDescriptor>({ type: ScreenType.Empty }),
});
