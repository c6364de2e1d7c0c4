import { logEvent } from '../../analytics/analyticsActions';
import { LogEventName } from '../../analytics/LogEventName';
import { getAllGrammarTopicIds } from '../../content/grammar/grammarJoin';
import type { Category } from '../../content/models/category/categoryRecord';
import { DailyMixType } from '../../types/content/DailyMixType';
import { TopicCardSize } from '../../content/models/topic/TopicCardSize';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { getActiveFlowModeType, getScreen } from '../../game/flow/flowSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getTopicsInAudioCategory } from '../../progress/topics/progressCategories';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { showModal } from '../../store/actions/inGame/showModal';
import { getShowLinearLearningPathActions } from './path/pathActions';

/**
 * What the topic preview reads from its navigation route. Its close goes one screen back in
 * the active flow mode; the route carries no callback, as route parameters stay plain data.
 */
export interface TopicPreviewParams {
  readonly topicId: string;
  readonly categoryId: string | null;
  readonly unitId?: string | null;
  readonly isLocked: boolean;
}

/** What the audio-mode topic list reads from its navigation route. */
export interface AudioModeListParams {
  readonly topicIds: readonly string[];
  readonly title: string;
  readonly description: string;
  readonly showAudioModeEmptyState: true;
  readonly shouldShowAudioModeSettings: true;
}

const wordListModal = () =>
  showModal({
    screen: { type: MenuScreenType.WordList, props: { showCloseButtonForModal: true } },
  });

/**
 * The audio mode's topics without the grammar lessons' vocabulary; without an audio category
 * an empty list under an empty title, which shows the list's empty state.
 */
export function audioModeListParams(
  category: Category | undefined,
  grammarTopicIds: ReadonlySet<string>,
): AudioModeListParams {
  return {
    topicIds: (category?.topicIds ?? []).filter((id) => !grammarTopicIds.has(id)),
    title: category?.nativeTranslation ?? '',
    description: LocalizedKey.audioGameplayFeatureExplainer,
    showAudioModeEmptyState: true,
    shouldShowAudioModeSettings: true,
  };
}

function audioModeList(state: RootState): Dispatchable {
  const params = audioModeListParams(getTopicsInAudioCategory(state), getAllGrammarTopicIds());
  return withFlowEngine((engine) =>
    engine.showScreenInActiveFlow({ type: ScreenType.TopicListDetails, props: {} }, params),
  );
}

function topicPreview(
  topicId: string,
  categoryId: string | undefined,
  unitId: string | null | undefined,
): Dispatchable {
  const params: TopicPreviewParams = {
    topicId,
    categoryId: categoryId ?? null,
    unitId,
    isLocked: false,
  };
  return withFlowEngine((engine) =>
    engine.showScreenInActiveFlow({ type: ScreenType.TopicPreviewStack, props: {} }, params),
  );
}

/** The question bank's preview, where a learner without questions to play ends up. */
export const showCBGPreview = (): Dispatchable => topicPreview(DailyMixType.CBG, undefined, null);

/**
 * A tap on an available topic: logged, then the daily-mix cards open their own screens and
 * every other topic its preview, unless that preview is showing already.
 */
export function onAvailableTopicPress(
  topicId: string,
  topicCardSize: TopicCardSize,
  categoryId?: string,
  unitId?: string | null,
): AsyncAction<Dispatchable[]> {
  return (getState, dispatch) => {
    dispatch(
      logEvent(LogEventName.ShowTopicPreview, {
        topic: topicId,
        category: String(categoryId),
        topicCardSize,
        unitId: String(unitId),
      }),
    );
    const flowMode = getActiveFlowModeType(getState());
    switch (topicId) {
      case DailyMixType.LinearLearning:
        return [
          logEvent(LogEventName.LinearLearningOpenPathTopicCard, { flowMode }),
          getShowLinearLearningPathActions(),
        ];
      case DailyMixType.WordCollection:
        return [wordListModal()];
      case DailyMixType.Audio:
        return [audioModeList(getState())];
      default: {
        const screen = getScreen(getState().inGame);
        const showing =
          screen.type === ScreenType.TopicPreview &&
          (screen.props as { topicId?: unknown } | null)?.topicId === topicId;
        return showing ? [] : [topicPreview(topicId, categoryId, unitId)];
      }
    }
  };
}

/** A tap on a topic card; reported as a small card whatever card it was. */
export const onTopicCardPress = (
  topicId: string,
  unitId?: string | null,
  categoryId: string | null = null,
): AsyncAction<Dispatchable[]> =>
  onAvailableTopicPress(topicId, TopicCardSize.Small, categoryId ?? undefined, unitId);

/** A tap handled by the caller alone. */
export function onTopicCardPressCustomCallback(
  topicId: string,
  callback: (topicId: string) => void,
): void {
  callback(topicId);
}
