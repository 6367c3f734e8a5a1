import type { ServiceResponse } from '../session/wire';

export interface PasswordFields {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

export type SendCheck = 'incomplete' | 'mismatch' | 'ready';

/** Completeness first: the match is tested only once all three are filled. */
export function checkBeforeSending(fields: PasswordFields): SendCheck {
  const { current_password, new_password, confirm_password } = fields;
  if (current_password === '' || new_password === '' || confirm_password === '') {
    return 'incomplete';
  }
  return new_password === confirm_password ? 'ready' : 'mismatch';
}

export type PasswordChangeOutcome =
  | { kind: 'changed' }
  /** Answered, but the body says no. */
  | { kind: 'refused'; message?: string }
  /** Answered with a status other than 200: no body to go by. */
  | { kind: 'not-done' };

/** The service answers 200 also when it refuses the change, saying so with `status` false. */
export function passwordChangeOutcome(answer: ServiceResponse | null): PasswordChangeOutcome {
  if (answer === null) return { kind: 'not-done' };
  if (answer.status === false) {
    const message =
      typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
    return { kind: 'refused', message };
  }
  return { kind: 'changed' };
}
