/*
 * Turns SIM cards and log entries of the demo data into the flat records that the service answers
 * with, mostly ready-made text: formatted dates, flags as '1' or '0', and small pieces of HTML for
 * logos, icons and labels. Each record builder first resolves the card's operator, which fails
 * loudly if the id is unknown, and then copies or formats the fields. Nothing is stored or changed
 * here, so a record shows its card as it was at the time of the call.
 */
import { OPERATOR_BY_ID, type Operator } from './catalog';
import { dmy, hms, ymd } from './dates';
import type { BlockLogEntry, DeviceKind, ResetLogEntry, SimCard } from './demo-data';
import { message, word, type Lang } from './messages';
import type {
  BlockLogRecord,
  ExceededRecord,
  ResetLogRecord,
  SearchRecord,
  SimCardRecord,
} from './wire';

/** What a row needs from the request: where the site's logos are and the answer's language. */
export interface RowContext {
  readonly siteOrigin: string;
  readonly lang: Lang;
}

interface KindInfo {
  readonly name: string;
  readonly icon: string;
}

/**
 * The name goes in twice: as the tooltip, and as hidden text, so the cell's text content still
 * carries it although only the icon shows.
 */
function iconMarkup(glyph: string, name: string): string {
  return `<i class="fa fa-${glyph}" title="${name}"><span style="display:none">${name}</span></i>`;
}

/**
 * The Record type makes the compiler demand an entry for each DeviceKind. Kind 0 writes its icon
 * by hand because it has a tooltip but neither a glyph nor a name.
 */
const KINDS: Record<DeviceKind, KindInfo> = {
  0: { name: '', icon: '<i class="fa" title="Não atribuído"></i>' },
  1: { name: 'Alarme', icon: iconMarkup('home', 'Alarme') },
  2: { name: 'Rastreador', icon: iconMarkup('map-marker', 'Rastreador') },
  3: { name: 'Outros', icon: iconMarkup('question', 'Outros') },
};

function logoAddress(origin: string, logo: string): string {
  return `${origin}/dist/img/operadoras/${logo}_64.png`;
}

/**
 * Throws instead of returning undefined, so the builders can use the operator without a check of
 * their own.
 */
export function operatorOf(sim: SimCard): Operator {
  const operator = OPERATOR_BY_ID.get(sim.operatorId);
  if (!operator) throw new Error(`SIM card ${sim.msisdn} names an unknown operator`);
  return operator;
}

function imageMarkup(operator: Operator, origin: string): string {
  const src = logoAddress(origin, operator.logo);
  return `<img src="${src}" class="img-operadora" width="32" title="${operator.name}">`;
}

/**
 * The order of the tests is the precedence: a card that is both blocked and exceeded reads
 * 'Bloqueado', and a cancelled one reads 'Cancelado' whatever else is set.
 */
export function statusWord(sim: SimCard): string {
  if (sim.canceled) return 'Cancelado';
  if (sim.blocked) return 'Bloqueado';
  if (sim.exceeded) return 'Excedido';
  return 'Ativo';
}

const flag = (value: boolean): '1' | '0' => (value ? '1' : '0');

/**
 * Activation goes out through ymd but shipping and cancellation through dmy; a missing shipping or
 * cancellation date becomes an empty string.
 */
export function simCardRecord(sim: SimCard, context: RowContext): SimCardRecord {
  const operator = operatorOf(sim);
  return {
    id: sim.id,
    msisdn: sim.msisdn,
    iccid: sim.iccid,
    id_tracker: sim.trackerId,
    id_operator: operator.id,
    img_operator: imageMarkup(operator, context.siteOrigin),
    name_operator: operator.name,
    status_simcard: statusWord(sim),
    plan: sim.plan.label,
    plan_desc: String(sim.plan.mb),
    icon_type_simcard: KINDS[sim.kind].icon,
    type_simcard: KINDS[sim.kind].name,
    id_type_simcard: String(sim.kind),
    note_customer: sim.note,
    blocked: flag(sim.blocked),
    canceled: flag(sim.canceled),
    latitude: sim.latitude,
    longitude: sim.longitude,
    logradouro: sim.address,
    apn: sim.apn,
    date_activation: ymd(sim.activatedAt),
    date_shipping_excel: sim.shippedAt ? dmy(sim.shippedAt) : '',
    date_cancellation_excel: sim.canceledAt ? dmy(sim.canceledAt) : '',
  };
}

/**
 * The status is fixed, so callers must pass only exceeded cards; a blocked one still reads
 * 'Excedido' here and shows the block in its flag alone. The volume gets two decimals and a comma:
 * 12.5 becomes "12,50".
 */
export function exceededRecord(sim: SimCard, context: RowContext): ExceededRecord {
  const operator = operatorOf(sim);
  // Without a recorded moment of excess, the activation date stands in, so the text is still a
  // full date and time.
  const at = sim.exceededAt ?? sim.activatedAt;
  return {
    id: sim.id,
    msisdn: sim.msisdn,
    iccid: sim.iccid,
    id_operator: operator.id,
    img_operator: imageMarkup(operator, context.siteOrigin),
    nome_operadora: operator.name,
    status_simcard: 'Excedido',
    plan: sim.plan.label,
    plan_desc: String(sim.plan.mb),
    data: sim.exceededMb.toFixed(2).replace('.', ','),
    date_exceeded: `${dmy(at)} ${hms(at)}`,
    obs_cliente: sim.note,
    blocked: flag(sim.blocked),
  };
}

export function searchRecord(sim: SimCard): SearchRecord {
  const operator = operatorOf(sim);
  return {
    id: sim.id,
    msisdn: sim.msisdn,
    iccid: sim.iccid,
    id_operator: operator.id,
    nome_operadora: operator.name,
  };
}

/**
 * The line's number and operator come from the card, not the entry, so the caller must pass the
 * card that the entry belongs to.
 */
export function resetLogRecord(
  entry: ResetLogEntry,
  sim: SimCard,
  context: RowContext,
): ResetLogRecord {
  const operator = operatorOf(sim);
  const outcome = entry.succeeded
    ? `<span class="label label-success">${message('resetDone', context.lang)}</span>`
    : `<span class="label label-danger">${message('resetServerError', context.lang)}</span>`;
  return {
    msisdn: sim.msisdn,
    img_operator: imageMarkup(operator, context.siteOrigin),
    id_operator: operator.id,
    nome_operadora: operator.name,
    response: outcome,
    date_created: `${dmy(entry.at)} ${hms(entry.at)}`,
    username: entry.username,
  };
}

/**
 * Unlike the reset log, the date here goes through ymd, and the action is put into the language of
 * the request.
 */
export function blockLogRecord(
  entry: BlockLogEntry,
  sim: SimCard,
  context: RowContext,
): BlockLogRecord {
  const operator = operatorOf(sim);
  return {
    msisdn: sim.msisdn,
    img_operator: imageMarkup(operator, context.siteOrigin),
    id_operator: operator.id,
    nome_operadora: operator.name,
    acao_text: word(entry.action, context.lang),
    date_ini_processamento: `${ymd(entry.at)} ${hms(entry.at)}`,
    username: entry.username,
  };
}
