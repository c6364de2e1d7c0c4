import { useDispatch, useSelector } from 'react-redux';
import { reviewToolsCategoryId } from '../../content/models/category/categoryIds';
import { DailyMixType } from '../../types/content/DailyMixType';
import {
  getMinNumberOfWordsForDojo,
  getNumberOfAvailableWordsForDojo,
} from '../../content/models/wordSelectors/dojoSelectors';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { MessageScreen } from '../../ui/components/scene/MessageScreen';

const startReview = (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
  await dispatch(closeModal(true, ScreenType.DojoSessionEnd));
  dispatch(withFlowEngine((engine) => engine.startGame(DailyMixType.Dojo, reviewToolsCategoryId)));
};

/**
 * The review dojo offered at a session's end: its words ready for review and the start, or
 * how many terms are still to master before it opens.
 */
export default function DojoSessionEnd({ onClose }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const available = useSelector(getNumberOfAvailableWordsForDojo);
  const needed = useSelector(getMinNumberOfWordsForDojo);
  const close = {
    text: LocalizedKey.closeButton,
    buttonName: 'DojoSessionEndClose',
    onPress: onClose,
  };
  if (available < needed) {
    return (
      <MessageScreen
        testID="dojo-session-end"
        title={LocalizedKey.dojoTitle}
        body={formatString(LocalizedKey.dojoMasterDesc, needed - available)}
        primary={close}
      />
    );
  }
  return (
    <MessageScreen
      testID="dojo-session-end"
      title={LocalizedKey.dojoTitle}
      body={`${LocalizedKey.dojoNotStartedBody}\n\n${String(available)} ${LocalizedKey.dojoProgressReadyWords}`}
      primary={{
        text: LocalizedKey.dojoSessionEndStart,
        buttonName: 'DojoSessionEndStart',
        onPress: () => void dispatch(startReview()),
      }}
      secondary={close}
    />
  );
}
