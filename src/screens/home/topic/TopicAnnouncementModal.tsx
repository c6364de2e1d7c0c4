/*
 * Lists newly announced topics in a message screen whose wording depends on how many were found.
 * The ids come from the screen props and are resolved to topics first, so the count is that of the
 * resolved topics. Leaving through the main button uses onClose, while pressing a row closes the
 * modal through the store and then opens that topic.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { TopicCardSize } from '../../../content/models/topic/TopicCardSize';
import { formatString, LocalizedKey } from '../../../localization/LocalizedKey';
import type { AsyncAction, Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { textsOf } from '../../game/screenPropsOf';
import { useTopicsGetter } from '../sections/HomeScreenTopicSectionLayout';
import { TopicListRow } from './TopicListRow';
import { onAvailableTopicPress } from '../topicCardPress';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { MessageScreen } from '../../../ui/components/scene/MessageScreen';

/**
 * The close is awaited before the topic press is dispatched, so the preview isn't opened while
 * this modal is still closing. Should the close reject, the topic isn't opened.
 */
const openTopic =
  (topicId: string): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    await dispatch(closeModal(true, ScreenType.TopicAnnouncementModal));
    dispatch(onAvailableTopicPress(topicId, TopicCardSize.Small));
  };

/** New topics, announced once: each opens its preview, or the learner closes the list. */
export default function TopicAnnouncementModal({ screenProps, onClose }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const topics = useTopicsGetter(textsOf(screenProps.topicIdsForAnnouncement));
  const [single] = topics;
  // The singular text needs the topic's name, so it is used for exactly one topic, and the extra
  // check on single satisfies the type checker. Three topics give the plural text with 3; an empty
  // list also takes the plural, with 0.
  const title =
    topics.length === 1 && single
      ? formatString(LocalizedKey.newSingleTopicAnnouncementTitle, single.nativeTranslation)
      : formatString(LocalizedKey.newMultiTopicAnnouncementTitle, topics.length);
  const body =
    topics.length === 1 && single
      ? formatString(LocalizedKey.newSingleTopicAnnouncementBody, single.nativeTranslation)
      : formatString(LocalizedKey.newMultiTopicAnnouncementBody, topics.length);
  return (
    <MessageScreen
      testID="topic-announcement"
      title={title}
      body={body}
      primary={{
        text: LocalizedKey.closeButton,
        buttonName: 'TopicAnnouncementClose',
        onPress: onClose,
      }}
    >
      <View>
        {topics.map((topic) => (
          <TopicListRow
            key={topic.id}
            topicId={topic.id}
            testID={`announced-topic-${topic.id}`}
            onPress={() => void dispatch(openTopic(topic.id))}
          />
        ))}
      </View>
    </MessageScreen>
  );
}
