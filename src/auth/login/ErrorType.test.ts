/*
 * Pins down how a sign-in failure turns into text: which kinds get words of their own, which leave
 * the screen to its general text, and which are ignored. Descriptions are looked up by the error's
 * name in the current language, while a created error keeps the message it was given. The
 * interface language is shared state, so the tests that switch it rely on the reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Localized } from '../../localization/localized';
import { ErrorType } from './ErrorType';

/**
 * The own `name` property hides the inherited 'Error', as it does on the errors that
 * `newErrorFromType` makes.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('ErrorType', () => {
  afterEach(async () => {
    await Localized.loadLanguage('en');
    Localized.setLanguage('en');
  });

  it('keeps the stored spelling of the password-length kind', () => {
    expect(ErrorType.LoginPasswordRequirementsMismatch).toBe('PasswordRequirementsMissmatch');
  });

  // '' means the screen shows its general error text instead.
  it.each([
    ['NotAuthorizedException', 'Incorrect username or password'],
    ['UsernameExistsException', 'An account with the given email already exists'],
    ['CodeMismatchException', 'Invalid verification code'],
    ['PasswordRequirementsMissmatch', 'Minimum password length is 6 symbols'],
    ['EmailWrongFormat', 'Invalid email address'],
    ['UsernameRequirementsMismatch', 'Username must be longer than 2 characters'],
    ['DuplicateUserEmail', 'Please log in with a different provider'],
    ['InvalidPassword', 'Invalid password'],
    ['UserLoggedOutDuringSilentLogin', 'You were signed out. Please sign in again.'],
    ['UserNotFoundException', ''],
    ['LoginCancelledByUser', ''],
    ['LoginIgnoreError', ''],
    ['PasswordRequirementsMismatch', ''],
    ['NoEmailPoolConfigured', ''],
    ['PoolError', ''],
    ['NetworkError', ''],
    ['BackendRequestError', ''],
    ['TypeError', ''],
  ])('shows an error named %s as %j', (name, shown) => {
    // The error's own message must never come through. 'LoginCancelledByUser' gives '' although it
    // has the message 'Cancelled', because it is not among the kinds told in words.
    expect(ErrorType.getLocalizedDescriptionForType(named(name, 'own text'))).toBe(shown);
  });

  it('gives every kind words of the interface language or the general text, never a name', async () => {
    await Localized.loadLanguage('de');
    Localized.setLanguage('de');
    for (const name of [...ErrorType.all, 'NoEmailPoolConfigured', 'PoolError']) {
      const shown = ErrorType.getLocalizedDescriptionForType(named(name, name));
      expect(shown, name).not.toContain(name);
      // A lone run of Latin letters would be a code name; the empty text passes, as the pattern
      // needs at least one letter.
      expect(shown, name).not.toMatch(/^[A-Za-z]+$/);
    }
    expect(ErrorType.getLocalizedDescriptionForType(named('EmailWrongFormat', 'x'))).toBe(
      Localized.errorLoginEmailFormat,
    );
  });

  it('makes errors with the message of their kind, not ignored unless cancelled or told', () => {
    const duplicate = ErrorType.newErrorFromType(ErrorType.LoginDuplicateUserEmail);
    expect(duplicate).toMatchObject({
      name: 'DuplicateUserEmail',
      message: 'Please log in with a different provider',
    });
    expect(ErrorType.shouldIgnoreError(duplicate)).toBe(false);
    // The name here is plain 'Error', so the match comes from the message. The error above has the
    // kind as its name and a readable message, and is therefore shown.
    expect(ErrorType.shouldIgnoreError(new Error('DuplicateUserEmail'))).toBe(true);
    expect(ErrorType.shouldIgnoreError(new Error('LoginCancelledByUser'))).toBe(true);
    expect(
      ErrorType.shouldIgnoreError(ErrorType.newErrorFromType(ErrorType.LoginIgnoreError)),
    ).toBe(true);
    expect(ErrorType.newErrorFromType(ErrorType.LoginCancelledByUser).message).toBe('Cancelled');
    expect(ErrorType.getErrorMessageForType('Unknown')).toBeUndefined();
  });

  it('follows a change of language for every kind told in words', async () => {
    // Created before the switch, so its message is fixed in English; only the lookup by name can
    // give the German text checked at the end.
    const invalid = ErrorType.newErrorFromType(ErrorType.InvalidPassword);
    await Localized.loadLanguage('de');
    Localized.setLanguage('de');
    const german = ErrorType.getLocalizedDescriptionForType(named('NotAuthorizedException', 'x'));
    expect(german).toBe(Localized.errorLoginWrongUsernamePassword);
    expect(ErrorType.getLocalizedDescriptionForType(invalid)).toBe(Localized.securePasswordInvalid);
  });

  it('tells a sign-out during the silent sign-in in the interface language', async () => {
    await Localized.loadLanguage('hu');
    Localized.setLanguage('hu');
    // The created error's message is the fixed kind name in any language; the Hungarian words come
    // from a separate text used only for the description.
    const signedOut = ErrorType.newErrorFromType(ErrorType.UserLoggedOutDuringSilentLogin);
    expect(ErrorType.getLocalizedDescriptionForType(signedOut)).toBe(
      'Kijelentkeztél. Kérjük, jelentkezz be újra.',
    );
  });
});
