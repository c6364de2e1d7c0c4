import { DebugScreenType } from './DebugScreenType';
import { InteractionType } from '../game/InteractionType';
import { MenuScreenType } from './MenuScreenType';
import { ScreenType } from './ScreenType';

/** Every screen-type string; "GrammarRuleQuestion" and "Settings" belong to two enumerations. */
export type AnyScreenType = ScreenType | InteractionType | DebugScreenType | MenuScreenType;

// Duplicates stay: each enumeration contributes all of its values.
const all = Object.freeze<AnyScreenType[]>([
  ...ScreenType.all,
  ...InteractionType.all,
  ...DebugScreenType.all,
  ...MenuScreenType.all,
]);

const withoutHardLoginWall: ReadonlySet<string> = new Set<ScreenType>([
  ScreenType.Login,
  ScreenType.Intro,
]);

export const AllScreenTypes = Object.freeze({
  all,
  dontNeedHardLoginWall: (type: string): boolean => withoutHardLoginWall.has(type),
});
