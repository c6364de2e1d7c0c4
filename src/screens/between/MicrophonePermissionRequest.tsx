import { useDispatch } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { textOf } from '../game/screenPropsOf';
import { MessageScreen } from '../../ui/components/scene/MessageScreen';
import { requestMicrophoneAndGoOn, skipMicrophoneRequest } from './microphoneRequest';

/** Asks for the microphone before speaking practice; either answer leads on with the game. */
export default function MicrophonePermissionRequest({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  return (
    <MessageScreen
      testID="microphone-permission-request"
      backgroundColor={textOf(screenProps, 'background') ?? Colors.turquoiseFill}
      title={LocalizedKey.speakPracticePermissionTitle}
      body={LocalizedKey.speakPracticePermissionBody}
      primary={{
        text: LocalizedKey.microphoneRequestAllow,
        buttonName: 'MicrophonePermissionAllow',
        onPress: () => void dispatch(requestMicrophoneAndGoOn()),
      }}
      secondary={{
        text: LocalizedKey.speakPracticeGameplaySkip,
        buttonName: 'MicrophonePermissionSkip',
        onPress: () => void dispatch(skipMicrophoneRequest()),
      }}
    />
  );
}
