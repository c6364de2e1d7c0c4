import { useSelector } from 'react-redux';
import { getIsZumaroApp } from '../../config/zumaroEnvironment';
import type { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { getIsAnyMenuBarOverlayTooltipVisible } from '../../store/selectors/menuBarOverlayTooltipSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import {
  HeaderButtonElement,
  type HeaderButtonElementProps,
} from '../../ui/components/header/HeaderButtonElement';
import { HeaderLayout, type HeaderLayoutProps } from '../../ui/components/header/HeaderLayout';
import { headerBadgeViews } from './headerBadgeViews';

export type ConnectedHeaderLayoutProps = Omit<
  HeaderLayoutProps<HeaderButtonAction>,
  'badges' | 'isTooltipVisible' | 'hasWideGap'
>;

/**
 * The header bar of the app's screens: it shows the learner's data on its badges, lies under
 * a veil while a menu-bar hint is shown, and keeps the left buttons further apart in a
 * multiplayer game of the partner edition.
 */
export function ConnectedHeaderLayout(props: ConnectedHeaderLayoutProps) {
  const isTooltipVisible = useSelector(getIsAnyMenuBarOverlayTooltipVisible);
  const flowModeType = useSelector(getActiveFlowModeType);
  const hasWideGap = flowModeType === FlowModeType.GameMultiplayer && getIsZumaroApp();
  return (
    <HeaderLayout
      {...props}
      badges={headerBadgeViews}
      isTooltipVisible={isTooltipVisible}
      hasWideGap={hasWideGap}
    />
  );
}

/** One header button of the app, with the learner's data on the kinds that show it. */
export function ConnectedHeaderButton(
  props: Omit<HeaderButtonElementProps<HeaderButtonAction>, 'badges'>,
) {
  return <HeaderButtonElement {...props} badges={headerBadgeViews} />;
}
