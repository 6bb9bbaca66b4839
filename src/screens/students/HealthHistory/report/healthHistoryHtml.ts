/*
 * Builds a printable HTML page for one student from a record and the chosen alerts, as a single
 * string with its style sheet inline. The record's name, gender, note and amounts and the alert
 * descriptions pass through `escapeText` on their way into the markup, so typed markup prints as
 * text. Small helpers turn each value into cell text, with an empty string for what is absent, and
 * the page function joins the measurement rows in the order of the list.
 */
import dayjs from 'dayjs';

import { palette } from '../../../../core/palette';
import type { BodyMeasurement, HealthAlert, StudentRecord } from '../../../../core/records/types';
import { escapeText } from '../../../../core/reports';
import { getBMI } from '../../shared/getBMI';
import { amountText } from '../../shared/measurementAmount';
import { ageInYears, formatBirthday } from '../../shared/studentDetails';

type PageStudent = Pick<StudentRecord, 'firstName' | 'lastName' | 'birthday' | 'gender' | 'note' | 'bodyMeasurements'>;

/**
 * The blue is filled in once, when the module loads.
 */
export const healthHistoryCss = `<style>
*, *::before, *::after { box-sizing: border-box; }
body { margin: 0; font: 18px/1.3 Arial, Helvetica, sans-serif; color: #000; }
#wrapper { max-width: 800px; margin: 0 auto; position: relative; overflow: hidden; padding: 20px; }
.student-name { font-size: 36px; font-weight: bold; border-bottom: 1px solid #ccc; margin: 0 0 10px; padding: 0 0 5px; }
.student-info { display: flex; margin: 0 0 10px; }
.info-col { margin-right: 20px; display: flex; }
.info-col span { margin-right: 5px; }
.table { margin: 0 0 20px; width: 100%; border-collapse: collapse; }
.table th { background: ${palette.blue}; padding: 10px; color: #fff; text-align: left; white-space: nowrap; border: 1px solid rgba(255,255,255,0.2); }
.table td { padding: 5px 10px; background: #f5f5f5; border: 1px solid #ccc; }
.title-row { font-weight: bold; }
</style>`;

/**
 * An empty amount returns early through `&&`, so a unit is never printed alone. With unit CM, 175
 * gives "175 cm"; a different or missing unit gives the inch mark.
 */
const size = (amount: BodyMeasurement['height'], unit: unknown) => {
  const text = amountText(amount);
  return text && `${escapeText(text)} ${unit === 'CM' ? 'cm' : "''"}`;
};

/**
 * Follows the same rule as sizes: only KG prints as Kgs, and a missing unit falls to Lbs.
 */
const weight = (amount: BodyMeasurement['weight'], unit: unknown) => {
  const text = amountText(amount);
  return text && `${escapeText(text)} ${unit === 'KG' ? 'Kgs' : 'Lbs'}`;
};

/**
 * The type check matters because dayjs reads undefined as the current moment, which would print
 * today's date for a measurement without one. Text that does not parse gives an empty cell.
 */
const measurementDate = (text: unknown) => {
  const date = typeof text === 'string' ? dayjs(text) : null;
  return date?.isValid() ? date.format('MM/DD/YYYY') : '';
};

/**
 * The order of the cells must match the title row in the page below, and their count its `colspan`
 * of 6. A BMI that is null or 0 prints as a dash.
 */
export function renderMeasurementRow(measurement: BodyMeasurement): string {
  const bmi = getBMI(measurement.weight, measurement.weightUnit, measurement.height, measurement.sizeUnit);
  const cells = [
    measurementDate(measurement.measurementDate),
    size(measurement.height, measurement.sizeUnit),
    weight(measurement.weight, measurement.weightUnit),
    size(measurement.waist, measurement.sizeUnit),
    size(measurement.hip, measurement.sizeUnit),
    bmi ? String(bmi) : '-',
  ];
  // Cells go in as they are, so whatever is added to the list must already be escaped.
  return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
}

/**
 * Inserts `value` without escaping it; the caller escapes free text first, as is done for the
 * gender.
 */
const infoCol = (label: string, value: string) => `<div class="info-col"><span>${label}</span><strong>${value}</strong></div>`;

/** One student's health history as a printable page: the style element, then the page's wrapper. */
export function generateHealthHistoryHtml(student: PageStudent, alerts: readonly HealthAlert[]): string {
  // A null or empty last name leaves the first name alone, with no trailing space. The joined name
  // is escaped once, where it is inserted.
  const name = student.lastName ? `${student.firstName} ${student.lastName}` : student.firstName;
  const age = ageInYears(student.birthday);
  // A record without a list prints the title row and no measurements.
  const measurements = Array.isArray(student.bodyMeasurements) ? student.bodyMeasurements : [];
  return `${healthHistoryCss}<div id="wrapper">
<div class="student-name">${escapeText(name)}</div>
<div class="student-info">${infoCol('Date of Birth:', formatBirthday(student.birthday, 'MM/DD/YYYY'))}${infoCol(
    'Age:',
    age === null ? '' : String(age),
  )}${infoCol('Gender:', escapeText(student.gender))}</div>
<table class="table"><thead><tr><th>Notes</th><th style="width: 1%;">Health Alerts</th></tr></thead>
<tbody><tr><td>${escapeText(student.note)}</td><td>${alerts
    .map((alert) => `<div class="alert-item">${escapeText(alert.description)}</div>`)
    .join('')}</td></tr></tbody></table>
<table class="table"><thead><tr><th colspan="6" style="text-align: center;">Body Measurements</th></tr></thead>
<tbody><tr class="title-row"><td>Date</td><td>Height</td><td>Weight</td><td>Waist</td><td>Hips</td><td>BMI</td></tr>
${measurements.map(renderMeasurementRow).join('\n')}</tbody></table>
</div>`;
}
