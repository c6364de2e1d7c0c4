import { DailyMixType } from '../types/content/DailyMixType';
import { starterPackTopic } from '../types/content/topicIds';
import {
  batchAction,
  setActiveProfileId,
  setAllWordListSectionsCollapsed,
  setProfileDetails,
} from '../store/actions';
import type { RootState } from '../store/rootState';
import type { AsyncAction, PlainAction } from '../store/storeTypes';
import { getAppType } from './appSelectors';
import { isTravelTalkTheOnlyContent } from './editions/languageRules';
import { shouldCloseAllWordCollectionSectionsExceptFirstOne } from './editions/contentAccessRules';
import { isDemoApp, isKidsApp } from './editions/editionGroups';
import type { LanguageISO } from './LanguageISO';
import { getAvailableLearningLanguagesForCurrentAppType } from './languageSelectors';

/** What the edition start-up reads of the content model. */
export interface EditionStartupContent {
  /** The id of the learning language's first topic. */
  readonly getFirstTopicId: (state: RootState) => string;
  /** The learning language's topic ids followed by the daily-mix entries. */
  readonly getAllTopicsIds: (state: RootState) => readonly string[];
}

// Stand-ins until the content model is built in: the first topic is the only
// content topic known yet, listed ahead of the daily-mix entries.
const TRAVEL_TALK_FIRST_TOPIC = '208';
const dojoHidden: ReadonlySet<string> = new Set(['glyphex', 'velmora', 'oremuk', 'nibra']);

const getFirstTopicId = (state: RootState): string =>
  isTravelTalkTheOnlyContent(getAppType(state)) === true
    ? TRAVEL_TALK_FIRST_TOPIC
    : starterPackTopic;

const contentStandIn: EditionStartupContent = Object.freeze({
  getFirstTopicId,
  getAllTopicsIds: (state: RootState) => {
    const withoutDojo = dojoHidden.has(getAppType(state));
    const dailyMix = DailyMixType.all.filter((id) => !withoutDojo || id !== DailyMixType.Dojo);
    return [getFirstTopicId(state), ...dailyMix];
  },
});

/**
 * The demo edition's local learner profile. It is no account: the demo runs
 * signed out, and no credential of any kind is built in.
 */
export const demoProfile = Object.freeze({
  id: 'pilvo-profiles:6f1c2a7e-4b9d-4e3a-8c5f-2d7b9e0a1c34',
  firstName: 'Robin',
});

type CollapsedSections = Readonly<Record<string, boolean>>;

/** Every section collapsed but the first topic's, the same map for each language. */
export function collapseAllSectionsButFirst(
  topicIds: readonly string[],
  firstTopicId: string,
  languages: readonly LanguageISO[],
): Readonly<Partial<Record<LanguageISO, CollapsedSections>>> {
  const sections: CollapsedSections = Object.fromEntries(
    topicIds.map((id) => [id, id !== firstTopicId]),
  );
  return Object.fromEntries(languages.map((language) => [language, sections]));
}

/** The one action that prepares the edition's state after a reset, if it needs any. */
export function getEditionStartupAction(
  state: RootState,
  content: EditionStartupContent = contentStandIn,
): PlainAction | undefined {
  const appType = getAppType(state);
  if (shouldCloseAllWordCollectionSectionsExceptFirstOne(appType)) {
    const firstTopicId = content.getFirstTopicId(state);
    const languages = getAvailableLearningLanguagesForCurrentAppType(state, false).map(
      (record) => record.iso,
    );
    return setAllWordListSectionsCollapsed(
      collapseAllSectionsButFirst(content.getAllTopicsIds(state), firstTopicId, languages),
    );
  }
  if (isDemoApp(appType) && isKidsApp(appType)) {
    return batchAction([
      setActiveProfileId(demoProfile.id),
      setProfileDetails({
        [demoProfile.id]: { id: demoProfile.id, firstName: demoProfile.firstName },
      }),
    ]);
  }
  return undefined;
}

/** Prepares what the edition needs right after the app data were reset. */
export function initStateForAppType(): AsyncAction<Promise<void>> {
  return (getState, dispatch) => {
    const action = getEditionStartupAction(getState());
    if (action) dispatch(action);
    return Promise.resolve();
  };
}
