/*
 * Builds the app's shared named styles from one screen-properties record: buttons, text roles,
 * icons, rows, colours, shadows, paddings and containers. The record supplies the scale, edition,
 * platform, window size and bar positions, while fonts, font sizes and bar paddings come from
 * helper modules given the same record. `commonStylesFor` does the work and returns plain objects;
 * `getCommonStyles` wraps it in a selector that keeps one sheet per record object. Components
 * should use the wrapped form, since the plain function builds everything again on a call.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { isKidsApp } from '../../config/editions/editionGroups';
import { Colors } from '../colors';
import { HeadingType } from '../fonts';
import { getPlatform } from '../getPlatform';
import type { ScreenProperties } from '../screenProperties';
import { getDefaultBottomPadding, getDefaultTopPadding } from './barAllowances';
import { createComputedStyleSelector } from './computedStyleSelector';
import { getFontSizes } from './fontSizes';
import { getLimitedWindowWidth } from './gameAreaWidth';
import { titleAndBodyFor, typography } from './textRoles';

/**
 * The `as const` keeps the literal types that the toolkit's style props ask for; plain strings
 * would be rejected.
 */
const row = (
  justifyContent: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around',
) => ({ flexDirection: 'row', alignItems: 'center', justifyContent }) as const;

/**
 * Carries both Android's `elevation` and the iOS shadow fields, so one style works on both.
 * Nothing is scaled here: a caller that wants the offset to follow the window passes `rs(...)`
 * itself, as the children's touchable shadow does.
 */
const shadow = (elevation: number, height: number, opacity: number, radius: number) => ({
  elevation,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
});

