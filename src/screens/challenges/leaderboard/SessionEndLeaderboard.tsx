import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  getGlobalLeaderboardData,
  updateLeaderboardData,
} from '../../../challenges/leaderboardData';
import { getTextLeft } from '../../../challenges/leaderboardTexts';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import type { SessionEndContentProps } from '../../sessionend/frame/SessionEndFrame';
import {
  LeaderboardOptionsWidget,
  LeaderboardTable,
  OutsidePressArea,
  TopPart,
} from './LeaderboardParts';

/** The leaderboard as a step of the session end, fetched afresh; the frame's Next moves on. */
export function SessionEndLeaderboard(_props: SessionEndContentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const data = useSelector(getGlobalLeaderboardData);
  const [showOptionsWidget, setShowOptionsWidget] = useState(false);
  const rs = screenProperties.responsiveSize;
  useEffect(() => {
    dispatch(updateLeaderboardData()).catch(() => undefined);
  }, [dispatch]);
  return (
    <View
      style={{ alignSelf: 'stretch', paddingHorizontal: rs(16), gap: rs(16) }}
      testID="session-end-leaderboard"
    >
      {showOptionsWidget ? (
        <>
          <OutsidePressArea
            onPress={() => {
              setShowOptionsWidget(false);
            }}
          />
          <LeaderboardOptionsWidget
            setShowOptionsWidget={setShowOptionsWidget}
            isModal
            screenProperties={screenProperties}
          />
        </>
      ) : null}
      <TopPart
        data={data}
        textLeft={getTextLeft()}
        disableAnimations
        setShowOptionsWidget={setShowOptionsWidget}
        screenProperties={screenProperties}
      />
      <LeaderboardTable
        data={data.slice(3)}
        isEmptyWeek={data.length === 0}
        screenProperties={screenProperties}
      />
    </View>
  );
}
