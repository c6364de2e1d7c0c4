/*
 * Turns a theme name into the fill, border, shadow and gloss of a pressable surface, according to
 * the edition. A screen-properties record first gives a set of scaled style records; from these
 * one of two full tables is built, for the children editions or for the others. The table is
 * frozen and kept under that record, and a lookup checks the name before it indexes the table. The
 * results are shared by all surfaces, so callers combine them with their own styles and never
 * change them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import type { LinearGradient } from '../gradient/gradientDescriptors';
import { ButtonThemeName } from './ButtonThemeName';

/** What paints a pressable surface. */
export interface ButtonTheme {
  /** Fill, border and shadow of the surface; null paints nothing. */
  readonly container: StyleProp<ViewStyle> | null;
  /** A gloss over the whole surface. */
  readonly overlayGradient?: LinearGradient;
}

/**
 * Stands for a known name that paints nothing, while an unknown name gives undefined. One shared
 * object serves all such names, so it can be compared by identity.
 */
export const emptyTheme: ButtonTheme = Object.freeze({ container: null });

/** The faint white gloss of the children's editions. */
export const kidsOverlayGradient: LinearGradient = Object.freeze({
  angle: 0,
  stops: Object.freeze([
    Object.freeze({ color: Colors.white, opacity: 0.1 }),
    Object.freeze({ color: Colors.white, opacity: 0 }),
  ]),
});

/**
 * A record with a fill alone leaves any border or shadow colour from the caller's style in place.
 */
const fill = (backgroundColor: string) => ({ backgroundColor });

/**
 * Colours only: the shadow's offset and opacity come from kidsAppBaseShadow, and the border's
 * width from the surface's own style.
 */
const kidsRecord = (backgroundColor: string, borderColor: string, shadowColor: string) => ({
  backgroundColor,
  borderColor,
  shadowColor,
});

// Each shadow colour is a dark shade of its border colour.
const kidsStyles = (rs: ScreenProperties['responsiveSize']) => ({
  // Without a colour of its own: the record before it gives the shadow colour.
  kidsAppBaseShadow: {
    shadowOffset: { width: 0, height: rs(4) },
    shadowOpacity: 0.5,
    shadowRadius: 0,
  },
  kidsPrimaryOrange: kidsRecord(Colors.orange, Colors.orange, '#B35400'),
  kidsPrimaryOrangeDark: kidsRecord('#D35400', '#D35400', '#7A3000'),
  // A touch lighter than the palette's red, so the dark label on it reads at 4.5:1.
  kidsPrimaryRed: kidsRecord('#E84D3D', '#E84D3D', '#8C1B10'),
  kidsPrimaryPurple: kidsRecord(Colors.neonPurple, Colors.neonPurple, '#6B0099'),
  kidsPrimaryBlue: kidsRecord(Colors.blue, Colors.blue, '#003D66'),
  kidsPrimaryTurquoise: kidsRecord('#15D2AD', '#15D2AD', '#00735C'),
  kidsSecondaryOrange: kidsRecord('#F39C12', '#F39C12', '#B35400'),
  kidsSecondaryPurple: {
    backgroundColor: Colors.interactionSecondary,
    borderColor: Colors.interactionSecondary,
  },
  kidsBlueFacebook: kidsRecord('#3C5997', '#3C5997', '#011D59'),
  kidsPrimaryBlack: kidsRecord(Colors.black, Colors.black, Colors.black),
  kidsNeonPurple: kidsRecord(Colors.neonPurple, Colors.neonPurple, '#6B0099'),
  kidsRedGoogle: kidsRecord('#DB4B38', '#DB4B38', '#570800'),
  kidsPrimaryPurpleInteraction: kidsRecord(
    Colors.neonPurple,
    Colors.neonPurple,
    Colors.deepPurpleDark,
  ),
  kidsPrimaryYellowInteraction: fill(Colors.primaryNormal),
  kidsPrimaryWhite: kidsRecord(Colors.white, Colors.white, '#A9A9B8'),
});

/**
 * Children and other records live side by side in one object. The kids prefix keeps them apart:
 * without it, secondaryOrange here would overwrite the children's record spread in above.
 * Opacities are given in percent, so 20 becomes an alpha of 0.2.
 */
const themeStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  return {
    ...kidsStyles(rs),
    primaryOrange: fill(Colors.orange),
    primaryPurple: fill(Colors.neonPurple),
    primaryTurquoise: fill(Colors.turquoise500),
    secondaryOrange: { ...fill(Colors.white), borderColor: Colors.orange, borderWidth: rs(1) },
    secondaryPurple: fill(Colors.interactionSecondary),
    neonPurple: fill(Colors.neonPurple),
    primaryYellowInteraction: fill(Colors.primaryNormal),
    primaryYellowInteractionLoading: {
      ...fill(Colors.getColorWithOpacity(Colors.primaryNormal, 20)),
      shadowColor: Colors.black,
    },
    bramwickPrimary: fill(Colors.bramwickPrimary),
    secondaryNormal: fill(Colors.secondaryNormal),
    danger: fill(Colors.danger),
    ghost: fill(Colors.getColorWithOpacity(Colors.white, 10)),
    wechat: fill(Colors.platformsWeChat),
    multiplayerPurple: fill(Colors.purple300),
    baseNormal: fill(Colors.baseNormal),
    baseDark: fill(Colors.baseDark),
  };
});

type ThemeStyles = ReturnType<typeof themeStyles>;
/**
 * Demands an entry for each theme name, so a new name does not type-check until both tables say
 * how it is painted.
 */
type ThemeTable = Readonly<Record<ButtonThemeName, ButtonTheme>>;
/**
 * Allows a builder to cover only some names, while still refusing a key that is not a theme name.
 */
type EditionThemes = Partial<Record<ButtonThemeName, ButtonTheme>>;

/**
 * The freeze covers the wrapper only, not the style record inside it.
 */
const flat = (container: StyleProp<ViewStyle>): ButtonTheme => Object.freeze({ container });

/**
 * The cast drops the readonly type to fit StyleProp, but the list stays frozen at run time and
 * pushing to it throws.
 */
const styleList = (...styles: ViewStyle[]): StyleProp<ViewStyle> =>
  Object.freeze(styles) as ViewStyle[];

/**
 * Checked with satisfies instead of a declared return type, so the result keeps its exact keys.
 * Spread into a table, they count as present; typed as EditionThemes they would be optional and
 * the full table would not type-check.
 */
function sameInEveryEdition(styles: ThemeStyles) {
  return {
    SecondaryNormal: flat(styles.secondaryNormal),
    Danger: flat(styles.danger),
    Ghost: flat(styles.ghost),
    Wechat: flat(styles.wechat),
    MultiplayerPurple: flat(styles.multiplayerPurple),
    BaseNormal: flat(styles.baseNormal),
    BaseDark: flat(styles.baseDark),
    Empty: emptyTheme,
  } satisfies EditionThemes;
}

/**
 * Several names share a record here: the loading yellow looks the same as the normal one, and
 * BramwickPrimary borrows the dark orange.
 */
function kidsThemes(styles: ThemeStyles): ThemeTable {
  // Puts the shadow record after the theme's own. The two set different keys, so neither hides the
  // other: PrimaryBlue gives fill, border and shadow colour, the second record offset, opacity and
  // radius. SecondaryPurple and the yellow themes name no shadow colour, so one from the caller's
  // style stays in force.
  const glossed = (own: ViewStyle): ButtonTheme =>
    Object.freeze({
      container: styleList(own, styles.kidsAppBaseShadow),
      overlayGradient: kidsOverlayGradient,
    });
  return {
    PrimaryOrange: glossed(styles.kidsPrimaryOrange),
    PrimaryOrangeDark: glossed(styles.kidsPrimaryOrangeDark),
    PrimaryRed: glossed(styles.kidsPrimaryRed),
    PrimaryPurple: glossed(styles.kidsPrimaryPurple),
    PrimaryBlue: glossed(styles.kidsPrimaryBlue),
    // There is no green record: green is painted blue.
    PrimaryGreen: glossed(styles.kidsPrimaryBlue),
    PrimaryTurquoise: glossed(styles.kidsPrimaryTurquoise),
    SecondaryOrange: glossed(styles.kidsSecondaryOrange),
    SecondaryPurple: glossed(styles.kidsSecondaryPurple),
    BlueFacebook: glossed(styles.kidsBlueFacebook),
    PrimaryBlack: glossed(styles.kidsPrimaryBlack),
    NeonPurple: glossed(styles.kidsNeonPurple),
    RedGoogle: glossed(styles.kidsRedGoogle),
    PrimaryPurpleInteraction: glossed(styles.kidsPrimaryPurpleInteraction),
    PrimaryYellowInteraction: glossed(styles.kidsPrimaryYellowInteraction),
    PrimaryYellowInteractionLoading: glossed(styles.kidsPrimaryYellowInteraction),
    PrimaryWhite: glossed(styles.kidsPrimaryWhite),
    BottomShadow: Object.freeze({
      container: styles.kidsAppBaseShadow,
      overlayGradient: kidsOverlayGradient,
    }),
    BramwickPrimary: glossed(styles.kidsPrimaryOrangeDark),
    ...sameInEveryEdition(styles),
  };
}

