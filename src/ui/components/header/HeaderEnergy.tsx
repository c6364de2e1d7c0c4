import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { energyMeterAccessibility, energyShare } from '../progress/energyMeter';
import { ProgressBar } from '../progress/ProgressBar';
import { getHeaderButtonStyles } from './headerButtonStyles';

/** The energy left, as a small bar on the header's pill; it follows the energy while shown. */
export function HeaderEnergy({
  screenProperties,
  testID,
}: {
  readonly screenProperties: ScreenProperties;
  readonly testID: string;
}) {
  const energy = useSelector(stateToEnergy);
  const styles = getHeaderButtonStyles(screenProperties);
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
