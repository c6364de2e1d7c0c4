import { getIsZumaroApp } from '../../../config/zumaroBuild';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';

// The screens the in-game state starts with; the pop-ups' presets open the same records.

export const homeScreen: ScreenDescriptor = Object.freeze({ type: MenuScreenType.Home });

export const emptyScreen: ScreenDescriptor = Object.freeze({ type: ScreenType.Empty });

/** Fixed for the edition when this loads. */
export const introScreen: ScreenDescriptor = Object.freeze({
  type: getIsZumaroApp() ? ScreenType.ZLLIntro : ScreenType.Intro,
});
