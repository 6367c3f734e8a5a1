/*
 * Pins down how byte counts become text: the choice of unit, the rounding, the separator and the
 * refusal of bad decimal places. The tables for single values come first, then byteToAll, which
 * builds on the same formatting for every unit at once. Expected texts are exact, so a change in
 * rounding or spacing shows up here.
 */
import { byteToAll, formataByteToAll, formatarTamanhoArquivo } from './byte-size';

describe('formatarTamanhoArquivo', () => {
  // The unit is chosen before rounding: 1048575 is under 1 MB, so it is divided by 1024 to
  // 1023.999 and prints as 1024.00 KB. NaN fails every "less than" comparison and so falls through
  // to TB.
  it.each([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.00 KB'],
    [1152, '1.13 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1073741823, '1024.00 MB'],
    [1073741824, '1.00 GB'],
    [1099511627775, '1024.00 GB'],
    [1099511627776, '1.00 TB'],
    [2 * 1024 ** 5, '2048.00 TB'],
    [-5, '-5 bytes'],
    [341.3333333333333, '341.3333333333333 bytes'],
    [1e-7, '0.0000001 bytes'],
    [-1e21, '-1000000000000000000000 bytes'],
    [2 ** 110, '1180591620717411303424.00 TB'],
    [NaN, 'NaN TB'],
  ])('%p gives %p with the defaults', (bytes, expected) => {
    expect(formatarTamanhoArquivo(bytes)).toBe(expected);
  });

  // Text is converted only to pick the unit; under 1024 it is written back untouched, with its
  // blank or trailing ".0".
  it.each([
    ['2048', '2.00 KB'],
    ['1023.0', '1023.0 bytes'],
    [' 12', ' 12 bytes'],
    ['abc', 'NaN TB'],
    ['', 'NaN TB'],
  ])('the text %p gives %p', (bytes, expected) => {
    expect(formatarTamanhoArquivo(bytes)).toBe(expected);
  });

  // Places and separator apply from 1 KB upwards, so 512.5 keeps its point although a comma is
  // asked for.
  it.each([
    [1280, 1, '.', '1.3 KB'],
    [1536, 0, '.', '2 KB'],
    [1024, 2, ',', '1,00 KB'],
    [512.5, 2, ',', '512.5 bytes'],
    [1048576 * 1.5, 3, ',', '1,500 MB'],
    [1536, 0, ',', '2 KB'],
  ])('%p with %p places and %p gives %p', (bytes, places, separator, expected) => {
    expect(formatarTamanhoArquivo(bytes, places, separator)).toBe(expected);
  });
});

describe('formataByteToAll', () => {
  // Exact ties move away from zero on both sides. The value 1e21 is where toFixed would switch to
  // exponent notation, so it takes the BigInt route.
  it.each([
    [1.125, 2, '.', '1.13'],
    [-1.125, 2, '.', '-1.13'],
    // 1.005 is stored a little below 1.005, so it rounds down.
    [1.005, 2, '.', '1.00'],
    [2.5, 0, ',', '3'],
    [1, 3, ',', '1,000'],
    [1e21, 1, ',', '1000000000000000000000,0'],
  ])('%p with %p places and %p gives %p', (value, places, separator, expected) => {
    expect(formataByteToAll(value, places, separator)).toBe(expected);
  });

  // toFixed itself would accept 1.5, 21 and NaN, so these refusals depend on the function's own
  // check.
  it.each([-1, 1.5, 21, NaN])('refuses %p decimal places', (places) => {
    expect(() => formataByteToAll(1, places)).toThrow(RangeError);
  });
});

describe('byteToAll', () => {
  it('fills every unit, in order, whatever the size', () => {
    const sizes = byteToAll(1536);
    // Compared as a list because toEqual on objects ignores key order.
    expect(Object.keys(sizes)).toEqual([
      'valor_bytes',
      'retorno_bytes',
      'valor_kbytes',
      'retorno_kbytes',
      'valor_mbytes',
      'retorno_mbytes',
      'valor_gbytes',
      'retorno_gbytes',
      'valor_tbytes',
      'retorno_tbytes',
    ]);
    expect(sizes).toEqual({
      valor_bytes: 1536,
      retorno_bytes: '1536 bytes',
      valor_kbytes: '1.50',
      retorno_kbytes: '1.50 KB',
      valor_mbytes: '0.00',
      retorno_mbytes: '0.00 MB',
      valor_gbytes: '0.00',
      retorno_gbytes: '0.00 GB',
      valor_tbytes: '0.00',
      retorno_tbytes: '0.00 TB',
    });
  });

  it('passes the places and the separator to every unit', () => {
    expect(byteToAll(1099511627776, 1, ',')).toMatchObject({
      retorno_kbytes: '1073741824,0 KB',
      retorno_mbytes: '1048576,0 MB',
      retorno_gbytes: '1024,0 GB',
      retorno_tbytes: '1,0 TB',
    });
  });
});
