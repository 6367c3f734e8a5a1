import { RequestFailure } from '../session/client';
import { translations } from '../i18n';
import { blockOutcome, locationOutcome, resetOutcome, resetRaisedOutcome } from './outcomes';

const LOCK_TEXT = translations.reset_cancelado_bloqueio_ativo['pt-BR'];

describe('answered commands', () => {
  it.each([
    [
      'a block with status true',
      blockOutcome({ status: true }),
      'sucesso',
      'bloqueio_funcional_sucesso',
    ],
    [
      'a block with status false',
      blockOutcome({ status: false, message: 'não' }),
      'erro',
      'falha_bloqueio_funcional',
    ],
    [
      'a block answered with another status',
      blockOutcome(null),
      'erro',
      'falha_bloqueio_funcional',
    ],
    ['a reset with status true', resetOutcome({ status: true }), 'sucesso', 'reset_sucesso'],
    ['a reset with status false', resetOutcome({ status: false }), 'erro', 'falha_no_reset'],
    ['a reset answered with another status', resetOutcome(null), 'erro', 'falha_no_reset'],
    ['a saved position', locationOutcome(true), 'sucesso', 'localizacao_salva_sucesso'],
    ['a position not saved', locationOutcome(false), 'erro', 'falha_ao_salvar_localizacao'],
  ])('%s: %s / %s', (_name, outcome, title, message) => {
    expect(outcome).toEqual({ title, message });
  });
});

describe('a refused reset', () => {
  it.each([
    [
      '404 with the lock text of the current language',
      new RequestFailure('refused', 404, { status: false, message: LOCK_TEXT }),
      'reset_cancelado_bloqueio_ativo',
    ],
    [
      '404 with the lock text of another language',
      new RequestFailure('refused', 404, {
        message: translations.reset_cancelado_bloqueio_ativo['en-US'],
      }),
      'limite_reset_diario',
    ],
    [
      '404 with the daily-limit text',
      new RequestFailure('refused', 404, { message: 'Atingiu o limite de 1 Reset diário.' }),
      'limite_reset_diario',
    ],
    ['404 without a body', new RequestFailure('refused', 404), 'limite_reset_diario'],
    [
      '500',
      new RequestFailure('refused', 500, { message: LOCK_TEXT }),
      'nao_foi_possivel_resetar_sim_card',
    ],
    [
      '401',
      new RequestFailure('refused', 401, { message: 'senha' }),
      'nao_foi_possivel_resetar_sim_card',
    ],
    ['no answer', new RequestFailure('no-answer'), 'nao_foi_possivel_resetar_sim_card'],
    ['another error', new TypeError('boom'), 'nao_foi_possivel_resetar_sim_card'],
  ])('%s shows %s', (_name, error, message) => {
    expect(resetRaisedOutcome(error, LOCK_TEXT)).toEqual({ title: 'erro', message });
  });
});
