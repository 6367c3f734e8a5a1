/*
 * Holds the service's texts in Portuguese, English and Spanish and looks them up by key and
 * language. A raw request value first goes through langOf, which settles on one of three language
 * codes and falls back to Portuguese; message and word then turn that code into a column of their
 * table. The tables, the column index and the key types depend on one another, so a new language
 * means extending all of them together. Nothing here changes at run time.
 */
import type { ServiceLanguage } from './catalog';

/**
 * The short codes used for lookups. They are separate from the full names that isServiceLanguage
 * accepts, so a value checked there still has to go through langOf before it can select a text.
 */
export type Lang = 'pt' | 'en' | 'es';

/** Reads a request's `language` field; anything unknown answers in Portuguese. */
export function langOf(language: unknown): Lang {
  // A missing or non-string value becomes an empty text, which matches neither test below and ends
  // as Portuguese. Trimming and lower-casing let " EN-us " count as English.
  const text = typeof language === 'string' ? language.trim().toLowerCase() : '';
  // 'ingles' needs its own comparison because it doesn't start with "en"; the prefix covers forms
  // such as "en", "en-US" and "English".
  if (text === 'ingles' || text.startsWith('en')) return 'en';
  if (text === 'espanhol' || text.startsWith('es')) return 'es';
  return 'pt';
}

/**
 * Stricter than langOf: it neither trims nor ignores case, and it has no fallback. 'Ingles' reads
 * as English there but is rejected here, as is the short code 'en'. Use it where an unknown
 * language must be refused rather than replaced by Portuguese; a true result also narrows the type
 * for the caller.
 */
export function isServiceLanguage(value: unknown): value is ServiceLanguage {
  return value === 'portugues' || value === 'ingles' || value === 'espanhol';
}

/**
 * Each row holds Portuguese, English and Spanish, in that order. The type check at the end of the
 * table requires exactly three texts in a row, but it can't tell the languages apart, so texts in
 * the wrong order would compile and reach users in the wrong language. The as const keeps the rows
 * readonly and their length known.
 */
