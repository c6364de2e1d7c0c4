import { MenuScreenType } from '../types/app/MenuScreenType';
import { performanceStartSpan } from './analyticsActions';
import { SentrySpan } from './SentrySpan';

const tabSpans: Readonly<Record<string, SentrySpan>> = {
  [MenuScreenType.Challenges]: SentrySpan.ChallengesScreenRender,
  [MenuScreenType.Multiplayer]: SentrySpan.MultiplayerScreenRender,
  [MenuScreenType.Profile]: SentrySpan.ProfileScreenRender,
};

/** The span a main tab's first render is measured by; none for the other tabs. */
export function tabSpanOf(tabName: string, newDefaults: boolean): SentrySpan | undefined {
  if (tabName === MenuScreenType.Explore) {
    return newDefaults ? SentrySpan.ExploreScreenNewDefaultsRender : SentrySpan.ExploreScreenRender;
  }
  return Object.hasOwn(tabSpans, tabName) ? tabSpans[tabName] : undefined;
}

/** Opens the span of a pressed tab bar item and returns its name. */
export function tabBarItemToSentrySpan(
  tab: { readonly name: string },
  newDefaults: boolean,
): SentrySpan | undefined {
  const span = tabSpanOf(tab.name, newDefaults);
  if (span) performanceStartSpan(span);
  return span;
}
