import { ErrorType } from '../../auth/login/ErrorType';
import { EmailLoginScreenState } from '../../auth/login/loginScreenModel';
import {
  isEmailValid,
  isNameValid,
  isPasswordValid,
  isStrongPassword,
} from '../../auth/login/signUpValidation';
import { LocalizedKey } from '../../localization/LocalizedKey';

export interface EmailLoginFields {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly code: string;
}

/** A row under the fields: an unmet rule of what was typed, shown as soon as it is typed. */
export interface FieldRow {
  readonly id: string;
  readonly text: string;
}

const needsName = (mode: EmailLoginScreenState) => mode === EmailLoginScreenState.SignUp;
const needsPassword = (mode: EmailLoginScreenState) =>
  mode === EmailLoginScreenState.Login ||
  mode === EmailLoginScreenState.SignUp ||
  mode === EmailLoginScreenState.Confirm;
// A new password must be strong; an existing one only long enough.
const setsPassword = (mode: EmailLoginScreenState) =>
  mode === EmailLoginScreenState.SignUp || mode === EmailLoginScreenState.Confirm;

/** The rows of the fields' unmet rules, in field order; empty fields show none. */
export function fieldRows(
  mode: EmailLoginScreenState,
  fields: EmailLoginFields,
  message: (key: LocalizedKey) => string,
): FieldRow[] {
  const rows: FieldRow[] = [];
  if (needsName(mode) && fields.name !== '' && !isNameValid(fields.name)) {
    rows.push({
      id: 'name',
      text: ErrorType.getErrorMessageForType(ErrorType.LoginUsernameRequirementsMismatch) ?? '',
    });
  }
  if (
    mode !== EmailLoginScreenState.Confirm &&
    fields.email !== '' &&
    !isEmailValid(fields.email)
  ) {
    rows.push({
      id: 'email',
      text: ErrorType.getErrorMessageForType(ErrorType.LoginEmailWrongFormat) ?? '',
    });
  }
  if (needsPassword(mode) && fields.password !== '') {
    // A new password has one rule, the pool's, told in one message; an existing one is
    // only checked for its length.
    if (setsPassword(mode)) {
      if (!isStrongPassword(fields.password)) {
        rows.push({ id: 'password-rule', text: message(LocalizedKey.securePasswordBody) });
      }
    } else if (!isPasswordValid(fields.password)) {
      rows.push({
        id: 'password-length',
        text: ErrorType.getErrorMessageForType(ErrorType.LoginPasswordRequirementsMismatch) ?? '',
      });
    }
  }
  return rows;
}

/** Whether the mode's fields are complete and meet their rules, so the form may be sent. */
export function canSubmit(mode: EmailLoginScreenState, fields: EmailLoginFields): boolean {
  const email = isEmailValid(fields.email);
  switch (mode) {
    case EmailLoginScreenState.Login:
      return email && isPasswordValid(fields.password);
    case EmailLoginScreenState.SignUp:
      return email && isNameValid(fields.name) && isStrongPassword(fields.password);
    case EmailLoginScreenState.Forgot:
      return email;
    case EmailLoginScreenState.Confirm:
      return /^\d{6}$/.test(fields.code.trim()) && isStrongPassword(fields.password);
    default:
      return false;
  }
}
