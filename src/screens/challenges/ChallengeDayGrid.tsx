import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { ChallengeDayState } from '../../types/challenges/challengeEnums';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { getDayActivityForChallenge } from '../../challenges/challengeSelectors';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { animatedTiming } from '../../ui/hooks/animationHelpers';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { getDayGridLook, isTodayCell, type DayGridLook } from './dayGridColors';

const FADE_MS = 300;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  grid: { width: rs(256), flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  ring: {
    width: rs(14),
    height: rs(14),
    borderRadius: rs(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: rs(8), height: rs(8), borderRadius: rs(4) },
}));

/** One dot per day of the challenge, first day first; the grid fades in once. */
export function OverviewGrid({
  listOfDaysWithStates,
  look,
}: {
  readonly listOfDaysWithStates: readonly ChallengeDayState[];
  readonly look: DayGridLook;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(look.delayMs),
      animatedTiming(opacity, { toValue: 1, duration: FADE_MS }),
    ]);
    fade.start();
    return () => {
      fade.stop();
    };
  }, [opacity, look.delayMs]);
  return (
    <Animated.View style={{ opacity }} testID="challenge-day-grid">
      <View style={styles.grid}>
        {listOfDaysWithStates.map((state, index) => (
          <View
            // The days are in a fixed order, so the place is the key.
            key={index}
            style={[
              styles.ring,
              { borderColor: look.ring, borderWidth: isTodayCell(state) ? rs(1) : 0 },
            ]}
          >
            <View style={[styles.dot, { backgroundColor: look.dot[state] }]} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/** The day grid of a 90-day challenge; nothing for the others. */
export function ChallengeDayGrid({ challenge }: { readonly challenge: ChallengeRecord }) {
  const name = challenge.staticData.challengeName;
  const look = getDayGridLook(name);
  const days = useSelector(
    (state: RootState) => (look ? getDayActivityForChallenge(state, name) : noDays),
    shallowEqual,
  );
  if (!look) return null;
  return <OverviewGrid listOfDaysWithStates={days} look={look} />;
}

const noDays: readonly ChallengeDayState[] = Object.freeze([]);
