/*
 * Turns one energy number into accessibility props and into the filled share of a small bar, both
 * worked out by the energy meter's helpers. It keeps no state, so a new value arrives through the
 * props alone.
 */
import { View } from 'react-native';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { energyMeterAccessibility, energyShare } from '../progress/energyMeter';
import { ProgressBar } from '../progress/ProgressBar';
import { getHeaderButtonStyles } from './headerButtonStyles';

/** The energy left, as a small bar on the header's pill. */
export function HeaderEnergyComponent({
  screenProperties,
  testID,
  energy,
}: {
  readonly screenProperties: ScreenProperties;
  readonly testID: string;
  readonly energy: number;
}) {
  const styles = getHeaderButtonStyles(screenProperties);
  // The radius of 5 is half the bar's height of 10, and both are scaled alike, so the ends stay
  // fully round.
  const rs = screenProperties.responsiveSize;
  return (
    <View
      {...energyMeterAccessibility(energy, screenProperties.appType)}
      style={styles.timePill}
      testID={testID}
    >
      <ProgressBar
        progress={energyShare(energy)}
        width={rs(56)}
        fillColor={Colors.banana500}
        style={{ height: rs(10), borderRadius: rs(5) }}
      />
    </View>
  );
}
