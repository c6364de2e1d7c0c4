import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { SectionContainer, SectionTitle } from '../../../ui/components/section/screenSection';
import { AudioModeSettingsLayout } from '../../audio/AudioModeSettingsLayout';

/** The audio-only mode's settings under their title, as the audio player's settings show them. */
export function ProfileAudioMode() {
  const screenProperties = useSelector(getScreenProperties);
  return (
    <SectionContainer
      screenProperties={screenProperties}
      style={{ marginTop: screenProperties.responsiveSize(24) }}
    >
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.audioGameplayFeatureName}
      />
      <AudioModeSettingsLayout />
    </SectionContainer>
  );
}
