import { useDispatch, useSelector } from 'react-redux';
import { getTopic } from '../../content/models/topic/topicSelectors';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import { registerScreenLastShown } from '../../store/actions/profile/counterActions';
import { stateToNumberOfCompletedSessions } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatch, Dispatchable } from '../../store/storeTypes';
import { PopUpType } from '../../types/popUps/PopUpType';
import { MessageScreen } from '../../ui/components/scene/MessageScreen';

const topicNameOf = (state: RootState): string => {
  const { topicId } = state.inGame;
  return topicId ? getTopic(state, topicId).nativeTranslation : '';
};

// Counts as the topic's completed pop-up, so that the game does not end on it twice.
const continueOnPath = (): AsyncAction<Dispatchable[]> => (getState) => [
  registerScreenLastShown(PopUpType.TopicCompleted, stateToNumberOfCompletedSessions(getState())),
  withFlowEngine((engine) => engine.exitGameToLinearLeanring()),
];

/** The end of a topic of the learning path: its name, and the way back to the path. */
export default function LinearLearningTopicFinished() {
  const dispatch = useDispatch<Dispatch>();
  const topicName = useSelector(topicNameOf);
  return (
    <MessageScreen
      testID="linear-learning-topic-finished"
      title={LocalizedKey.linearLearningTopicFinishedTitle}
      body={formatString(LocalizedKey.linearLearningTopicFinishedBody, topicName)}
      primary={{
        text: LocalizedKey.continueButton,
        buttonName: 'LinearLearningTopicFinishedContinue',
        onPress: () => void dispatch(continueOnPath()),
      }}
    />
  );
}
