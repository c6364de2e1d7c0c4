/*
 * Wraps the base word card for the audio list, passing its props on while fixing the progress
 * display and the mark at its side.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { BaseWordCard, type BaseWordCardProps } from './BaseWordCard';

/** A word of the audio mode's list: no progress, a faint headphones mark. */
export function AudioWordCard(props: BaseWordCardProps) {
  const rs = useSelector(getScreenProperties).responsiveSize;
  // Memoised so the card receives the same element until the scaling function changes.
  const headphones = useMemo(
    () => (
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.headphones)}
        resizeMode="contain"
        style={{
          width: rs(20),
          height: rs(20),
          marginLeft: rs(24),
          marginRight: rs(18),
          opacity: 0.5,
        }}
      />
    ),
    [rs],
  );
  // The fixed props follow the spread, so they win over any the caller passes.
  return <BaseWordCard {...props} showProgress={false} actionNode={headphones} />;
}
