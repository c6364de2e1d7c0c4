/*
 * Draws the wrapped content and, while shown, a bubble positioned from that content's measured
 * place on the screen. Each change of visibility runs one effect that measures the wrapper and, on
 * opening, logs the event. The measurement goes into state and from there through the geometry
 * function into the bubble's offsets. Dismissal travels the other way: the close button and the
 * outside-press region both call the caller's callback, and nothing here hides the bubble.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LogEventName } from '../../../analytics/LogEventName';
import { logEvent } from '../../../analytics/analyticsActions';
import { Assets } from '../../../assets/assetCatalogue';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch, EventParamValue } from '../../../store/storeTypes';
import { Colors } from '../../colors';
import { animationHook } from '../../hooks/animationHook';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { labelText } from '../../text/labelText';
import { Touchable } from '../button/Touchable';
import { OutsidePressRegion } from './OutsidePressRegion';
import { tooltipGeometry, type MeasuredLayout } from './tooltipGeometry';

export interface TooltipWrapperProps {
  readonly isShown?: boolean;
  readonly onDismissed?: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  /** Passed on as the `referrer` of the opening event. */
  readonly referrer?: EventParamValue;
  readonly children?: ReactNode;
}

/**
 * The bubble is rs(16) narrower than the window, which leaves rs(8) on each side once `left` has
 * cancelled the content's own x. With rs(8) = 12 and a window of 400 it is 376 wide and ends at
 * 388. An arrowRight of 208 then moves the arrow's right end to 180, the right end of content at
 * 100 with a width of 80.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  container: {
    position: 'absolute',
    zIndex: 1000,
    marginTop: rs(8),
    flex: 1,
    width: windowWidth - rs(16),
  },
  mainContainer: {
    flexDirection: 'row',
    padding: rs(24),
    borderRadius: rs(16),
    backgroundColor: Colors.deepPurple,
    flex: 1,
  },
  copyContainer: { marginRight: rs(24), flex: 1 },
  title: { marginBottom: rs(8) },
  closeButtonContainer: { alignSelf: 'flex-start' },
  closeIcon: { width: rs(24), height: rs(24), tintColor: Colors.white },
  arrowContainer: { alignItems: 'flex-end' },
  arrowIcon: { width: rs(32), height: rs(16), tintColor: Colors.deepPurple },
}));

const BOUNCE_IN_MS = 600;

/** The bubble, bouncing in each time it is drawn anew. */
function Bubble({
  screenProperties,
  layout,
  title,
  subtitle,
  onDismissed,
}: {
  readonly screenProperties: ScreenProperties;
  readonly layout: MeasuredLayout | undefined;
  readonly title?: string;
  readonly subtitle?: string;
  readonly onDismissed?: () => void;
}) {
  // The native driver is switched off in the web app. Opacity and transform, the properties
  // animated here, are ones it supports elsewhere.
  const useNativeDriver = !AppPlatform.isWebApp(screenProperties.appPlatform);
  const entrance = animationHook(0, {
    toValue: 1,
    duration: BOUNCE_IN_MS,
    delay: 0,
    useNativeDriver,
  });
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Before the first measurement arrives `layout` is undefined, and the bubble is drawn with a
  // bottom of 0 and a left of rs(8).
  const { bottom, left, arrowRight } = tooltipGeometry(
    layout,
    screenProperties.windowWidth,
    screenProperties.responsiveSize,
  );
  // The bubble is fully opaque at 0.6 of the progress, while the scale overshoots to 1.05, dips to
  // 0.95 at 0.8 and settles at 1. At 0.3, half-way to the first stop, opacity is 0.5 and scale
  // 0.675.
  const bounceIn = {
    opacity: entrance.value.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        scale: entrance.value.interpolate({
          inputRange: [0, 0.6, 0.8, 1],
          outputRange: [0.3, 1.05, 0.95, 1],
        }),
      },
    ],
  };
  const closeName = labelText(LocalizedKey.closeButton, screenProperties.appType, false);
  // The region encloses the box and the arrow, so a press on the close button reaches
  // `onDismissed` through the button alone and not a second time as an outside press.
  return (
    <Animated.View style={[styles.container, { bottom }, { left }, bounceIn]}>
      <OutsidePressRegion onOutsidePress={onDismissed}>
        <View style={[styles.mainContainer, common.webAppContainer]}>
          <View style={styles.copyContainer}>
            {title !== undefined && title !== '' ? (
              <Label
                screenProperties={screenProperties}
                text={title}
                style={[common.header3, common.whiteText, styles.title]}
              />
            ) : null}
            <Label
              screenProperties={screenProperties}
              text={subtitle ?? ''}
              style={[common.body1, common.whiteSemiTransparentText]}
            />
          </View>
          <Touchable
            style={styles.closeButtonContainer}
            onPress={onDismissed}
            buttonName={ButtonLogName.CoachmarkClose}
            accessibilityLabel={closeName}
          >
            <Animated.Image source={Assets.close} style={styles.closeIcon} />
          </Touchable>
        </View>
        <View style={[styles.arrowContainer, { right: arrowRight }]}>
          <Animated.Image
            source={Assets.coachmarkArrow}
            style={styles.arrowIcon}
            resizeMode="stretch"
          />
        </View>
      </OutsidePressRegion>
    </Animated.View>
  );
}

/**
 * Wraps content and, while `isShown`, shows a coach-mark bubble above it. The caller owns the
 * visibility: a press on the close button or outside the bubble only calls `onDismissed`.
 */
export function TooltipWrapper({
  isShown = false,
  onDismissed,
  title,
  subtitle,
  referrer,
  children,
}: TooltipWrapperProps) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  const wrapper = useRef<View>(null);
  // Kept here rather than in the bubble, so it outlives a hidden bubble: a reopened one starts
  // from the last measurement until the new one arrives.
  const [layout, setLayout] = useState<MeasuredLayout | undefined>(undefined);

  // Runs after mounting and after each change of `isShown`, so content mounted hidden is already
  // measured before its first opening.
  useEffect(() => {
    try {
      // Only the page coordinates are kept, because the bubble's left offset has to undo the
      // wrapper's distance from the screen's edge.
      wrapper.current?.measure((_x, _y, width, height, pageX, pageY) => {
        setLayout({ x: pageX, y: pageY, width, height });
      });
    } catch (error) {
      // A throw leaves the previous layout in place and does not stop the opening event below.
      console.log('The tooltip could not measure its content', error);
    }
    if (isShown) {
      // Without a referrer the event gets an empty parameter object instead of a key holding
      // undefined.
      dispatch(logEvent(LogEventName.OpenTooltip, referrer === undefined ? {} : { referrer }));
    }
    // Opening is what is logged and measured for, not a change of the referrer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  // `collapsable={false}` keeps React Native from flattening this view away on Android, where
  // `measure` would then have no native view to work on.
  return (
    <View ref={wrapper} collapsable={false}>
      {isShown ? (
        <Bubble
          screenProperties={screenProperties}
          layout={layout}
          title={title}
          subtitle={subtitle}
          onDismissed={onDismissed}
        />
      ) : null}
      {children}
    </View>
  );
}
