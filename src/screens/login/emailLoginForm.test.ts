/*
 * Checks the form's two pure functions against one table: each case gives a mode, the typed
 * fields, the ids of the rows expected and whether the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, fieldRows } from './emailLoginForm';

const fields = (over: Partial<Record<'name' | 'email' | 'password' | 'code', string>>) => ({
  name: '',
  email: '',
  password: '',
  code: '',
  ...over,
});
/**
 * The message function returns its key unchanged, so no translations are needed; only the row ids
 * are compared.
 */
const ids = (mode: Parameters<typeof fieldRows>[0], over: Parameters<typeof fields>[0]) =>
  fieldRows(mode, fields(over), (key) => key).map((row) => row.id);

describe('the e-mail screen’s rows and sending', () => {
  // Rows and sending can disagree: an empty Login or a five-digit code in Confirm shows no row,
  // yet neither may be sent. Forgot ignores the password, so "x" does not block it.
  it.each([
    ['Login', {}, [], false],
    ['Login', { email: 'a@example.com', password: 'abcdef' }, [], true],
    ['Login', { email: 'a@', password: 'abc' }, ['email', 'password-length'], false],
    ['SignUp', { name: 'Al', email: 'al@example.com', password: 'Zebra7#Kite' }, ['name'], false],
    [
      'SignUp',
      { name: 'Alma', email: 'al@example.com', password: 'abc12' },
      ['password-rule'],
      false,
    ],
    ['SignUp', { name: 'Alma', email: 'al@example.com', password: 'Zebra7#Kite' }, [], true],
    ['Forgot', { email: 'al@example.com', password: 'x' }, [], true],
    ['Confirm', { code: '12345', password: 'Zebra7#Kite' }, [], false],
    ['Confirm', { code: '123456', password: 'Zebra7#Kite' }, [], true],
    ['Confirm', { code: '123456', password: 'zebra7kite' }, ['password-rule'], false],
    [
      'SignUp',
      { name: 'Alma', email: 'al@example.com', password: 'abcdef' },
      ['password-rule'],
      false,
    ],
  ] as const)('%s with %j shows %j, may send %s', (mode, over, rows, sendable) => {
    expect(ids(mode, over)).toEqual(rows);
    expect(canSubmit(mode, fields(over))).toBe(sendable);
  });
});
