/*
 * Turns the user's result and the translated labels into the list of fields the profile screen
 * shows, each value a string even when the record lacks it.
 */
import type { UserResult } from '../session/wire';

/**
 * testID also serves as the React key on the screen, so it must be unique in the list.
 */
export interface ProfileField {
  testID: string;
  label: string;
  value: string;
}

export interface ProfileFieldTexts {
  customerId: string;
  unidentifiedCustomer: string;
  user: string;
  salesperson: string;
}

/**
 * Numbers pass, 0 included, so 41 gives '41'; an empty string, null and other types give
 * undefined, which lets the caller's ?? pick its fallback.
 */
function shown(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The six read-only fields; "Login" and the first "E-mail" both show the user's e-mail. */
export function profileFields(
  result: Partial<UserResult> | undefined,
  texts: ProfileFieldTexts,
): ProfileField[] {
  const email = shown(result?.email_usuario) ?? '';
  return [
    {
      testID: 'profile-customer',
      label: texts.customerId,
      value: shown(result?.id_customer_turn) ?? texts.unidentifiedCustomer,
    },
    { testID: 'profile-user', label: texts.user, value: shown(result?.nome_usuario) ?? '' },
    { testID: 'profile-login', label: 'Login', value: email },
    { testID: 'profile-email', label: 'E-mail', value: email },
    {
      testID: 'profile-salesperson',
      label: texts.salesperson,
      value: shown(result?.nome_vendedor) ?? '',
    },
    {
      testID: 'profile-salesperson-email',
      label: 'E-mail',
      value: shown(result?.email_vendedor) ?? '',
    },
  ];
}
