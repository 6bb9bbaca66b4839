/*
 * Checks the report's HTML from hand-built `FullData`, so no history calculation stands between
 * the input and the expected text. The small builders fill in defaults, and each test overrides
 * just the fields it is about. Day tests mostly read the table back through `bodyRows`, which
 * turns the markup into cell texts, classes and pictures, while range tests compare the chart
 * markup directly. Texts are compared to the character, so a change of markup in the report has to
 * be made here too.
 */
import { reportImages } from '../../../../../core/reports/reportImages';
import type { FullData, HistoryDayTotals, HistoryHeaderItem, HistoryRowItem, HistoryTableItem } from '../../historyTypes';
import { generateHtmlTable, type ReportStudent } from '../generateHtmlTable';
import { thresholdClass } from '../reportTable';

const MILA: ReportStudent = { firstName: 'Mila', lastName: 'Ash' };
const JAN_7 = new Date(2025, 0, 7);
const JAN_9 = new Date(2025, 0, 9);
/**
 * Row times are in milliseconds, so 90 * S prints as 01:30. The day totals of the chart further
 * down are in seconds and don't use this factor.
 */
const S = 1000;

/**
 * `fields` is spread last, so a test can replace any default, the ids included.
 */
function header(id: number, fields: Partial<HistoryHeaderItem> = {}): HistoryHeaderItem {
  return { type: 'HEADER', _id: id, id: String(id), name: `Run ${id}`, comment: '', rating: null, color: '#0763f6', ...fields };
}

function row(id: number, index: number, fields: Partial<HistoryRowItem> = {}): HistoryRowItem {
  return {
    type: 'ROW',
    _id: id,
    _index: index,
    id: `${id}-exercise-${index}`,
    name: `Exercise ${index}`,
    targetTime: null,
    targetReps: null,
    maxTime: null,
    doneTime: 0,
    offTime: 0,
    videoTime: 0,
    doneReps: null,
    ...fields,
  };
}

/**
 * The totals are fixed texts that are not worked out from `tableItems`: a test that adds rows
 * still sees 01:30 and 01:40 in the totals line.
 */
function fullData(fields: Partial<FullData> = {}): FullData {
  return {
    tableItems: [],
    counts: [1, 0, 0],
    totalExerciseTime: ['00', '01', '30'],
    summary: { doneTime: '01:30', offTime: '00:10', totalTime: '01:40', videoTime: '00:00' },
    chartData: [],
    ...fields,
  };
}

/**
 * One date and view 0 select the table. The summary and counts stay at the defaults of `fullData`.
 */
const dayReport = (items: HistoryTableItem[], student = MILA) => generateHtmlTable(student, [JAN_7], fullData({ tableItems: items }), 0);

/** The table's body rows, each as its cells' texts without markup, and the classes and pictures it holds. */
function bodyRows(html: string) {
  // The dot doesn't match a line break, so this relies on the table being written as one line; the
  // line breaks of the style sheet come before it. Without a table the result is an empty list,
  // not an error.
  const body = /<tbody>(.*)<\/tbody>/.exec(html)?.[1] ?? '';
  return (body.match(/<tr>.*?<\/tr>/g) ?? []).map((tr) => ({
    cells: (tr.match(/<td[^>]*>.*?<\/td>/g) ?? []).map((td) =>
      td
        .replace(/<\/span><span[^>]*>/g, ' | ')
        .replace(/<[^>]+>/g, '')
        .trim(),
    ),
    classes: [...tr.matchAll(/class="([^"]+)"/g)].map((match) => match[1]),
    pictures: [...tr.matchAll(/<img src="([^"]+)" alt="([^"]*)">/g)].map((match) => [match[1], match[2]]),
  }));
}

