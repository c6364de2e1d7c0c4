import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { ProgressType } from '../../../types/progress/ProgressType';
import { StatusBarPosition } from '../../../types/app/StatusBarPosition';
import { animationHook } from '../../hooks/animationHook';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { isStatusBarVisible, isTopMenuBarVisible } from '../../style/barVisibility';
import { getCommonStyles } from '../../style/commonStyles';
import { getStatusBarSlideTarget } from './statusBarSlide';
import { getStatusBarStyles } from './statusBarStyles';

export interface StatusBarComponentProps {
  readonly screenProperties: ScreenProperties;
  readonly downloadProgressType: ProgressType;
  /** The sound pack's download bar, drawn in place of the caption while it runs. */
  readonly downloadBar: ReactNode;
}

const SLIDE_MS = 200;

/**
 * The edge the bar rests beyond: above the top with the menu bar at the top; and, so that a
 * bar placed at the top slides in from there, above the top while its last place was the top.
 */
function useRestsAbove(screenProperties: ScreenProperties): boolean {
  const position = screenProperties.statusBarPosition;
  const [lastShown, setLastShown] = useState(position);
  if (position !== StatusBarPosition.Hidden && position !== lastShown) setLastShown(position);
  return isTopMenuBarVisible(screenProperties) || lastShown === StatusBarPosition.Top;
}

/** The bar that says the app is offline, or shows the sound download while it runs. */
export function StatusBarComponent({
  screenProperties,
  downloadProgressType,
  downloadBar,
}: StatusBarComponentProps) {
  const styles = getStatusBarStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const target = getStatusBarSlideTarget(screenProperties);
  const slide = animationHook(target);
  const restsAbove = useRestsAbove(screenProperties);

  // Only a move of the bar starts a slide, towards the target of that drawing.
  const latestTarget = useRef(target);
  useLayoutEffect(() => {
    latestTarget.current = target;
  });
  useEffect(() => {
    void slide.startTiming({ toValue: latestTarget.current, duration: SLIDE_MS });
  }, [screenProperties.statusBarPosition, slide]);

  let content = null;
  if (downloadProgressType === ProgressType.Loading) {
    content = downloadBar;
  } else if (isStatusBarVisible(screenProperties)) {
    content = (
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.statusBarPilvoIsOffline}
        style={[common.captionSmall, common.whiteText, styles.statusBarText]}
      />
    );
  }
  return (
    <Animated.View
      testID="status-bar"
      style={[
        styles.statusBar,
        restsAbove ? styles.restingAbove : styles.restingBelow,
        { transform: [{ translateY: slide.value }] },
      ]}
    >
      <View style={styles.statusBarItemContainer}>{content}</View>
    </Animated.View>
  );
}
