import { LocalizedKey } from '../../../localization/LocalizedKey';
import { AudioModeSettingsLayout } from '../../audio/AudioModeSettingsLayout';
import { Block } from './ProfileBlock';

/** The audio-only mode's settings under their title, as the audio player's settings show them. */
export function ProfileAudioMode() {
  return (
    <Block title={LocalizedKey.audioGameplayFeatureName}>
      <AudioModeSettingsLayout />
    </Block>
  );
}
