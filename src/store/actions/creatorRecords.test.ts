/*
 * Pins the exact shape of records whose fields cannot be guessed from the creator's name. The
 * first groups cover the common patterns, the order of key and value, and the records that use
 * value in place of payload. The later ones cover creators that do some work of their own, such as
 * filling defaults, converting an id or building an empty game. Most checks use strict equality,
 * so an extra field fails them as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../ActionType';
import type { PlainAction } from '../storeTypes';
import {
  addActiveDays,
  addPostponedAction,
  clearDojoSessionWordPool,
  hideWord,
  overrideFeatureSwitchValue,
  removePostponedActions,
  resetApp,
  resetCBGState,
  resetModuleReviewinGameData,
  setAchievemntSessionStartValue,
  setActiveDays,
  setActiveGrammarModule,
  setActivePack,
  setActivePackCategory,
  setCBGinGameData,
  setConsent,
  setDayActivationTimes,
  setDeviceLanguage,
  setLastProgressSaveDate,
  setLearningLanguage,
  setLoadingScreenVisibility,
  setPlaylistCategoryId,
  setSessionEndFlowCounter,
  setUnitLastModified,
  setUserMigrationFlag,
  setUserQuestionAnswer,
  setVoiceOver,
  setWordSrsScore,
  showBottomSheet,
} from './index';

describe('record patterns', () => {
  it('builds a bare record with its type alone', () => {
    // Strict equality also rejects a payload key that is present but undefined.
    expect(resetApp()).toStrictEqual({ type: ActionType.ResetApp });
  });

  it('puts a plain value into payload', () => {
    expect(setSessionEndFlowCounter(3)).toStrictEqual({
      type: ActionType.SetSessionEndFlowCounter,
      payload: 3,
    });
  });

  // False and undefined must arrive as given, not be merged into one value, so the record still
  // shows whether the caller chose.
  it.each([true, false, undefined])(
    'passes dontUpdateLastModifiedDate %s on unchanged',
    (dontUpdateLastModifiedDate) => {
      // In the undefined case the key itself must be present, since strict equality tells it from
      // an absent one.
      expect(setDeviceLanguage('FR', dontUpdateLastModifiedDate)).toStrictEqual({
        type: ActionType.SetDeviceLanguage,
        payload: 'FR',
        dontUpdateLastModifiedDate,
      });
    },
  );

  it('reads a left-out dontUpdateLastModifiedDate as no value', () => {
    expect(setDeviceLanguage('FR').dontUpdateLastModifiedDate).toBeUndefined();
  });

  // The arguments run value, key, flag: 'DE' is the payload and 'int' the key. The creators in the
  // next group take the key first.
  it('writes a tracked entry with the key after the value', () => {
    expect(setLearningLanguage('DE', 'int', true)).toStrictEqual({
      type: ActionType.SetLearningLanguage,
      payload: 'DE',
      key: 'int',
      dontUpdateLastModifiedDate: true,
    });
  });
});

describe('argument order', () => {
  // Both leading arguments can be strings, in which case the compiler would not notice a swap;
  // this list guards the order at run time. The never[] parameter lets creators with different
  // signatures share one array.
  const keyFirst: readonly [string, (...args: never[]) => PlainAction][] = [
    ['setVoiceOver', setVoiceOver],
    ['setConsent', setConsent],
    ['setUserMigrationFlag', setUserMigrationFlag],
    ['setActivePack', setActivePack],
    ['setActiveGrammarModule', setActiveGrammarModule],
    ['setActivePackCategory', setActivePackCategory],
    ['setLastProgressSaveDate', setLastProgressSaveDate],
    ['setPlaylistCategoryId', setPlaylistCategoryId],
    ['setUserQuestionAnswer', setUserQuestionAnswer],
  ];

  it.each(keyFirst)('%s takes the key first', (_name, creator) => {
    // The two texts are only markers that show where each argument lands. The cast is needed
    // because the declared parameter types differ between creators.
    const record = (creator as (key: string, value: string) => PlainAction)('the-key', 'the-value');
    expect(record.key).toBe('the-key');
    expect(record.payload).toBe('the-value');
  });
});

// Code that reads payload from these records would get undefined, so the second check makes sure
// that the datum is not stored under that name at all.
describe('records that carry their datum in value', () => {
  it.each<[string, PlainAction, unknown]>([
    ['setWordSrsScore', setWordSrsScore('JP', 'w1', 0.5), 0.5],
    ['hideWord', hideWord('JP', 'w1', true, false), true],
    ['setDayActivationTimes', setDayActivationTimes([1, 2]), [1, 2]],
    ['setActiveDays', setActiveDays([20240305]), [20240305]],
    ['addActiveDays', addActiveDays([20240306]), [20240306]],
    ['setAchievemntSessionStartValue', setAchievemntSessionStartValue('streak', 4), 4],
    ['overrideFeatureSwitchValue', overrideFeatureSwitchValue('Packs', false), false],
  ])('%s', (_name, record, value) => {
    expect(record.value).toEqual(value);
    expect(record).not.toHaveProperty('payload');
  });

  // Both flags are booleans and stand next to each other. Giving them opposite values, false and
  // true, makes a swap visible.
  it('hideWord keeps withoutProgress beside the hidden flag', () => {
    expect(hideWord('JP', 'w1', false, true)).toStrictEqual({
      type: ActionType.HideWord,
      lang: 'JP',
      id: 'w1',
      value: false,
      withoutProgress: true,
    });
  });
});

describe('setLoadingScreenVisibility', () => {
  it('fills the defaults around isVisible', () => {
    expect(setLoadingScreenVisibility(true).payload).toStrictEqual({
      isVisible: true,
      timeout: 0,
      closable: false,
      title: '',
    });
  });

  // Null counts as left out. A plain default parameter would replace undefined only and let null
  // through, so this case needs its own test.
  it('takes the defaults for arguments given without a value', () => {
    expect(setLoadingScreenVisibility(true, null, null, null).payload).toStrictEqual({
      isVisible: true,
      timeout: 0,
      closable: false,
      title: '',
    });
  });

  // A timeout of 3000 and a title are kept even when isVisible is false; hiding does not reset the
  // other fields.
  it('keeps every given value', () => {
    expect(setLoadingScreenVisibility(false, 3000, true, 'Loading').payload).toStrictEqual({
      isVisible: false,
      timeout: 3000,
      closable: true,
      title: 'Loading',
    });
  });
});

describe('showBottomSheet', () => {
  const options = [{ title: 'Share' }];

  it('shows no info, a closable sheet and small rows by default', () => {
    expect(showBottomSheet(options)).toStrictEqual({
      type: ActionType.ShowBottomSheet,
      options,
      info: '',
      closable: true,
      largeRows: false,
    });
  });

  // These four values are all falsy and must give the same '' in the record, so a reader has one
  // form of "no info" to test for.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['null', null],
    ['false', false],
    ['0', 0],
  ])('turns %s info into the empty text', (_label, info) => {
    // The cast only satisfies the compiler; null, false and 0 reach the creator unchanged.
    expect(showBottomSheet(options, info as string).info).toBe('');
  });

  it('keeps a given info, closable false and large rows', () => {
    const info = { text: 'Pick one' };
    const record = showBottomSheet(options, info, false, true);
    // Compared by identity: an info object is passed on as it is, not copied.
    expect(record.info).toBe(info);
    expect(record.closable).toBe(false);
    expect(record.largeRows).toBe(true);
  });

  // Info falls back on any falsy value, but closable must not. The same fallback applied to
  // closable would turn this false into its default, true.
  it('keeps closable false beside an empty info', () => {
    const record = showBottomSheet(options, '', false);
    expect(record.info).toBe('');
    expect(record.closable).toBe(false);
  });
});

// The id arrives as text and leaves as a number. Leading zeros are lost on the way, so '007' and
// '7' would name the same unit.
describe('setUnitLastModified', () => {
  it.each<[string, number]>([
    ['12', 12],
    ['007', 7],
  ])('turns the unit id %s into the number %s', (unitId, id) => {
    expect(setUnitLastModified(unitId, 'JP')).toStrictEqual({
      type: ActionType.SetUnitLastModified,
      id,
      lang: 'JP',
    });
  });

  // The creator does not throw on such an id. NaN is unequal to itself under ===, so a lookup that
  // compares ids that way would find no unit.
  it('gives not-a-number for an id that is no number', () => {
    expect(setUnitLastModified('unit-a', 'JP').id).toBeNaN();
  });
});

describe('creators that reset a record', () => {
  // There is no reset type of its own: a reset is a normal set record with an empty list and index
  // 0, so code that handles setCBGinGameData handles it too.
  it('resetCBGState builds the type of setCBGinGameData with an empty game', () => {
    const interactions = [{ questionId: 'q1' }];
    expect(setCBGinGameData({ interactions, currentInteractionIndex: 2 }).type).toBe(
      resetCBGState().type,
    );
    expect(resetCBGState().payload).toStrictEqual({ interactions: [], currentInteractionIndex: 0 });
  });

  // Strict equality requires that currentUnit is absent, not merely undefined. That matters
  // because fields left out of this payload keep their stored values.
  it('resetModuleReviewinGameData leaves the current unit out', () => {
    expect(resetModuleReviewinGameData().payload).toStrictEqual({
      interactions: [],
      currentInteractionIndex: 0,
      remainingLives: 0,
    });
  });

  // The pool is emptied by writing null, so the payload key has to be there for the reader to see
  // the value.
  it('clearDojoSessionWordPool carries a null payload, not an absent one', () => {
    const record = clearDojoSessionWordPool();
    expect(record).toHaveProperty('payload');
    expect(record.payload).toBeNull();
  });

  // Each call must create a new array. With one shared constant, an item pushed into one reset
  // game would appear in the next.
  it('never shares a reset list between two records', () => {
    expect(resetCBGState().payload.interactions).not.toBe(resetCBGState().payload.interactions);
  });
});

describe('postponed actions', () => {
  it('carries the entry in action and the trigger on its own', () => {
    // Without as const the trigger would widen to string and no longer fit a parameter that
    // accepts only certain trigger names.
    const entry = { trigger: 'FinishedLogin' as const, actions: [resetApp()] };
    // The whole entry, with its trigger and its list, sits in the singular field action; no
    // trigger is copied to the top level.
    expect(addPostponedAction(entry)).toStrictEqual({
      type: ActionType.AddPostponedAction,
      action: entry,
    });
    // Removal names a trigger only, so the record cannot single out one entry among several with
    // the same trigger.
    expect(removePostponedActions('FinishedLogin')).toStrictEqual({
      type: ActionType.RemovePostponedActions,
      trigger: 'FinishedLogin',
    });
  });
});
