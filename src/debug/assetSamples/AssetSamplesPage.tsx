import { useEffect } from 'react';
import { splashScreen } from '../../platform/splashScreen';
import { AssetSamples } from './AssetSamples';
import { assetSamples, textSampleLanguages, textSamples } from './assetSamples';
import { TextSamples } from './TextSamples';

/** The catalogue sample page of debug builds, opened with ?assetSamples; it starts no app. */
export default function AssetSamplesPage() {
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <AssetSamples samples={assetSamples}>
      <TextSamples names={textSamples} languages={textSampleLanguages} />
    </AssetSamples>
  );
}
