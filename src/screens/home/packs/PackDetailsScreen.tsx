/*
 * Shows a single pack, chosen by the id in the screen props, inside a pushed frame whose close
 * handler goes back in the active flow. The unit and the progress map come from the store; the
 * header receives both, while the topic list reads progress itself.
 */
import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { PackHeader } from './PackPieces';
import { PackTopics } from './PacksHomeScreen';

/** One pack on its own: header and topics. */
export default function PackDetailsScreen({ screenProps }: ScreenComponentProps) {
  // Screen props are checked at run time, so a missing or non-string id becomes an empty string
  // rather than reaching the selector.
  const packId = typeof screenProps.packId === 'string' ? screenProps.packId : '';
  const screenProperties = useSelector(getScreenProperties);
  // If no unit is found, the frame still draws with its close handler and just the content is left
  // out.
  const pack = useSelector((state: RootState) => getUnit(state, packId));
  const map = useSelector(getAllTopicProgresses);
  const goBack = useGoBackInActiveFlowMode();
  return (
    <PushedScreenFrame testID="pack-details" onClose={goBack}>
      {pack ? (
        <>
          <PackHeader
            pack={pack}
            allTopicsProgress={map}
            screenProperties={screenProperties}
            showTopicCount
          />
          <PackTopics pack={pack} />
        </>
      ) : null}
    </PushedScreenFrame>
  );
}
