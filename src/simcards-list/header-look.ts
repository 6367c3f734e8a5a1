import { extractImageUrl } from '../format/markup';
import { textOf } from '../format/wire-values';
import type { TranslationKey } from '../i18n';
import type { ListType, SimCardRecord } from '../session/records';
import { isRecord } from '../session/wire';
import { remoteLogoUrl } from '../ui/operator-logo/operator-logos';
import { colors } from '../ui/theme';

export type HeaderIconName =
  'globe' | 'warning' | 'blocked' | 'cancel' | 'resetHistory' | 'blockHistory';

interface Look {
  readonly titleKey: TranslationKey;
  readonly icon: HeaderIconName;
  readonly barColor: string;
  /** Whether the bar's colour is the list's own, which a blur shows at lower alpha. */
  readonly ownColor: boolean;
}

const LOOKS: Readonly<Record<ListType, Look>> = {
  all: { titleKey: 'relacao_simcards', icon: 'globe', barColor: colors.linkBlue, ownColor: true },
  exceeded: {
    titleKey: 'sim_cards_excedidos',
    icon: 'warning',
    barColor: colors.red,
    ownColor: true,
  },
  blocked: {
    titleKey: 'sim_cards_bloqueados',
    icon: 'blocked',
    barColor: colors.red,
    ownColor: false,
  },
  canceled: {
    titleKey: 'sim_cards_cancelados',
    icon: 'cancel',
    barColor: colors.red,
    ownColor: true,
  },
  reset: {
    titleKey: 'historico_de_reset',
    icon: 'resetHistory',
    barColor: colors.historyOrange,
    ownColor: true,
  },
  blockHistory: {
    titleKey: 'historico_de_bloqueio',
    icon: 'blockHistory',
    barColor: colors.historyOrange,
    ownColor: true,
  },
  authentication: {
    titleKey: 'autenticacao',
    icon: 'blocked',
    barColor: colors.red,
    ownColor: false,
  },
};

export function headerIcon(type: ListType): HeaderIconName {
  return LOOKS[type].icon;
}

const BLURRED_BAR = colors.barBlurred;

/** The coloured bar under the header; dimmed while the filter sheet is open. */
export function barColor(type: ListType, isBlurred: boolean): string {
  const look = LOOKS[type];
  if (!isBlurred) return look.barColor;
  return look.ownColor ? `${look.barColor}50` : BLURRED_BAR;
}

const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The title of the header: the list's own, or for the list of all SIM cards the operator it
 * shows, and for the authentication history the operator or else the line.
 */
export function headerTitle(
  type: ListType,
  ownTitle: string,
  operatorName: string | null | undefined,
  selectedSimCard: SimCardRecord | null,
): string {
  if (type === 'all') return given(operatorName) ? operatorName : ownTitle;
  if (type === 'authentication') {
    // Here an empty name counts as given; only a missing one falls back.
    if (typeof operatorName === 'string') return operatorName;
    const line = textOf(selectedSimCard?.msisdn);
    return line !== '' ? line : ownTitle;
  }
  return ownTitle;
}

export function titleKeyOf(type: ListType): TranslationKey {
  return LOOKS[type].titleKey;
}

/**
 * The operator logo that replaces the list's icon: the selected SIM card's own logo, else the
 * site's logo of the operator named by the screen or by the SIM card's operator record.
 */
export function headerLogoUrl(
  selectedSimCard: SimCardRecord | null,
  operatorImage: string | null | undefined,
  operatorUrl: string | null | undefined,
): string | null {
  const own = extractImageUrl(textOf(selectedSimCard?.img_operator));
  if (own !== null) return own;
  if (given(operatorImage)) return remoteLogoUrl(operatorImage);
  if (given(operatorUrl)) return remoteLogoUrl(operatorUrl);
  const record = selectedSimCard?.operator;
  const named = isRecord(record) ? textOf(record.operator) : '';
  return named !== '' ? remoteLogoUrl(named) : null;
}
