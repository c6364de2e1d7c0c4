/*
 * Pins the names and texts of the analytics vocabularies, so an accidental rename, removal or
 * addition fails here. One table checks each vocabulary's size and the members whose text differs
 * from their name; further tests fix single spellings, the attribute-name check and the attribute
 * order. An intended change must update the matching count or list.
 */
import { describe, expect, it } from 'vitest';
import { ButtonLogName } from './ButtonLogName';
import { LogDiagnosticsName } from './LogDiagnosticsName';
import { LogErrorName } from './LogErrorName';
import { LogEventName } from './LogEventName';
import { LoggerType } from './LoggerType';
import { SentrySpan } from './SentrySpan';
import { UserAttributeName } from './UserAttributeName';

type Vocabulary = { readonly all: readonly string[] } & Readonly<Record<string, unknown>>;

/**
 * Keeps only the members with a text value, so the list all and helper functions are not counted.
 */
const members = (vocabulary: Vocabulary): [string, string][] =>
  Object.entries(vocabulary).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

// The services match on these texts; only these members carry a value other than their name.
describe.each<[string, Vocabulary, number, Record<string, string>]>([
  ['LoggerType', LoggerType, 5, {}],
  [
    'LogEventName',
    LogEventName,
    136,
    {
      SetSkillLevel: 'LanguageSkill',
      SetRomanization: 'Romanization',
      SetLearningLanguage: 'LanguageSelected',
      SetFlowScreen: 'ScreenShown',
      SaveInteractionResult: 'InteractionResult',
    },
  ],
  [
    'ButtonLogName',
    ButtonLogName,
    214,
    {
      LVOnboardingModeSelection: 'LVOnboardingModeSelection_',
      LVOnboardingModeIntroductionNext: 'LVOnboardingModeIntroductionNext_',
    },
  ],
  ['LogErrorName', LogErrorName, 24, { AWSLogs: 'AWSLogs_Error' }],
  [
    'LogDiagnosticsName',
    LogDiagnosticsName,
    24,
    {
      SyncSettingsStart: 'syncSettings_start',
      SyncSettingsSuccess: 'syncSettings_success',
      InitTranslationsSuccessNoWord: 'initTranslations_Success_NoWord',
      InitTranslationsFailed: 'initTranslations_Failed',
      LoadLearningLanguageTranslationSuccessNoWord:
        'loadLearningLanguageTranslation_Success_NoWord',
    },
  ],
  ['SentrySpan', SentrySpan, 11, {}],
  ['UserAttributeName', UserAttributeName, 66, { UILanguageISO: 'uiLanguageIso' }],
])('%s', (_name, vocabulary, size, differing) => {
  it('has every member once, with its value equal to its name unless listed', () => {
    const entries = members(vocabulary);
    expect(entries).toHaveLength(size);
    // Two members sharing one text would make this set smaller than the expected size.
    expect(new Set(vocabulary.all).size).toBe(size);
    // Both sides are lists of pairs, so the exceptions above must stand in the same order as in
    // the vocabulary.
    expect(entries.filter(([name, value]) => name !== value)).toEqual(Object.entries(differing));
  });
});

describe('vocabulary details', () => {
  // Unusual spellings are part of the texts and must stay. IntroLogIn and IntroLogin are two
  // separate members, and Streak has the same text in two vocabularies.
  it.each([
    [LogEventName.SocialInviteStrongInteresst, 'SocialInviteStrongInteresst'],
    [ButtonLogName.OpenLanguagePathSeletor, 'OpenLanguagePathSeletor'],
    [ButtonLogName.IntroLogIn, 'IntroLogIn'],
    [ButtonLogName.IntroLogin, 'IntroLogin'],
    [LogDiagnosticsName.EmpyUserUpdateResponse, 'EmpyUserUpdateResponse'],
    [LogDiagnosticsName.Streak, LogEventName.Streak],
    [LogEventName.AppStart, 'AppStart'],
    [LogEventName.CustomContentCreateThumbsDown, 'CustomContentCreateThumbsDown'],
  ])('%s reads %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  // The check goes by value, not by member name: 'uiLanguageIso' passes and 'UILanguageISO' does
  // not. The last three rows are names a plain property lookup could find on the object, yet they
  // are no attributes.
  it.each([
    ['uiLanguageIso', true],
    ['EmailAddress', true],
    ['UILanguageISO', false],
    ['all', false],
    ['isUserAttributeName', false],
    ['__proto__', false],
  ])('isUserAttributeName(%s) is %s', (text, expected) => {
    expect(UserAttributeName.isUserAttributeName(text)).toBe(expected);
  });

  it('lists the attributes in their order', () => {
    // Only the two ends are pinned, so a swap in the middle would go unnoticed here.
    expect(UserAttributeName.all[0]).toBe('Segment');
    expect(UserAttributeName.all.at(-1)).toBe('IsLanguageSelected');
  });
});
