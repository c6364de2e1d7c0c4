import { enumeration, type ValueOf } from '../enumeration';
import { menuScreenTypeValues } from './menuScreenTypeValues';
import type { ScreenDescriptor } from './screen';
import { ScreenType } from './ScreenType';

const values = enumeration(menuScreenTypeValues);
export type MenuScreenType = ValueOf<typeof values>;

const exploreScreens: ReadonlySet<string> = new Set<ScreenType>([
  ScreenType.SearchModal,
  ScreenType.TermDetails,
  ScreenType.TopicPreview,
  ScreenType.TopicListDetails,
  ScreenType.CategoryDetailsWithUnits,
]);

/** The tab that a screen of the menu flow belongs to; Settings counts as Home. */
function fromScreen(screen: Pick<ScreenDescriptor, 'type'>): MenuScreenType {
  const { type } = screen;
  if (values.includes(type) && type !== values.Settings) return type;
  if (exploreScreens.has(type)) return values.Explore;
  return values.Home;
}

/**
 * The menu's tabs; the kit's `MenuScreenType` (ui/menuScreenTypePresentation.ts) adds each
 * tab's icon, caption, log name and badge colour.
 */
export const MenuScreenType = Object.freeze({
  ...values,
  isMenuScreenType: (value: unknown): value is MenuScreenType => values.includes(value),
  fromScreen,
});
