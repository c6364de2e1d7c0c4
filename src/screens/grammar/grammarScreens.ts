import { lazyScreen } from '../../ui/loading/lazyScreen';
import { ScreenType } from '../../types/app/ScreenType';

// Each grammar screen is a chunk of its own, fetched when it first shows.
export const grammarScreens = Object.freeze({
  [ScreenType.GrammarRuleQuestion]: lazyScreen(() => import('./lesson/GrammarRuleQuestionScreen')),
  [ScreenType.GrammarPickInteraction]: lazyScreen(
    () => import('./lesson/GrammarPickInteractionScreen'),
  ),
  [ScreenType.GrammarRuleExplainer]: lazyScreen(() => import('./lesson/RuleExplainerScreen')),
  [ScreenType.LessonComplete]: lazyScreen(() => import('./completion/LessonComplete')),
  [ScreenType.GrammarPathCompleted]: lazyScreen(() => import('./completion/GrammarPathCompleted')),
  [ScreenType.FoundationCourseCompleted]: lazyScreen(
    () => import('./completion/FoundationCourseCompleted'),
  ),
  [ScreenType.GrammarPackCompleted]: lazyScreen(() => import('./completion/GrammarPackCompleted')),
});
