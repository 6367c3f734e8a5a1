import type { CleanHtml } from '../../format/markup';
import { textOf } from '../../format/wire-values';

/** Year, month, day, hour and minute as 12 digits (YYYYMMDDhhmm); text order is time order. */
export type DateStamp = string;

// Dates are read by hand: engines disagree on what `Date.parse` accepts beyond strict ISO.
// A date inside a longer run of digits is no date.
const YEAR_FIRST = /(?:^|\D)(\d{4})-(\d{2})-(\d{2})(?!\d)/;
const DAY_FIRST = /(?:^|\D)(\d{2})\/(\d{2})\/(\d{4})(?!\d)/;
// Behind a date, each part optional: "T" or a blank, a two-digit hour, a colon, a two-digit
// minute ("1430" and an hour alone count). What cannot be read as a time is left unread.
const TIME_AFTER_DATE = /^[T ]?(\d{2})?:?(\d{2})?/;

function stampAt(
  text: string,
  match: RegExpExecArray,
  date: { year: string; month: string; day: string },
  endOfDay: boolean,
): DateStamp {
  const [, hour, minute] = TIME_AFTER_DATE.exec(text.slice(match.index + match[0].length)) ?? [];
  const day = date.year + date.month + date.day;
  if (hour === undefined && minute === undefined) return day + (endOfDay ? '2359' : '0000');
  return day + (hour ?? '00') + (minute ?? '00');
}

function yearFirstStamp(text: string, endOfDay: boolean): DateStamp | null {
  const match = YEAR_FIRST.exec(text);
  if (!match) return null;
  return stampAt(text, match, { year: match[1], month: match[2], day: match[3] }, endOfDay);
}

const TWO_DIGITS = /^\d{2}$/;
const FOUR_DIGITS = /^\d{4}$/;
const CLOCK_PART = /^\d{0,2}$/;

function dayFirstWordsStamp(words: readonly string[]): DateStamp | null {
  const parts = words[0].split('/');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts;
  if (!TWO_DIGITS.test(day) || !TWO_DIGITS.test(month) || !FOUR_DIGITS.test(year)) return null;
  const time = words[1];
  if (time === undefined || !time.includes(':')) return year + month + day + '0000';
  const [hour, minute] = time.split(':');
  if (!CLOCK_PART.test(hour) || !CLOCK_PART.test(minute)) return null;
  return year + month + day + hour.padStart(2, '0') + minute.padStart(2, '0');
}

/**
 * The stamp the list comparators sort by. A day/month/year date counts only as the first word,
 * with a time of one- or two-digit parts as the next word; a year-month-day date may stand
 * anywhere. Zones are ignored.
 */
// The service's own day/month/year form, read at once; any other text takes the general way.
const COMMON_DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2})(?::\d{2})?)?$/;

export function parseDateToYMDHM(value: unknown): DateStamp | null {
  if (typeof value !== 'string' || value === '') return null;
  const text = value.trim();
  const common = COMMON_DAY_FIRST.exec(text);
  if (common) {
    const [, day, month, year, hour = '00', minute = '00'] = common;
    return year + month + day + hour + minute;
  }
  const words = text.split(' ');
  if (words[0].includes('/')) return dayFirstWordsStamp(words);
  return yearFirstStamp(text, false);
}

/**
 * The stamp the date window compares: a day/month/year or year-month-day date anywhere in the
 * text. A date without a time is the start of its day, or its last minute with `endOfDay`.
 */
export function normalizeDateStamp(value: unknown, endOfDay = false): DateStamp | null {
  if (typeof value !== 'string' || value === '') return null;
  const text = value.trim();
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const date = { year: dayFirst[3], month: dayFirst[2], day: dayFirst[1] };
    return stampAt(text, dayFirst, date, endOfDay);
  }
  return yearFirstStamp(text, endOfDay);
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;
const DAY_FIRST_DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const ZONE_OFFSET = /^([+-])(\d{2}):?(\d{2})?$/;

interface Moment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isValidMoment(moment: Moment): boolean {
  return (
    moment.month >= 1 &&
    moment.month <= 12 &&
    moment.day >= 1 &&
    moment.day <= daysInMonth(moment.year, moment.month) &&
    moment.hour <= 23 &&
    moment.minute <= 59 &&
    moment.second <= 59
  );
}

// The date constructors read years below 100 as 19xx, so only those take the slower way.
const FULL_YEARS = 100;

function utcTime(moment: Moment): number {
  const { year, month, day, hour, minute, second, millisecond } = moment;
  if (year >= FULL_YEARS) return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(0);
  date.setUTCFullYear(moment.year, moment.month - 1, moment.day);
  date.setUTCHours(moment.hour, moment.minute, moment.second, moment.millisecond);
  return date.getTime();
}

function localTime(moment: Moment): number {
  const { year, month, day, hour, minute, second, millisecond } = moment;
  if (year >= FULL_YEARS) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  const date = new Date(0);
  date.setFullYear(moment.year, moment.month - 1, moment.day);
  date.setHours(moment.hour, moment.minute, moment.second, moment.millisecond);
  return date.getTime();
}

/** Minutes east of UTC, or null for an offset out of range. */
function offsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const match = ZONE_OFFSET.exec(zone);
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3] ?? '0');
  if (hours > 23 || minutes > 59) return null;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function momentOf(
  year: string,
  month: string,
  day: string,
  hour = '0',
  minute = '0',
  second = '0',
  fraction = '',
): Moment {
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
}

/**
 * Milliseconds since 1970 UTC of a whole date-time text, or null. ISO 8601 forms: a date alone
 * is midnight UTC, a date-time without a zone is local time. The service's own "DD/MM/YYYY" with
 * an optional " HH:MM" or " HH:MM:SS" is local time.
 */
export function readDateTime(value: unknown): number | null {
  const text = textOf(value).trim();
  const isoDate = ISO_DATE.exec(text);
  if (isoDate) {
    const moment = momentOf(isoDate[1], isoDate[2], isoDate[3]);
    return isValidMoment(moment) ? utcTime(moment) : null;
  }
  const iso = ISO_DATE_TIME.exec(text);
  if (iso) {
    const moment = momentOf(iso[1], iso[2], iso[3], iso[4], iso[5], iso[6], iso[7]);
    if (!isValidMoment(moment)) return null;
    if (iso[8] === undefined) return localTime(moment);
    const offset = offsetMinutes(iso[8]);
    return offset === null ? null : utcTime(moment) - offset * 60000;
  }
  const dayFirst = DAY_FIRST_DATE_TIME.exec(text);
  if (dayFirst) {
    const [, day, month, year, hour, minute, second] = dayFirst;
    const moment = momentOf(year, month, day, hour, minute, second);
    return isValidMoment(moment) ? localTime(moment) : null;
  }
  return null;
}

const DIGITS_SPAN = /<span(?:\s[^>]*)?>(\d+)<\/span>/i;

/**
 * The time of an authentication row's opening or closing: the seconds since 1970 that a span
 * holds (hidden or not) win over the date text beside them. 0 when nothing can be read.
 */
export function extractTimestampFromHTML(value: unknown, clean: CleanHtml): number {
  const text = textOf(value);
  if (text === '') return 0;
  const seconds = DIGITS_SPAN.exec(text);
  if (seconds) {
    const milliseconds = Number(seconds[1]) * 1000;
    return Number.isFinite(milliseconds) ? milliseconds : 0;
  }
  return readDateTime(clean(text)) ?? 0;
}
