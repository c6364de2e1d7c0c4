import { Asset, type LinearGradientAsset } from '../../assets/asset';
import { withOperations, type ValueOf } from '../../types/enumeration';
import { NibraTheme as NibraThemes } from '../../types/nibra/NibraTheme';
import { ButtonThemeName } from '../../ui/components/button/ButtonThemeName';
import { Colors } from '../../ui/colors';

interface ThemeLook {
  readonly gradient: LinearGradientAsset;
  readonly button: string;
  readonly header: string;
  readonly buttonTheme: ButtonThemeName;
}

const gradients = Asset.gradientAssets;
const looks: Readonly<Record<NibraThemes, ThemeLook>> = Object.freeze({
  Purple: {
    gradient: gradients.topicsBackgroundPurple,
    button: Colors.neonPurple,
    header: '#2C146C',
    buttonTheme: ButtonThemeName.NeonPurple,
  },
  Orange: {
    gradient: gradients.intro,
    button: Colors.orange,
    header: Colors.orange,
    buttonTheme: ButtonThemeName.PrimaryOrange,
  },
  Green: {
    gradient: gradients.green,
    button: Colors.green,
    header: Colors.green,
    buttonTheme: ButtonThemeName.PrimaryGreen,
  },
  Blue: {
    gradient: gradients.lightBlue,
    button: Colors.blue,
    header: Colors.blue,
    buttonTheme: ButtonThemeName.PrimaryBlue,
  },
  Mint: {
    gradient: gradients.turquoise,
    button: Colors.turquoise,
    header: Colors.turquoise,
    buttonTheme: ButtonThemeName.PrimaryTurquoise,
  },
  Red: {
    gradient: gradients.darkRed,
    // A shade lighter than the header's red, so the button's dark label stays readable.
    button: '#E44D79',
    header: '#a32b55',
    buttonTheme: ButtonThemeName.PrimaryRed,
  },
});

// Any other or absent theme looks like Orange.
const lookOf = (theme: unknown): ThemeLook =>
  looks[NibraThemes.getByName(typeof theme === 'string' ? theme : undefined) ?? 'Orange'];

/** The colour themes of a mini-lesson, with what each theme paints. */
export const NibraTheme = withOperations(NibraThemes, {
  getGradientBackground: (theme?: unknown): LinearGradientAsset => lookOf(theme).gradient,
  getButtonColor: (theme?: unknown): string => lookOf(theme).button,
  getHeaderGradientColor: (theme?: unknown): string => lookOf(theme).header,
  getButtonTheme: (theme?: unknown): ButtonThemeName => lookOf(theme).buttonTheme,
});
export type NibraTheme = ValueOf<typeof NibraTheme>;
