/*
 * Wraps a menu-bar item and, while the caller asks for it, floats a titled card with a close
 * button over it. One effect measures the wrapper in the window and stores the rectangle, which
 * `tooltipPlacement` turns into the positions of card and arrow. The card is held back until a
 * measurement with a real size has arrived, and a second effect then fades it in. Closing only
 * calls back: the parent owns `isShown` and must turn it off.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent } from '../analytics/analyticsActions';
import { BesideContainer } from '../platform/besideContainer';
import { ButtonLogName } from '../analytics/ButtonLogName';
import { LogEventName } from '../analytics/LogEventName';
import { Assets } from '../assets/assetCatalogue';
import { getScreenProperties } from '../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../store/storeTypes';
import { Colors } from '../ui/colors';
import { Button } from '../ui/components/button/Button';
import { SizeVariants } from '../ui/components/button/SizeVariants';
import { Label } from '../ui/Label';
import { getCommonStyles } from '../ui/style/commonStyles';
import { accessibleName } from '../ui/text/accessibleName';
import { LocalizedKey } from '../localization/LocalizedKey';
import { tooltipPlacement, type ItemLayout } from './menuBarTooltipGeometry';

export interface MenuBarOverlayTooltipProps {
  /**
   * Called on a press of the close button. The component keeps no dismissed state of its own, so
   * the card stays up until `isShown` turns false.
   */
  readonly isShown: boolean;
  readonly onDismissed: () => void;
  /** The menu-bar item the tooltip points at; always drawn. */
  readonly children?: ReactNode;
  readonly title: string;
  readonly referrer: string;
  /**
   * Applied last to the arrow, so its values win over both the base arrow style and the computed
   * placement.
   */
  readonly arrowRightStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by the card's row and the arrow's top border, so that the two look like one shape.
 */
const CARD_COLOR = Colors.baseDark;

/**
 * The method is optional here so that a view without it is passed over quietly; `measured` then
 * stays false and no card appears.
 */
interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/** A card with a short text and a close button floating above a menu-bar item, pointing at it. */
export function MenuBarOverlayTooltip({
  isShown,
  onDismissed,
  children,
  title,
  referrer,
  arrowRightStyle,
}: MenuBarOverlayTooltipProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const wrapper = useRef<View>(null);
  const [layout, setLayout] = useState<ItemLayout | undefined>(undefined);
  // Turns true once and never back. A later showing can therefore open at once with the last known
  // layout, while the effect below measures again.
  const [measured, setMeasured] = useState(false);
  // The lazy initialiser creates the value on the first render only, so a re-render in mid-fade
  // does not restart it.
  const [entrance] = useState(() => new Animated.Value(0));

  // Measures on mount and whenever `isShown`, `referrer` or `dispatch` changes, even while the
  // card is hidden.
  useEffect(() => {
    const view = wrapper.current as Measurable | null;
    try {
      view?.measureInWindow?.((x, y, width, height) => {
        setLayout({ x, y, width, height });
        // A result of zero width or height is stored but does not open the card, which would
        // otherwise be placed against an item with no size.
        if (width > 0 && height > 0) setMeasured(true);
      });
    } catch (error: unknown) {
      console.debug('The menu-bar tooltip could not measure its item:', error);
    }
    // Logged when the tooltip is asked for, without waiting for a measurement; a new `referrer`
    // while it is shown logs again.
    if (isShown) dispatch(logEvent(LogEventName.OpenTooltip, { referrer }));
  }, [isShown, referrer, dispatch]);

  const visible = isShown && measured;
  useEffect(() => {
    if (!visible) return undefined;
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    // Stops a fade still running when the card is hidden or the component unmounts.
    return () => {
      run.stop();
    };
  }, [visible, entrance]);

  const place = tooltipPlacement(layout, screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <View ref={wrapper} testID="menu-bar-tooltip-item" collapsable={false}>
      {children}
      {visible ? (
        // A tab list may hold only tabs: the card is drawn beside the bar, over this item.
        <BesideContainer anchor={wrapper} containerRole="tablist">
          <Animated.View
            testID="menu-bar-tooltip"
            role="tooltip"
            style={[styles.card, place.card, { opacity: entrance }]}
          >
            <View style={[styles.row, { padding: rs(12), gap: rs(8), borderRadius: rs(12) }]}>
              <Label
                screenProperties={screenProperties}
                text={title}
                style={[common.body1, common.whiteText, common.flexShrink, styles.title]}
              />
              <Button
                size={SizeVariants.Small}
                navigation
                variant="empty"
                icon={Assets.close}
                iconTint={Colors.white}
                buttonName={ButtonLogName.CoachmarkClose}
                accessibilityLabel={accessibleName(
                  LocalizedKey.closeButton,
                  screenProperties.appType,
                )}
                style={{ width: rs(24), height: rs(24) }}
                onPress={onDismissed}
              />
            </View>
            <View style={[styles.arrow, place.arrow, arrowRightStyle]} />
          </Animated.View>
        </BesideContainer>
      ) : null}
    </View>
  );
}

/**
 * The arrow is a box of no size: transparent side borders and a coloured top border make a
 * triangle pointing down. The border widths are not set here, so they have to come from the styles
 * merged over it.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', zIndex: 9999 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: CARD_COLOR },
  // The close button keeps to the card's right edge, whatever the title's length.
  title: { flex: 1 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: CARD_COLOR,
  },
});
