/*
 * Checks which codes pass as interface or learning language in an edition, and what happens to a
 * refused one. The offer test only reads a state built by languageState; acceptLanguageCode runs
 * against a recording store, whose collected actions show whether a diagnostic was dispatched.
 */
import { describe, expect, it } from 'vitest';
import type { AppType } from '../AppType';
import { languageState } from '../languageSelectors/languageStateTesting';
import {
  acceptLanguageCode,
  getIsLanguageOfferedForUse,
  IGNORED_LANGUAGE_CODE_EVENT,
  LanguageUse,
} from './languageCodeGuard';
import { loggedDiagnostics, recordingStore } from './languageActionTesting';

describe('getIsLanguageOfferedForUse', () => {
  // Use and edition both matter: HAW passes for learning in int but not as interface language, and
  // DA passes as interface language in int but not in velmora. The code column is unknown because
  // the guard must also refuse lower case, an inherited property name such as toString, null and
  // numbers.
  it.each<[AppType, unknown, LanguageUse, boolean]>([
    ['int', 'DA', 'Interface', true],
    ['int', 'HAW', 'Interface', false],
    ['velmora', 'DA', 'Interface', false],
    ['velmora', 'ENGB', 'Interface', true],
    ['int', 'HAW', 'Learning', true],
    ['int', 'PA', 'Learning', false],
    ['int', 'GSW', 'Learning', false],
    ['lang_de', 'FR', 'Learning', false],
    ['lang_es', 'ESMX', 'Learning', true],
    ['velmora', 'EO', 'Learning', false],
    ['int', 'en', 'Interface', false],
    ['int', 'en-gb', 'Learning', false],
    ['int', 'toString', 'Interface', false],
    ['int', null, 'Interface', false],
    ['int', 7, 'Learning', false],
  ])('%s: %j for %s is %s', (appType, code, use, expected) => {
    expect(getIsLanguageOfferedForUse(languageState({ appType }), code, use)).toBe(expected);
  });
});

describe('acceptLanguageCode', () => {
  it('hands back an offered code and logs nothing', () => {
    const { dispatch, getState, actions } = recordingStore(languageState());
    expect(acceptLanguageCode(getState, dispatch, 'FR', LanguageUse.Learning)).toBe('FR');
    expect(actions).toEqual([]);
  });

  it('ignores any other value and logs it, cut short', () => {
    const { dispatch, getState, actions } = recordingStore(languageState());
    expect(
      acceptLanguageCode(getState, dispatch, 'x'.repeat(40), LanguageUse.Interface),
    ).toBeUndefined();
    expect(
      acceptLanguageCode(getState, dispatch, { iso: 'FR' }, LanguageUse.Learning),
    ).toBeUndefined();
    // A string is cut to 16 characters, so 40 become 16; for a non-string only its typeof is
    // logged, which keeps the object's content out.
    expect(loggedDiagnostics(actions)).toEqual([
      { use: 'Interface', code: 'x'.repeat(16) },
      { use: 'Learning', code: 'object' },
    ]);
    expect(actions[0]?.logData?.eventName).toBe(IGNORED_LANGUAGE_CODE_EVENT);
  });
});
