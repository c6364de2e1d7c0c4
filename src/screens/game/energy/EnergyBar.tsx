/*
 * Shows the energy in the store as a yellow progress bar of the given width. The same energy value
 * feeds the fill and the accessibility props on the wrapping view, so what is seen and what is
 * announced change together.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { namedColors } from '../../../types/config/colorValues';
import { ProgressBar } from '../../../ui/components/progress/ProgressBar';
import { energyMeterAccessibility, energyShare } from '../../../ui/components/progress/energyMeter';

/** The energy bar; it reads the energy itself and follows it while shown. */
export function EnergyBar({ width }: { readonly width: number }) {
  const energy = useSelector(stateToEnergy);
  const screenProperties = useSelector(getScreenProperties);
  // The bar takes a share, while the accessibility props are built from the energy value itself.
  const share = energyShare(energy);
  // The radius of 8 is half the height of 16, which makes the ends round.
  return (
    <View
      {...energyMeterAccessibility(energy, screenProperties.appType)}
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

/**
 * Centres the bar in its parent, whatever the parent's own alignment.
 */
const styles = StyleSheet.create({ place: { alignSelf: 'center' } });
