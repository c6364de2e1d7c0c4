import { lazyScreen } from '../../app/utils/lazyScreen';
import { ScreenType } from '../../types/ScreenType';

// Each grammar screen is a chunk of its own, fetched when it first shows.
export const grammarScreens = Object.freeze({
  [ScreenType.GrammarRuleQuestion]: lazyScreen(() => import('./GrammarRuleQuestionScreen')),
  [ScreenType.GrammarPickInteraction]: lazyScreen(() => import('./GrammarPickInteractionScreen')),
  [ScreenType.GrammarRuleExplainer]: lazyScreen(() => import('./RuleExplainerScreen')),
  [ScreenType.LessonComplete]: lazyScreen(() => import('./LessonComplete')),
  [ScreenType.GrammarPathCompleted]: lazyScreen(() => import('./GrammarPathCompleted')),
  [ScreenType.FoundationCourseCompleted]: lazyScreen(() => import('./FoundationCourseCompleted')),
  [ScreenType.GrammarPackCompleted]: lazyScreen(() => import('./GrammarPackCompleted')),
});
