import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ENERGY_TOTAL } from '../../../app/utils/constants';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { namedColors } from '../../../types/colorValues';
import { ProgressBar } from '../../../ui/components/progress/ProgressBar';
import { labelText } from '../../../ui/text/labelText';

/** The energy bar; it reads the energy itself and follows it while shown. */
export function EnergyBar({ width }: { readonly width: number }) {
  const energy = useSelector(stateToEnergy);
  const screenProperties = useSelector(getScreenProperties);
  const share = Math.min(Math.max(energy / ENERGY_TOTAL, 0), 1);
  return (
    <View
      role="progressbar"
      aria-label={labelText(LocalizedKey.energyBarLabel, screenProperties.appType, false)}
      aria-valuemin={0}
      aria-valuemax={ENERGY_TOTAL}
      aria-valuenow={Math.round(energy)}
      style={[styles.place, { width }]}
      testID="energy-bar"
    >
      <ProgressBar
        progress={share}
        width={width}
        fillColor={namedColors.yellow}
        style={{
          height: screenProperties.responsiveSize(16),
          borderRadius: screenProperties.responsiveSize(8),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ place: { alignSelf: 'center' } });
