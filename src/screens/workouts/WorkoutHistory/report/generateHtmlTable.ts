// The printed workout history: plain text building, no React Native, so that a node script can time it.
import dayjs from 'dayjs';

import { escapeText } from '../../../../core/reports/escapeHtml';
import { reportImages } from '../../../../core/reports/reportImages';
import type { StudentRecord } from '../../../../core/records/types';
import { fullName } from '../../screenStudent';
import type { FullData, HistoryView } from '../historyTypes';
import { reportChart } from './reportChart';
import { reportTable } from './reportTable';
import { tableCss } from './tableCss';

/**
 * Despite its name, `base64Picture` is expected as a complete data address starting with
 * `data:image/`; bare base64 text would give the default picture.
 */
export type ReportStudent = Pick<StudentRecord, 'firstName' | 'lastName'> & { base64Picture?: string };

/**
 * `dayjs(undefined)` means the present moment, so without the check for undefined a missing date
 * would be printed as today's. Missing and invalid dates both give an empty text.
 */
const reportDate = (date: Date | undefined) => {
  const day = dayjs(date);
  return date !== undefined && day.isValid() ? day.format('MM/DD/YY') : '';
};

// Only an embedded picture: the report needs nothing outside itself.
const pictureOf = (student: ReportStudent) =>
  student.base64Picture?.startsWith('data:image/') ? escapeText(student.base64Picture) : reportImages.defaultUserpic;

/**
 * The name is escaped after first and last name are joined, so neither part can bring in markup.
 */
function userColumn(student: ReportStudent): string {
  return (
    `<div class="col user-col"><div class="image"><img src="${pictureOf(student)}" alt="User"></div>` +
    `<span class="user-name">${escapeText(fullName(student))}</span></div>`
  );
}

/**
 * A range with one date is printed as that day to itself, such as 01/07/25 - 01/07/25.
 */
function dateColumn(dates: readonly Date[], view: HistoryView): string {
  if (view === 1) {
    // HTML collapses ordinary spaces, so the gap between the two words is made of non-breaking
    // ones.
    const headings = `From${'&nbsp;'.repeat(11)}To${'&nbsp;'.repeat(2)}`;
    return (
      `<div class="col date-col"><span class="label">Workout Date Range</span><span>${headings}</span>` +
      `<strong>${reportDate(dates[0])} - ${reportDate(dates[1] ?? dates[0])}</strong></div>`
    );
  }
  return `<div class="col date-col"><span class="label">Workout Date</span><strong>${reportDate(dates[0])}</strong></div>`;
}

/**
 * The labels are matched to the three parts by position. Joining with the colon puts it between
 * the items and not after the last.
 */
function totalColumn(totalExerciseTime: FullData['totalExerciseTime']): string {
  const items = (['Hrs', 'Min', 'Sec'] as const).map(
    (label, index) => `<div class="item"><span>${label}</span><strong>${escapeText(totalExerciseTime[index])}</strong></div>`,
  );
  return `<div class="col total-col"><span class="label">Total Exercise Time</span><div class="time-panel">${items.join('<div class="sep">:</div>')}</div></div>`;
}

function exercisesColumn(counts: FullData['counts']): string {
  // The order must match that of `counts`, as the index links the two. The keys become class
  // names, from which `tableCss` gives each kind its colour.
  const kinds = [
    ['ft', 'First - Then'],
    ['sf', 'Start - Finish'],
    ['c', 'Circuits'],
  ] as const;
  const items = kinds.map(([key, label], index) => {
    const count = Number.isFinite(counts[index]) ? counts[index] : 0;
    return `<div class="item ${key}"><span>${label}</span><strong>${count}</strong></div>`;
  });
  return `<div class="col ex-col"><span class="label">Exercises</span><div class="ex-panel">${items.join('')}</div></div>`;
}

/** What the history tab shows, as one printable HTML text: a day's table (view 0) or a range's chart (view 1). */
export function generateHtmlTable(student: ReportStudent, dates: readonly Date[], fullData: FullData, view: HistoryView): string {
  // The fallback to the first date is the same as in `dateColumn`, so both places print the same
  // range.
  const range =
    view === 1
      ? `<span class="date-range">*Your Selected Workout Date Range: ${reportDate(dates[0])} - ${reportDate(dates[1] ?? dates[0])}</span>`
      : '';
  const info = [userColumn(student), dateColumn(dates, view), totalColumn(fullData.totalExerciseTime), exercisesColumn(fullData.counts)];
  // Each view reads its own part of `fullData`: the chart ignores the rows and the summary, and
  // the table ignores `chartData`.
  const body = view === 1 ? reportChart(fullData.chartData) : reportTable(fullData.tableItems, fullData.summary);
  return (
    `${tableCss}<div id="wrapper"><div class="logo"><img src="${reportImages.logo}" alt="Velkaro"></div>${range}` +
    `<div class="report-info">${info.join('')}</div>${body}</div>`
  );
}
