/*
 * Runs the two bookkeeping thunks against small hand-made flow states. The first group calls
 * `registerScreenShown` directly and inspects the actions it returns, without reducing them. The
 * second dispatches `setSessionRecordIfNeeded` through a recording store, because there the
 * resulting state and the absence of any action both matter.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../store/ActionType';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import type { PlainAction } from '../../store/storeTypes';
import type { ScreenDescriptor } from '../../types/app/screen';
import { flowState, recordingStore, stored } from './flowTesting';
import type { FlowModeType } from '../../types/game/flowModeType';
import { registerScreenShown, setSessionRecordIfNeeded } from './registerScreenShown';

/**
 * Makes the given mode the active one with the given screen on it. The thunk only needs
 * `getState`, so dispatch is a stub.
 */
const bookkeeping = (flow: FlowModeType, screen: ScreenDescriptor) => {
  // The stored 4 and 7 are chosen to be recognizable later: 4 comes back as the session number and
  // 7 as a screens count of 8.
  const state = flowState(
    [flow],
    { [flow]: [screen] },
    {
      session: { numberOfTimeOuts: stored(4) },
      profile: { screensCompleted: stored(7) },
    },
  );
  // The first returned entry is the batch, whose payload lists the plain actions; whatever could
  // not join it lands in `rest`.
  const [batch, ...rest] = registerScreenShown()(() => state, (() => undefined) as never);
  return { plain: (batch as PlainAction).payload as PlainAction[], rest };
};

describe('registerScreenShown', () => {
  it('records the showing under the screen identifier with the completed sessions, as one batch', () => {
    const { plain, rest } = bookkeeping('Menu', { type: 'Home' });
    expect(plain).toEqual([
      { type: ActionType.RegisterScreenLastShown, screenType: 'Home', sessionNumber: 4 },
    ]);
    // The one function left over is the in-game pop-up step, a thunk that stays outside the batch.
    expect(rest).toEqual([expect.any(Function)]);
  });

  it('counts a completed screen in modes that count them, and a review screen in the review', () => {
    const { plain } = bookkeeping('GameDojo', { type: 'MultipleChoice' });
    expect(plain.map((action) => action.type)).toEqual([
      ActionType.RegisterScreenLastShown,
      ActionType.SetScreensCompleted,
      ActionType.IncrementDojoScreensCompleted,
    ]);
    expect(plain[1]?.payload).toBe(8);
  });

  it('records a feature introduction by its id, and nothing for one without a preset', () => {
    const shown = bookkeeping('Intro', {
      type: 'FeatureIntroduction',
      props: { featureIntroductionPreset: { id: 'Welcome' } },
    });
    expect(shown.plain).toContainEqual({
      type: ActionType.RegisterFeatureIntroductionShown,
      featureIntroductionId: 'Welcome',
    });
    // Without a preset the showing itself is still recorded; only the introduction action drops
    // out.
    const bare = bookkeeping('Intro', { type: 'FeatureIntroduction', props: {} });
    expect(bare.plain.map((action) => action.type)).toEqual([ActionType.RegisterScreenLastShown]);
  });
});

const result = (wordId: string, type: string, success?: boolean): InteractionResult =>
  ({
    wordId,
    type,
    success,
    language: 'ES',
    flow: 'GameTopic',
    interactionType: 'MultipleChoice',
  }) as InteractionResult;

describe('setSessionRecordIfNeeded', () => {
  // Word a is taught and later recalled but counts once, b is recalled, and c is answered wrongly
  // and does not count, so the session yields 2.
  const withSession = (record: number) =>
    flowState(
      ['GameTopic'],
      {},
      {
        session: {
          interactionResults: stored([
            result('a', 'NewWord'),
            result('b', 'Recall', true),
            result('a', 'Recall', true),
            result('c', 'Recall', false),
          ]),
        },
        profile: { recordWordsLearnedInASession: stored(record) },
        languageSettings: { learningLanguages: stored({ int: ['ES'] }) } as never,
      },
    );

  it('raises the record to the distinct words taught or recalled, only when beaten', () => {
    const store = recordingStore(withSession(1));
    store.dispatch(setSessionRecordIfNeeded());
    expect(store.getState().profile.recordWordsLearnedInASession.value).toBe(2);
    // A count of 2 against a record of 2 is no improvement, so no action reaches the reducer.
    const equal = recordingStore(withSession(2));
    equal.dispatch(setSessionRecordIfNeeded());
    expect(equal.reduced).toEqual([]);
  });
});
