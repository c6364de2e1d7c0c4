/*
 * Checks which fill, border, shadow and gloss each theme name gets in a children edition and in
 * another edition. Containers may be a single record or a list of them, so most checks flatten
 * them first and compare the merged result. Some checks compare by identity instead, because the
 * lookup promises to hand out shared records. The last group covers the small functions that
 * choose a theme name for an edition, a pop-up or a screen.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ScreenType } from '../../../types/app/ScreenType';
import { initialState } from '../../../store/rootReducer';
import { Colors } from '../../colors';
import { contrastRatio } from '../../style/contrastTesting';
import { testScreenProperties } from '../../style/styleTesting';
import { getButtonThemesForPopups, getMainButtonThemeForScreen } from './buttonThemeChoosers';
import { ButtonThemeName } from './ButtonThemeName';
import { emptyTheme, getButtonTheme, kidsOverlayGradient } from './buttonThemes';

/**
 * One children edition and one other edition stand for the two theme tables. The records are kept
 * for the whole file, so identity checks can rely on the cache.
 */
const kids = testScreenProperties({ appType: 'zinnabar' });
const other = testScreenProperties({ appType: 'int' });
const rs = kids.responsiveSize;

/**
 * Merges a list as React Native does, later entries winning; a null container comes out as
 * undefined.
 */
const flat = (container: StyleProp<ViewStyle> | null | undefined) =>
  StyleSheet.flatten(container) as ViewStyle | undefined;

