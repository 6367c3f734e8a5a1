import { formataByteToAll, formatarTamanhoArquivo } from '../format/byte-size';
import type { ConsumptionPoint } from './records';

const KB_PER_MB = 1024;
const KB_PER_GB = 1048576;
const BYTES_PER_KB = 1024;

export type AxisUnit = 'KB' | 'MB' | 'GB';

/** A value that does not read as a number counts as 0. */
export function numberOrZero(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** One unit for the whole chart, chosen by its largest value in KB. */
export function axisUnit(largestKb: number): { unit: AxisUnit; divisor: number } {
  if (largestKb >= KB_PER_GB) return { unit: 'GB', divisor: KB_PER_GB };
  if (largestKb >= KB_PER_MB) return { unit: 'MB', divisor: KB_PER_MB };
  return { unit: 'KB', divisor: 1 };
}

export interface LineScale {
  unit: AxisUnit;
  /** The usages in the chart's unit. */
  values: number[];
  /** The top of the y axis; the axis starts at zero. */
  maxValue: number;
  /** The y labels from zero upwards, one per section boundary. */
  yLabels: string[];
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/** The smallest round step (1, 2, 2.5 or 5 times a power of ten) of which `sections` reach `top`. */
function niceStep(top: number, sections: number): number {
  if (top <= 0) return 0.25;
  const raw = top / sections;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = NICE_STEPS.find((factor) => factor * power >= raw) ?? 10;
  return step * power;
}

export function lineScale(points: readonly ConsumptionPoint[], sections: number): LineScale {
  const usages = points.map((point) => numberOrZero(point.usage));
  const { unit, divisor } = axisUnit(Math.max(0, ...usages));
  const values = usages.map((usage) => usage / divisor);
  const step = niceStep(Math.max(0, ...values), sections);
  const yLabels = Array.from(
    { length: sections + 1 },
    (_, index) => `${(step * index).toFixed(1)} ${unit}`,
  );
  return { unit, values, maxValue: step * sections, yLabels };
}

/** The top of a count axis of whole numbers in `sections` equal steps. */
export function countAxisMax(counts: readonly number[], sections: number): number {
  const largest = Math.max(0, ...counts);
  return Math.max(1, Math.ceil(largest / sections)) * sections;
}

/** KB as megabytes, or as gigabytes once those reach 1024; never KB. */
export function formatDataSize(kb: number): { value: number; unit: 'MB' | 'GB' } {
  const mb = kb / KB_PER_MB;
  return mb >= 1024 ? { value: mb / 1024, unit: 'GB' } : { value: mb, unit: 'MB' };
}

/** The tooltip's text of a size in KB: two decimals, a blank, the unit. */
export function dataSizeText(kb: number): string {
  const { value, unit } = formatDataSize(kb);
  return `${formataByteToAll(value, 2)} ${unit}`;
}

const STRICT_ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isoDateParts(date: string): { year: string; month: string; day: string } | null {
  const match = STRICT_ISO_DATE.exec(date);
  if (!match) return null;
  const [, year, month, day] = match;
  const parsed = new Date(Number(year), Number(month) - 1, Number(day));
  const real = parsed.getMonth() === Number(month) - 1 && parsed.getDate() === Number(day);
  return real ? { year, month, day } : null;
}

/** "DD/MM" of a "YYYY-MM-DD" day, else "--/--". */
export function formatDateLabel(date: string): string {
  const parts = isoDateParts(date);
  return parts ? `${parts.day}/${parts.month}` : '--/--';
}

/**
 * Every how many days a date label is written, so that each label gets the room it needs where the
 * days lie closer together than a label is wide (a narrow window); 1 where they all fit.
 */
export function labelStride(spacing: number, labelWidth: number): number {
  if (spacing <= 0) return 1;
  return Math.max(1, Math.ceil(labelWidth / spacing));
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day, else "--/--/----". */
export function formatFullDate(date: string): string {
  const parts = isoDateParts(date);
  return parts ? `${parts.day}/${parts.month}/${parts.year}` : '--/--/----';
}

// Device units: the tooltip's half width, its height and the margin it keeps.
const HALF_WIDTH = 60;
const HEIGHT = 110;
const MARGIN = 10;

export interface TooltipPlacement {
  left: number;
  top: number;
  showAbove: boolean;
}

/** Where the tooltip of a dot at (x, y) goes in a container `width` wide. */
export function tooltipPlacement(x: number, y: number, width: number): TooltipPlacement {
  let centre = x;
  if (centre - HALF_WIDTH < MARGIN) centre = HALF_WIDTH + MARGIN;
  if (centre + HALF_WIDTH > width - MARGIN) centre = width - HALF_WIDTH - MARGIN;
  const aboveTop = y - HEIGHT - MARGIN;
  const showAbove = aboveTop > MARGIN;
  return { left: centre - HALF_WIDTH, top: showAbove ? aboveTop : y + MARGIN, showAbove };
}

export interface ConsumptionStatistics {
  total: string;
  /** Without the "/" and day text that follow it. */
  average: string;
  peak: string;
}

export function consumptionStatistics(points: readonly ConsumptionPoint[]): ConsumptionStatistics {
  const usages = points.map((point) => numberOrZero(point.usage));
  const totalBytes = usages.reduce((sum, usage) => sum + usage, 0) * BYTES_PER_KB;
  const averageBytes = usages.length === 0 ? 0 : totalBytes / usages.length;
  return {
    total: formatarTamanhoArquivo(totalBytes),
    average: formatarTamanhoArquivo(averageBytes),
    peak: formatarTamanhoArquivo((usages.length === 0 ? 0 : Math.max(...usages)) * BYTES_PER_KB),
  };
}
