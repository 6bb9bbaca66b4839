import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { printDuration } from '../../../../core/records/durations';
import { DAY_FORMAT } from '../historyData';
import type { HistoryDayTotals } from '../historyTypes';

dayjs.extend(customParseFormat);

/** One column: its height in the drawing area and the shares of the kinds from the top, as percent texts. */
export type ChartBar = {
  day: string;
  height: string;
  ft: string;
  sf: string;
  c: string;
  /** the total as [hh:]mm:ss */
  label: string;
  /** MM/DD ddd */
  dateLabel: string;
};

const percent = (part: number, whole: number) => `${whole > 0 ? ((part / whole) * 100).toFixed(2) : '0.00'}%`;

/** The chart's `day` text as a local date at the start of that day. */
export const readDay = (day: string) => dayjs(day, DAY_FORMAT, true).startOf('day').toDate();

/** The columns of the chart, in the order of the days given; the largest day is full height. */
export function chartBars(data: readonly HistoryDayTotals[]): ChartBar[] {
  const largest = Math.max(0, ...data.map((entry) => entry.full));
  return data.map((entry) => {
    const total = entry.ft + entry.sf + entry.c + entry.off;
    return {
      day: entry.day,
      height: percent(total, largest),
      ft: percent(entry.ft, total),
      sf: percent(entry.sf, total),
      c: percent(entry.c, total),
      label: printDuration(total * 1000),
      dateLabel: dayjs(entry.day, DAY_FORMAT, true).format('MM/DD ddd'),
    };
  });
}
