/*
 * Defines the names of the button themes and picks the one for topic-coloured surfaces from the
 * app's edition. The names are built first, the picker returns one of them, and both are merged
 * into a single frozen object, so callers reach names and picker through one import.
 */
import type { AppType } from '../../../config/AppType';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { enumeration, type ValueOf } from '../../../types/enumeration';

/**
 * Each key equals its value, so a plain string such as 'Danger' is also a valid theme name.
 */
const names = enumeration({
  PrimaryOrange: 'PrimaryOrange',
  PrimaryOrangeDark: 'PrimaryOrangeDark',
  PrimaryGreen: 'PrimaryGreen',
  PrimaryBlue: 'PrimaryBlue',
  PrimaryTurquoise: 'PrimaryTurquoise',
  PrimaryRed: 'PrimaryRed',
  PrimaryPurple: 'PrimaryPurple',
  SecondaryOrange: 'SecondaryOrange',
  SecondaryPurple: 'SecondaryPurple',
  SecondaryNormal: 'SecondaryNormal',
  MultiplayerPurple: 'MultiplayerPurple',
  Empty: 'Empty',
  BlueFacebook: 'BlueFacebook',
  Wechat: 'Wechat',
  BaseNormal: 'BaseNormal',
  NeonPurple: 'NeonPurple',
  PrimaryBlack: 'PrimaryBlack',
  RedGoogle: 'RedGoogle',
  PrimaryWhite: 'PrimaryWhite',
  PrimaryPurpleInteraction: 'PrimaryPurpleInteraction',
  PrimaryYellowInteraction: 'PrimaryYellowInteraction',
  PrimaryYellowInteractionLoading: 'PrimaryYellowInteractionLoading',
  BottomShadow: 'BottomShadow',
  BramwickPrimary: 'BramwickPrimary',
  Ghost: 'Ghost',
  Danger: 'Danger',
  BaseDark: 'BaseDark',
});

/** The theme of a surface coloured like a topic: a hard shadow in the children's editions only. */
const getButtonThemeForTopicColor = (appType: AppType): ButtonThemeName =>
  isKidsApp(appType) ? names.BottomShadow : names.Empty;

/** The named colour themes of pressable surfaces. */
export const ButtonThemeName = Object.freeze({ ...names, getButtonThemeForTopicColor });
/**
 * Taken from names and not from the merged object, which would add the picker function to the
 * union of strings.
 */
export type ButtonThemeName = ValueOf<typeof names>;
