import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { buttonRow, headerButton, noButtons } from '../header/flowHeaderButtons';
import { type HeaderButton, HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { no, yes } from '../flowModes/flowModeParts';

const A = HeaderButtonAction;
const T = HeaderButtonType;

const closeRow = buttonRow(headerButton(T.CloseButton, A.GoToTopicList));
const settings = headerButton(T.Settings, A.OpenAudioGameplaySettings);
const settingsRow = buttonRow(settings);
const partnerRightRow = buttonRow(settings, headerButton(T.CloseGame, A.GoToTopicList));

const leftButtons = (): readonly HeaderButton[] => (getIsZumaroApp() ? noButtons : closeRow);
const rightButtons = (): readonly HeaderButton[] =>
  getIsZumaroApp() ? partnerRightRow : settingsRow;

/** The audio game's header: close to the topic list on the left, the player settings on the right. */
export const audioGameHeader: FlowModeHeader = Object.freeze({
  isDisplayed: yes,
  leftButtons,
  rightButtons,
  displayGradient: no,
  displaySolidBackground: no,
  displayTimer: no,
});
