/*
 * Holds the exported creators and the list of action types against each other. It calls each
 * export of the index module, derives the expected type from the export's name or from the
 * exceptions table, and compares it with the type in the record. It then checks the reverse
 * direction, that the types no creator builds are exactly the listed ones. Adding, renaming or
 * removing a creator therefore usually means editing the count or one of the tables here.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../ActionType';
import { actionTypeValues } from '../actionTypeValues';
import type { PlainAction } from '../storeTypes';
import * as creatorModule from './index';

type Creator = (...args: readonly unknown[]) => PlainAction;

/**
 * Type exports do not exist at run time, so this lists values only. The cast goes through unknown
 * because the creators have differing parameter lists.
 */
const creators = Object.entries(creatorModule as unknown as Record<string, Creator>);

// Creators whose record type is not their own name with a capital first letter.
const typeExceptions: Readonly<Record<string, keyof typeof actionTypeValues>> = {
  batchAction: 'Batch',
  addFailedInteractionForLesson: 'AddFailedInteractionEntryForLesson',
  removeFailedInteractionForLesson: 'RemoveFailedInteractionEntryForLesson',
  setCelebrationShown: 'SetCelebrationsShown',
  setGameWord: 'SetGameWordId',
  setAudioGameWord: 'SetAudioGameWordId',
  setGameUnit: 'SetGameUnitId',
  setGameGrammarLesson: 'SetGameGrammarLessonId',
  setLinearLearningCBGGameUnit: 'SetLinearLearningCBGGameUnitId',
  setCBGinGameData: 'SetCBGInGameData',
  resetCBGState: 'SetCBGInGameData',
  setModuleReviewinGameData: 'SetModuleReviewInGameData',
  resetModuleReviewinGameData: 'SetModuleReviewInGameData',
  clearDojoSessionWordPool: 'SetDojoSessionWordPool',
  setDemoFlowSelectedGameContext: 'SetDemoFlowGameContext',
  setMultiplayer: 'SetMultiplayerState',
  setMatchmaking: 'SetMatchmakingState',
  setGameTopic: 'SetGameTopicId',
  setSetSignupLaterWasPressed: 'SetSignupLaterWasPressed',
  setLastPracticedCategoryId: 'SetGameCategoryId',
  setActivePackCategory: 'SetActivePackCategoryId',
  setProfile: 'SetLanguagePath',
  setUserMigrationFlag: 'SetUserMigration',
  setSpeakPracticeAvailableTimeAction: 'SetSpeakPracticeAvailableTime',
  resetPromoteScreensSessionShownCount: 'ResetPromoteScreenSessionShownCount',
  setAchievemntSessionStartValue: 'SetAchievementSessionStartValue',
  overrideFeatureSwitchValue: 'OverrideFeatureSwitch',
};

// The few creators that compute from an argument need one to build a record.
const argumentsFor: Readonly<Record<string, readonly unknown[]>> = {
  setUserMotivationsForLanguage: [['travel'], 'JP'],
  addDailyHaveFinishedTopicAudioMode: [0],
  incrementDailySecondsSpentInGamePlay: [0],
};

// Records that the creators never build: the interface language change's notice, built beside
// the change, the analytics targets' own, the debug state replacement.
const typesWithoutCreator = [
  ActionType.UILanguageChanged,
  ActionType.SetStateDebugMode,
  ActionType.LogAction,
  ActionType.LogInteractionResult,
  ActionType.SetRemoteUserAttributes,
  ActionType.SetRemoteUserId,
  ActionType.UserAttributesStale,
];

/**
 * A creator without an entry in argumentsFor is called with no arguments, so it must be able to
 * build its record from undefined values. One that reads into an argument needs an entry there.
 */
const build = (name: string, creator: Creator) => creator(...(argumentsFor[name] ?? []));

/**
 * An exception wins; otherwise the first letter is capitalised. So setUserLocale gives
 * SetUserLocale, while setGameWord gives SetGameWordId from the table.
 */
const expectedMember = (name: string) =>
  (typeExceptions[name] ??
    name.charAt(0).toUpperCase() + name.slice(1)) as keyof typeof actionTypeValues;

describe('action creators', () => {
  // The number has to change with each creator added to or removed from the index. The loop also
  // fails if the index exports a value that is not a function.
  it('are 310 functions', () => {
    expect(creators).toHaveLength(310);
    for (const [, creator] of creators) expect(creator).toBeTypeOf('function');
  });

  it.each(creators)('%s builds the record type its name gives', (name, creator) => {
    const member = expectedMember(name);
    // Checked first so that a name without a matching member fails here, instead of in a
    // comparison with undefined.
    expect(actionTypeValues).toHaveProperty(member);
    expect(build(name, creator).type).toBe(actionTypeValues[member]);
  });

  it('leave exactly the listed types without a creator', () => {
    // A set, because several creators may build one type: setCBGinGameData and resetCBGState both
    // give SetCBGInGameData.
    const built = new Set(creators.map(([name, creator]) => build(name, creator).type));
    // The comparison depends on order, so typesWithoutCreator has to list its types in the order
    // of ActionType.all.
    expect(ActionType.all.filter((type) => !built.has(type))).toEqual(typesWithoutCreator);
  });

  it('give equal but separate records on every call', () => {
    for (const [name, creator] of creators) {
      const first = build(name, creator);
      const second = build(name, creator);
      // The second argument of expect is a message; it names the failing creator, which a loop
      // inside one test would otherwise hide.
      expect(second, name).toEqual(first);
      // Fails for a creator that returns one shared constant object, where a change to one record
      // would show in the next.
      expect(second, name).not.toBe(first);
    }
  });
});