const TEXTS = {
  ok: [
    'Operação realizada com sucesso.',
    'Operation completed successfully.',
    'Operación realizada con éxito.',
  ],
  invalidKeys: ['Chave de acesso inválida.', 'Invalid access key.', 'Clave de acceso inválida.'],
  missingFields: [
    'Parâmetros obrigatórios ausentes.',
    'Required parameters are missing.',
    'Faltan parámetros obligatorios.',
  ],
  invalidBody: ['Requisição inválida.', 'Invalid request.', 'Solicitud inválida.'],
  notFound: ['Recurso não encontrado.', 'Resource not found.', 'Recurso no encontrado.'],
  loginOk: ['Login realizado com sucesso.', 'Signed in successfully.', 'Inicio de sesión exitoso.'],
  loginRefused: [
    'Usuário ou senha inválidos.',
    'Invalid username or password.',
    'Usuario o contraseña inválidos.',
  ],
  recoverySent: [
    'Enviamos um e-mail com as instruções para redefinir sua senha.',
    'We have sent you an e-mail with instructions to reset your password.',
    'Le enviamos un correo con las instrucciones para restablecer su contraseña.',
  ],
  recoveryEmpty: [
    'Informe um usuário ou e-mail válido.',
    'Enter a valid username or e-mail.',
    'Ingrese un usuario o correo válido.',
  ],
  emailNotFound: [
    'E-mail não encontrado em nossa base de dados.',
    'Email not found in our database.',
    'Correo no encontrado en nuestra base de datos.',
  ],
  userNotFound: ['Usuário não encontrado.', 'User not found.', 'Usuario no encontrado.'],
  passwordChanged: [
    'Senha alterada com sucesso.',
    'Password changed successfully.',
    'Contraseña cambiada con éxito.',
  ],
  wrongCurrentPassword: [
    'A senha atual está incorreta.',
    'The current password is incorrect.',
    'La contraseña actual es incorrecta.',
  ],
  passwordsDiffer: [
    'A nova senha e a confirmação não coincidem.',
    'The new password and its confirmation do not match.',
    'La nueva contraseña y su confirmación no coinciden.',
  ],
  passwordTooShort: [
    'A nova senha deve ter ao menos 6 caracteres.',
    'The new password must have at least 6 characters.',
    'La nueva contraseña debe tener al menos 6 caracteres.',
  ],
  languageChanged: [
    'Idioma alterado com sucesso.',
    'Language changed.',
    'Idioma cambiado con éxito.',
  ],
  languageUnknown: ['Idioma inválido.', 'Invalid language.', 'Idioma inválido.'],
  notMaster: [
    'Apenas usuários master podem trocar de cliente.',
    'Only master users can switch the customer.',
    'Solo los usuarios master pueden cambiar de cliente.',
  ],
  customerNotFound: ['Cliente não encontrado.', 'Customer not found.', 'Cliente no encontrado.'],
  customerSwitched: ['Cliente alterado.', 'Customer switched.', 'Cliente cambiado.'],
  dashboardEmpty: [
    'Nenhum resultado encontrado para o seu dashboard.',
    'No results found for your dashboard.',
    'No se encontraron resultados para su panel.',
  ],
  simNotFound: ['Simcard não encontrado.', 'SIM card not found.', 'Simcard no encontrado.'],
  wrongPassword: ['Senha incorreta.', 'Incorrect password.', 'Contraseña incorrecta.'],
  blockNotAllowed: [
    'A operadora deste simcard não permite bloqueio pela plataforma.',
    'The operator of this SIM card does not allow blocking through the platform.',
    'El operador de este simcard no permite el bloqueo por la plataforma.',
  ],
  blocked: [
    'Bloqueio funcional realizado com sucesso',
    'Functional lock successfully completed',
    'Bloqueo funcional realizado con éxito',
  ],
  unblocked: [
    'Desbloqueio funcional realizado com sucesso',
    'Functional unlock successfully completed',
    'Desbloqueo funcional realizado con éxito',
  ],
  resetNotAllowed: [
    'A operadora deste simcard não permite reset pela plataforma.',
    'The operator of this SIM card does not allow resets through the platform.',
    'El operador de este simcard no permite reinicios por la plataforma.',
  ],
  resetDone: [
    'Reset realizado com sucesso!',
    'Reset completed successfully!',
    'Reinicio realizado con éxito!',
  ],
  resetDailyLimit: [
    'Atingiu o limite de 1 Reset diário.',
    'Daily reset limit of 1 reached.',
    'Se alcanzó el límite diario de 1 reinicio.',
  ],
  resetFunctionalBlock: [
    'Reset cancelado porque o Bloqueio funcional está ativo.',
    'Reset canceled because Functional Lock is active.',
    'Reinicio cancelado porque el Bloqueo funcional está activo.',
  ],
  resetServerError: [
    'Falha na comunicação com a plataforma da operadora.',
    'Communication with the operator platform failed.',
    'Falló la comunicación con la plataforma del operador.',
  ],
  positionSaved: [
    'Localização gravada com sucesso!',
    'Location saved successfully!',
    '¡Ubicación guardada con éxito!',
  ],
  invalidCoordinates: ['Coordenadas inválidas.', 'Invalid coordinates.', 'Coordenadas inválidas.'],
  assigned: [
    'Simcard atribuído com sucesso!',
    'SIM card successfully assigned!',
    '¡Simcard asignado con éxito!',
  ],
  assignRefused: [
    'A categoria deste simcard está travada pelo contrato e não pode ser alterada.',
    'The category of this SIM card is locked by its contract and cannot be changed.',
    'La categoría de este simcard está bloqueada por el contrato y no se puede cambiar.',
  ],
  assignServerError: [
    'Falha ao gravar a atribuição no banco de dados.',
    'Saving the assignment to the database failed.',
    'Falló la grabación de la asignación en la base de datos.',
  ],
  invalidType: ['Tipo de simcard inválido.', 'Invalid SIM card type.', 'Tipo de simcard inválido.'],
  noApn: [
    'Nenhuma configuração de APN encontrada.',
    'No APN configuration found.',
    'No se encontró configuración de APN.',
  ],
  invalidPeriod: ['Período inválido.', 'Invalid period.', 'Período inválido.'],
  simulatedFailure: [
    'Falha simulada pelo controle de testes.',
    'Failure simulated by the test control.',
    'Falla simulada por el control de pruebas.',
  ],
} as const satisfies Record<string, readonly [string, string, string]>;

/**
 * Derived from the table, so a new row is usable as a key at once, and a misspelt or removed key
 * fails to compile where it is written out.
 */
export type MessageKey = keyof typeof TEXTS;

/**
 * The columns must match the order of the texts in the rows of both tables. Record requires an
 * entry for every language code, and limiting the values to 0, 1 and 2 keeps each lookup inside a
 * row, so its result is a string and not undefined.
 */
const INDEX: Record<Lang, 0 | 1 | 2> = { pt: 0, en: 1, es: 2 };

/**
 * Picks the row by key and the column by language: 'notFound' with 'es' takes column 2, "Recurso
 * no encontrado." Without a language it answers in Portuguese, the same fallback as langOf.
 */
export function message(key: MessageKey, lang: Lang = 'pt'): string {
  return TEXTS[key][INDEX[lang]];
}

/** Words the service writes into its logs and rows, in the language of the request. */
const WORDS = {
  block: ['Bloqueio', 'Block', 'Bloqueo'],
  unblock: ['Desbloqueio', 'Unblock', 'Desbloqueo'],
  above: ['Acima de', 'Above', 'Más de'],
} as const satisfies Record<string, readonly [string, string, string]>;

/**
 * Works like message on the smaller table, but the language has no default, so each caller must
 * pass the one the request settled on: 'unblock' with 'es' gives "Desbloqueo".
 */
export function word(key: keyof typeof WORDS, lang: Lang): string {
  return WORDS[key][INDEX[lang]];
}
