/*
 * Draws a fixed row of hearts whose count comes from the module review settings, while the store's
 * remaining lives decide only how opaque each one is. A change of lives in the store therefore
 * redraws the row without changing its length or position.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { getRemainingLives } from '../../game/flow/moduleReview/moduleReviewSelectors';
import { getModuleReviewSettings } from '../../game/flow/moduleReview/moduleReviewSettings';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Colors } from '../../ui/colors';

/**
 * Looked up once when the module loads and shared by every heart.
 */
const heart = Asset.getAssetFromAssetsKey('heart');
const LOST_LIFE_OPACITY = 0.2;

/** The checkpoint's lives in a row at the bottom: the lives left full, the lost ones faded. */
export function HeartsFooter() {
  const screenProperties = useSelector(getScreenProperties);
  const { numberOfLives } = getModuleReviewSettings();
  const remainingLives = useSelector(getRemainingLives);
  const rs = screenProperties.responsiveSize;
  const size = rs(24);
  // Positions count from zero, so hearts fade from the right: with three lives and one remaining,
  // position 0 stays full while 1 and 2 get the lost opacity. With none remaining, all fade.
  return (
    <View
      style={[styles.row, { bottom: rs(screenProperties.isIphoneX ? 36 : 16) }]}
      testID="HeartsFooter"
    >
      {Array.from({ length: numberOfLives }, (_, position) => (
        <PilvoImage
          key={position}
          asset={heart}
          style={{
            width: size,
            height: size,
            tintColor: Colors.white,
            opacity: position >= remainingLives ? LOST_LIFE_OPACITY : 1,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
