import { isRequestFailure } from '../session/client';

export const LOGIN_FAILURE_KEYS = [
  'email_ou_senha_incorretos',
  'nao_autorizado_credenciais',
  'acesso_negado_permissoes',
  'erro_ao_realizar_login',
  'erro_conexao_login',
  'erro_de_conexao',
] as const;

export type LoginFailureKey = (typeof LOGIN_FAILURE_KEYS)[number];

export interface LoginFailureKeys {
  alert: LoginFailureKey;
  inline: LoginFailureKey;
}

/** No answer from the service, or nothing could be kept on the phone. */
export const CONNECTION_FAILURE: LoginFailureKeys = {
  alert: 'erro_conexao_login',
  inline: 'erro_de_conexao',
};

/** The texts of a sign-in attempt that ended with an exception, by what went wrong. */
export function loginFailureKeys(error: unknown): LoginFailureKeys {
  if (!isRequestFailure(error) || error.kind !== 'refused') return CONNECTION_FAILURE;
  const key: LoginFailureKey =
    error.status === 400
      ? 'email_ou_senha_incorretos'
      : error.status === 401
        ? 'nao_autorizado_credenciais'
        : error.status === 403
          ? 'acesso_negado_permissoes'
          : 'erro_ao_realizar_login';
  return { alert: key, inline: key };
}
