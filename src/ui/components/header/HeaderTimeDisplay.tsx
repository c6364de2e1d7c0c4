import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getMultiplayerEndsAt } from '../../../store/selectors/multiplayerSelectors';
import { getRemainingTime } from '../../../store/slices/timer/timerSelectors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { formatRemainingTime } from './formatRemainingTime';
import { getHeaderButtonStyles } from './headerButtonStyles';
import { RemainingTimeComponent } from './RemainingTimeComponent';

const TICK_MS = 1_000;

/** Seconds until the end time, counted down once a second; nothing without an end time. */
function useGameTimeLeft(endsAt: number | undefined): number | undefined {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (endsAt === undefined) return undefined;
    const timer = setInterval(() => {
      setNow(Date.now());
    }, TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [endsAt]);
  return endsAt === undefined ? undefined : Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** Seconds the header shows: a multiplayer game's until the service ends it, else the session's. */
export function useHeaderTimeLeft(): number {
  const sessionTime = useSelector(getRemainingTime);
  // A multiplayer game has no session clock of its own.
  const gameTime = useGameTimeLeft(useSelector(getMultiplayerEndsAt));
  return gameTime ?? sessionTime;
}

/** The session time left, in a pill, under the hidden-timer experiment. */
export function HeaderTimeDisplay({
  screenProperties,
  remainingTime: given,
}: {
  readonly screenProperties: ScreenProperties;
  /** The time a caller already counts, so that a name and the text show the same second. */
  readonly remainingTime?: number;
}) {
  const counted = useHeaderTimeLeft();
  const remainingTime = given ?? counted;
  const styles = getHeaderButtonStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <RemainingTimeComponent remainingTime={remainingTime}>
      <View style={styles.timePill}>
        <Image source={Assets.iconTimeReset} style={styles.timeIcon} />
        <Label
          screenProperties={screenProperties}
          text={formatRemainingTime(remainingTime)}
          verbatim
          style={[common.body1, common.boldFont, common.whiteText]}
        />
      </View>
    </RemainingTimeComponent>
  );
}
