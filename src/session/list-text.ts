import type { ListAnswer } from './records';
import { isRecord, parseJson, type Reader } from './shapes';

/*
 * A list answer of many megabytes takes one long JSON.parse, during which the screen neither
 * draws nor answers a touch. Its rows are read here in runs of whole rows instead, as the text
 * arrives, so the first screen of rows can show while the rest are still on their way. A text
 * that does not cut into rows this way is read whole at its end, as any other answer.
 */

const ROWS_OPEN = '"result":[';
// Shorter answers are read whole at their end: that takes a few milliseconds.
const CUT_FROM_CHARS = 256 * 1024;
// The rows' closing bracket is looked for this far from the end: past it stands only the rest of
// the envelope.
const CLOSE_SEARCH_CHARS = 4096;
const RUN_CHARS = 64 * 1024;
// A row's end followed by another row; inside a text or a nested list it is tested and refused.
const ROW_BOUNDARY = /\}\s*,/g;
// Rows that keep refusing their cuts (lists of lists, say) are not cut at all: each refused cut
// costs a read of its run.
const REFUSED_CUTS_PER_RUN = 16;

/** Whether `envelope` holds the empty list put in the rows' place, where the rows belong. */
function holdsEmptyRows(envelope: unknown): boolean {
  return (
    isRecord(envelope) &&
    isRecord(envelope.data) &&
    Array.isArray(envelope.data.result) &&
    envelope.data.result.length === 0
  );
}

/** The envelope around the rows, and the rows read in runs. */
interface CutListText<Row> {
  readonly envelope: unknown;
  readonly rows: Row[];
}

/**
 * The rows of a list answer's text, read a run at a time as the text arrives. A run is cut after
 * a row's closing brace; a cut inside a text or a nested value leaves the run's brackets or
 * quotes open, so JSON refuses it and the cut moves on to the next brace. At the end the envelope
 * is read with an empty list in the rows' place, which also tells where the rows end.
 */
class ListTextReader<Row> {
  private readonly pieces: string[] = [];
  private received = 0;
  private readonly rows: Row[] = [];
  /** The text before the rows, up to their opening bracket; null until it has arrived. */
  private head: string | null = null;
  /** The text from the last cut on, read from `position`. */
  private rest = '';
  private position = 0;
  private uncut = false;

  constructor(private readonly readRow: Reader<Row>) {}

  /** Takes the next piece of the text; nothing is read until `readSome`. */
  take(piece: string): void {
    this.pieces.push(piece);
    this.received += piece.length;
    if (this.uncut) return;
    if (this.head !== null) {
      this.rest = this.rest.slice(this.position) + piece;
      this.position = 0;
    } else if (this.received >= CUT_FROM_CHARS) {
      this.openRows();
    }
  }

  private openRows(): void {
    const text = this.pieces.join('');
    const opened = text.indexOf(ROWS_OPEN);
    if (opened < 0) {
      this.uncut = true;
      return;
    }
    const start = opened + ROWS_OPEN.length;
    this.head = text.slice(0, start);
    this.rest = text.slice(start);
    this.position = 0;
  }

  /** The rows read so far; the list grows as runs are read. */
  get rowsRead(): readonly Row[] {
    return this.rows;
  }

  /**
   * Reads the runs that have arrived until `timeIsUp` says so; answers whether it stopped for
   * the time, with runs perhaps left to read.
   */
  readSome(timeIsUp: () => boolean): boolean {
    if (this.uncut || this.head === null) return false;
    while (this.rest.length - this.position > RUN_CHARS && this.readRun()) {
      if (timeIsUp()) return true;
    }
    return false;
  }

