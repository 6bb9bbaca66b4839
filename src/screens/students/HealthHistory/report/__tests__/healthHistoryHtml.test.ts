/**
 * @jest-environment jsdom
 */
import type { BodyMeasurement } from '../../../../../core/records/types';
import { student } from '../../../__testing__/fixtures';
import { generateHealthHistoryHtml, renderMeasurementRow } from '../healthHistoryHtml';

/**
 * Amounts start as null, so a case names only the ones it is about. The default date is 12:05 in
 * UTC, far enough from midnight to print as 3 March in time zones from UTC-12 to UTC+11.
 */
const measurement = (fields: Partial<BodyMeasurement>): BodyMeasurement => ({
  weight: null,
  weightUnit: 'KG',
  height: null,
  waist: null,
  hip: null,
  sizeUnit: 'CM',
  measurementDate: '2025-03-03T14:05:09.120+02:00',
  ...fields,
});

/**
 * Works on the raw markup, so entities would show up still encoded. The pattern is lazy to stop at
 * the nearest closing tag; a greedy one would swallow the whole row as one cell.
 */
const cells = (row: string) => [...row.matchAll(/<td>(.*?)<\/td>/g)].map((match) => match[1]);

/** The page read back as the browser would, without running anything. */
function readPage(html: string) {
  const doc = new DOMParser().parseFromString(`<!doctype html><html><body>${html}</body></html>`, 'text/html');
  // The two tables are told apart by position alone: notes and alerts first, measurements second.
  // Swapping them in the page breaks the reads below.
  const tables = [...doc.querySelectorAll('table.table')];
  // Takes body rows only. The measurement column titles sit in the table body, so they come back
  // as row 0 and the first real measurement is row 1.
  const rows = (table: Element) =>
    [...table.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));
  return {
    doc,
    name: doc.querySelector('.student-name')?.textContent,
    info: [...doc.querySelectorAll('.info-col')].map((col) => [
      col.querySelector('span')?.textContent,
      col.querySelector('strong')?.textContent,
    ]),
    notes: rows(tables[0]),
    alerts: [...tables[0].querySelectorAll('.alert-item')].map((item) => item.textContent),
    measurements: rows(tables[1]),
  };
}

describe('renderMeasurementRow', () => {
  // An explicit undefined in `fields` overwrites the default unit, since a spread copies it like
  // any other value. The BMI of the first row is 70 / (1.75 * 1.75) = 22.857, shown as 22.86. A
  // hip of 0 prints as an empty cell, and a weight of 0.5 is still printed although its BMI
  // becomes a dash.
  it.each<[string, Partial<BodyMeasurement>, string[]]>([
    ['kilograms and centimetres', { weight: 70, height: 175 }, ['03/03/2025', '175 cm', '70 Kgs', '', '', '22.86']],
    [
      'no units: inches and pounds, and a BMI read as kilograms and centimetres',
      { weight: 70, height: 175, weightUnit: undefined as never, sizeUnit: undefined as never },
      ['03/03/2025', "175 ''", '70 Lbs', '', '', '22.86'],
    ],
    [
      'pounds and inches',
      { weight: '150', weightUnit: 'LB', height: 65, sizeUnit: 'IN', waist: '30.5', hip: 0 },
      ['03/03/2025', "65 ''", '150 Lbs', "30.5 ''", '', '24.96'],
    ],
    ['only a waist', { waist: 60 }, ['03/03/2025', '', '', '60 cm', '', '-']],
    ['a weight that reads 0', { weight: '0.5', height: 150 }, ['03/03/2025', '150 cm', '0.5 Kgs', '', '', '-']],
  ])('%s', (_, fields, expected) => expect(cells(renderMeasurementRow(measurement(fields)))).toEqual(expected));
});

