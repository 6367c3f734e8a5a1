import { cellText, customDateText, rowKey, statusGlyph } from './cell-values';

describe('cellText', () => {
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
  it.each([
    ['Ativo', 'check-circle', 'green'],
    ['BLOQUEADO', 'lock', '#ffc600'],
    ['Excedido', 'exclamation-triangle', 'red'],
  ])('%s shows %s in %s', (status, name, color) => {
    expect(statusGlyph(status)).toEqual({ name, color });
  });

  it.each(['Cancelado', '', undefined])('%p leaves the cell blank', (status) => {
    expect(statusGlyph(status)).toBeNull();
  });
});

describe('rowKey', () => {
  it('keeps apart history rows of one line at one time', () => {
    const row = { msisdn: '551', date_created: '05/03/2024 10:00:00' };
    expect(rowKey('reset', row, 0)).not.toBe(rowKey('reset', row, 1));
  });

  it.each([
    ['all', { id: 7, msisdn: '551' }, '7#3'],
    ['blocked', { msisdn: '551' }, '551#3'],
    ['blockHistory', { msisdn: '551', date_ini_processamento: '2024-03-05' }, '551-2024-03-05#3'],
  ] as const)('a %s row is known by %p', (type, row, key) => {
    expect(rowKey(type, row, 3)).toBe(key);
  });
});
