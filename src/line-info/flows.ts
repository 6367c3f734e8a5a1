import { showAlert } from '../platform/alerts';
import { errorlog } from '../platform/log';
import { isDone } from '../session/actions';
import type { SimCardRecord } from '../session/records';
import type { UserContextValue } from '../session/UserContext';
import type { ActionTexts } from './action-texts';
import type { ChangingActionType } from './action-tiles';
import { isBlocked } from './action-tiles';
import {
  BLOCK_RAISED,
  blockOutcome,
  locationOutcome,
  resetOutcome,
  resetRaisedOutcome,
  type Outcome,
} from './outcomes';

export type FlowStore = Pick<
  UserContextValue,
  | 'selectedSimCard'
  | 'setSelectedSimCard'
  | 'userLocation'
  | 'getUserLocation'
  | 'functionalBlock'
  | 'validateUserCredentials'
  | 'SimcardsReset'
  | 'saveSimCardLocation'
>;

export interface FlowContext {
  store: FlowStore;
  texts: ActionTexts;
}

function showOutcome(outcome: Outcome, texts: ActionTexts): void {
  if (outcome.title === 'sucesso') {
    showAlert(texts.sucesso, texts[outcome.message], [{ text: 'OK' }]);
  } else {
    showAlert(texts.erro, texts[outcome.message]);
  }
}

function showError(message: keyof ActionTexts, texts: ActionTexts): void {
  showAlert(texts.erro, texts[message]);
}

function failedToRun(error: unknown, texts: ActionTexts): void {
  errorlog(texts.erro_ao_executar_acao, error);
  showError('nao_foi_possivel_executar_acao', texts);
}

/** Asks before a step the user cannot take back; `onConfirm` runs only on Confirm. */
function confirmFirst(
  title: string,
  message: string,
  texts: ActionTexts,
  onConfirm: () => Promise<void>,
): void {
  showAlert(title, message, [
    { text: texts.cancelar, style: 'cancel' },
    { text: texts.confirmar, onPress: () => void onConfirm().catch((e) => failedToRun(e, texts)) },
  ]);
}

function sameSimCard(a: SimCardRecord, b: SimCardRecord): boolean {
  return String(a.iccid) === String(b.iccid) && String(a.msisdn) === String(b.msisdn);
}

async function sendBlock(
  simCard: SimCardRecord,
  flag: '1' | '0',
  password: string,
  { store, texts }: FlowContext,
): Promise<void> {
  let answer;
  try {
    answer = await store.functionalBlock(flag, password);
  } catch (error) {
    errorlog(texts.erro_no_bloqueio, error);
    showOutcome(BLOCK_RAISED, texts);
    return;
  }
  if (isDone(answer)) {
    // The service now holds the new state; the tile follows it so the next press sends the opposite.
    store.setSelectedSimCard((previous) =>
      previous && sameSimCard(previous, simCard) ? { ...previous, blocked: flag } : previous,
    );
  }
  showOutcome(blockOutcome(answer), texts);
}

async function runBlock(simCard: SimCardRecord, password: string, context: FlowContext) {
  const { texts } = context;
  if (!password) {
    showError('senha_obrigatoria_para_bloqueio', texts);
    return;
  }
  const flag = isBlocked(simCard) ? '0' : '1';
  confirmFirst(texts.confirmacao_de_bloqueio, texts.atencao_bloqueio_equipamento, texts, () =>
    sendBlock(simCard, flag, password, context),
  );
}

async function sendReset(password: string, { store, texts }: FlowContext): Promise<void> {
  try {
    showOutcome(resetOutcome(await store.SimcardsReset(password)), texts);
  } catch (error) {
    errorlog(texts.erro_no_reset, error);
    showOutcome(resetRaisedOutcome(error, texts.reset_cancelado_bloqueio_ativo), texts);
  }
}

async function runReset(password: string, context: FlowContext) {
  const { store, texts } = context;
  if (!password) {
    showError('senha_obrigatoria_para_reset', texts);
    return;
  }
  if (!(await store.validateUserCredentials(password))) {
    showError('credenciais_invalidas', texts);
    return;
  }
  confirmFirst(texts.confirmacao_de_reset, texts.confirmacao_reset_sim_card, texts, () =>
    sendReset(password, context),
  );
}

function askForPosition({ store, texts }: FlowContext): void {
  store.getUserLocation().catch((error: unknown) => errorlog('position request failed', error));
  showAlert(texts.acao, texts.obter_localizacao_primeiro);
}

async function runLocation(context: FlowContext) {
  const { store, texts } = context;
  if (!store.userLocation) {
    // Never saves without a position: offers to read one, and the user starts again.
    showAlert(texts.erro, texts.localizacao_nao_disponivel, [
      { text: texts.confirmar, onPress: () => askForPosition(context) },
      { text: texts.cancelar, style: 'cancel' },
    ]);
    return;
  }
  confirmFirst(
    texts.confirmar_edicao_localizacao,
    texts.confirmacao_edicao_localizacao,
    texts,
    async () => showOutcome(locationOutcome(await store.saveSimCardLocation()), texts),
  );
}

/**
 * Runs the flow of a confirmed dialog: checks, a second confirmation, the store's command and one
 * alert for its outcome. Nothing is announced before the outcome is known.
 */
export function handleAction(
  actionType: ChangingActionType,
  password: string | undefined,
  context: FlowContext,
): void {
  const { store, texts } = context;
  const simCard = store.selectedSimCard;
  if (!simCard) {
    showError('nenhum_simcard_selecionado', texts);
    return;
  }
  const flow =
    actionType === 'BLOCK'
      ? runBlock(simCard, password ?? '', context)
      : actionType === 'RESET'
        ? runReset(password ?? '', context)
        : runLocation(context);
  flow.catch((error: unknown) => failedToRun(error, texts));
}
