import { createElement, useCallback, useEffect, type ComponentType } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { logError } from '../../analytics/analyticsActions';
import { Colors } from '../../ui/colors';
import { animationHook } from '../../ui/hooks/animationHook';
import { useInertWhile } from '../../ui/hooks/inertWhile';
import { getIsPopUpOrSheetShown, isOpenedNonClosable } from '../../store/selectors/modalSelectors';
import { Screen as ScreenRules } from '../../ui/screenAppearance';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import type { ModalEntry } from '../../store/slices/inGame/inGameTypes';
import { BottomSheet } from './BottomSheet';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { ModalScreenPlaceholder } from './ModalScreenPlaceholder';
import { dismissOnScreenNotification } from '../../store/actions/inGame/onScreenNotifications';
import { OnScreenNotificationSlot } from './OnScreenNotificationSlot';
import { OnScreenNotificationType } from '../../types/popUps/OnScreenNotificationType';
import { OverlayErrorBoundary } from './OverlayErrorBoundary';
import { PopUpWindow } from './PopUpWindow';
import { screenDrawn } from '../../lib/loading/firstScreen';
import { isPopUpScreen, renderPopUpScreen } from './renderScreen';

const stateToModals = (state: RootState) => state.inGame.modals;

/** The screens the overlay draws and what Escape does, as the app puts them together. */
export interface OverlayScreens {
  /** The screens that exist only as modals, by screen type. */
  readonly modalScreens: Readonly<Partial<Record<string, ComponentType<ModalScreenProps>>>>;
  /** A flow or menu screen opened as a modal; nothing for a type without one. */
  readonly registeredScreen: (type: string) => ComponentType<ScreenComponentProps> | undefined;
  /** Closes what lies over the screens, as a back press does. */
  readonly closeTopLayer: (state: RootState, dispatch: Dispatch) => 'closed' | 'kept' | 'nothing';
  /** How far down the active game's header reaches, which a coach mark stays below. */
  readonly gameHeaderHeight: (state: RootState) => number;
}

function ModalScreenHost({
  modal,
  covered,
  screens,
}: {
  readonly modal: ModalEntry;
  readonly screens: OverlayScreens;
  /** Another modal screen, a pop-up or a bottom sheet lies over this one. */
  readonly covered: boolean;
}) {
  const dispatch = useDispatch<Dispatch>();
  const layerRef = useInertWhile<View>(covered);
  const screenProperties = useSelector(getScreenProperties);
  const { type } = modal.screen;
  const close = useCallback(() => void dispatch(closeModal(false, type)), [dispatch, type]);
  const reject = useCallback(
    (message: string) => {
      dispatch(logError(message, { screenType: type }));
      close();
    },
    [dispatch, close, type],
  );
  const { windowWidth: width, windowHeight: height } = screenProperties;
  const ModalScreen = screens.modalScreens[type];
  const Screen = screens.registeredScreen(type);
  const screenProps = { ...modal.screen.props };
  let content;
  if (isPopUpScreen(modal.screen)) {
    content = renderPopUpScreen(modal.screen, screenProperties, {
      onClosePressed: close,
      onFailure: reject,
    });
  } else {
    let screen;
    if (ModalScreen) screen = createElement(ModalScreen, { screenProps, onClose: close });
    else if (Screen) screen = createElement(Screen, { screenProps });
    else {
      screen = (
        <ModalScreenPlaceholder
          type={type}
          screenProperties={screenProperties}
          onClose={isOpenedNonClosable(modal.screen.props) ? undefined : close}
        />
      );
    }
    content = <OverlayErrorBoundary onFailure={reject}>{screen}</OverlayErrorBoundary>;
  }
  // A screen with a backdrop of its own (the game menu) lets the game show through it.
  const backdrop = backdropOf(modal);
  const fade = animationHook(
    modal.fadeInAnimation === true ? 0 : 1,
    modal.fadeInAnimation === true ? { toValue: 1, duration: MODAL_FADE_IN_MS } : undefined,
  );
  return (
    <Animated.View
      ref={layerRef}
      {...modalLayerMark}
      style={[
        styles.layer,
        { width, height, opacity: fade.value },
        isPopUpScreen(modal.screen) ? null : backdrop,
        modal.zIndex === undefined ? null : { zIndex: modal.zIndex },
      ]}
    >
      {content}
    </Animated.View>
  );
}

const MODAL_FADE_IN_MS = 300;
// The web's mark of a modal screen's layer: the focus keeper keeps the focus in the top one.
const modalLayerMark = { dataSet: { layer: 'modal' } };

function backdropOf(modal: ModalEntry) {
  const colour = ScreenRules.backgroundColorFor(modal.screen);
  return colour === undefined ? styles.screen : { backgroundColor: colour };
}

const isCoachMarkShown = ({ inGame: { onScreenNotification } }: RootState): boolean =>
  onScreenNotification.isVisible &&
  onScreenNotification.type === OnScreenNotificationType.CoachMark;

/** Escape does what the back button does to what lies over the screens, then closes a coach mark. */
function useEscapeClosesTopLayer(closeTopLayer: OverlayScreens['closeTopLayer']) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const state = store.getState();
      if (closeTopLayer(state, dispatch) !== 'nothing') event.preventDefault();
      else if (isCoachMarkShown(state)) {
        dispatch(dismissOnScreenNotification());
        event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [store, dispatch, closeTopLayer]);
}

/**
 * Everything drawn above the navigation: the open modal screens in their order, the pop-up
 * slot, the on-screen notice and the bottom sheet. With nothing open it adds no view.
 */
export function GlobalOverlayScreen({ screens }: { readonly screens: OverlayScreens }) {
  const modals = useSelector(stateToModals);
  const popUpOrSheet = useSelector(getIsPopUpOrSheetShown);
  useEscapeClosesTopLayer(screens.closeTopLayer);
  const visible = modals.filter((modal) => modal.visible);
  // Something to answer is drawn: the start splash must not hide it while the screen below
  // still loads.
  const answerable = popUpOrSheet || visible.length > 0;
  useEffect(() => {
    if (answerable) screenDrawn();
  }, [answerable]);
  return (
    <>
      {visible.map((modal, index) => (
        <ModalScreenHost
          key={modal.id}
          modal={modal}
          covered={popUpOrSheet || index < visible.length - 1}
          screens={screens}
        />
      ))}
      <PopUpWindow />
      <OnScreenNotificationSlot gameHeaderHeight={screens.gameHeaderHeight} />
      <BottomSheet />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  // A modal screen covers what lies below; a pop-up dims it instead.
  screen: { backgroundColor: Colors.appBase },
});
