/*
 * Writes a day's runs as one HTML table followed by a line of totals. `reportTable` hands the flat
 * item list to `bodyRows`, which picks a row writer by item type and remembers the current run so
 * that it can close it with a comment. Recorded texts are escaped where they are put into the
 * markup, and measures pass through `finite` before they get their class and text.
 */
import { printDuration } from '../../../../core/records/durations';
import { escapeText } from '../../../../core/reports/escapeHtml';
import { reportImages } from '../../../../core/reports/reportImages';
import type { HistoryHeaderItem, HistoryRowItem, HistoryStationItem, HistorySummary, HistoryTableItem } from '../historyTypes';
import { efficiency, percentText, performance } from '../historyMeasures';

/**
 * The order must match the cells in `exerciseRow`. The other rows span the same eight columns,
 * with a colspan of 8 or one cell and a colspan of 7, so a new column changes those too.
 */
const HEAD_CELLS = [
  'Workout Name',
  'Target',
  'Exercise Time/Reps',
  'Performance',
  'Off Task Time',
  'Total Time',
  'Efficiency',
  'Video Time',
];

/**
 * A rating without an entry gives undefined, and the comment row then has no picture.
 */
const RATING_PICTURES: Readonly<Record<number, string>> = { 1: reportImages.like1, 2: reportImages.like2, 3: reportImages.like3 };

/** A number read from the derived data; anything unreadable counts as 0. */
const finite = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The printed cut-offs, which differ from the screen's: above 66 success, above 33 warning, else error. */
export function thresholdClass(value: number): 'success' | 'warning' | 'error' {
  if (value > 66) return 'success';
  if (value > 33) return 'warning';
  return 'error';
}

/**
 * Class and text use the same cleaned number, so an unreadable measure reads as zero per cent in
 * the error colour.
 */
const measureCell = (value: number) => {
  const percent = finite(value);
  return `<span class="${thresholdClass(percent)}">${percentText(percent)}</span>`;
};

const headerRow = (item: HistoryHeaderItem) =>
  `<tr><td colspan="8" class="workout-title" style="background: ${escapeText(item.color)}">${escapeText(item.name)}</td></tr>`;

function stationRow(item: HistoryStationItem): string {
  const perRound = finite(item.iterationsPerRound);
  // 4 visits at 3 per round give 1.33 rounds, so round 1 is marked and round 2 is not. Without
  // visits per round, no round counts as done.
  const roundsDone = perRound > 0 ? finite(item.passedIterations) / perRound : 0;
  // Only a round done in full is marked.
  const badges = Array.from({ length: Math.max(0, Math.floor(finite(item.roundsNumber))) }, (_, index) => {
    const round = index + 1;
    return `<div class="badge${round <= roundsDone ? ' red' : ''}">Round ${round}</div>`;
  }).join('');
  return `<tr><td class="station-title">Station ${finite(item.stationNumber)}</td><td colspan="7"><div class="badges">${badges}</div></td></tr>`;
}

function exerciseRow(item: HistoryRowItem): string {
  const done = finite(item.doneTime);
  const off = finite(item.offTime);
  // The check is for null, so a time target of 0 is still printed as a time. With neither target
  // the cell shows 0.
  const target = item.targetTime !== null ? printDuration(item.targetTime) : String(finite(item.targetReps));
  const reps = item.doneReps !== null ? `<span>${finite(item.doneReps)}</span>` : '';
  const cells = [
    escapeText(item.name),
    target,
    `<span>${printDuration(done)}</span>${reps}`,
    measureCell(performance(item)),
    printDuration(off),
    printDuration(done + off),
    measureCell(efficiency(item)),
    printDuration(finite(item.videoTime)),
  ];
  return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
}

/**
 * The icon's span is written even when empty, so the comment keeps its distance from the label.
 */
function commentRow(run: HistoryHeaderItem): string {
  const picture = run.rating !== null ? RATING_PICTURES[run.rating] : undefined;
  const icon = picture ? `<img src="${picture}" alt="${run.rating}">` : '';
  return (
    '<tr><td colspan="8" class="comment-cell"><div class="comment-row"><strong>Comments:</strong>' +
    `<span class="icon">${icon}</span><span class="comment-text">${escapeText(run.comment)}</span></div></td></tr>`
  );
}

/** The table body's rows: each run's header, stations and exercises, closed by the run's comment row. */
function bodyRows(items: readonly HistoryTableItem[]): string {
  const rows: string[] = [];
  // The run whose rows are being written. Its comment row can't be added until the next header
  // shows that the run is over.
  let run: HistoryHeaderItem | null = null;
  items.forEach((item) => {
    if (item.type === 'HEADER') {
      if (run) rows.push(commentRow(run));
      run = item;
      rows.push(headerRow(item));
    } else if (item.type === 'STATION') {
      rows.push(stationRow(item));
    } else {
      rows.push(exerciseRow(item));
    }
  });
  // The last run has no header after it, so it is closed here. An empty list has no run and gives
  // an empty body.
  if (run) rows.push(commentRow(run));
  return rows.join('');
}

/** One day's report: the table of runs, then the day's totals. */
export function reportTable(items: readonly HistoryTableItem[], summary: HistorySummary): string {
  const head = HEAD_CELLS.map((text) => `<th>${text}</th>`).join('');
  // The summary's times arrive as finished text and are not calculated again from the rows.
  const totals = [
    'Totals',
    `Exercise Time: ${summary.doneTime}`,
    `Off Task Time: ${summary.offTime}`,
    `Total Time: ${summary.totalTime}`,
    `Video Time: ${summary.videoTime}`,
  ];
  return (
    `<table class="table"><thead><tr>${head}</tr></thead><tbody>${bodyRows(items)}</tbody></table>` +
    `<div class="totals">${totals.map((text) => `<div class="item">${escapeText(text)}</div>`).join('')}</div>`
  );
}