/**
 * Names that only the children editions paint map to the empty theme, whose null container leaves
 * the caller's style as it is. PrimaryWhite and BlueFacebook reuse the children's colours, but
 * without the shared shadow and gloss.
 */
function otherEditionThemes(styles: ThemeStyles): ThemeTable {
  // Wraps the style in a list of one, the same shape as the children's containers, where flat
  // would hand over the bare record.
  const single = (style: ViewStyle): ButtonTheme => flat(styleList(style));
  return {
    PrimaryOrange: flat(styles.primaryOrange),
    PrimaryOrangeDark: emptyTheme,
    PrimaryRed: emptyTheme,
    PrimaryPurple: flat(styles.primaryPurple),
    PrimaryBlue: emptyTheme,
    PrimaryGreen: emptyTheme,
    PrimaryTurquoise: flat(styles.primaryTurquoise),
    SecondaryOrange: flat(styles.secondaryOrange),
    SecondaryPurple: flat(styles.secondaryPurple),
    BlueFacebook: single(styles.kidsBlueFacebook),
    PrimaryBlack: emptyTheme,
    NeonPurple: single(styles.neonPurple),
    RedGoogle: emptyTheme,
    PrimaryPurpleInteraction: emptyTheme,
    PrimaryYellowInteraction: flat(styles.primaryYellowInteraction),
    PrimaryYellowInteractionLoading: flat(styles.primaryYellowInteractionLoading),
    PrimaryWhite: single(styles.kidsPrimaryWhite),
    BottomShadow: emptyTheme,
    BramwickPrimary: flat(styles.bramwickPrimary),
    ...sameInEveryEdition(styles),
  };
}

// The records of one screen-properties record are made once; lookups then allocate nothing.
const tables = new WeakMap<ScreenProperties, ThemeTable>();

/**
 * The key is the record object itself, so a change of edition or scaling must arrive as a new
 * record; one altered in place would keep its old table. The weak map lets a table go together
 * with its record.
 */
function themeTableOf(screenProperties: ScreenProperties): ThemeTable {
  const kept = tables.get(screenProperties);
  if (kept !== undefined) return kept;
  const styles = themeStyles(screenProperties);
  // Only the table for this record's edition is built, although the styles hold the records of
  // both.
  const table = Object.freeze(
    isKidsApp(screenProperties.appType) ? kidsThemes(styles) : otherEditionThemes(styles),
  );
  tables.set(screenProperties, table);
  return table;
}

/** The theme of a name for the record's edition; nothing for a name outside `ButtonThemeName`. */
export function getButtonTheme(
  name: string | null | undefined,
  screenProperties: ScreenProperties,
): ButtonTheme | undefined {
  // The name is checked first, so inherited keys such as "constructor" never reach the table.
  // "PrimaryGreen" then gives the glossed blue in a children edition and the empty theme
  // elsewhere, while "PrimaryPink" gives undefined without building a table.
  const theme = ButtonThemeName.getByName(name);
  return theme === undefined ? undefined : themeTableOf(screenProperties)[theme];
}
