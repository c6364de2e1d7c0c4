/*
 * Shows the global leaderboard as a screen of its own, with a Next button that appears after a
 * delay. The data comes from the store and is passed to the board, which can open the options
 * overlay through the setter it receives. Pressing Next dispatches an action that closes the modal
 * and, when a session end is under way, then opens that flow's following screen. The button
 * depends on both an animation value and a timer, which share one delay.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { getGlobalLeaderboardData } from '../../../challenges/leaderboard/leaderboardData';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { ButtonThemeName } from '../../../ui/components/button/ButtonThemeName';
import { appearanceStaggerAnimationHook } from '../../../ui/hooks/appearanceStaggerAnimationHook';
import { Style } from '../../../ui/style/Style';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { openNextSessionEndScreen } from '../../sessionend/sessionEndNavigation';
import { LeaderboardBoard, useLeaderboardOptions } from './LeaderboardParts';

/**
 * Used for both the fade-in animation and the timer that mounts the button. If the two differed,
 * the button would either mount while still invisible or miss the start of its fade. Exported so
 * that the test can step the clock around it.
 */
export const NEXT_BUTTON_DELAY_MS = 2400;

/**
 * The content is as wide as the window up to 640: a window of 390 gives 390, one of 1024 gives
 * 640. The large bottom padding lets the end of the list scroll clear of the Next button, which is
 * positioned absolutely and so takes up no space in the layout.
 */
const getStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  return {
    screen: { flex: 1, backgroundColor: Colors.baseDark },
    content: {
      width: '100%',
      maxWidth: Math.min(record.windowWidth, 640),
      alignSelf: 'center',
      paddingHorizontal: rs(16),
      paddingTop: rs(24),
      paddingBottom: rs(120),
      gap: rs(16),
    },
    next: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: Style.getDefaultBottomPadding(record) + rs(24),
      paddingHorizontal: rs(24),
      alignItems: 'center',
    },
    nextButton: { width: '100%', maxWidth: rs(592) },
  };
});

/** Next closes the leaderboard; within a session end it moves the session end on as well. */
const leaveLeaderboard = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  // Read before the modal closes, so the choice rests on the flow that was active when Next was
  // pressed and not on whatever state closing leaves behind.
  const inSessionEnd = getActiveFlowModeType(getState()) === FlowModeType.SessionEnd;
  // Awaited so that the leaderboard has finished closing before the next session end screen opens.
  // Should closing fail, the rejection ends the action here and nothing further opens.
  await dispatch(closeModal(true, ScreenType.LeaderboardScreen));
  if (inSessionEnd) dispatch(openNextSessionEndScreen(false));
};

/** The week's leaderboard: podium, table, time left and Next. */
export default function LeaderboardScreen() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const data = useSelector((state: RootState) => getGlobalLeaderboardData(state));
  // The overlay is drawn outside the ScrollView, so it does not scroll with the board.
  const { overlay, setShowOptionsWidget } = useLeaderboardOptions(false, screenProperties);
  const styles = getStyles(screenProperties);
  const {
    values: [appearance],
  } = appearanceStaggerAnimationHook(1, 200, NEXT_BUTTON_DELAY_MS);
  // Until it fades in, Next is neither drawn nor reachable by keyboard.
  const [nextShown, setNextShown] = useState(false);
  // The empty dependency list starts one timer per mount. The cleanup cancels it when the user
  // leaves early, so no state is set for a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      setNextShown(true);
    }, NEXT_BUTTON_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.screen} testID="leaderboard-screen">
      {overlay}
      <ScrollView contentContainerStyle={styles.content}>
        <LeaderboardBoard
          data={data}
          setShowOptionsWidget={setShowOptionsWidget}
          screenProperties={screenProperties}
        />
      </ScrollView>
      {appearance && nextShown ? (
        <Animated.View
          style={[styles.next, commonAnimationsStyles.fadeUp(appearance, screenProperties)]}
        >
          <Button
            screenProperties={screenProperties}
            theme={ButtonThemeName.PrimaryYellowInteraction}
            buttonName={ButtonLogName.LeaderboardNext}
            style={styles.nextButton}
            onPress={() => {
              void dispatch(leaveLeaderboard());
            }}
          >
            {LocalizedKey.sessionEndTodayCta}
          </Button>
        </Animated.View>
      ) : null}
    </View>
  );
}
