import { afterEach, describe, expect, it } from 'vitest';
import { Localized } from '../../localization/localized';
import { ErrorType } from './ErrorType';

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('ErrorType', () => {
  afterEach(async () => {
    await Localized.loadLanguage('en');
    Localized.setLanguage('en');
  });

  it('keeps the stored spelling of the password-length kind', () => {
    expect(ErrorType.LoginPasswordRequirementsMismatch).toBe('PasswordRequirementsMissmatch');
  });

  it.each([
    ['NotAuthorizedException', 'Incorrect username or password'],
    ['UsernameExistsException', 'An account with the given email already exists'],
    ['CodeMismatchException', 'Invalid verification code'],
    ['PasswordRequirementsMissmatch', 'Minimum password length is 6 symbols'],
    ['EmailWrongFormat', 'Invalid email address'],
    ['UsernameRequirementsMismatch', 'Username must be longer than 2 characters'],
    ['UserLoggedOutDuringSilentLogin', 'UserLoggedOutDuringSilentLogin'],
    ['UserNotFoundException', 'own text'],
    ['DuplicateUserEmail', 'own text'],
    ['InvalidPassword', 'own text'],
    ['PasswordRequirementsMismatch', 'own text'],
  ])('shows an error named %s as %j', (name, shown) => {
    expect(ErrorType.getLocalizedDescriptionForType(named(name, 'own text'))).toBe(shown);
  });

  it('makes errors with the message of their kind, not ignored unless cancelled or told', () => {
    const duplicate = ErrorType.newErrorFromType(ErrorType.LoginDuplicateUserEmail);
    expect(duplicate).toMatchObject({
      name: 'DuplicateUserEmail',
      message: 'Please log in with a different provider',
    });
    expect(ErrorType.shouldIgnoreError(duplicate)).toBe(false);
    expect(ErrorType.shouldIgnoreError(new Error('DuplicateUserEmail'))).toBe(true);
    expect(ErrorType.shouldIgnoreError(new Error('LoginCancelledByUser'))).toBe(true);
    expect(
      ErrorType.shouldIgnoreError(ErrorType.newErrorFromType(ErrorType.LoginIgnoreError)),
    ).toBe(true);
    expect(ErrorType.newErrorFromType(ErrorType.LoginCancelledByUser).message).toBe('Cancelled');
    expect(ErrorType.getErrorMessageForType('Unknown')).toBeUndefined();
  });

  it('follows a change of language for the kinds looked up anew only', async () => {
    const invalid = ErrorType.newErrorFromType(ErrorType.InvalidPassword);
    await Localized.loadLanguage('de');
    Localized.setLanguage('de');
    const german = ErrorType.getLocalizedDescriptionForType(named('NotAuthorizedException', 'x'));
    expect(german).toBe(Localized.errorLoginWrongUsernamePassword);
    expect(ErrorType.getLocalizedDescriptionForType(invalid)).toBe('Invalid password');
  });
});
