/*
 * Embeds the same leaderboard board in the session end, without a scroll view or a Next button of
 * its own. On mounting it dispatches a request for the leaderboard, while the board draws whatever
 * the store holds at that moment. When the store's data changes, the selector re-renders the board
 * with it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getGlobalLeaderboardData } from '../../../challenges/leaderboard/leaderboardData';
import { leaderboardWanted } from '../../../store/actions/profile/achievementActions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import type { SessionEndContentProps } from '../../sessionend/frame/SessionEndFrame';
import { LeaderboardBoard, useLeaderboardOptions } from './LeaderboardParts';

/** The leaderboard as a step of the session end, fetched afresh; the frame's Next moves on. */
export function SessionEndLeaderboard(_props: SessionEndContentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const data = useSelector(getGlobalLeaderboardData);
  // The flag is true here and false on the standalone screen, which is how the shared hook tells
  // the two places apart.
  const { overlay, setShowOptionsWidget } = useLeaderboardOptions(true, screenProperties);
  const rs = screenProperties.responsiveSize;
  // Runs after the first render, so data already in the store shows without waiting. The store's
  // dispatch keeps its identity, so the request goes out once per mount and not on each re-render.
  useEffect(() => {
    dispatch(leaderboardWanted());
  }, [dispatch]);
  return (
    <View
      style={{ alignSelf: 'stretch', paddingHorizontal: rs(16), gap: rs(16) }}
      testID="session-end-leaderboard"
    >
      {overlay}
      <LeaderboardBoard
        data={data}
        setShowOptionsWidget={setShowOptionsWidget}
        screenProperties={screenProperties}
      />
    </View>
  );
}
