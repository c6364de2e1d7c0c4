import type { TopicPreviewParams } from '../topicCardPress';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The preview's route parameters, read defensively: a saved route may carry anything. */
export function readTopicPreviewParams(
  params: Readonly<Record<string, unknown>>,
): TopicPreviewParams {
  return {
    topicId: typeof params.topicId === 'string' ? params.topicId : '',
    categoryId: textOrNull(params.categoryId),
    unitId: textOrNull(params.unitId),
    isLocked: params.isLocked === true,
  };
}