/** The shared named styles of one screen-properties record. */
export function commonStylesFor(record: ScreenProperties) {
  // Turns design points into sizes for this record's window. Sizes below go through it unless they
  // are ratios, flags or deliberately raw numbers such as letter spacing.
  const rs = record.responsiveSize;
  // Decides two entries below: the opacity of the semi-transparent white text, and whether the
  // touchable shadow has any content.
  const kids = isKidsApp(record.appType);
  // Taken from the record, while the header padding below asks the running platform, so the two
  // can differ: a web-app record on Android gets both the web container and the padding.
  const isWebApp = AppPlatform.isWebApp(record.appPlatform);
  // Android clips the last glyph of tightly spaced bold headers.
  const headerPadding = getPlatform() === AppPlatform.Android ? { paddingHorizontal: 0.5 } : {};
  // Unscaled design points that depend on the record; the first header is 40 for English and 32
  // for Japanese. They still have to pass through `rs`.
  const sizes = getFontSizes(record);
  // `bold` and `semiBold` are style fragments to spread. `lineHeight` is a function that returns
  // one too, and in the children's editions its result adds no `lineHeight` key, so spread it
  // rather than reading a number from it.
  const { bold, semiBold, lineHeight } = typography(record);
  // Scales the font size but not the letter spacing, so -1.6 stays -1.6 in a larger window.
  // `headerPadding` is an empty object off Android, which leaves the key out altogether instead of
  // setting it to zero.
  const header = (fontSize: number, heading: HeadingType, letterSpacing: number) => ({
    ...bold,
    fontSize: rs(fontSize),
    ...lineHeight(heading),
    letterSpacing,
    ...headerPadding,
    textTransform: 'none' as const,
  });
  // A square box in which `contain` keeps the picture's proportions. The tint is left to the
  // caller, because a tint recolours the whole image and `iconWithoutTint` must keep its own
  // colours.
  const icon = (size: number) =>
    ({
      width: rs(size),
      height: rs(size),
      resizeMode: 'contain',
      justifyContent: 'center',
    }) as const;
  const colored = (color: string) => ({ color });

  // Key order matters where fragments are spread: a later key wins, so `primaryButtonShadow`
  // replaces the shadow colour and `titleAndBodyFor` would replace an earlier style of the same
  // name. Entries that do not apply become empty objects, not missing keys, so callers can use
  // them without a check. In `leftHeaderIconPadding` the negative margins cancel the padding at
  // the top and left: the touch area grows by 16 points while the icon stays put.
  // `screenCoverContainer` takes the smaller of the window width and `rs(400)`: at scale 1 a
  // 375-point window gives 375, and a 740-point one 400.
  return {
    capsuleButton: {
      borderRadius: rs(28),
      height: rs(56),
      width: rs(176),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: rs(8),
      backgroundColor: Colors.white,
    },
    primaryButton: {
      borderRadius: rs(28),
      height: rs(56),
      paddingHorizontal: rs(24),
      alignItems: 'center',
      justifyContent: 'center',
    },
    secondaryButtonBackground: { backgroundColor: Colors.getColorWithOpacity(Colors.white, 10) },
    upperCaseText: { textTransform: 'uppercase' },
    textTransformNone: { textTransform: 'none' },
    header1: header(sizes.header1, HeadingType.Header1, -1.6),
    header2: header(sizes.header2, HeadingType.Header2, -0.48),
    header3: header(sizes.header3, HeadingType.Header3, -0.16),
    header4: header(14, HeadingType.Header4, -0.14),
    button1: { ...bold, fontSize: rs(18), textTransform: 'none' },
    button2: { ...bold, fontSize: rs(14) },
    ...titleAndBodyFor(record),
    body1: {
      ...semiBold,
      fontSize: rs(sizes.body),
      ...lineHeight(HeadingType.Body),
      textTransform: 'none',
    },
    captionSmall: {
      ...semiBold,
      fontSize: rs(sizes.captionSmall),
      ...lineHeight(HeadingType.CaptionSmall),
      textTransform: 'none',
    },
    menuBar: {
      ...semiBold,
      fontSize: rs(sizes.menuBar),
      ...lineHeight(HeadingType.MenuBar),
      textTransform: 'none',
    },
    boldFont: { ...bold },
    textCenterAlign: { textAlign: 'center' },
    textLeftAlign: { textAlign: 'left' },
    textRightAlign: { textAlign: 'right' },
    normalMargins: { margin: rs(8) },
    normalMarginsVertical: { marginVertical: rs(8) },
    normalMarginsHorizontal: { marginHorizontal: rs(8) },
    icon: { ...icon(24), tintColor: Colors.white },
    iconWithoutTint: icon(24),
    iconSmall: { ...icon(20), tintColor: Colors.white },
    centerAlign: { alignItems: 'center', justifyContent: 'center' },
    limitWidthAndCenterAlignItself: { width: getLimitedWindowWidth(record), alignSelf: 'center' },
    rowStart: row('flex-start'),
    rowEnd: row('flex-end'),
    rowCenter: row('center'),
    rowSpaceBetween: row('space-between'),
    rowSpaceAround: row('space-around'),
    yellowText: colored(Colors.yellow),
    premiumText: colored(Colors.premium),
    whiteText: colored(Colors.white),
    limeText: colored(Colors.lime500),
    // Deep enough for the brighter button fills (orange, green, blue).
    purpleText: colored(Colors.purple100),
    whiteSemiTransparentText: colored(Colors.getOpacityColor(Colors.white, kids ? 75 : 70)),
    neutralDarkText: colored(Colors.neutralDark),
    whiteMoreOpaque: colored(Colors.whiteMoreOpaque),
    interactionText: colored(Colors.primaryNormal),
    interactionSecondaryText: colored(Colors.interactionSecondary),
    appBaseText: colored(Colors.appBase),
    blackText: colored(Colors.black),
    sunflowerText: colored(Colors.sunflower500),
    dangerText: colored(Colors.danger),
    invertedTextNormalOPacity60: colored(
      Colors.getColorWithOpacity(Colors.neutralInvertedNormal, 60),
    ),
    invertedTextNormal: colored(Colors.neutralInvertedNormal),
    invertedTextNormalDark: colored(Colors.neutralDark),
    primaryButtonShadow: { ...shadow(7, 16, 0.24, 32), shadowColor: 'black' },
    flex: { flex: 1 },
    flex0: { flex: 0 },
    selfStretch: { alignSelf: 'stretch' },
    iPhoneXAndStatusBarTopPadding: { paddingTop: getDefaultTopPadding(record) },
    iPhoneXAndStatusBarBottomPadding: { paddingBottom: getDefaultBottomPadding(record) },
    fullWindowAbsolute: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      // The web lays the absolute window out from its own width.
      ...(isWebApp ? {} : { left: 0, right: 0 }),
      width: record.windowWidth,
      height: record.windowHeight,
      flex: 1,
    },
    zinnabarTouchableShadow: kids ? shadow(10, rs(4), 0.2, 0) : {},
    tiledBackgroundImage: { position: 'absolute', left: 0, right: 0, top: 0, height: rs(375) },
    opacity50: { opacity: 0.5 },
    iconWhiteTint: { tintColor: Colors.white },
    iconYellowTint: { tintColor: Colors.primaryNormal },
    iconAppBaseTint: { tintColor: Colors.appBase },
    iconInvertedNormalTint: { tintColor: Colors.neutralInvertedNormal },
    crossedText: { textDecorationLine: 'line-through', color: Colors.whiteSemiTransparent },
    defaultHorizontalPadding: { paddingHorizontal: rs(24) },
    leftHeaderIconPadding: { padding: rs(16), marginTop: rs(-16), marginLeft: rs(-16) },
    flexShrink: { flexShrink: 1 },
    elevationPrimarySecondary: shadow(1, rs(1), 0.18, 1),
    elevationOnTop: shadow(10, 5, 0.34, 6.27),
    roundedCloseButton: {
      backgroundColor: Colors.blackTransparent2,
      borderRadius: rs(40) / 2,
      width: rs(40),
      height: rs(40),
      padding: rs(8),
    },
    webAppContainer: isWebApp
      ? ({ maxWidth: rs(800), width: '100%', alignSelf: 'center' } as const)
      : {},
    headerButtonBackground: {
      backgroundColor: Colors.secondaryNormal,
      borderRadius: rs(24),
      padding: rs(8),
    },
    listSmalGapContainer: { gap: rs(4) },
    listMediumGapBottom: { marginBottom: rs(8) },
    listMediumGapTop: { marginTop: rs(8) },
    listMediumGapContainer: { gap: rs(8) },
    listLargeGapBottom: { marginBottom: rs(16) },
    listLargeGapTop: { marginTop: rs(16) },
    listLargeGapContainer: { gap: rs(16) },
    bigZIndex: { zIndex: 999 },
    screenHeaderContainer: {
      position: 'absolute',
      zIndex: 1,
      top: getDefaultTopPadding(record),
      width: '100%',
      paddingTop: rs(14),
      paddingHorizontal: rs(24),
      flexDirection: 'row',
      alignItems: 'center',
    },
    screenBodyBackground: { backgroundColor: Colors.baseDark },
    sectionBackground: { backgroundColor: Colors.baseNormal },
    screenCoverContainer: {
      alignSelf: 'stretch',
      height: Math.min(record.windowWidth, rs(400)),
      marginHorizontal: rs(-24),
      marginBottom: rs(-24),
      marginTop: rs(-136),
      alignItems: 'center',
      justifyContent: 'center',
    },
    noTopPadding: { paddingTop: 0 },
  } as const;
}

/**
 * Derived from the function, so a new style appears in the type without a second declaration.
 */
export type CommonStyles = ReturnType<typeof commonStylesFor>;

/** The common sheet of a record, built and registered once per record. */
export const getCommonStyles = createComputedStyleSelector(commonStylesFor);
