/*
 * Pins down how a raw row value becomes a cell's text or status icon, and how rows get their keys.
 * The key cases run two steps in order: the identities shared within a list are collected first,
 * then each row's key is built against that set, so a key depends on the whole list passed in.
 */
import type { WireRow } from '../../format/wire-values';
import type { ListType } from '../../session/records';
import { cellText, customDateText, repeatedIdentities, rowKey, statusGlyph } from './cell-values';

describe('cellText', () => {
  // A customDate with two blanks stays as it came: splitting after the first blank leaves an empty
  // time. An unclosed "<b" is cut to the end of the text. A dateFromHtml value of tags alone
  // cleans to nothing and so shows "-".
  it.each([
    ['text', 'abc', 'abc'],
    ['text', 0, '-'],
    ['text', '', '-'],
    ['text', null, '-'],
    ['text', 12, '12'],
    ['date', '15/12/2024', '15/12/2024'],
    ['customDate', '2024-03-05 14:30:00', '05/03/2024 14:30:00'],
    ['customDate', '2024-03-05', '2024-03-05'],
    ['customDate', '2024-03-05  14:30:00', '2024-03-05  14:30:00'],
    ['customDate', '05/03/2024 14:30', '05/03/2024 14:30'],
    ['htmlText', '<b>OK</b>', 'OK'],
    ['htmlText', ' <span class="x">Falha</span> ', ' Falha '],
    ['htmlText', 'fim <b', 'fim '],
    ['htmlText', '', '-'],
    [
      'dateFromHtml',
      '<span style="display:none">1</span>05/03/2024 10:00:00',
      '05/03/2024 10:00:00',
    ],
    ['dateFromHtml', '<br>', '-'],
    ['rattype', 'EUTRAN', '4G'],
    ['rattype', 'eutran', '-'],
    ['rattype', undefined, '-'],
  ] as const)('%s of %p shows %p', (kind, value, expected) => {
    expect(cellText(kind, value)).toBe(expected);
  });
});

describe('customDateText', () => {
  it('keeps a date that is not three fields joined by "-"', () => {
    expect(customDateText('2024/03 10:00')).toBe('2024/03 10:00');
  });
});

describe('statusGlyph', () => {
  // Matching ignores case, as "BLOQUEADO" shows. The colors are written out here, so changing
  // these theme colors fails the cases.
  it.each([
    ['Ativo', 'check-circle', 'green'],
    ['BLOQUEADO', 'lock', '#ffc600'],
    ['Excedido', 'exclamation-triangle', '#ff0000'],
  ])('%s shows %s in %s', (status, name, color) => {
    expect(statusGlyph(status)).toEqual({ name, color });
  });

  it.each(['Cancelado', '', undefined])('%p leaves the cell blank', (status) => {
    expect(statusGlyph(status)).toBeNull();
  });
});

describe('rowKey', () => {
  // Builds the repeated set from the same array that supplies the positions. In the double reset
  // below, rows 0 and 2 share an identity and end in #0 and #2, while row 1 keeps its plain key.
  const at = (type: ListType, rows: WireRow[]) => {
    const repeated = repeatedIdentities(type, rows);
    return rows.map((row, index) => rowKey(type, row, index, repeated));
  };

  it.each<[string, ListType, WireRow[], string[]]>([
    ['an all row by its id', 'all', [{ id: 7, msisdn: '551' }, { id: 8 }], ['7', '8']],
    [
      'a row without an id by its line',
      'blocked',
      [{ msisdn: '551' }, { msisdn: '552' }],
      ['551', '552'],
    ],
    [
      'a reset row by its line and date',
      'reset',
      [
        { msisdn: '551', date_created: '05/03/2024 10:00:00' },
        { msisdn: '551', date_created: '06/03/2024 10:00:00' },
      ],
      ['551-05/03/2024 10:00:00', '551-06/03/2024 10:00:00'],
    ],
    [
      'a block row by its line and date',
      'blockHistory',
      [{ msisdn: '551', date_ini_processamento: '2024-03-05' }],
      ['551-2024-03-05'],
    ],
    [
      'one line reset twice at one time, with the position',
      'reset',
      [
        { msisdn: '551', date_created: '05/03/2024 10:00:00' },
        { msisdn: '552', date_created: '05/03/2024 10:00:00' },
        { msisdn: '551', date_created: '05/03/2024 10:00:00' },
      ],
      ['551-05/03/2024 10:00:00#0', '552-05/03/2024 10:00:00', '551-05/03/2024 10:00:00#2'],
    ],
    [
      'sessions of one line, with the position',
      'authentication',
      [{ msisdn: '551' }, { msisdn: '551' }],
      ['551#0', '551#1'],
    ],
  ])('%s', (_name, type, rows, keys) => {
    expect(at(type, rows)).toEqual(keys);
  });

  // Unique ids carry no position, so the keys move along with their rows.
  it('keeps a row its key when a sort moves it', () => {
    const rows: WireRow[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(at('all', [rows[2], rows[0], rows[1]])).toEqual(['3', '1', '2']);
  });
});
