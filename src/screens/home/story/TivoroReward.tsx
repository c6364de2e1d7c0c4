/*
 * Reads the unit id from the screen props and hands it, with the Tivoro table and one button, to
 * StoryRewardScene, which does the drawing.
 */
import { useDispatch } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { Tivoro } from '../../../content/models/storyPath';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { StoryRewardScene } from './StoryRewardScene';

/** The badge of a Tivoro chapter whose checkpoint was passed; a chapter without one shows only the close. */
export default function TivoroReward({
  screenProps,
  onClose,
}: ScreenComponentProps & { readonly onClose?: () => void }) {
  const dispatch = useDispatch<Dispatch>();
  // Screen props are untyped, so a missing or non-string id becomes an empty string and the scene
  // still receives a string.
  const unitId = typeof screenProps.unitId === 'string' ? screenProps.unitId : '';
  // The scene's close and its button share this function. A caller's onClose takes precedence;
  // without one the modal is closed through the store, never both.
  const close = () => {
    if (onClose) onClose();
    else void dispatch(closeModal(true));
  };
  return (
    <StoryRewardScene
      table={Tivoro}
      unitId={unitId}
      close={close}
      testID="tivoro-reward"
      buttons={[
        {
          content: LocalizedKey.storiesTopicCompleteCta,
          logName: ButtonLogName.TivoroRewardBackToStory,
          onPress: close,
        },
      ]}
    />
  );
}
