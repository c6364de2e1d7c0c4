import { ButtonLogName } from '../../analytics/ButtonLogName';
import type { AssetsKey } from '../../assets/AssetsKey';
import type { LocalizedKey } from '../../localization/LocalizedKey';
import { ButtonThemeName } from '../../ui/components/button/ButtonThemeName';
import { enumeration, type ValueOf } from '../../types/enumeration';

const themes = enumeration({ Primary: 'Primary', Secondary: 'Secondary', TextOnly: 'TextOnly' });
export type SessionEndButtonTheme = ValueOf<typeof themes>;

/** The look of a session-end button. */
export const SessionEndButtonTheme = Object.freeze({
  ...themes,
  getButtonThemeName: (theme: SessionEndButtonTheme): ButtonThemeName => {
    if (theme === themes.Primary) return ButtonThemeName.PrimaryYellowInteraction;
    if (theme === themes.Secondary) return ButtonThemeName.SecondaryPurple;
    return ButtonThemeName.Empty;
  },
});

const BUTTON_HEIGHT = 56 + 15;
const ROW_BUTTON_HEIGHT = 53;
const ROW_GAP = 15;

const types = enumeration({
  Arrow: 'Arrow',
  Restart: 'Restart',
  Share: 'Share',
  CTA: 'CTA',
  Text: 'Text',
});
export type SessionEndButtonType = ValueOf<typeof types>;

/** The kind of a session-end button; arrows, restarts and shares show an icon and no title. */
export const SessionEndButtonType = Object.freeze({
  ...types,
  getIconFromButtonType: (type: SessionEndButtonType, isIos: boolean): AssetsKey | null => {
    switch (type) {
      case types.Arrow:
        return 'iconArrowRight';
      case types.Restart:
        return 'iconRotateCcw';
      case types.Share:
        return isIos ? 'iconShareIos' : 'iconShareAndroid';
      default:
        return null;
    }
  },
  getButtonHeight: (_type: SessionEndButtonType): number => BUTTON_HEIGHT,
});

const L = ButtonLogName;

// Each action with the name its press is logged under.
const logNames = {
  NextScreen: L.NextSessionEndScreen,
  MilestoneNextScreen: L.NextSessionEndScreen,
  Restart: L.RestartSessionEndScreen,
  ShareStreak: L.Share,
  ShareJanuaryChallenge: L.Share,
  ShareJanuaryChallengeCompleted: L.Share,
  ShareEvergreen10SessionChallenge: L.Share,
  ShareEvergreen10SessionChallengeCompleted: L.Share,
  ResetSessionEndStatusAndNavigateTopicList: L.SessionEndResetSession,
  ResetSessionEndStatusAndNavigateTopicListAndMarkStreakCelebrated: L.SessionEndResetSession,
  ShowTopicList: L.SessionEndShowTopicList,
  CloseModal: L.Close,
  SubmitSurvey: L.SubmitSurvey,
  SaveLastCelebratedAchievement_90Days: L.NextSessionEndScreen,
  SaveLastCelebratedAchievement_10Sessions: L.NextSessionEndScreen,
  SaveLastCelebratedAchievement_Evergreen10Sessions: L.NextSessionEndScreen,
  SaveLastCelebratedAchievement_Streak: L.NextSessionEndScreen,
  SaveLastCelebratedAchievement_WordCount: L.NextSessionEndScreen,
  SaveLastCelebratedAchievement_Accuracy: L.NextSessionEndScreen,
  ShareAchievement_90Days: L.Share,
  ShareAchievement_10Sessions: L.Share,
  ShareAchievement_Evergreen10Sessions: L.Share,
  ShareAchievement_Streak: L.Share,
  ShareAchievement_WordCount: L.Share,
  ShareAchievement_Accuracy: L.Share,
  Nothing: '',
  Mark90DaysCelebrationScreeenDisplayedAndGoToNextScreen: L.NextSessionEndScreen,
} as const;

type ActionName = keyof typeof logNames;

const actions = enumeration(
  Object.fromEntries(Object.keys(logNames).map((name) => [name, name])) as {
    readonly [Name in ActionName]: Name;
  },
);
export type SessionEndButtonAction = ValueOf<typeof actions>;

/** What a session-end button does when pressed. */
export const SessionEndButtonAction = Object.freeze({
  ...actions,
  /** The log name of the action; empty for `Nothing`, none for a value that is no action. */
  getButtonLogName: (action: string): ButtonLogName | '' | undefined =>
    actions.includes(action) ? logNames[action] : undefined,
});

/** One button of a session-end screen's button rows. */
export interface SessionEndButtonEntry {
  readonly sessionEndButtonTheme: SessionEndButtonTheme;
  readonly sessionEndButtonType: SessionEndButtonType;
  readonly sessionEndButtonAction: SessionEndButtonAction;
  readonly buttonTitle?: LocalizedKey;
}

export type SessionEndButtonRow = readonly SessionEndButtonEntry[];

const getButtonRowHeight = (row: SessionEndButtonRow): number =>
  row.length === 0 ? 0 : ROW_BUTTON_HEIGHT;

/** Heights of the button rows at the foot of a session-end screen. */
export const SessionEndButton = Object.freeze({
  getButtonRowHeight,
  getButtonRowsHeight: (rows: readonly SessionEndButtonRow[]): number =>
    rows.reduce((sum, row) => sum + getButtonRowHeight(row) + ROW_GAP, 0),
});