describe('getButtonTheme', () => {
  it('gives nothing for a name outside the enumeration and the empty theme for Empty', () => {
    expect(getButtonTheme('PrimaryPink', other)).toBeUndefined();
    // Every plain object inherits a "constructor" property, so an unchecked table lookup would
    // return a function here instead of nothing.
    expect(getButtonTheme('constructor', kids)).toBeUndefined();
    expect(getButtonTheme(ButtonThemeName.Empty, kids)).toBe(emptyTheme);
  });

  it('makes each record once per screen-properties record', () => {
    expect(getButtonTheme('PrimaryOrange', kids)).toBe(getButtonTheme('PrimaryOrange', kids));
    // This record has the same edition but is a new object. The cache goes by object identity, so
    // it builds a second table.
    const again = testScreenProperties({ appType: 'zinnabar' });
    expect(getButtonTheme('PrimaryOrange', again)).not.toBe(getButtonTheme('PrimaryOrange', kids));
  });

  it.each([
    ButtonThemeName.PrimaryOrangeDark,
    ButtonThemeName.PrimaryRed,
    ButtonThemeName.PrimaryBlue,
    ButtonThemeName.PrimaryGreen,
    ButtonThemeName.PrimaryBlack,
    ButtonThemeName.RedGoogle,
    ButtonThemeName.PrimaryPurpleInteraction,
    ButtonThemeName.BottomShadow,
  ])('paints nothing for %s outside the children editions', (name) => {
    // Identity matters: these names are known, so they give the shared empty theme and not
    // undefined.
    expect(getButtonTheme(name, other)).toBe(emptyTheme);
  });

  it('gives children-edition themes their own record, the hard shadow and the gloss', () => {
    const theme = getButtonTheme('PrimaryBlue', kids);
    expect(Array.isArray(theme?.container)).toBe(true);
    // Colours come from the theme's own record and the offset, opacity and radius from the shadow
    // record after it. toEqual also proves that no border width is set.
    expect(flat(theme?.container)).toEqual({
      backgroundColor: '#3498DB',
      borderColor: '#3498DB',
      shadowColor: '#003D66',
      shadowOffset: { width: 0, height: rs(4) },
      shadowOpacity: 0.5,
      shadowRadius: 0,
    });
    expect(theme?.overlayGradient).toBe(kidsOverlayGradient);
  });

  it.each([
    // The red mini-lesson's start button wears the default variant's dark label.
    [ButtonThemeName.PrimaryRed, Colors.purple100],
  ])('keeps a label readable (4.5:1) on the children-edition %s fill', (name, label) => {
    // Reads the fill from the theme itself, so a changed red is measured again against the label.
    const fill = flat(getButtonTheme(name, kids)?.container)?.backgroundColor;
    expect(contrastRatio(String(fill), label)).toBeGreaterThanOrEqual(4.5);
  });

  it('paints green blue in the children editions', () => {
    expect(flat(getButtonTheme('PrimaryGreen', kids)?.container)).toEqual(
      flat(getButtonTheme('PrimaryBlue', kids)?.container),
    );
  });

  it('fades the loading yellow only outside the children editions', () => {
    // #DBE65B is 219, 230, 91 in decimal, and an opacity of 20 becomes an alpha of 0.2.
    expect(flat(getButtonTheme('PrimaryYellowInteractionLoading', other)?.container)).toEqual({
      backgroundColor: 'rgba(219, 230, 91, 0.2)',
      shadowColor: '#000000',
    });
    expect(flat(getButtonTheme('PrimaryYellowInteractionLoading', kids)?.container)).toEqual(
      flat(getButtonTheme('PrimaryYellowInteraction', kids)?.container),
    );
    expect(flat(getButtonTheme('PrimaryYellowInteraction', kids)?.container)?.backgroundColor).toBe(
      '#DBE65B',
    );
  });

  it.each([ButtonThemeName.BlueFacebook, ButtonThemeName.PrimaryWhite])(
    'uses the children record of %s alone elsewhere: a one-entry list, no shadow, no gloss',
    (name) => {
      // Outside the children editions the record comes without the shared shadow record, so its
      // shadow colour has no offset to go with it.
      const theme = getButtonTheme(name, other);
      expect(theme?.container).toHaveLength(1);
      expect(flat(theme?.container)?.shadowOffset).toBeUndefined();
      expect(theme?.overlayGradient).toBeUndefined();
    },
  );

  it('draws BottomShadow in the children editions as a shadow alone with the gloss', () => {
    const theme = getButtonTheme('BottomShadow', kids);
    // A single record, not a list, and without a shadow colour: an earlier style on the surface
    // has to supply one.
    expect(Array.isArray(theme?.container)).toBe(false);
    expect(flat(theme?.container)).toEqual({
      shadowOffset: { width: 0, height: rs(4) },
      shadowOpacity: 0.5,
      shadowRadius: 0,
    });
    expect(theme?.overlayGradient).toBe(kidsOverlayGradient);
  });

  it.each([
    [ButtonThemeName.SecondaryNormal, '#581D94'],
    [ButtonThemeName.Danger, '#C8341F'],
    [ButtonThemeName.Ghost, 'rgba(255, 255, 255, 0.1)'],
    [ButtonThemeName.MultiplayerPurple, '#61219E'],
    [ButtonThemeName.BaseNormal, '#3D1266'],
    [ButtonThemeName.BaseDark, '#2D0E4D'],
  ])('paints %s the same in every edition, without shadow or gloss', (name, fill) => {
    // The two records lead to separately built tables, so both are checked for the shared names.
    for (const record of [kids, other]) {
      const theme = getButtonTheme(name, record);
      expect(flat(theme?.container)).toEqual({ backgroundColor: fill });
      expect(theme?.overlayGradient).toBeUndefined();
    }
  });

  it('gives the other editions a white SecondaryOrange with a thin orange border', () => {
    // The border width follows the record's own scaling, so it is computed here and not written as
    // a number.
    expect(flat(getButtonTheme('SecondaryOrange', other)?.container)).toEqual({
      backgroundColor: '#ffffff',
      borderColor: '#E67E22',
      borderWidth: other.responsiveSize(1),
    });
  });
});

describe('theme choosers', () => {
  // The demo edition is expected to follow the children's theme, not only the plain edition name.
  it.each([
    ['zinnabar', ButtonThemeName.BottomShadow],
    ['zinnabar_demo_apple_store', ButtonThemeName.BottomShadow],
    ['int', ButtonThemeName.Empty],
    ['velmora', ButtonThemeName.Empty],
  ] as const)('topic colour theme of %s is %s', (appType, theme) => {
    expect(ButtonThemeName.getButtonThemeForTopicColor(appType)).toBe(theme);
  });

  it('gives the pop-up themes in every edition', () => {
    expect(getButtonThemesForPopups()).toEqual({
      primary: 'PrimaryYellowInteraction',
      secondary: 'SecondaryPurple',
    });
  });

  // The match is exact and case-sensitive: neither a name that merely ends in Intro nor the
  // lower-case "intro" gets the orange theme.
  it.each([
    [ScreenType.Intro, ButtonThemeName.PrimaryOrange],
    [ScreenType.ZLLIntro, ButtonThemeName.Empty],
    ['intro', ButtonThemeName.Empty],
  ])('main button theme of screen %s is %s', (screenType, theme) => {
    expect(getMainButtonThemeForScreen(initialState, screenType)).toBe(theme);
  });
});
