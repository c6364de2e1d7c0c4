import { starterPackTopic } from '../../types/content/topicIds';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { ScreenType } from '../../types/app/ScreenType';
import type { StoredState } from './Migration';
import { mapValueOf, withFlags, computedFlagStep } from './stepOperations';
import { defineMigration } from './migrationUtils';
import { isRecord } from '../../types/isRecord';

// An entry counts even when it holds null: the screen was shown.
const hasShown = (screens: Readonly<Record<string, unknown>>, screen: string): boolean =>
  Object.hasOwn(screens, screen);

const topicKeyPattern = /^[A-Za-z]+_(.+)$/;

/** Progress on a learning-path topic other than the starter pack, or a module review seen. */
function hasLearningPathHistory(state: StoredState, screens: Readonly<Record<string, unknown>>) {
  const progress = state.userProgress;
  const topics =
    isRecord(progress) && isRecord(progress.topicUserData) ? progress.topicUserData : {};
  const onTopics = Object.keys(topics).some((key) => {
    const topicId = topicKeyPattern.exec(key)?.[1];
    return topicId !== undefined && topicId !== starterPackTopic;
  });
  return (
    onTopics ||
    hasShown(screens, ScreenType.ModuleReviewCelebration) ||
    hasShown(screens, ScreenType.ModuleReviewFailed)
  );
}

export const Migration264 = computedFlagStep(
  264,
  'profile',
  MigrationFlag.PacksIntroduction,
  (state) => hasShown(mapValueOf(state, 'profile', 'screenLastShown'), ScreenType.PackDetails),
);

/** Learners with a history on the path who never opened a pack meet the packs introduction. */
export const Migration266 = defineMigration(266, (state) => {
  const screens = mapValueOf(state, 'profile', 'screenLastShown');
  if (!hasLearningPathHistory(state, screens) || hasShown(screens, ScreenType.PackDetails))
    return state;
  return withFlags(state, 'profile', { [MigrationFlag.PacksIntroduction]: false });
});
