/*
 * Maps screens to the tabs of the main menu and gives each tab its icon, caption, log name and
 * badge colour. `fromScreen` always yields a tab, whereas the other lookups take any string and
 * return undefined if it has no presentation row. Icon and caption also depend on the edition,
 * which is passed in on each call.
 */
import type { ButtonLogName } from '../analytics/ButtonLogName';
import { Assets, type CatalogueEntry } from '../assets/assetCatalogue';
import type { AssetsKey } from '../assets/AssetsKey';
import { LocalizedKey } from '../localization/LocalizedKey';
import { Colors } from '../ui/colors';
import { appTypeValues, isKidsEdition, type Edition } from './appTypeValues';
import { enumeration, type ValueOf } from './enumeration';
import { menuScreenTypeValues } from './menuScreenTypeValues';
import { menuTabPresentation, type MenuTabPresentation } from './menuScreenTypePresentation';
import type { ScreenDescriptor } from './screen';
import { ScreenType } from './ScreenType';

const values = enumeration(menuScreenTypeValues);
export type MenuScreenType = ValueOf<typeof values>;

/**
 * Screens listed here keep the Explore tab selected; one left out falls through to Home in
 * `fromScreen`.
 */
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
  // Settings is a value of this enumeration, so without the second condition it would be returned
  // as its own tab.
  if (values.includes(type) && type !== values.Settings) return type;
  if (exploreScreens.has(type)) return values.Explore;
  return values.Home;
}

/**
 * Being a Map, it does not match inherited object keys such as `toString`.
 */
const presentation: ReadonlyMap<string, MenuTabPresentation> = new Map(
  Object.entries(menuTabPresentation),
);

function iconKey(
  row: MenuTabPresentation,
  isActive: boolean,
  appType: string,
  secondDesign: boolean,
): AssetsKey {
  // The order decides: a children's edition wins over everything, then the partner edition, then
  // the second design. `isActive` matters only in the first and last cases, so the partner and
  // second-design icons look the same whether selected or not.
  if (isKidsEdition(appType)) return isActive ? row.kidsActiveIcon : row.kidsInactiveIcon;
  if (appType === appTypeValues.zumaro_language_learning) return row.partnerIcon;
  if (secondDesign) return row.secondDesignIcon;
  return isActive ? row.activeIcon : row.inactiveIcon;
}

function iconFor(
  tab: string,
  isActive: boolean,
  appType: Edition,
  secondDesign: boolean,
): CatalogueEntry | undefined {
  const row = presentation.get(tab);
  return row && Assets[iconKey(row, isActive, appType, secondDesign)];
}

/** A reference to the tab's caption, expanded with its first letter upper-cased. */
function captionFor(tab: string, appType: Edition): string | undefined {
  const row = presentation.get(tab);
  if (!row) return undefined;
  const key =
    appType === appTypeValues.zumaro_language_learning ? row.partnerCaptionKey : row.captionKey;
  // The result is a reference carrying the upper-first rule, not finished text.
  return LocalizedKey.formatString(
    key,
    LocalizedKey.ruleArgument(LocalizedKey.FormatRule.UpperFirst),
  );
}

function buttonNameFor(tab: string): ButtonLogName | undefined {
  return presentation.get(tab)?.buttonName;
}

function badgeColor(tab: string): string | undefined {
  const row = presentation.get(tab);
  return row && Colors[row.badgeColor];
}

export const MenuScreenType = Object.freeze({
  ...values,
  // Settings passes this guard too, although `fromScreen` never returns it.
  isMenuScreenType: (value: unknown): value is MenuScreenType => values.includes(value),
  fromScreen,
  iconFor,
  captionFor,
  buttonNameFor,
  badgeColor,
});
