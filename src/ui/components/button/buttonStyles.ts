/*
 * Builds the style records that buttons share, apart from their themes. Label and icon styles
 * depend on size, variant and the common style sheet, and are kept in a cache per sheet. Container
 * rules depend on three flags and on the screen's scaling, so the flags choose a selector and the
 * caller then applies it to a screen-properties record. Repeated requests get the same objects or
 * selectors back, which keeps style identities steady between renders.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import type { CommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { hasDarkContent } from './buttonVariants';
import { SizeVariants } from './SizeVariants';

/**
 * The lists are frozen and shared by all buttons of one size and variant, so a caller adds its own
 * parts in a new list instead of pushing to these.
 */
export interface TextAndIconStyles {
  readonly textStyles: readonly StyleProp<TextStyle>[];
  readonly iconStyles: readonly StyleProp<ImageStyle>[];
}

// Kept per common sheet, so that a new screen-properties record lets the old lists go.
const textAndIconCache = new WeakMap<CommonStyles, Map<string, TextAndIconStyles>>();

/** The label's and the icon's styles of a size and variant, without the caller's parts. */
export function getTextAndIconStyles(
  size: SizeVariants,
  variant: string,
  common: CommonStyles,
): TextAndIconStyles {
  let byKey = textAndIconCache.get(common);
  if (byKey === undefined) {
    byKey = new Map();
    textAndIconCache.set(common, byKey);
  }
  // The NUL character between the parts keeps different pairs from joining into one key, as "a"
  // with "bc" and "ab" with "c" otherwise would.
  const key = `${size}\u0000${variant}`;
  const kept = byKey.get(key);
  if (kept !== undefined) return kept;
  const dark = hasDarkContent(variant);
  const made: TextAndIconStyles = Object.freeze({
    textStyles: Object.freeze([
      size === SizeVariants.Small ? common.button2 : common.button1,
      common.textTransformNone,
      // A label that wraps stays centred in its button.
      common.textCenterAlign,
      dark ? common.purpleText : common.whiteText,
    ]),
    iconStyles: Object.freeze([common.icon, dark ? common.iconAppBaseTint : common.iconWhiteTint]),
  });
  byKey.set(key, made);
  return made;
}

/**
 * Vertical padding gives up rs(2) because the border below adds rs(2) on each side. For a Medium
 * button with a label that is rs(18) - rs(2) of padding plus rs(2) of border, so the content still
 * sits rs(18) from the edge. The navigation flag changes only the Small corner radius, and only
 * Small icon buttons are capped in width and height.
 */
function containerStylesFactory(iconOnly: boolean, fullWidth: boolean, navigation: boolean) {
  return ({ responsiveSize: rs }: ScreenProperties) =>
    ({
      Medium: {
        paddingVertical: (iconOnly ? rs(16) : rs(18)) - rs(2),
        paddingHorizontal: iconOnly ? rs(16) : rs(24),
        borderRadius: rs(16),
      },
      Small: {
        paddingVertical: (iconOnly ? rs(8) : rs(11)) - rs(2),
        paddingHorizontal: iconOnly ? rs(8) : rs(16),
        ...(iconOnly ? { maxWidth: rs(40), maxHeight: rs(40) } : {}),
        borderRadius: navigation ? rs(24) : rs(8),
      },
      shadow: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: rs(1) },
        shadowOpacity: 0.25,
        shadowRadius: 0,
      },
      // Invisible until a theme or the selection colours it; the size stays the same.
      border: { borderWidth: rs(2), borderColor: Colors.transparent },
      commonStyles: fullWidth ? {} : ({ alignSelf: 'center' } as const),
      active: { borderColor: Colors.yellow, borderWidth: rs(2) },
      disabled: { opacity: 0.5 },
      innerContainer: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: rs(4),
      },
      iconOnlyIcon: { marginLeft: rs(1) },
    }) satisfies Record<string, ViewStyle>;
}

export type ButtonContainerStyles = ReturnType<ReturnType<typeof containerStylesFactory>>;

const containerSelectors = new Map<string, (record: ScreenProperties) => ButtonContainerStyles>();

/** The rule record of a button's three flags, as a selector of a screen-properties record. */
export function getContainerStyles(
  iconOnly: boolean,
  fullWidth: boolean,
  navigation: boolean,
): (record: ScreenProperties) => ButtonContainerStyles {
  // Each flag becomes "true" or "false", so the joined text is unambiguous without a separator.
  // Three flags give at most eight keys, so this map stays small although nothing is removed from
  // it.
  const key = `${String(iconOnly)}${String(fullWidth)}${String(navigation)}`;
  let selector = containerSelectors.get(key);
  if (selector === undefined) {
    selector = createComputedStyleSelector(containerStylesFactory(iconOnly, fullWidth, navigation));
    containerSelectors.set(key, selector);
  }
  return selector;
}
