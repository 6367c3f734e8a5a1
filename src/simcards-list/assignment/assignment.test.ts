/*
 * Checks the pure helpers behind the assignment dialog with tables of inputs and results, without
 * rendering. Together they fix the order in which a kind is decided: a known code, then a word in
 * the icon, then the kind already held.
 */
import { RequestFailure } from '../../session/client';
import type { SimCardRecord } from '../../session/records';
import { assignmentFailureMessage, kindOfRow, noteOfRow, type KindCode } from './assignment';

/**
 * Its only kind name is "Rastreador", which is not among the words that select a kind, so a row
 * with this icon and no code keeps the held one.
 */
const TRACKER_ICON =
  '<i class="fa fa-map-marker" title="Rastreador"><span style="display:none">Rastreador</span></i>';
const ALARM_ICON =
  '<i class="fa fa-home" title="Alarme"><span style="display:none">Alarme</span></i>';

describe('kindOfRow', () => {
  // The columns are name, row, kind held and kind expected. The last two differ wherever the row
  // should decide, so a wrong fall back to the held kind fails. In the first case the alarm icon
  // would give 1, and the expected 2 shows that the code wins.
  const cases: [string, SimCardRecord, KindCode, KindCode][] = [
    ['the code 2 as a text', { id_type_simcard: '2', icon_type_simcard: ALARM_ICON }, 1, 2],
    ['the code 2 as a number', { id_type_simcard: 2 }, 1, 2],
    ['a code with blanks around it', { id_type_simcard: ' 3 ' }, 1, 3],
    [
      'the code 0 falls back to the icon',
      { id_type_simcard: '0', icon_type_simcard: ALARM_ICON },
      3,
      1,
    ],
    [
      'an empty code falls back to the icon',
      { id_type_simcard: '', icon_type_simcard: 'outros' },
      1,
      3,
    ],
    [
      'an unknown code 4 falls back to the icon',
      { id_type_simcard: 4, icon_type_simcard: 'Tracker' },
      1,
      2,
    ],
    [
      'a code that is no number falls back to the icon',
      { id_type_simcard: 'x', icon_type_simcard: 'Outros' },
      1,
      3,
    ],
    ['an unknown code without an icon word keeps the kind held', { id_type_simcard: '9' }, 3, 3],
    [
      'an icon naming none of the words keeps the kind held',
      { icon_type_simcard: TRACKER_ICON },
      1,
      1,
    ],
    ['no code and no icon keep the kind held', {}, 2, 2],
    ['an icon word in capitals', { icon_type_simcard: 'ALARME' }, 3, 1],
  ];

  it.each(cases)('%s', (_name, row, current, expected) => {
    expect(kindOfRow(row, current)).toBe(expected);
  });
});

describe('noteOfRow', () => {
  // Blanks are part of the note and stay; null and a missing field both give an empty text.
  it.each<[SimCardRecord, string]>([
    [{ note_customer: ' Van 12 ' }, ' Van 12 '],
    [{ note_customer: null }, ''],
    [{}, ''],
  ])('%j gives %j', (row, note) => {
    expect(noteOfRow(row)).toBe(note);
  });
});

describe('assignmentFailureMessage', () => {
  // Null tells the caller to use its own general text. A message of one blank counts as none, and
  // a thrown text such as "boom" is not taken as a message.
  it.each<[string, unknown, string | null]>([
    [
      'a refusal with the service message',
      new RequestFailure('refused', 500, { status: false, message: 'Falha ao gravar.' }),
      'Falha ao gravar.',
    ],
    ['a refusal with an empty message', new RequestFailure('refused', 500, { message: ' ' }), null],
    ['a refusal whose body is not JSON', new RequestFailure('refused', 502, undefined), null],
    ['no answer', new RequestFailure('no-answer'), null],
    [
      'another error with a message',
      new TypeError('Network request failed'),
      'Network request failed',
    ],
    ['an error without a message', new Error(''), null],
    ['something thrown that is no error', 'boom', null],
  ])('%s', (_name, error, expected) => {
    expect(assignmentFailureMessage(error)).toBe(expected);
  });
});
