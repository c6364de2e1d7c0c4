import { getIsTopicFavaoriteTopic } from '../../../content/models/customContent';
import { DailyMixType } from '../../../types/content/DailyMixType';
import {
  isDojoAvailable,
  numberOfWordsTillDojoAvailable,
} from '../../../content/models/wordSelectors/dojoSelectors';
import {
  getCBGSessionAvailable,
  getIsCBGLocked,
} from '../../../game/interactions/questionBank/cbgAvailability';
import { getAvailableCBGQuestionsData } from '../../../game/interactions/questionBank/availableCBGQuestions';
import { AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG } from '../../../game/interactions/questionBank/questionBankConstants';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The row kinds of a word list. */
export const RowType = enumeration({
  Word: 'Word',
  Header: 'Header',
  Footer: 'Footer',
  EmptyFooter: 'EmptyFooter',
  WordUpdateBanner: 'WordUpdateBanner',
});
export type RowType = ValueOf<typeof RowType>;

export const Tab = enumeration({ Words: 'Words', Test: 'Test' });
export type Tab = ValueOf<typeof Tab>;

export const COLLAPSED_HEADER = 'CollapsedHeader';

/** The room of the topic's reset button under the list, in design units. */
export const TOPIC_RESET_HEIGHT = 56;

/** A word row's design height: taller where the row shows the word's picture. */
export const getWordRowHeight = (showsWordImage: boolean): number => (showsWordImage ? 120 : 72);

/** The new-words banner over a list, in screen units. */
export const getWordUpdateBannerHeight = (screenProperties: {
  readonly responsiveSize: (size: number) => number;
}): number => screenProperties.responsiveSize(72);

/** Row heights of the word lists; the footers leave room for a home indicator. */
export function getRowHeights(
  screenProperties: {
    readonly responsiveSize: (size: number) => number;
    readonly isIphoneX: boolean;
  },
  showsWordImage: boolean,
): Readonly<Record<RowType | typeof COLLAPSED_HEADER, number>> {
  const rs = screenProperties.responsiveSize;
  const notched = screenProperties.isIphoneX;
  return {
    [RowType.Header]: rs(50),
    [RowType.Word]: rs(getWordRowHeight(showsWordImage)),
    [RowType.Footer]: rs(TOPIC_RESET_HEIGHT + (notched ? 70 : 50)),
    [RowType.EmptyFooter]: rs(notched ? 95 : 70),
    [RowType.WordUpdateBanner]: getWordUpdateBannerHeight(screenProperties) + rs(16),
    [COLLAPSED_HEADER]: rs(60),
  };
}

/** Whether a daily-mix or favourites topic cannot be played yet. */
export function getIsDojoOrCBGOrFavoriteTopicsLocked(
  state: RootState,
  topic: { readonly id: string; readonly wordIds: readonly string[] },
): boolean {
  if (getIsTopicFavaoriteTopic(state, topic.id) && topic.wordIds.length === 0) return true;
  if (topic.id === DailyMixType.Dojo && !isDojoAvailable(state)) return true;
  if (topic.id === DailyMixType.CBG && getIsCBGLocked(state)) return true;
  return topic.id === DailyMixType.WordCollection;
}

/** A review topic that cannot start now, and why where its screen does not say it already. */
export interface TopicStartBlock {
  readonly reason?: string;
}

/**
 * Whether a review topic cannot start now, and why: the quiz until enough questions are
 * unlocked (how many there are so far), the Dojo until enough words are due.
 */
export function getTopicStartBlock(state: RootState, topicId: string): TopicStartBlock | undefined {
  if (topicId === DailyMixType.CBG && !getCBGSessionAvailable(state)) {
    return blockFor(
      LocalizedKey.formatString(
        LocalizedKey.cbgQuestionsUnlockedSoFar,
        getAvailableCBGQuestionsData(state).length,
        AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG,
      ),
    );
  }
  if (topicId === DailyMixType.Dojo && !isDojoAvailable(state)) {
    const wordsToGo = numberOfWordsTillDojoAvailable(state);
    return blockFor(
      wordsToGo > 0
        ? LocalizedKey.formatString(LocalizedKey.dojoMasterDesc, wordsToGo)
        : LocalizedKey.dojoToastNoWords,
    );
  }
  return undefined;
}

let lastBlock: TopicStartBlock = Object.freeze({});

// The same reason gives the same block, so a screen selecting it draws again only when it changes.
function blockFor(reason: string): TopicStartBlock {
  if (lastBlock.reason !== reason) lastBlock = Object.freeze({ reason });
  return lastBlock;
}
