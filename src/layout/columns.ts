/*
 * Turns a column's name into a width for the device: a table for the orientation gives the design
 * width, a fallback covers names it lacks, and the result is scaled by the window's width at
 * start.
 */
import type { TextStyle } from 'react-native';

import { scaleWidth } from './scale';

type ColumnWidths = Readonly<Record<string, number>>;

export const columnWidthsByTitle: ColumnWidths = {
  operadora: 100,
  linha: 150,
  plano: 80,
  dados: 60,
  tipo: 70,
  abertura: 140,
  fechamento: 140,
  tempo: 120,
  tipo_conexão: 110,
  APN: 180,
  localizacao: 100,
  status: 120,
  data_solicitacao: 160,
  usuario: 260,
  acao: 120,
  observacao: 200,
  iccid: 190,
  esn: 170,
  data_excedida: 120,
  data_envio: 120,
};

export const columnWidthsByTitleLandscape: ColumnWidths = {
  operadora: 120,
  linha: 160,
  plano: 120,
  dados: 120,
  tipo: 120,
  abertura: 200,
  fechamento: 200,
  tempo: 120,
  tipo_conexão: 120,
  APN: 150,
  localizacao: 120,
  status: 120,
  data_solicitacao: 200,
  usuario: 200,
  acao: 120,
  observacao: 150,
  iccid: 200,
  esn: 180,
  data_excedida: 120,
  data_envio: 120,
};

/**
 * For names in neither table. The two fallbacks differ: an unlisted column is narrower in
 * landscape.
 */
const UNKNOWN_COLUMN_WIDTH = 120;
const UNKNOWN_COLUMN_WIDTH_LANDSCAPE = 80;

/** The column's width in device units. */
export function getColumnWidth(columnId: string, isLandscape = false): number {
  const widths = isLandscape ? columnWidthsByTitleLandscape : columnWidthsByTitle;
  const fallback = isLandscape ? UNKNOWN_COLUMN_WIDTH_LANDSCAPE : UNKNOWN_COLUMN_WIDTH;
  // Only the table's own members count, so a name such as 'constructor' gets the fallback and not
  // something inherited. Case matters: 'APN' is found, 'apn' is not.
  const designWidth = Object.hasOwn(widths, columnId) ? widths[columnId] : fallback;
  return scaleWidth(designWidth);
}

export function getColumnStyle(columnId: string, isLandscape = false): TextStyle {
  return { width: getColumnWidth(columnId, isLandscape), textAlign: 'center' };
}
