/*
 * Shows the entrance to multiplayer: sign-in, rejoin, the two game kinds and joining by PIN.
 * Locks, sign-in and the rejoin offer are read through hooks, so the buttons follow the store
 * while the tab is open. The presses that lead to a new game or to the PIN entry go through
 * whenSignedIn. A topic handed to the tab is passed on to the game selection.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showLoginScreen } from '../../../store/actions/inGame/showLoginScreen';
import type { Dispatch } from '../../../store/storeTypes';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Button } from '../../../ui/components/button/Button';
import { Section } from '../../../ui/components/section/cardSection';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { openMultiplayerGameSelection, openSessionPincode } from '../multiplayerNavigation';
import { getIsLearningShowdownLocked, getIsReviewRushLocked } from '../multiplayerTopicSelectors';
import { MultiplayerSesionType } from '../../../types/multiplayer/multiplayerTypes';
import { LearningShowdownSection, ReviewRushSection } from './GameModeSections';
import { useMultiplayerSignIn } from './useMultiplayerSignIn';
import { rejoinMultiplayerGame } from '../client/multiplayerRejoinActions';
import { getIsSessionEndedNoticeShown } from '../../../store/selectors/modalSelectors';
import { getIsRejoinOffered } from './rejoinRules';

/**
 * Screen props are untyped here, so anything but a non-empty string counts as no topic. The game
 * selection then gets null instead of a value it can't look up.
 */
const topicOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The multiplayer tab: the two game kinds, and joining a friend's game by its PIN. */
export default function RootMultiplayerScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const isLearningShowdownLocked = useSelector(getIsLearningShowdownLocked);
  const isReviewRushLocked = useSelector(getIsReviewRushLocked);
  const { isSignedIn, whenSignedIn } = useMultiplayerSignIn();
  const topicId = topicOf(screenProps.topicId);
  const dispatch = useDispatch<Dispatch>();
  // Decides by itself whether the rejoin section exists, so the press below dispatches without a
  // check of its own.
  const isRejoinOffered = useSelector(getIsRejoinOffered);
  // A signed-out learner is offered the sign-in once, as the tab opens. A sign-in the backend
  // ends offers its own, in the notice that says so: "Not now" holds, also where the tab
  // opened while the notice was up.
  const isEndedNoticeShown = useSelector(getIsSessionEndedNoticeShown);
  // useRef keeps the value of the first render, so later changes of either flag don't count. A
  // learner signed in at that moment starts with true, and a sign-out afterwards opens no login
  // from here. Signed out with no notice, it starts with false and the effect makes the offer.
  const offered = useRef(isSignedIn || isEndedNoticeShown);
  useEffect(() => {
    if (offered.current) return;
    // Set before the dispatch, so a repeated run of the effect, as in React's Strict Mode during
    // development, can't open a second login screen.
    offered.current = true;
    dispatch(showLoginScreen());
  }, [dispatch]);
  // The sign-in button hands whenSignedIn an action that does nothing, as the sign-in itself is
  // all it is for. It goes away once isSignedIn is true.
  return (
    <PushedScreenFrame testID="multiplayer-root">
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.multiplayerMatchTypeSelect}
          style={[common.header1, common.whiteText]}
        />
      </View>
      {isSignedIn ? null : (
        <Button screenProperties={screenProperties} onPress={whenSignedIn(() => undefined)}>
          {LocalizedKey.settingsLogin}
        </Button>
      )}
      {isRejoinOffered ? (
        <Section headerTitle={LocalizedKey.multiplayerRejoinHeading}>
          <Button
            screenProperties={screenProperties}
            testID="multiplayer-rejoin"
            onPress={() => {
              // Not wrapped in whenSignedIn, unlike the other game buttons: the offer is gone
              // after a sign-out.
              dispatch(rejoinMultiplayerGame());
            }}
          >
            {LocalizedKey.multiplayerRejoinButton}
          </Button>
        </Section>
      ) : null}
      <Section>
        <LearningShowdownSection
          isLocked={isLearningShowdownLocked}
          onPress={whenSignedIn(() => {
            // Both kinds get the same topicId, whether or not it suits the mode; the section
            // withholds this handler while it is locked.
            openMultiplayerGameSelection(MultiplayerSesionType.LearningShowdown, topicId);
          })}
        />
        <ReviewRushSection
          isLocked={isReviewRushLocked}
          onPress={whenSignedIn(() => {
            openMultiplayerGameSelection(MultiplayerSesionType.ReviewRush, topicId);
          })}
        />
      </Section>
      <Section headerTitle={LocalizedKey.multiplayerFriendsHeading}>
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          testID="multiplayer-join"
          onPress={whenSignedIn(() => {
            // Needs no topic or mode, so none is passed on.
            openSessionPincode();
          })}
        >
          {LocalizedKey.multiplayerJoinFriendsMatchButton}
        </Button>
      </Section>
    </PushedScreenFrame>
  );
}