describe('generateHealthHistoryHtml', () => {
  // Months count from zero, so today is fixed at 14 June 2026. That is exactly the eleventh
  // birthday of a student born on 2015-06-14, the first day on which the age reads 11.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 14, 10) }));
  afterEach(() => jest.useRealTimers());

  it('writes the name, birthday, age and gender, the note and alerts, and the measurements in list order', () => {
    const page = readPage(
      generateHealthHistoryHtml(
        student(8, {
          firstName: 'Theo',
          lastName: 'Brandt',
          birthday: '2015-06-14',
          note: 'Line one\nline two',
          bodyMeasurements: [
            measurement({ weight: 71, height: 176 }),
            measurement({ weight: 70, height: 175, measurementDate: '2024-01-02T10:00:00.000+00:00' }),
          ],
        }),
        [
          { id: 2, description: 'Seizures' },
          { id: 1, description: 'Asthma' },
        ],
      ),
    );
    expect(page.name).toBe('Theo Brandt');
    expect(page.info).toEqual([
      ['Date of Birth:', '06/14/2015'],
      ['Age:', '11'],
      ['Gender:', 'Male'],
    ]);
    // `textContent` joins the two alert blocks with nothing between them, so the next check reads
    // them one by one.
    expect(page.notes).toEqual([['Line one\nline two', 'SeizuresAsthma']]);
    expect(page.alerts).toEqual(['Seizures', 'Asthma']);
    expect(page.measurements[0]).toEqual(['Date', 'Height', 'Weight', 'Waist', 'Hips', 'BMI']);
    // Row 0 holds the titles and is skipped; column 2 is the weight.
    expect(page.measurements.slice(1).map((row) => row[2])).toEqual(['71 Kgs', '70 Kgs']);
    expect(page.doc.querySelector('th[colspan="6"]')?.textContent).toBe('Body Measurements');
  });

  it('writes a bare student: the first name alone, two empty cells and the title row only', () => {
    // An empty last name must not leave a trailing space after the first name, which the exact
    // markup below would reveal. The fixture brings no measurements, so only the title row
    // remains.
    const html = generateHealthHistoryHtml(student(8, { firstName: 'Theo', lastName: '', note: null, birthday: null }), []);
    const page = readPage(html);
    expect(html).toContain('<div class="student-name">Theo</div>');
    expect(page.notes).toEqual([['', '']]);
    expect(page.measurements).toEqual([['Date', 'Height', 'Weight', 'Waist', 'Hips', 'BMI']]);
    expect(page.info.slice(0, 2)).toEqual([
      ['Date of Birth:', ''],
      ['Age:', ''],
    ]);
  });

  it("prints a user's markup as typed and runs none of it", () => {
    // Contains all five characters that need escaping: both angle brackets, the ampersand and both
    // kinds of quote.
    const typed = `<img src=x onerror="alert('x')"> & "q" 'a'`;
    const html = generateHealthHistoryHtml(
      student(8, { firstName: typed, lastName: '<b>B</b>', note: typed, bodyMeasurements: [measurement({ waist: '<i>1</i>' as never })] }),
      [{ id: 1, description: typed }],
    );
    const page = readPage(html);
    expect(page.name).toBe(`${typed} <b>B</b>`);
    expect(page.notes[0][0]).toBe(typed);
    expect(page.alerts).toEqual([typed]);
    // The unit is added after the escaped amount, so markup typed as a waist shows as plain text
    // followed by cm.
    expect(page.measurements[1][3]).toBe('<i>1</i> cm');
    // Any value inserted without escaping would have been parsed into one of these elements.
    expect(page.doc.querySelectorAll('img, b, i')).toHaveLength(0);
    // The parsed page decodes entities and cannot tell an escaped quote from a plain one in text,
    // so the raw string is compared as well.
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; &amp; &quot;q&quot; &#39;a&#39;');
  });

  it('starts with the style block', () => {
    const html = generateHealthHistoryHtml(student(8), []);
    expect(html.startsWith('<style>')).toBe(true);
    expect(html).toContain('background: #436BC8');
  });
});