  /** Reads one run; answers whether one could be cut from what has arrived. */
  private readRun(): boolean {
    const { rest } = this;
    ROW_BOUNDARY.lastIndex = this.position + RUN_CHARS;
    let refused = 0;
    for (let cut = ROW_BOUNDARY.exec(rest); cut; cut = ROW_BOUNDARY.exec(rest)) {
      const run = parseJson(`[${rest.slice(this.position, cut.index + 1)}]`);
      if (run !== undefined) {
        this.takeRows(run as unknown[]);
        this.position = cut.index + cut[0].length;
        return true;
      }
      refused += 1;
      if (refused === REFUSED_CUTS_PER_RUN) {
        this.uncut = true;
        return false;
      }
    }
    return false;
  }

  private takeRows(values: readonly unknown[]): void {
    for (const value of values) {
      const row = this.readRow(value);
      if (row !== undefined) this.rows.push(row);
    }
  }

  /**
   * Once the whole text has arrived: the envelope and every row (handed over, the reader is done
   * with them), or null to read the text whole.
   */
  finish(): CutListText<Row> | null {
    if (this.uncut || this.head === null) return null;
    const { head, rest, position } = this;
    const searchFrom = Math.max(position, rest.length - CLOSE_SEARCH_CHARS);
    for (
      let close = rest.lastIndexOf(']');
      close >= searchFrom;
      close = rest.lastIndexOf(']', close - 1)
    ) {
      const envelope = parseJson(head + rest.slice(close));
      if (!holdsEmptyRows(envelope)) continue;
      const last = parseJson(`[${rest.slice(position, close)}]`);
      if (last === undefined) return null;
      this.takeRows(last as unknown[]);
      return { envelope, rows: this.rows };
    }
    return null;
  }

  /** The whole text as it arrived. */
  text(): string {
    return this.pieces.join('');
  }
}

export interface ListReadOptions<Row> {
  /** Told once, with a copy of the rows read, when a long answer's first rows are read. */
  readonly onFirstRows?: (rows: readonly Row[]) => void;
  /** Resolves when input and drawing have had their turn. */
  readonly nextTask: () => Promise<void>;
  readonly now?: () => number;
}

/** Takes the pieces of a body as they arrive, and reads what they make at the end. */
export interface BodyReader<T> {
  take(piece: string): Promise<void>;
  end(): T;
}

/** What a body reader's end gives for a text that is not JSON. */
export const UNREADABLE_BODY = Symbol('unreadable body');

// A slice of reading leaves the rest of a frame to input and drawing.
const SLICE_MS = 8;

/**
 * Reads a list answer as `readAnswer` reads the whole text: its rows are read in runs between
 * frames as they arrive. `end` gives the answer, undefined when it is not of its kind, or
 * `UNREADABLE_BODY` when the text is not JSON.
 */
export function listAnswerReader<Row>(
  readAnswer: Reader<ListAnswer<Row>>,
  readRow: Reader<Row>,
  { onFirstRows, nextTask, now = Date.now }: ListReadOptions<Row>,
): BodyReader<ListAnswer<Row> | undefined | typeof UNREADABLE_BODY> {
  const reader = new ListTextReader(readRow);
  let sliceStarted = now();
  let told = false;
  const tellFirstRows = () => {
    if (told || reader.rowsRead.length === 0) return;
    told = true;
    onFirstRows?.(reader.rowsRead.slice());
  };
  return {
    async take(piece) {
      reader.take(piece);
      while (reader.readSome(() => now() - sliceStarted >= SLICE_MS)) {
        tellFirstRows();
        await nextTask();
        sliceStarted = now();
      }
      tellFirstRows();
      if (now() - sliceStarted >= SLICE_MS) {
        await nextTask();
        sliceStarted = now();
      }
    },
    end() {
      const cut = reader.finish();
      if (cut !== null) {
        const answer = readAnswer(cut.envelope);
        if (answer !== undefined) {
          return { ...answer, data: { ...answer.data, result: cut.rows } };
        }
      }
      const whole = parseJson(reader.text());
      return whole === undefined ? UNREADABLE_BODY : readAnswer(whole);
    },
  };
}
