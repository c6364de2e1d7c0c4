import { LocalizedKey } from '../../../localization/LocalizedKey';

// Each design's name as the learner reads it, by the name the icon module knows it by.
const labels: Readonly<Record<string, LocalizedKey>> = Object.freeze({
  defaultappicon: LocalizedKey.appIconNameDefault,
  gold: LocalizedKey.appIconNameGold,
  goldpilv: LocalizedKey.appIconNameGoldPilv,
  purple: LocalizedKey.appIconNamePurple,
  rainbow: LocalizedKey.appIconNameRainbow,
  lime: LocalizedKey.appIconNameLime,
  pink: LocalizedKey.appIconNamePink,
  darksparkle: LocalizedKey.appIconNameDarkSparkle,
  dark: LocalizedKey.appIconNameDark,
  grey: LocalizedKey.appIconNameGrey,
  white: LocalizedKey.appIconNameWhite,
  black: LocalizedKey.appIconNameBlack,
});

export const getAppIconLabel = (name: string): LocalizedKey =>
  labels[name] ?? LocalizedKey.appIconNameDefault;
