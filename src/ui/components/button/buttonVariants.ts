import { ButtonThemeName } from './ButtonThemeName';

/** The variant of a button that names none: the yellow theme with purple text. */
export const DEFAULT_BUTTON_VARIANT = 'primary';

const themesByVariant: ReadonlyMap<string, ButtonThemeName> = new Map([
  ['secondary', ButtonThemeName.SecondaryNormal],
  ['baseNormal', ButtonThemeName.BaseNormal],
  ['ghost', ButtonThemeName.Ghost],
  ['danger', ButtonThemeName.Danger],
  ['bramwick', ButtonThemeName.BramwickPrimary],
  ['white', ButtonThemeName.PrimaryWhite],
  ['baseDark', ButtonThemeName.BaseDark],
  ['empty', ButtonThemeName.Empty],
]);

/** The theme of a button variant; every variant not named here is yellow. */
export const variantToButtonTheme = (variant: string): ButtonThemeName =>
  themesByVariant.get(variant) ?? ButtonThemeName.PrimaryYellowInteraction;

/** Variants whose text is purple and whose icon takes the base colour. */
export const hasDarkContent = (variant: string): boolean =>
  variant === 'primary' || variant === 'tertiary';
