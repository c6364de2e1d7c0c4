import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ENERGY_TOTAL } from '../../../app/utils/constants';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { labelText } from '../../text/labelText';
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
      role="progressbar"
      aria-label={labelText(LocalizedKey.energyBarLabel, screenProperties.appType, false)}
      aria-valuemin={0}
      aria-valuemax={ENERGY_TOTAL}
      aria-valuenow={Math.round(energy)}
      style={styles.timePill}
      testID={testID}
    >
      <ProgressBar
        progress={Math.min(Math.max(energy / ENERGY_TOTAL, 0), 1)}
        width={rs(56)}
        fillColor={Colors.banana500}
        style={{ height: rs(10), borderRadius: rs(5) }}
      />
    </View>
  );
}
