import { useEffect } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { setNotificationInset } from '../../ui/notificationInset';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import { Label } from '../../ui/Label';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { getCommonStyles } from '../../ui/style/commonStyles';
import {
  dismissOnScreenNotification,
  dismissSafariGuestWarning,
} from '../../store/actions/inGame/onScreenNotifications';
import { OnScreenNotificationType } from '../../types/popUps/OnScreenNotificationType';
import { isLiteralPopUpText } from './popUpText';

const stateToNotification = (state: RootState) => state.inGame.onScreenNotification;

const backgrounds: Readonly<Record<OnScreenNotificationType, string>> = {
  [OnScreenNotificationType.ToastSuccess]: '#1E7A4C',
  [OnScreenNotificationType.ToastError]: '#A4262C',
  // Opaque: the screen's own prompt lies beneath a coach mark and must not show through.
  [OnScreenNotificationType.CoachMark]: Colors.black,
  [OnScreenNotificationType.Multiplayer]: '#531A8A',
  [OnScreenNotificationType.SafariGuestWarning]: '#7A4B00',
};

const getStyles = createComputedStyleSelector((record) => ({
  place: {
    position: 'absolute',
    top: record.responsiveSize(16),
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: record.responsiveSize(16),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: record.responsiveSize(560),
    width: '100%',
    borderRadius: record.responsiveSize(16),
    paddingVertical: record.responsiveSize(12),
    paddingHorizontal: record.responsiveSize(16),
    gap: record.responsiveSize(12),
  },
  text: { flex: 1 },
  dismiss: { position: 'relative', left: 0, top: 0 },
}));

/**
 * The one on-screen notice above the screens: a toast, a coach mark, a multiplayer notice or
 * the browser guest warning. Read out politely; a tap runs its action; hidden, it adds no view.
 * A coach mark and the guest warning can be closed before their time.
 */
export function OnScreenNotificationSlot({
  gameHeaderHeight,
}: {
  /** How far down the active game's header reaches; zero where none shows buttons. */
  readonly gameHeaderHeight: (state: RootState) => number;
}) {
  const notification = useSelector(stateToNotification);
  const screenProperties = useSelector(getScreenProperties);
  // Below a game's header, whose buttons it must not cover either.
  const headerHeight = useSelector(gameHeaderHeight);
  const dispatch = useDispatch<Dispatch>();
  const isCoachMark =
    notification.isVisible && notification.type === OnScreenNotificationType.CoachMark;
  useEffect(() => {
    if (!isCoachMark) setNotificationInset(0);
  }, [isCoachMark]);
  useEffect(
    () => () => {
      setNotificationInset(0);
    },
    [],
  );
  if (!notification.isVisible) return null;
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const { message, type, onTap } = notification;
  const isGuestWarning = type === OnScreenNotificationType.SafariGuestWarning;
  const text = (
    <Label
      text={message}
      verbatim={isLiteralPopUpText(message)}
      screenProperties={screenProperties}
      style={[common.body1, common.whiteText]}
    />
  );
  return (
    <View
      style={[styles.place, headerHeight > 0 ? { top: styles.place.top + headerHeight } : null]}
      pointerEvents="box-none"
      testID="on-screen-notification"
      // A hint must not lie over the controls of the game beneath: the game makes room for it.
      onLayout={
        isCoachMark
          ? (event: LayoutChangeEvent) => {
              const { y, height } = event.nativeEvent.layout;
              setNotificationInset(y + height);
            }
          : undefined
      }
    >
      <View
        role="status"
        aria-live="polite"
        style={[styles.card, { backgroundColor: backgrounds[type] }]}
      >
        {onTap === undefined ? (
          <View style={styles.text}>{text}</View>
        ) : (
          <Pressable style={styles.text} role="button" onPress={() => dispatch(onTap)}>
            {text}
          </Pressable>
        )}
        {isGuestWarning ? (
          <CloseButton
            style={styles.dismiss}
            onClose={() => void dispatch(dismissSafariGuestWarning())}
          />
        ) : null}
        {type === OnScreenNotificationType.CoachMark ? (
          <CloseButton
            style={styles.dismiss}
            buttonName={ButtonLogName.CoachmarkClose}
            onClose={() => {
              dispatch(dismissOnScreenNotification());
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
