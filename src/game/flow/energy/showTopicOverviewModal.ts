import type { PlainAction } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from '../../../store/actions/inGame/showModal';

export interface TopicOverviewRequest {
  readonly topicId: string;
  readonly categoryId: string;
}

/** The overview of the topic in that category, as a modal screen. */
export const showTopicOverviewModal = ({
  topicId,
  categoryId,
}: TopicOverviewRequest): PlainAction =>
  showModal({ screen: { type: ScreenType.TopicPreview, props: { topicId, categoryId } } });
