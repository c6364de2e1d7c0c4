import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { calculateRetention, getStability } from '../../content/models/word/spacedRepetition';
import { ActionType } from '../../store/ActionType';
import type { AsyncAction, LogData, PlainAction } from '../../store/storeTypes';
import { Screen, type ScreenDescriptor } from '../../types/app/screen';
import { LogEventName } from '../../analytics/LogEventName';
import { LoggerType } from '../../analytics/LoggerType';

// Apart from the other log creators: it reads the word tables, which the start does without.

type EventParams = NonNullable<LogData['eventParams']>;

/** What an answered interaction reports; `Screen` is the descriptor shown. */
export interface InteractionParams {
  readonly Screen?: ScreenDescriptor;
  readonly [name: string]: EventParams[string] | ScreenDescriptor | undefined;
}

/**
 * The analytics record of one answer, sent as a discardable event. It reads the word's
 * progress, stability and retention when it runs, after the answer was applied.
 */
export const logInteractionResult =
  (params: InteractionParams): AsyncAction<PlainAction> =>
  (getState) => {
    const word = getWord(getState(), typeof params.Word === 'string' ? params.Word : '');
    const srsWord = { ...word, hidden: word.hidden === true };
    const figures = {
      WordProgress: word.progress,
      SRSScore: getStability(srsWord),
      Retention: calculateRetention(srsWord),
    };
    const { Screen: screen, ...rest } = params;
    return {
      type: ActionType.LogInteractionResult,
      interactionParams: { ...params, ...figures },
      logData: {
        type: LoggerType.Event,
        eventName: LogEventName.SaveInteractionResult,
        eventParams: {
          // Every field but the descriptor is a parameter value.
          ...(rest as EventParams),
          WordProgress: figures.WordProgress,
          ScreenExtraInfo: screen ? (Screen.getAnalyticExtraInfo(screen) ?? '') : '',
          SRSScore: figures.SRSScore,
          Retention: figures.Retention,
        },
        canBeDiscarded: true,
      },
    };
  };
