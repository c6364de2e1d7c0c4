/*
 * Draws a square cover clipped to rounded corners and lays a progress band over it. The size name
 * goes through getCardProgressImgSizes, whose design units are scaled with the store's screen
 * properties. The cover is either a ready node or an Asset, which PilvoImage draws at the same
 * measures as the square.
 */
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Asset } from '../../../assets/asset';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { PilvoImage } from '../image/PilvoImage';
import { CardProgressImageSizes, getCardProgressImgSizes, progressBandPercent } from './cardSizes';

export interface CardProgressImageProps {
  readonly cover?: Asset | ReactNode;
  readonly size?: CardProgressImageSizes;
  /**
   * A fraction, held between 0 and 1 for the fill: 0.125 fills 13 % of the width. Undefined and 0
   * draw no band at all.
   */
  readonly progress?: number;
  readonly progressColor?: string;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rs(8),
    backgroundColor: Colors.getColorWithOpacity(Colors.black, 50),
  },
  fill: { height: '100%' },
}));

/** A card's square image, with a progress band along its bottom edge once there is progress. */
export function CardProgressImage({
  cover,
  size = CardProgressImageSizes.Medium,
  progress,
  progressColor = Colors.white,
}: CardProgressImageProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const { side, radius } = getCardProgressImgSizes(size);
  const square = { width: rs(side), height: rs(side), borderRadius: rs(radius) };
  // True for what React can place as it is: an element, null, undefined or a plain value such as a
  // string. Another object is taken for an Asset, which is what the two casts below rely on.
  const element = isValidElement(cover) || cover == null || typeof cover !== 'object';
  return (
    <View style={[square, { overflow: 'hidden' }]} testID="card-progress-image">
      {element ? (cover as ReactNode) : <PilvoImage asset={cover as Asset} style={square} />}
      {progress !== undefined && progress !== 0 ? (
        <View style={styles.band} testID="card-progress-band">
          <View
            style={[
              styles.fill,
              {
                width: `${progressBandPercent(progress)}%`,
                backgroundColor: progressColor,
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}
