import { useEffect } from 'react';
import { splashScreen } from '../platform/splashScreen';
import { AssetSamples } from './AssetSamples';
import { assetSamples } from './assetSamples';

/** The catalogue sample page of debug builds, opened with ?assetSamples; it starts no app. */
export default function AssetSamplesPage() {
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return <AssetSamples samples={assetSamples} />;
}
