import { IntroStatus } from '../../../types/IntroStatus';
import { withFlowEngine } from '../../../game/flow/flowEngine';
import { setIntroStatus } from '../../../store/actions/profile/profileStatusActions';
import type { RootState } from '../../../store/rootState';
import { getIntroStatus } from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { getFirstTopicAndCategory } from '../../../content/models/topic/firstTopic';
import { startGame } from '../../../game/flow/startGame/startGame';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { getCurrentPack } from '../../home/packs/packSelectors';
import { getCurrentUnit } from '../../../progress/units/linearLearningSelectors';
import { getStartTopicId, SingleUnitStatus } from '../../home/path/pathLayout';
import { shouldGoToNextIntroStatus } from './introProgress';
import { getIntroFlowItems, getNextIntroStatus } from './introFlowItems';

function nextShownIntroStatus(state: RootState, status: IntroStatus): IntroStatus {
  const items = getIntroFlowItems(state);
  // The partner edition's web flow starts at the slideshow, which its list does not hold.
  const inList = items.some((entry) => entry.introStatus === status);
  return !inList && status === IntroStatus.Slideshow
    ? (items.find((entry) => entry.available)?.introStatus ?? IntroStatus.Completed)
    : getNextIntroStatus(status, items);
}

const nextGameScreen = () => withFlowEngine((engine) => engine.setNextGameScreen());

/**
 * The topic a new learner's first lesson plays: the get-started pack's under packs, else the
 * path's current one, else the first.
 */
function firstLesson(state: RootState): Dispatchable {
  const packs = getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  const unit = packs ? (getCurrentPack(state) ?? undefined) : getCurrentUnit(state);
  const topicId = unit
    ? (getStartTopicId(unit, SingleUnitStatus.Current, getAllTopicProgresses(state)) ??
      unit.topicIds[0])
    : undefined;
  if (unit && topicId !== undefined) return startGame(topicId, null, null, unit.id);
  const first = getFirstTopicAndCategory(state);
  return startGame(first.topicId, first.categoryId, null, first.unitId);
}

/**
 * Moves the intro on: a web question part keeps its status until all its questions are
 * answered; otherwise the next step shows. At the end the first lesson starts at once and runs
 * as the demo.
 */
/**
 * A visitor who closes the sign-up wall after a mini-lesson goes on to the onboarding from its
 * language list, without an account; a later start opens there too.
 */
export function continueOnboardingWithoutAccount(): AsyncAction<Dispatchable[]> {
  return () => [setIntroStatus(IntroStatus.SelectLanguage), nextGameScreen()];
}

export function setNextIntroScreenOrStatus(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const status = getIntroStatus(state);
    if (status !== IntroStatus.Completed && !shouldGoToNextIntroStatus(state, status)) {
      return [nextGameScreen()];
    }
    const next = nextShownIntroStatus(state, status);
    if (next !== IntroStatus.Completed) return [setIntroStatus(next), nextGameScreen()];
    return [setIntroStatus(next), firstLesson(state)];
  };
}
