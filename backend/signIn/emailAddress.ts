// An address as the pools take it: one "@", a dotted domain, no blanks and no control characters.
const EMAIL = /^[^\s@\p{Cc}]{1,64}@[^\s@\p{Cc}]{1,189}\.[^\s@.\p{Cc}]{2,63}$/u;
const MAX_EMAIL_LENGTH = 254;

export const isEmailAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_EMAIL_LENGTH && EMAIL.test(value);
