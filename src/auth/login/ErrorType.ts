import { Localized } from '../../localization/localized';
import { enumeration, type ValueOf } from '../../types/enumeration';

const values = enumeration({
  LoginDuplicateUserEmail: 'DuplicateUserEmail',
  LoginUsernameExistsException: 'UsernameExistsException',
  LoginNotAuthorizedException: 'NotAuthorizedException',
  LoginCodeMismatchException: 'CodeMismatchException',
  // Spelt with two s: stored and sent under this name.
  LoginPasswordRequirementsMismatch: 'PasswordRequirementsMissmatch',
  LoginEmailWrongFormat: 'EmailWrongFormat',
  LoginUsernameRequirementsMismatch: 'UsernameRequirementsMismatch',
  LoginCancelledByUser: 'LoginCancelledByUser',
  LoginIgnoreError: 'LoginIgnoreError',
  UserNotFoundException: 'UserNotFoundException',
  UserLoggedOutDuringSilentLogin: 'UserLoggedOutDuringSilentLogin',
  InvalidPassword: 'InvalidPassword',
});
type ErrorTypeValue = ValueOf<typeof values>;

/** A password needs at least this many characters; a name more than `MIN_NAME_LENGTH`. */
export const MIN_PASSWORD_LENGTH = 6;
export const MIN_NAME_LENGTH = 2;

/** The message of a kind of sign-in failure in the current interface language. */
function getErrorMessageForType(type: string): string | undefined {
  switch (type) {
    case values.LoginDuplicateUserEmail:
      return Localized.errorLoginDuplicateEmail;
    case values.LoginUsernameExistsException:
      return Localized.errorLoginEmailExist;
    case values.LoginNotAuthorizedException:
      return Localized.errorLoginWrongUsernamePassword;
    case values.LoginCodeMismatchException:
      return Localized.errorLoginWrongVerificationCode;
    case values.LoginPasswordRequirementsMismatch:
      return String(
        Localized.formatString(Localized.errorLoginPaswordLength, String(MIN_PASSWORD_LENGTH)),
      );
    case values.LoginEmailWrongFormat:
      return Localized.errorLoginEmailFormat;
    case values.LoginUsernameRequirementsMismatch:
      return String(
        Localized.formatString(Localized.errorLoginUsernameLength, String(MIN_NAME_LENGTH)),
      );
    case values.LoginCancelledByUser:
      return 'Cancelled';
    case values.LoginIgnoreError:
      return 'Ignore error';
    case values.UserNotFoundException:
      return 'UserNotFoundException';
    case values.UserLoggedOutDuringSilentLogin:
      return 'UserLoggedOutDuringSilentLogin';
    case values.InvalidPassword:
      return Localized.securePasswordInvalid;
    default:
      return undefined;
  }
}

/** A sign-in failure: its `name` tells the kind. */
export interface SignInError {
  readonly name: string;
  readonly message: string;
}

const newErrorFromType = (type: ErrorTypeValue): Error => {
  const error = new Error(getErrorMessageForType(type) ?? '');
  error.name = type;
  return error;
};

// The kinds a learner is told in words of the interface language, looked up anew when shown
// so that they follow a change of the language; a sign-out met by the silent sign-in is told
// in words too, where its error keeps its fixed text. Every other failure (the fixed-text kinds,
// the pool's or a provider's own names and messages, a lost connection) shows no text of its
// own: the screen shows its general error text, never a code name or a message of another
// language.
const toldInWords: ReadonlySet<string> = new Set<string>([
  values.LoginDuplicateUserEmail,
  values.LoginUsernameExistsException,
  values.LoginNotAuthorizedException,
  values.LoginCodeMismatchException,
  values.LoginPasswordRequirementsMismatch,
  values.LoginEmailWrongFormat,
  values.LoginUsernameRequirementsMismatch,
  values.InvalidPassword,
  values.UserLoggedOutDuringSilentLogin,
]);

const localizedMessageForType = (type: string): string =>
  type === values.UserLoggedOutDuringSilentLogin
    ? Localized.errorLoginSignedOutDuringSilentLogin
    : (getErrorMessageForType(type) ?? '');

/** The localized text of the error's kind; empty when the screen's general text belongs. */
const getLocalizedDescriptionForType = (error: SignInError): string =>
  toldInWords.has(error.name) ? localizedMessageForType(error.name) : '';

/** Failures that need no message: a cancelled sign-in, or one that already told the user. */
const shouldIgnoreError = (error: SignInError): boolean =>
  error.name === values.LoginCancelledByUser ||
  error.name === values.LoginIgnoreError ||
  error.message === values.LoginDuplicateUserEmail ||
  error.message === values.LoginCancelledByUser;

/** The kinds of sign-in failure and their messages. */
export const ErrorType = Object.freeze({
  ...values,
  getErrorMessageForType,
  newErrorFromType,
  getLocalizedDescriptionForType,
  shouldIgnoreError,
});
export type ErrorType = ErrorTypeValue;

/** Any thrown value as a sign-in error record. */
export function asSignInError(error: unknown): SignInError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'object' && error !== null) {
    const record = error as { name?: unknown; message?: unknown; code?: unknown };
    const name =
      typeof record.name === 'string'
        ? record.name
        : typeof record.code === 'string'
          ? record.code
          : 'Error';
    return { name, message: typeof record.message === 'string' ? record.message : name };
  }
  return { name: 'Error', message: String(error) };
}
