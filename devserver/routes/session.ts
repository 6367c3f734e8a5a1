/*
 * Registers the routes around a user's session: login, password recovery and change, language,
 * switching to another customer, and the customer search. Handlers look accounts up through the
 * shared state and customers in the fixed catalogue. Password and language changes are made on the
 * account found in that state, and login reads the password from there too. No session or token is
 * created here, so the later routes take the user's id from the request body.
 */
import type { FastifyInstance } from 'fastify';

import { CUSTOMERS, CUSTOMER_BY_ID } from '../catalog';
import { isServiceLanguage, message } from '../messages';
import type { UserAccount } from '../state';
import { response, type CustomerRecord, type TurnResult, type UserResult } from '../wire';
import { fieldsOf, refuse, requestLang, required, text, type ServiceContext } from './common';

/**
 * Most values come from the account's seed, but the language is read from the account itself. If
 * the seed's customer is not in the catalogue, the company falls back to '1' and the name to an
 * empty text, so the login still answers.
 */
function userResult(account: UserAccount): UserResult {
  const { seed } = account;
  return {
    id_usuario: seed.id_usuario,
    id_companie: CUSTOMER_BY_ID.get(seed.customer)?.companyId ?? '1',
    id_customer: seed.customer,
    username: seed.username,
    language: account.language,
    id_perfil: seed.id_perfil,
    user_profile: { id_perfil: seed.id_perfil, nome_perfil: seed.nome_perfil },
    nome_usuario: seed.nome_usuario,
    email_usuario: seed.email_usuario,
    nome_vendedor: seed.nome_vendedor,
    email_vendedor: seed.email_vendedor,
    profile_image: seed.profile_image,
    id_customer_turn: Number(seed.customer),
    name_customer: CUSTOMER_BY_ID.get(seed.customer)?.name ?? '',
  };
}

/**
 * Keeps the first character of the name and the whole domain: a name part of "maria" is shown as
 * "m***".
 */
function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

/** Folds case and accents, so "sao" finds "São". */
function folded(value: string): string {
  // The decomposition has to come first: NFD splits "ã" into "a" and a combining tilde, and the
  // replacement removes just such marks. A precomposed "ã" would pass through it unchanged.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const CUSTOMER_SEARCH_LIMIT = 20;

export function registerSessionRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post('/login/validate', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const username = required(body, 'username');
    // Read with `text` and not `required`, because trimming would alter a password that begins or
    // ends with a space.
    const password = text(body, 'password');
    if (username === undefined || password === undefined || password === '') {
      return refuse(reply, 400, 'missingFields', lang);
    }
    const account = context.state().userByName(username);
    // An unknown user and a wrong password get the same answer, so the caller can't tell which of
    // the two was wrong.
    if (!account || account.password !== password) {
      return refuse(reply, 401, 'loginRefused', lang);
    }
    return response(true, message('loginOk', lang), userResult(account), null);
  });

  app.post('/login/recovery_pass', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const typed = required(body, 'username');
    if (typed === undefined) return refuse(reply, 400, 'recoveryEmpty', lang);
    const state = context.state();
    // An "@" in the typed text selects the lookup by e-mail, and also which message a failed
    // lookup gives.
    const byEmail = typed.includes('@');
    const account = byEmail ? state.userByEmail(typed) : state.userByName(typed);
    if (!account) return refuse(reply, 404, byEmail ? 'emailNotFound' : 'userNotFound', lang);
    const sentTo = maskEmail(account.seed.email_usuario);
    return response(true, `${message('recoverySent', lang)} (${sentTo})`, { email: sentTo }, null);
  });

  app.post('/users/change_password', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const userId = required(body, 'id_usuario');
    const current = text(body, 'current_password');
    const next = text(body, 'new_password');
    const confirmation = text(body, 'confirm_password');
    // Empty passwords count as missing, but ones made of spaces go on to the checks below, since
    // they are not trimmed.
    if (userId === undefined || !current || !next || !confirmation) {
      return refuse(reply, 400, 'missingFields', lang);
    }
    const account = context.state().userById(userId);
    if (!account) return refuse(reply, 404, 'userNotFound', lang);
    if (account.password !== current) return refuse(reply, 400, 'wrongCurrentPassword', lang);
    // The comparison runs before the length check, so two different short passwords are reported
    // as differing. A length of exactly 6 is accepted.
    if (next !== confirmation) return refuse(reply, 400, 'passwordsDiffer', lang);
    if (next.length < 6) return refuse(reply, 400, 'passwordTooShort', lang);
    // Written straight onto the account object that the state handed out; there is no separate
    // save step.
    account.password = next;
    return response(
      true,
      message('passwordChanged', lang),
      { id_usuario: account.seed.id_usuario },
      null,
    );
  });

  app.post('/translate/change_language', async (request, reply) => {
    const body = fieldsOf(request.body);
    const language = body.language;
    const userId = required(body, 'id_usuario');
    if (userId === undefined) return refuse(reply, 400, 'missingFields', requestLang(body));
    // The field holds both the new language and the language of the answer. When it is not a known
    // one it can't choose the message either, so this refusal is fixed to 'pt'.
    if (!isServiceLanguage(language)) return refuse(reply, 400, 'languageUnknown', 'pt');
    const state = context.state();
    const account = state.userById(userId);
    if (!account) return refuse(reply, 404, 'userNotFound', requestLang(body));
    state.setLanguage(account, language);
    return response(
      true,
      message('languageChanged', requestLang(body)),
      { id_usuario: account.seed.id_usuario, language },
      null,
    );
  });

  app.post('/login/turn_tarvello', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const target = required(body, 'id_customer_turn');
    const loggedUser = required(body, 'id_logged_user');
    if (target === undefined || loggedUser === undefined) {
      return refuse(reply, 400, 'missingFields', lang);
    }
    if (text(body, 'is_master')?.trim() !== '1') return refuse(reply, 403, 'notMaster', lang);
    if (!context.state().userById(loggedUser)) return refuse(reply, 404, 'userNotFound', lang);
    const chosen = CUSTOMER_BY_ID.get(target);
    // A merged customer is replaced by the one it was merged into, and the answer carries that
    // one's id and name. The link is followed one step, so `mergedInto` should point at a final
    // customer. A link to an unknown id ends in the 404 below.
    const customer = chosen?.mergedInto ? CUSTOMER_BY_ID.get(chosen.mergedInto) : chosen;
    if (!customer) return refuse(reply, 404, 'customerNotFound', lang);
    // The `language` key is left out altogether when the customer has none, instead of being sent
    // empty.
    const result: TurnResult = {
      id_customer: customer.id,
      id_customer_turn: Number(customer.id),
      name_customer: customer.name,
      id_companie: customer.companyId,
      ...(customer.language ? { language: customer.language } : {}),
    };
    return response(true, message('customerSwitched', lang), result, null);
  });

  app.post('/customers/search', async (request) => {
    const body = fieldsOf(request.body);
    // A missing or blank text becomes '', which every id and name matches, so the answer is then
    // the first 20 customers of the catalogue. Otherwise the text must begin the id or appear
    // anywhere in the folded name.
    const wanted = folded(text(body, 'string')?.trim() ?? '');
    const rows: CustomerRecord[] = CUSTOMERS.filter(
      (customer) => customer.id.startsWith(wanted) || folded(customer.name).includes(wanted),
    )
      .slice(0, CUSTOMER_SEARCH_LIMIT)
      .map((customer) => ({ id_customer: customer.id, name_customer: customer.name }));
    return response(true, message('ok', requestLang(body)), rows, null);
  });
}
