/*
 * Takes a PIN, sends a join request and opens the lobby once the store holds a different game.
 * Joining is spread over time: submit goes through the sign-in step to join, which notes the
 * current session id and dispatches the request; then either the refusal listener reports failure
 * or the session effect sees a new id and navigates. The joining state links these steps, since it
 * blocks a second request and tells the effect that a new session is expected.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Input } from '../../../ui/components/form/Input';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import {
  joinMultiplayerGame,
  listenForMultiplayerRefusals,
} from '../client/multiplayerLobbyActions';
import { isCompletePin, PIN_LENGTH, pinOfTyped } from '../multiplayerMenuRules';
import { useMultiplayerSignIn } from '../menu/useMultiplayerSignIn';
import { openMultiplayerLobby } from '../multiplayerNavigation';
import {
  MultiplayerLobbyType,
  MultiplayerSesionType,
} from '../../../types/multiplayer/multiplayerTypes';

/** A guest types a private game's PIN and joins it; a PIN that finds no game says so. */
export default function SessionPincodeScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const goBack = useGoBackInActiveFlowMode();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const session = useSelector(getMultiplayerState);
  // A PIN handed over by the navigation is used only if it is a string, and passes through the
  // same pinOfTyped as typed text, so the field starts under the same rules.
  const [pin, setPin] = useState(() =>
    pinOfTyped(typeof screenProps.pinCode === 'string' ? screenProps.pinCode : ''),
  );
  const [isRefused, setIsRefused] = useState(false);
  // The game known when the PIN went out: a later one is the game joined.
  const [joining, setJoining] = useState<{ readonly before: string | undefined } | undefined>();
  // A ref rather than state, because marking the lobby as opened must take effect at once and
  // needs no render. It stops later session updates from opening the lobby again.
  const opened = useRef(false);
  const { whenSignedIn } = useMultiplayerSignIn();
  useEffect(() => {
    const { stop } = dispatch(
      listenForMultiplayerRefusals(() => {
        // Clearing joining enables the button for another try and keeps the session effect from
        // navigating after a refusal.
        setJoining(undefined);
        setIsRefused(true);
      }),
    );
    return stop;
  }, [dispatch]);
  useEffect(() => {
    if (joining === undefined || opened.current) return;
    const sessionId = session?.sessionId;
    // With before at 's1', a store that still holds 's1' is the old game, so the effect waits;
    // 's2' opens the lobby. With before undefined, the first id that appears counts.
    if (sessionId === undefined || sessionId === joining.before) return;
    opened.current = true;
    openMultiplayerLobby({
      lobbyType: MultiplayerLobbyType.Join,
      selectedMode: session?.sessionType ?? MultiplayerSesionType.LearningShowdown,
      topicId: null,
    });
  }, [joining, session]);
  const join = () => {
    // The keyboard's submit key calls submit without regard to the button's disabled state, so the
    // same two conditions are checked again here.
    if (!isCompletePin(pin) || joining !== undefined) return;
    setIsRefused(false);
    opened.current = false;
    // Records the id from before the request goes out; without it, a game left in the store would
    // pass for the one just joined.
    setJoining({ before: session?.sessionId });
    dispatch(joinMultiplayerGame(pin));
  };
  const submit = () => {
    whenSignedIn(join)();
  };
  return (
    <PushedScreenFrame testID="session-pincode" onClose={goBack}>
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.multiplayerJoinFriendsMatchButton}
          style={[common.header1, common.whiteText]}
        />
      </View>
      <Input
        label={LocalizedKey.multiplayerJoinEnterPin}
        value={pin}
        onChangeText={(typed) => {
          // Editing the PIN also withdraws the error, which belonged to the PIN that was refused.
          setPin(pinOfTyped(typed));
          setIsRefused(false);
        }}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        autoComplete="off"
        onSubmitEditing={submit}
        testID="pin-input"
      />
      <View aria-live="assertive">
        {isRefused ? (
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.multiplayerHostedPinError}
            testID="pin-error"
            style={[common.body1, { color: Colors.rose500 }]}
          />
        ) : null}
      </View>
      <Button
        screenProperties={screenProperties}
        disabled={!isCompletePin(pin) || joining !== undefined}
        testID="pin-submit"
        onPress={submit}
      >
        {LocalizedKey.multiplayerJoinEnterPinCta}
      </Button>
    </PushedScreenFrame>
  );
}
