import type { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  SessionEndButtonAction,
  SessionEndButtonTheme,
  SessionEndButtonType,
  type SessionEndButtonEntry,
  type SessionEndButtonRow,
} from './SessionEndButton';
import type { SessionEndStatusPreset } from './sessionEndPresets';

/** One button as the screen draws it: its label, look, icon and action. */
export interface SessionEndButtonView {
  readonly title: LocalizedKey;
  readonly logName: string;
  readonly secondary: boolean;
  readonly icon?: AssetsKey;
  readonly action: SessionEndButtonAction;
}

// The router's screens carry no rows in their preset: they move on with one button.
export const nextRow: SessionEndButtonRow = [
  {
    sessionEndButtonTheme: SessionEndButtonTheme.Primary,
    sessionEndButtonType: SessionEndButtonType.CTA,
    sessionEndButtonAction: SessionEndButtonAction.NextScreen,
    buttonTitle: LocalizedKey.sessionEndTodayCta,
  },
];

function titleOf(entry: SessionEndButtonEntry): LocalizedKey {
  if (entry.buttonTitle) return entry.buttonTitle;
  return entry.sessionEndButtonType === SessionEndButtonType.Share
    ? LocalizedKey.buttonShare
    : LocalizedKey.continueButton;
}

/** How one button record is drawn: its label, look, icon and log name. */
export const sessionEndButtonView = (
  entry: SessionEndButtonEntry,
  isIos: boolean,
): SessionEndButtonView => {
  const icon = SessionEndButtonType.getIconFromButtonType(entry.sessionEndButtonType, isIos);
  return {
    title: titleOf(entry),
    logName: SessionEndButtonAction.getButtonLogName(entry.sessionEndButtonAction) ?? '',
    secondary: entry.sessionEndButtonTheme !== SessionEndButtonTheme.Primary,
    ...(icon ? { icon } : {}),
    action: entry.sessionEndButtonAction,
  };
};

/** The button rows a preset's screen draws, top row first. */
export function getSessionEndButtonViews(
  preset: SessionEndStatusPreset,
  isIos: boolean,
): readonly (readonly SessionEndButtonView[])[] {
  const rows = (preset.buttonRows ?? []).filter((row) => row.length > 0);
  return (rows.length > 0 ? rows : [nextRow]).map((row) =>
    row.map((entry) => sessionEndButtonView(entry, isIos)),
  );
}
