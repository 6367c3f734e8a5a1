/*
 * Guards the agreement between tables that are edited separately: the columns of each list, the
 * field mappings, the translations and the column widths. It also fixes the fallback to the
 * columns of "all" and the mappings where lists differ in field or kind for one column.
 */
import { translations } from '../../i18n';
import { columnWidthsByTitle, columnWidthsByTitleLandscape } from '../../layout/columns';
import { LIST_TYPES } from '../../session/records';
import {
  COLUMNS_BY_TYPE,
  COLUMNS_BY_TYPE_LANDSCAPE,
  getColumnsForOrientation,
  getFieldMappings,
} from './field-mappings';

/**
 * Built from LIST_TYPES, so a newly added type is checked in both orientations without a change
 * here.
 */
const bothOrientations = LIST_TYPES.flatMap((type) => [
  [type, false] as const,
  [type, true] as const,
]);

describe('column sets', () => {
  it.each(bothOrientations)(
    '%s (landscape %s): every column has a cell, a title and a width',
    (type, isLandscape) => {
      const columns = getColumnsForOrientation(type, isLandscape);
      const widths = isLandscape ? columnWidthsByTitleLandscape : columnWidthsByTitle;
      // Filtering down to the keys without a match makes a failure print their names.
      expect(columns.filter((key) => !Object.hasOwn(getFieldMappings(type), key))).toEqual([]);
      expect(columns.filter((key) => !Object.hasOwn(translations, key))).toEqual([]);
      expect(columns.filter((key) => !Object.hasOwn(widths, key))).toEqual([]);
    },
  );

  it('adds the ESN between ICCID and status to the blocked list sideways only', () => {
    expect(getColumnsForOrientation('blocked')).toHaveLength(7);
    expect(getColumnsForOrientation('blocked', true)).toEqual([
      'operadora',
      'linha',
      'iccid',
      'esn',
      'status',
      'tipo',
      'plano',
      'observacao',
    ]);
    expect(getFieldMappings('blocked').esn).toEqual({ field: 'id_tracker', type: 'text' });
    // A column added sideways to another list fails here, since those lists must match their
    // upright columns.
    const others = LIST_TYPES.filter((type) => type !== 'blocked');
    expect(others.map((type) => COLUMNS_BY_TYPE_LANDSCAPE[type])).toEqual(
      others.map((type) => COLUMNS_BY_TYPE[type]),
    );
  });

  // "toString" is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of falling back.
  it.each([
    ['location', false],
    ['location', true],
    [undefined, false],
    ['toString', true],
  ])('%s (landscape %s) takes the columns of all', (type, isLandscape) => {
    expect(getColumnsForOrientation(type, isLandscape)).toEqual(
      getColumnsForOrientation('all', isLandscape),
    );
    // toBe asks for the very same object, not an equal copy.
    expect(getFieldMappings(type)).toBe(getFieldMappings('all'));
  });
});

describe('field mappings', () => {
  it.each([
    ['all', 'observacao', 'note_customer', 'text'],
    ['exceeded', 'observacao', 'obs_cliente', 'text'],
    ['exceeded', 'name_operator', 'nome_operadora', 'text'],
    ['reset', 'status', 'response', 'htmlText'],
    ['canceled', 'status', 'status_simcard', 'exceededStatus'],
    ['all', 'status', 'status_simcard', 'status'],
    ['blocked', 'status', 'status_simcard', 'status'],
    ['blockHistory', 'data_solicitacao', 'date_ini_processamento', 'customDate'],
    ['authentication', 'tipo_conexão', 'rattype', 'rattype'],
  ])('%s fills %s from %s as %s', (type, key, field, kind) => {
    expect(getFieldMappings(type)[key]).toEqual({ field, type: kind });
  });
});
