/*
 * Feeds list answers to `listAnswerReader` in pieces and compares the end with one read of the
 * whole text, which is the measure of a right answer. `rows` and `listText` build the text,
 * `piecesOf` cuts it and `readInPieces` drives the reader. The later tests watch what happens on
 * the way: when the first rows are told and how often the reader pauses.
 */
import { listAnswerReader, UNREADABLE_BODY } from './list-text';
import { readSimCardListAnswer, readSimCardRecord, type SimCardRecord } from './records';

/**
 * Makes a row about 555 characters long, so 700 rows come to some 388,000 and pass the 262,144
 * from which the reader cuts runs.
 */
const PAD = 'x'.repeat(500);

function rows(count: number, note: (index: number) => string = () => PAD): object[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    msisdn: `55119${String(index).padStart(8, '0')}`,
    note_customer: note(index),
  }));
}

function listText(result: unknown, spacing?: number): string {
  return JSON.stringify(
    { status: true, message: 'ok', data: { result, extra: { total: 1 } } },
    null,
    spacing,
  );
}

function piecesOf(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) {
    pieces.push(text.slice(start, start + size));
  }
  return pieces;
}

async function readInPieces(text: string, size: number, onFirstRows = jest.fn()) {
  const reader = listAnswerReader(readSimCardListAnswer, readSimCardRecord, {
    onFirstRows,
    nextTask: () => Promise.resolve(),
  });
  for (const piece of piecesOf(text, size)) await reader.take(piece);
  return reader.end();
}

/** What the answer is when its whole text is read at once. */
const readWhole = (text: string) => readSimCardListAnswer(JSON.parse(text));

describe('a list answer read as it arrives', () => {
  // The long cases each strain one step. Braces inside texts or nested lists make false cuts that
  // JSON must refuse; spaces hide the `"result":[` that opens the rows; a `result` under `meta` is
  // cut first, then dropped at the end because `data.result` is not empty there; brackets after
  // the rows are tried and refused before the rows' own.
  it.each<[string, string]>([
    ['long rows', listText(rows(700))],
    [
      'texts holding braces, commas and brackets',
      listText(rows(700, (index) => `${PAD}},{"id":${index}}, ] "result":[{`)),
    ],
    ['a text laid out with spaces and line breaks', listText(rows(700), 2)],
    ['rows that are not records among them', listText([null, 1, ...rows(700), 'x', [], {}])],
    [
      'rows holding lists of records',
      listText(rows(700).map((row) => ({ ...row, parts: [{ a: 1 }, { b: 2 }] }))),
    ],
    ['a short answer', listText(rows(3))],
    ['no rows', listText([])],
    ['rows that are no list', listText({ rows: rows(700) })],
    ['an answer without rows', JSON.stringify({ status: false, message: PAD.repeat(600) })],
    [
      'rows of that name elsewhere before the list',
      JSON.stringify({ meta: { result: rows(700) }, data: { result: rows(5) } }),
    ],
    [
      'the envelope after the rows',
      `{"data":{"result":${JSON.stringify(rows(700))},"extra":{"list":[1,[2]]}},"status":true}`,
    ],
  ])('%s: read as the whole text reads', async (_case, text) => {
    // Pieces of 1000 end inside rows and reach the cutting threshold only with the 263rd piece;
    // the last size delivers everything at once.
    for (const size of [1000, 100000, text.length]) {
      expect(await readInPieces(text, size)).toEqual(readWhole(text));
    }
  });

  it.each([
    ['cut short', listText(rows(700)).slice(0, -40)],
    ['with a row cut short inside', listText(rows(700)).replace('"id":350,', '"id":350')],
    ['not JSON at all', PAD.repeat(700)],
  ])('a text %s is unreadable', async (_case, text) => {
    expect(await readInPieces(text, 50000)).toBe(UNREADABLE_BODY);
  });

  it('tells the first rows of a long answer once, before the rest has arrived', async () => {
    const text = listText(rows(2000));
    const onFirstRows = jest.fn();
    const reader = listAnswerReader(readSimCardListAnswer, readSimCardRecord, {
      onFirstRows,
      nextTask: () => Promise.resolve(),
    });
    // The first piece has 307,200 characters, enough to start cutting. One run of at least 65,536
    // holds about 119 rows, so more than 20 are told whatever the real clock does.
    const [first, ...rest] = piecesOf(text, 300 * 1024);
    await reader.take(first);
    expect(onFirstRows).toHaveBeenCalledTimes(1);
    const told: SimCardRecord[] = onFirstRows.mock.calls[0][0];
    expect(told.length).toBeGreaterThan(20);
    for (const piece of rest) await reader.take(piece);
    const answer = reader.end();
    expect(onFirstRows).toHaveBeenCalledTimes(1);
    expect(answer).not.toBe(UNREADABLE_BODY);
    const all = answer === UNREADABLE_BODY ? [] : (answer?.data?.result ?? []);
    expect(all).toHaveLength(2000);
    expect(all.slice(0, told.length)).toEqual(told);
  });

  it('says nothing early of a short answer', async () => {
    const onFirstRows = jest.fn();
    // Thirty rows are under 17,000 characters, so nothing is read before `end`, which tells no
    // first rows.
    await readInPieces(listText(rows(30)), 1000, onFirstRows);
    expect(onFirstRows).not.toHaveBeenCalled();
  });

  it('lets other work run between slices of a long answer', async () => {
    let clock = 0;
    const nextTask = jest.fn(() => Promise.resolve());
    const reader = listAnswerReader(readSimCardListAnswer, readSimCardRecord, {
      nextTask,
      // Every look at the clock finds a few milliseconds gone.
      now: () => (clock += 3),
    });
    // With 3 ms gone at each look, the third run of a slice finds 9 ms, over the limit of 8, and
    // pauses. The text makes about 25 runs, hence some eight pauses.
    await reader.take(listText(rows(3000)));
    expect(nextTask.mock.calls.length).toBeGreaterThan(5);
  });
});
