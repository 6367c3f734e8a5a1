import { formatarTamanhoArquivo } from '../format/byte-size';
import type { TranslationKey } from '../i18n';
import type { DrawerParamList } from '../navigation/routes';
import type { SimCardTotals } from '../session/records';
import { colors } from '../ui/theme';

/** A tile number or line value: a count as the service sent it, or a formatted size. */
export type TileValue = number | string;

export type TileValueKey =
  | 'total'
  | 'alarm'
  | 'tracker'
  | 'others'
  | 'consumption'
  | 'blocked'
  | 'blocked_alarm'
  | 'blocked_tracker'
  | 'blocked_others';

export type TileLabelKey = TileValueKey | 'exceeded';

export type TileValues = Record<TileValueKey, TileValue>;

export const TILE_LABEL_KEYS: Readonly<Record<TileLabelKey, TranslationKey>> = {
  total: 'total_de_simcards',
  alarm: 'alarme',
  tracker: 'rastreador',
  others: 'outros',
  consumption: 'consumo',
  exceeded: 'sim_cards_excedidos',
  blocked: 'sim_cards_bloqueados',
  blocked_alarm: 'alarme',
  blocked_tracker: 'rastreador',
  blocked_others: 'outros',
};

// The service sends counts as numbers or texts; anything false-like (or of another kind) is 0.
function count(value: unknown): TileValue {
  return (typeof value === 'number' || typeof value === 'string') && value ? value : 0;
}

/** The values of the tiles' numbers and lines, from the dashboard's totals record. */
export function tileValues(totals: SimCardTotals | null | undefined): TileValues {
  const t: SimCardTotals = totals ?? {};
  return {
    total: count(t.total_simcards),
    alarm: count(t.total_alarms),
    tracker: count(t.total_trackers),
    others: count(t.total_others),
    consumption: formatarTamanhoArquivo(count(t.total_exceeded_bytes)),
    blocked: count(t.total_block),
    blocked_alarm: count(t.total_block_alarm),
    blocked_tracker: count(t.total_block_tracker),
    blocked_others: count(t.total_block_others),
  };
}

export interface TileSpec {
  title: 'total' | 'exceeded' | 'blocked';
  MainColor: string;
  infos: readonly TileValueKey[];
  route: Extract<keyof DrawerParamList, 'SimCards' | 'SimCardsExceeded' | 'SimCardsBlocked'>;
}

export const TILES: readonly TileSpec[] = [
  {
    title: 'total',
    MainColor: colors.accentBlue,
    infos: ['alarm', 'tracker', 'others'],
    route: 'SimCards',
  },
  {
    title: 'exceeded',
    MainColor: colors.brandRedDark,
    infos: ['consumption'],
    route: 'SimCardsExceeded',
  },
  {
    title: 'blocked',
    MainColor: colors.blockedOrange,
    infos: ['blocked_alarm', 'blocked_tracker', 'blocked_others'],
    route: 'SimCardsBlocked',
  },
];

/** The number in a tile's header; the exceeded tile's has no entry among the values. */
export function tileTotal(
  tile: TileSpec['title'],
  values: TileValues,
  totals: SimCardTotals | null | undefined,
): TileValue {
  return tile === 'exceeded' ? count(totals?.total_exceeded) : values[tile];
}
