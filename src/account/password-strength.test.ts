/*
 * Pins the limits of the password strength rating, each row holding a name, a password and the
 * expected strength.
 */
import { evaluatePasswordStrength, type PasswordStrength } from './password-strength';

/**
 * Length caps the result whatever the mix: under six is 'curta', six at best 'fraca', seven at
 * best 'media'. From eight on, 'forte' needs upper, lower, digit and another sign; 'Abcd1234_'
 * stays 'media' because the underscore is no such sign.
 */
const cases = [
  ['empty', '', 'curta'],
  ['five characters of every kind', 'Ab1!x', 'curta'],
  ['six characters of every kind is at best weak', 'Ab1!xy', 'fraca'],
  ['seven lowercase letters', 'abcdefg', 'fraca'],
  ['seven mixing lowercase letters and digits', 'abcd123', 'media'],
  ['seven mixing uppercase and lowercase letters', 'ABCdefg', 'media'],
  ['seven of every kind is at best medium', 'Ab1!xyz', 'media'],
  ['eight with upper, lower and digits but nothing else', 'Abcd1234', 'media'],
  ['those eight and a sign', 'Abcd1234!', 'forte'],
  ['those eight and a blank', 'Abcd1234 ', 'forte'],
  ['those eight and an accented letter', 'Abcd1234é', 'forte'],
  ['those eight and an underscore', 'Abcd1234_', 'media'],
  ['eight with a sign but no uppercase letter', 'abcd123!', 'media'],
  ['eight digits and signs only', '1234!!!!', 'fraca'],
  ['accented letters are not lowercase letters', 'ééééééé1', 'fraca'],
] satisfies [string, string, PasswordStrength][];

it.each(cases)('%s', (_name, password, expected) => {
  expect(evaluatePasswordStrength(password)).toBe(expected);
});
