import { getIsTopicFavaoriteTopic } from '../../../content/models/customContent';
import { DailyMixType } from '../../../content/models/DailyMixType';
import { isDojoAvailable } from '../../../content/models/wordSelectors/dojoSelectors';
import { getIsCBGLocked } from '../../../game/interactions/questionBank/cbgAvailability';
import type { RootState } from '../../../store/rootState';
import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The row kinds of a word list. */
export const RowType = enumeration({ Word: 'Word', Header: 'Header', Footer: 'Footer' });
export type RowType = ValueOf<typeof RowType>;

export const Tab = enumeration({ Words: 'Words', Test: 'Test' });
export type Tab = ValueOf<typeof Tab>;

export const COLLAPSED_HEADER = 'CollapsedHeader';

/** Row heights of the word lists; the footer leaves room for a home indicator. */
export function getRowHeights(screenProperties: {
  readonly responsiveSize: (size: number) => number;
  readonly isIphoneX: boolean;
}): Readonly<Record<RowType | typeof COLLAPSED_HEADER, number>> {
  const rs = screenProperties.responsiveSize;
  return {
    [RowType.Header]: rs(50),
    [RowType.Word]: rs(120),
    [RowType.Footer]: rs(screenProperties.isIphoneX ? 70 : 50),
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
