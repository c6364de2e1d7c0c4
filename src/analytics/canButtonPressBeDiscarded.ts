import { InteractionType } from '../types/game/InteractionType';
import { MenuScreenType } from '../types/app/MenuScreenType';
import { ScreenType } from '../types/app/ScreenType';

// Button names (values equal to the `ButtonLogName` names) pressed too often to be worth keeping.
const frequentButtons: ReadonlySet<string> = new Set([
  'MenuBarTopicList',
  'MenuBarWordList',
  'MenuBarProfile',
  'MenuBarDojo',
  'SwitchableWordLabel',
  'TopicRow',
  'RateStar',
  'InputFieldControl',
  'Back',
]);

const frequentScreens: ReadonlySet<string> = new Set([
  ScreenType.LanguageList,
  ScreenType.Intro,
  ScreenType.CBGInteraction,
  ScreenType.CBGInteractionResult,
  InteractionType.NewWord,
  InteractionType.TrueFalse,
  MenuScreenType.Profile,
]);

/** Whether the log entry of a press of that button on that screen may be dropped. */
export const canButtonPressBeDiscarded = (buttonName: string, screenType: string): boolean =>
  frequentButtons.has(buttonName) || frequentScreens.has(screenType);