describe('generateHtmlTable, a day', () => {
  it('writes every record text as text, never as markup', () => {
    // Holds all of the characters that need escaping in text and attributes, next to a letter
    // outside ASCII that must stay as it is. The last name below already contains an entity, and
    // its ampersand must be escaped again so that the reader sees the text as recorded.
    const odd = `<b>Zoë</b> & "Max" 'Jr'`;
    const html = dayReport([header(1, { name: odd, comment: odd }), row(1, 0, { name: odd })], {
      firstName: odd,
      lastName: '<i>O&#39;Neil',
    });
    const escaped = '&lt;b&gt;Zoë&lt;/b&gt; &amp; &quot;Max&quot; &#39;Jr&#39;';
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<i>');
    expect(html).toContain(`<span class="user-name">${escaped} &lt;i&gt;O&amp;#39;Neil</span>`);
    // The workout name, the exercise name and the comment.
    expect(html.split(escaped)).toHaveLength(5);
  });

  it('opens with the logo, the student, the day, the total time and the counts', () => {
    // 30 hours stay 30: the panel prints the three given parts and doesn't turn hours into days.
    const html = generateHtmlTable(MILA, [JAN_7], fullData({ counts: [2, 1, 3], totalExerciseTime: ['30', '05', '00'] }), 0);
    expect(html.startsWith('<style>')).toBe(true);
    expect(html).toContain(
      `<div id="wrapper"><div class="logo"><img src="${reportImages.logo}" alt="Velkaro"></div><div class="report-info">`,
    );
    expect(html).toContain('<span class="user-name">Mila Ash</span>');
    expect(html).toContain('<span class="label">Workout Date</span><strong>01/07/25</strong>');
    expect(html).toContain(
      '<div class="time-panel"><div class="item"><span>Hrs</span><strong>30</strong></div><div class="sep">:</div>' +
        '<div class="item"><span>Min</span><strong>05</strong></div><div class="sep">:</div><div class="item"><span>Sec</span><strong>00</strong></div></div>',
    );
    expect(html).toContain(
      '<div class="item ft"><span>First - Then</span><strong>2</strong></div><div class="item sf"><span>Start - Finish</span><strong>1</strong></div>' +
        '<div class="item c"><span>Circuits</span><strong>3</strong></div>',
    );
    // Both class names also occur in the style sheet that each report carries, so the search has
    // to include `class=` to find elements and not rules.
    expect(html).not.toContain('class="date-range"');
    expect(html).not.toContain('class="chart-wrapper"');
  });

  it('heads the table with the eight columns', () => {
    // The style sheet has no `<thead>`, so the first match is the table's own head.
    const head = /<thead>(.*)<\/thead>/.exec(dayReport([]))?.[1];
    expect(head).toBe(
      '<tr><th>Workout Name</th><th>Target</th><th>Exercise Time/Reps</th><th>Performance</th><th>Off Task Time</th>' +
        '<th>Total Time</th><th>Efficiency</th><th>Video Time</th></tr>',
    );
  });

  it("writes each run's rows and closes each run with its comment row, a run without rows too", () => {
    // The order of the items matters, since a run owns what follows its header up to the next
    // header. Run 1 has nothing between its header and the next one and must still get its comment
    // row.
    const items: HistoryTableItem[] = [
      header(1, { comment: 'No rows', rating: 3 }),
      header(2, { name: 'Morning', color: '#f8981d', rating: 2, comment: 'Good' }),
      row(2, 0, { name: 'Jumps', targetTime: 60 * S, doneTime: 90 * S, offTime: 10 * S, videoTime: 5 * S }),
      row(2, 1, { name: 'Squats', targetReps: 10, doneTime: 20 * S }),
      row(2, 2, { name: 'Claps', targetReps: 4, doneReps: 3, doneTime: 20 * S, offTime: 20 * S }),
      row(2, 3, { name: 'Rest', doneTime: 0 }),
      header(3, { name: 'Circuit', color: '#9f07f0', timePerStation: '01:00' }),
      { type: 'STATION', id: '3-station-1', stationNumber: 1, roundsNumber: 3, passedIterations: 4, iterationsPerRound: 3 },
      row(3, 0, { name: 'Hops', targetTime: 20 * S, doneTime: 30 * S }),
    ];
    // Jumps: 90 s done against a target of 60 s is held at 100%, and 90 s done with 10 s off gives
    // 90 / 100 = 90% efficiency. Claps: 3 of 4 repetitions is 75%, and 20 s of 40 s is 50%.
    const rows = bodyRows(dayReport(items));
    // `bodyRows` puts a bar between neighbouring spans but nothing between the round badges, which
    // are divs, so their texts run together. An empty comment leaves the bar at the end of the
    // cell.
    expect(rows.map((tr) => tr.cells)).toEqual([
      ['Run 1'],
      ['Comments: | No rows'],
      ['Morning'],
      ['Jumps', '01:00', '01:30', '100.00%', '00:10', '01:40', '90.00%', '00:05'],
      // A repetition target without recorded repetitions: no repetitions line.
      ['Squats', '10', '00:20', '0.00%', '00:00', '00:20', '100.00%', '00:00'],
      ['Claps', '4', '00:20 | 3', '75.00%', '00:20', '00:40', '50.00%', '00:00'],
      // No target at all: 0, where the screen leaves the cell empty.
      ['Rest', '0', '00:00', '0.00%', '00:00', '00:00', '0.00%', '00:00'],
      ['Comments: | Good'],
      ['Circuit'],
      ['Station 1', 'Round 1Round 2Round 3'],
      ['Hops', '00:20', '00:30', '100.00%', '00:00', '00:30', '100.00%', '00:00'],
      ['Comments: |'],
    ]);
    expect(rows[2].classes).toEqual(['workout-title']);
    // The title's colour comes from the header item as an inline style, which is why the row above
    // has no class for the kind of workout.
    expect(dayReport(items)).toContain('<td colspan="8" class="workout-title" style="background: #f8981d">Morning</td>');
    // Circuit station time is not printed.
    expect(dayReport(items)).not.toContain('01:00 / Station');
    // The two classes of an exercise row are those of Performance and then Efficiency, the two
    // cells that are coloured by value.
    expect(rows[3].classes).toEqual(['success', 'success']);
    // 75% is above 66, while 50% lies between the two cut-offs.
    expect(rows[5].classes).toEqual(['success', 'warning']);
    expect(rows[6].classes).toEqual(['error', 'error']);
    // Only round 1 is done in full (4 of 3 visits per round).
    expect(rows[9].classes).toEqual(['station-title', 'badges', 'badge red', 'badge', 'badge']);
  });

  // Each case gives the rating and the expected pairs of picture source and `alt`. 7 lies outside
  // the type, hence the cast in the test.
  it.each([
    ['rated 1', 1, [[reportImages.like1, '1']]],
    ['rated 2', 2, [[reportImages.like2, '2']]],
    ['rated 3', 3, [[reportImages.like3, '3']]],
    ['unrated', null, []],
    ['rated outside 1 to 3', 7, []],
  ])('shows a run %s with its picture in its comment row', (_case, rating, pictures) => {
    // A lone header yields two rows, its title and its comment row; the title is skipped here.
    const [, comment] = bodyRows(dayReport([header(1, { rating: rating as HistoryHeaderItem['rating'], comment: 'Tired' })]));
    expect(comment.pictures).toEqual(pictures);
    // The icon's span is expected for unrated runs as well: it stays in place, empty.
    expect(comment.classes).toEqual(['comment-cell', 'comment-row', 'icon', 'comment-text']);
    expect(comment.cells).toEqual(['Comments: | Tired']);
  });

  // The cut-offs themselves belong to the lower class: exactly 33 is still an error and exactly 66
  // still a warning.
  it.each([
    [0, 'error'],
    [33, 'error'],
    [33.5, 'warning'],
    [66, 'warning'],
    [66.5, 'success'],
    [100, 'success'],
  ])('marks %p per cent as %s', (value, cut) => {
    expect(thresholdClass(value)).toBe(cut);
  });

  it('ends with the totals of the day', () => {
    // The totals come from the summary, so they are printed even when the table has no rows.
    expect(dayReport([])).toContain(
      '</table><div class="totals"><div class="item">Totals</div><div class="item">Exercise Time: 01:30</div>' +
        '<div class="item">Off Task Time: 00:10</div><div class="item">Total Time: 01:40</div><div class="item">Video Time: 00:00</div></div></div>',
    );
  });

  it('prints no NaN for unreadable numbers', () => {
    // Zero visits per round would turn 3 / 0 into Infinity if it were divided. The NaN repetitions
    // are not null, so their line is printed, with 0.
    const html = dayReport([
      header(1),
      { type: 'STATION', id: '1-station-1', stationNumber: 1, roundsNumber: 2, passedIterations: 3, iterationsPerRound: 0 },
      row(1, 0, { targetTime: 0, doneTime: Number.NaN, offTime: Number.NaN, doneReps: Number.NaN, targetReps: 0 }),
    ]);
    expect(html).not.toMatch(/NaN|Infinity|undefined/);
  });
});

