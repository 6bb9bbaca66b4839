/*
 * Turns day totals in seconds into a legend and stacked columns of plain HTML. `reportChart` finds
 * the tallest day first, and `column` then scales each bar against it and the fills against the
 * bar's own sum.
 */
import dayjs from 'dayjs';

import { printDuration } from '../../../../core/records/durations';
import type { HistoryDayTotals } from '../historyTypes';

const LEGEND = [
  ['ft', 'First - Then'],
  ['sf', 'Start - Finish'],
  ['c', 'Circuits'],
  ['ott', 'Off Task Time'],
] as const;

/**
 * Stacking order from the top. `tableCss` repeats these colours for the legend, so change both
 * together.
 */
const FILLS = [
  ['ft', '#0763f6'],
  ['sf', '#e98e1b'],
  ['c', '#9f07f0'],
] as const;

const OFF_TASK_FILL = '#d4d2d3';

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A day or range of zero seconds gives 0.00 instead of dividing by zero.
 */
const share = (part: number, whole: number) => (whole > 0 ? ((seconds(part) / whole) * 100).toFixed(2) : '0.00');

/** A day's "DD-MM-YYYY" as "MM/DD" and the short weekday; empty for a day that is no date. */
export function chartDate(day: string): string {
  const [date, month, year] = day.split('-').map(Number);
  // Months count from 0 here: "09-01-2025" becomes `new Date(2025, 0, 9)`.
  const local = dayjs(new Date(year, month - 1, date));
  return local.isValid() ? local.format('MM/DD ddd') : '';
}

function column(day: HistoryDayTotals, tallest: number): string {
  const total = seconds(day.ft) + seconds(day.sf) + seconds(day.c) + seconds(day.off);
  const fills = FILLS.map(([key, colour]) => `<div class="fill" style="background: ${colour}; height: ${share(day[key], total)}%"></div>`);
  return (
    `<div class="col"><div class="bar" style="height: ${share(total, tallest)}%">` +
    `<div class="item-time">${printDuration(total * 1000)}</div>${fills.join('')}` +
    `<div class="fill" style="background: ${OFF_TASK_FILL}; flex: 1 1 auto"></div>` +
    `<div class="item-date"><span>${chartDate(day.day)}</span></div></div></div>`
  );
}

/** A range's report: one stacked column per day, in the days' order, the tallest day's the full height. */
export function reportChart(days: readonly HistoryDayTotals[]): string {
  // The leading 0 matters for an empty list, where `Math.max()` would return -Infinity.
  const tallest = Math.max(0, ...days.map((day) => seconds(day.full)));
  const legend = LEGEND.map(([key, text]) => `<span class="item ${key}">${text}</span>`).join('');
  return `<div class="chart-wrapper"><div class="legend">${legend}</div><div class="bars-list">${days.map((day) => column(day, tallest)).join('')}</div></div>`;
}
