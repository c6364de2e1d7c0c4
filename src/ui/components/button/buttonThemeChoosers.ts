import { createSelector } from '../../../store/selectors/selectorFactories';
import type { RootState } from '../../../store/rootState';
import { ScreenType } from '../../../types/app/ScreenType';
import { ButtonThemeName } from './ButtonThemeName';

export interface PopupButtonThemes {
  readonly primary: ButtonThemeName;
  readonly secondary: ButtonThemeName;
}

const popupThemes: PopupButtonThemes = Object.freeze({
  primary: ButtonThemeName.PrimaryYellowInteraction,
  secondary: ButtonThemeName.SecondaryPurple,
});

/** The themes of a pop-up's two buttons, the same in every edition. */
export const getButtonThemesForPopups = (): PopupButtonThemes => popupThemes;

/** The theme of a screen's main button; the state is not read. */
export const getMainButtonThemeForScreen = createSelector(
  [(_state: RootState, screenType: string) => screenType],
  (screenType): ButtonThemeName =>
    screenType === ScreenType.Intro ? ButtonThemeName.PrimaryOrange : ButtonThemeName.Empty,
);