describe('generateHtmlTable, the student picture', () => {
  // The last case has a picture, but one that would have to be loaded when printing, so it counts
  // as having none.
  it.each([
    ['the read picture', { base64Picture: 'data:image/png;base64,UElD' }, 'data:image/png;base64,UElD'],
    ['a just-taken photo', { base64Picture: 'data:image/jpeg;base64,SlBH' }, 'data:image/jpeg;base64,SlBH'],
    ['the default picture without one', {}, reportImages.defaultUserpic],
    ['the default picture for an address outside the report', { base64Picture: 'https://example.com/p.png' }, reportImages.defaultUserpic],
  ])('shows %s', (_case, picture, source) => {
    expect(dayReport([], { ...MILA, ...picture })).toContain(`<div class="image"><img src="${source}" alt="User"></div>`);
  });

  it('names a student without a last name by the first name only', () => {
    // A null last name must leave neither the word null nor a trailing space before the closing
    // tag.
    expect(dayReport([], { firstName: 'Theo', lastName: null })).toContain('<span class="user-name">Theo</span>');
  });
});

describe('generateHtmlTable, a range', () => {
  // Totals are in seconds. `full` is not summed from the four parts here, so a test has to set it
  // to match them: it decides the tallest day, while a bar's own height comes from the parts.
  const day = (date: string, fields: Partial<HistoryDayTotals>): HistoryDayTotals => ({
    day: date,
    ft: 0,
    sf: 0,
    c: 0,
    off: 0,
    full: 0,
    ...fields,
  });

  const rangeReport = (days: HistoryDayTotals[]) => generateHtmlTable(MILA, [JAN_7, JAN_9], fullData({ chartData: days }), 1);

  it('writes the range as MM/DD/YY above the report and in the date column', () => {
    // With no days the headings and the legend are still printed, above an empty chart.
    const html = rangeReport([]);
    expect(html).toContain(
      '<span class="date-range">*Your Selected Workout Date Range: 01/07/25 - 01/09/25</span><div class="report-info">',
    );
    expect(html).toContain(
      `<span class="label">Workout Date Range</span><span>From${'&nbsp;'.repeat(11)}To&nbsp;&nbsp;</span><strong>01/07/25 - 01/09/25</strong>`,
    );
    expect(html).not.toContain('<table');
    expect(html).toContain(
      '<div class="legend"><span class="item ft">First - Then</span><span class="item sf">Start - Finish</span>' +
        '<span class="item c">Circuits</span><span class="item ott">Off Task Time</span></div>',
    );
  });

  it('draws one column per day in the given order, the tallest at full height', () => {
    // The later day comes first on purpose, so that any sorting inside the report would show.
    const html = rangeReport([
      day('09-01-2025', { ft: 45, off: 15, full: 60 }),
      day('07-01-2025', { ft: 60, sf: 30, c: 30, off: 120, full: 240 }),
    ]);
    // The pattern ends at the date's span and the three divs around it, so it depends on the date
    // being the last thing in a column. The columns of the report's head have a second class and
    // don't match.
    const columns = html.match(/<div class="col">.*?<\/span><\/div><\/div><\/div>/g) ?? [];
    // The tallest day has 240 s, so the day of 60 s stands at 60 / 240 = 25%. Inside that bar 45
    // of 60 s gives 75%, and the off-task part has no height of its own but fills the remaining
    // 25%.
    expect(columns).toEqual([
      '<div class="col"><div class="bar" style="height: 25.00%"><div class="item-time">01:00</div>' +
        '<div class="fill" style="background: #0763f6; height: 75.00%"></div><div class="fill" style="background: #e98e1b; height: 0.00%"></div>' +
        '<div class="fill" style="background: #9f07f0; height: 0.00%"></div><div class="fill" style="background: #d4d2d3; flex: 1 1 auto"></div>' +
        '<div class="item-date"><span>01/09 Thu</span></div></div></div>',
      '<div class="col"><div class="bar" style="height: 100.00%"><div class="item-time">04:00</div>' +
        '<div class="fill" style="background: #0763f6; height: 25.00%"></div><div class="fill" style="background: #e98e1b; height: 12.50%"></div>' +
        '<div class="fill" style="background: #9f07f0; height: 12.50%"></div><div class="fill" style="background: #d4d2d3; flex: 1 1 auto"></div>' +
        '<div class="item-date"><span>01/07 Tue</span></div></div></div>',
    ]);
  });

  it('prints no NaN for a day of nothing or a day that is no date', () => {
    // Splitting the first day's text gives no numbers, so its date is left blank. Both days add up
    // to 0 s, which makes the tallest day 0 as well and tests the division by zero.
    const html = rangeReport([day('no-day', { ft: Number.NaN }), day('08-01-2025', {})]);
    expect(html).not.toMatch(/NaN|Infinity|Invalid/);
  });
});
