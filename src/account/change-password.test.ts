/*
 * Checks the two pure decisions around a password change, one before sending and one on the
 * service's answer, with tables of name, input and expected result.
 */
import {
  checkBeforeSending,
  passwordChangeOutcome,
  type PasswordChangeOutcome,
  type PasswordFields,
  type SendCheck,
} from './change-password';
import type { ServiceResponse } from '../session/wire';

/**
 * Takes the values in the order current, new, confirmation.
 */
const fields = (current: string, next: string, confirm: string): PasswordFields => ({
  current_password: current,
  new_password: next,
  confirm_password: confirm,
});

describe('checkBeforeSending', () => {
  // The second row pins the precedence: with a field empty, even differing passwords give
  // 'incomplete'. Neither length nor blanks matter to the check.
  const cases = [
    ['all three empty', fields('', '', ''), 'incomplete'],
    ['no current password, the others differing', fields('', 'abc123', 'xyz789'), 'incomplete'],
    ['no new password', fields('old', '', 'abc123'), 'incomplete'],
    ['no confirmation', fields('old', 'abc123', ''), 'incomplete'],
    ['filled but differing', fields('old', 'abc123', 'abc124'), 'mismatch'],
    ['filled and matching, however short', fields('old', 'ab', 'ab'), 'ready'],
    ['blanks count as typed', fields(' ', ' ', ' '), 'ready'],
  ] satisfies [string, PasswordFields, SendCheck][];

  it.each(cases)('%s', (_name, input, expected) => {
    expect(checkBeforeSending(input)).toBe(expected);
  });
});

describe('passwordChangeOutcome', () => {
  // An empty message is expected to count as a missing one.
  const cases = [
    ['no body', null, { kind: 'not-done' }],
    ['status true', { status: true, message: 'Senha alterada' }, { kind: 'changed' }],
    [
      'status false with a message',
      { status: false, message: 'Senha atual incorreta' },
      { kind: 'refused', message: 'Senha atual incorreta' },
    ],
    ['status false without a message', { status: false }, { kind: 'refused' }],
    ['status false with an empty message', { status: false, message: '' }, { kind: 'refused' }],
  ] satisfies [string, ServiceResponse | null, PasswordChangeOutcome][];

  // toEqual ignores undefined properties, so { kind: 'refused', message: undefined } matches {
  // kind: 'refused' }; toStrictEqual would not.
  it.each(cases)('%s', (_name, answer, expected) => {
    expect(passwordChangeOutcome(answer)).toEqual(expected);
  });
});
