import { isDone } from '../session/actions';
import { isRequestFailure } from '../session/client';
import { isRecord, type ServiceResponse } from '../session/wire';
import type { ActionTextKey } from './action-texts';

/** An alert to show at the end of a flow, by its text keys. */
export interface Outcome {
  title: Extract<ActionTextKey, 'sucesso' | 'erro'>;
  message: ActionTextKey;
}

const success = (message: ActionTextKey): Outcome => ({ title: 'sucesso', message });
const failure = (message: ActionTextKey): Outcome => ({ title: 'erro', message });

// A 200 whose body says `status` false did not do what was asked.
export function blockOutcome(answer: ServiceResponse | null): Outcome {
  return isDone(answer)
    ? success('bloqueio_funcional_sucesso')
    : failure('falha_bloqueio_funcional');
}

export const BLOCK_RAISED: Outcome = failure('nao_foi_possivel_bloquear_sim_card');

export function resetOutcome(answer: ServiceResponse | null): Outcome {
  return isDone(answer) ? success('reset_sucesso') : failure('falha_no_reset');
}

/**
 * A refused reset, told by the service's answer. The service words the functional-block refusal
 * in the request's language, so only that text in the app's current language identifies it; any
 * other 404 is the daily limit.
 */
export function resetRaisedOutcome(error: unknown, functionalBlockText: string): Outcome {
  if (!isRequestFailure(error) || error.status !== 404) {
    return failure('nao_foi_possivel_resetar_sim_card');
  }
  const message = isRecord(error.body) ? error.body.message : undefined;
  return message === functionalBlockText
    ? failure('reset_cancelado_bloqueio_ativo')
    : failure('limite_reset_diario');
}

export function locationOutcome(saved: boolean): Outcome {
  return saved ? success('localizacao_salva_sucesso') : failure('falha_ao_salvar_localizacao');
}
