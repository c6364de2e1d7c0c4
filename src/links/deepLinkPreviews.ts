/*
 * Opens previews of categories, units, terms and topics, starts topics and registers newly
 * featured ones when a link asks for it. The handlers share one path: narrow the payload value,
 * check where the learner is if that matters, check that the content exists, then dispatch. A
 * failed check returns before the dispatch, so such a link changes nothing. Category, unit and
 * term screens are shown by the flow engine, the topic card by linkTargets().
 */
import { getIsOnlyTravelPackAvailable } from '../config/appSelectors';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../config/languageSelectors/userLanguageSelectors';
import { getTopicsRaw } from '../content/base/currentBase';
import { stateToAlternativeChoices } from '../content/models/contentArguments';
import {
  getContentHash,
  getShouldIncludeInProgressContent,
} from '../content/models/release/contentHash';
import { getAllTopicsIds } from '../content/models/topic/topicIdsForLanguage';
import { getUnit } from '../content/models/unit/unitSelectors';
import { isWordAvailable } from '../content/models/wordSelectors/wordLookup';
import { isCategoryAvailable } from '../content/staticData/categoryJoin';
import { isUnitAvailable } from '../content/staticData/unitJoin';
import { getActiveFlowModeType, getScreenForFlowMode } from '../game/flow/flowSelectors';
import { FlowModeType } from '../types/game/flowModeType';
import { withFlowEngine } from '../game/flow/withFlowEngine';
import { registerTopicAnnouncementsShown } from '../store/actions/profile/topicReleaseActions';
import type { RootState } from '../store/rootState';
import { getIsChrEnabled } from '../store/selectors/appFlagSelectors';
import { GameContext } from '../types/game/GameContext';
import { MenuScreenType } from '../types/app/MenuScreenType';
import { ScreenType } from '../types/app/ScreenType';
import { idOf, type DeepLinkHandler } from './deepLinkIds';
import { linkTargets } from './linkTargets';

/**
 * Counts the entries of the list as written, before bad ones are dropped.
 */
const MAX_LINK_TOPICS = 20;

/** Whether the learner is on the Home or Explore tab, where a link may open a preview. */
export function isOnHomeOrExplore(state: RootState): boolean {
  // The menu keeps its screen while a game runs: with the flow ['Menu', 'GameTopic'] and Home
  // underneath, the tab check alone would say yes in the middle of a game.
  if (getActiveFlowModeType(state) !== FlowModeType.Menu) return false;
  const { type } = getScreenForFlowMode(state.inGame, FlowModeType.Menu);
  return type === MenuScreenType.Home || type === MenuScreenType.Explore;
}

/** A topic the learning language offers, named by the link; nothing otherwise. */
function offeredTopic(state: RootState, value: unknown): string | undefined {
  // Form first, then membership: 'nope' has the right form but is not in the list, while a value
  // that is not a text stops at idOf.
  const id = idOf(value);
  return id && getAllTopicsIds(state).includes(id) ? id : undefined;
}

// A preview opens from the menu only, as a tap on the topic's card opens it.
export const handleOpenTopicPreview: DeepLinkHandler = (payload, getState, dispatch) => {
  const state = getState();
  const topicId = offeredTopic(state, payload.TOPIC_ID);
  // Any menu tab will do here, unlike the category, unit and term previews, which insist on Home
  // or Explore.
  if (!topicId || getActiveFlowModeType(state) !== FlowModeType.Menu) return;
  dispatch(linkTargets().showTopicCard(topicId));
};

/**
 * Has no check on the active flow, so unlike the previews it does not require the learner to be in
 * the menu.
 */
export const handleStartTopic: DeepLinkHandler = (payload, getState, dispatch) => {
  const topicId = offeredTopic(getState(), payload.TOPIC_ID);
  if (!topicId) return;
  const context = payload.GAME_CONTEXT;
  // A missing or null context is allowed and reaches the engine as null. A context that is given
  // but unknown refuses the whole start; it is not just ignored.
  if (context != null && !GameContext.includes(context)) return;
  dispatch(withFlowEngine((engine) => engine.startGame(topicId, null, context ?? null)));
};

export const handleAddTopicsToNewFeatured: DeepLinkHandler = (payload, _getState, dispatch) => {
  if (typeof payload.TOPIC_IDS !== 'string') return;
  const topics = getTopicsRaw();
  // The order matters. Cutting first bounds the work, so 25 entries become 20 and a bad entry uses
  // up a place. Trimming must precede idOf, which refuses spaces. Object.hasOwn keeps out
  // inherited names such as 'constructor', which has the form of an id. Duplicates are kept.
  const ids = payload.TOPIC_IDS.split(',')
    .slice(0, MAX_LINK_TOPICS)
    .map((id) => id.trim())
    .filter((id) => idOf(id) !== undefined && Object.hasOwn(topics, id));
  if (ids.length > 0) dispatch(registerTopicAnnouncementsShown(ids));
};

export const handleOpenCategoryPreview: DeepLinkHandler = (payload, getState, dispatch) => {
  const state = getState();
  const categoryId = idOf(payload.CATEGORY_ID);
  if (!categoryId || !isOnHomeOrExplore(state)) return;
  // The inputs come from the same `state` snapshot as the tab check, so both judge the same
  // moment. The arguments are positional and must keep this order.
  const available = isCategoryAvailable(
    categoryId,
    getLearningLanguage(state),
    getContentHash(state),
    getShouldIncludeInProgressContent(state),
    getIsOnlyTravelPackAvailable(state),
    stateToAlternativeChoices(state),
    getIsChrEnabled(state),
    getNativeLanguage(state),
  );
  if (!available) return;
  // The screen's own props stay empty; the category id travels in the second argument.
  dispatch(
    withFlowEngine((engine) =>
      engine.showScreenInActiveFlow(
        { type: ScreenType.CategoryDetailsWithUnits, props: {} },
        { categoryId },
      ),
    ),
  );
};

export const handleUnitPreview: DeepLinkHandler = (payload, getState, dispatch) => {
  const state = getState();
  const unitId = idOf(payload.UNIT_ID);
  if (!unitId || !isOnHomeOrExplore(state)) return;
  const available = isUnitAvailable(
    unitId,
    getLearningLanguage(state),
    getContentHash(state),
    getShouldIncludeInProgressContent(state),
    stateToAlternativeChoices(state),
    getNativeLanguage(state),
  );
  // The unit is fetched only if it is available, and the guard below also covers an available id
  // for which getUnit finds nothing.
  const unit = available ? getUnit(state, unitId) : undefined;
  if (!unit) return;
  // The screen gets the unit's topics and texts, not its id, so it shows what the unit held when
  // the link was handled.
  dispatch(
    withFlowEngine((engine) =>
      engine.showScreenInActiveFlow(
        { type: ScreenType.TopicListDetails, props: {} },
        { topicIds: unit.topicIds, title: unit.nativeTranslation, description: unit.description },
      ),
    ),
  );
};

export const handleOpenTermPreview: DeepLinkHandler = (payload, getState, dispatch) => {
  const state = getState();
  const wordId = idOf(payload.TERM_ID);
  // The checks run left to right, so the word lookup happens only for a well-formed id on one of
  // the two tabs.
  if (!wordId || !isOnHomeOrExplore(state) || !isWordAvailable(state, wordId)) return;
  dispatch(
    withFlowEngine((engine) =>
      engine.showScreenInActiveFlow({ type: ScreenType.TermDetails }, { wordId }),
    ),
  );
};
