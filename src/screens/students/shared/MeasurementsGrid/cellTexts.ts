/*
 * Turns one stored measurement into the texts of its table row, with "-" wherever there is nothing
 * to show. Amounts are printed as stored with a unit mark, while the BMI is worked out from weight
 * and height and so needs both of them and both units.
 */
import dayjs from 'dayjs';

import type { BodyMeasurement, MeasurementAmount } from '../../../../core/records/types';
import { getBMI } from '../getBMI';
import { amountText, hasAmount } from '../measurementAmount';

const NONE = '-';

/** The calendar date of the measurement's time in the device's time zone; an unreadable time shows "-". */
export function dateText(measurementDate: string): string {
  // dayjs reads undefined as the current time, so the text itself is tested too; otherwise a
  // missing date would show as today.
  const date = dayjs(measurementDate);
  return measurementDate && date.isValid() ? date.format('MM/DD/YYYY') : NONE;
}

/**
 * Any unit but "CM", a missing one included, gets the inch mark.
 */
export const sizeCell = (amount: MeasurementAmount, sizeUnit: string | undefined): string =>
  hasAmount(amount) ? `${amountText(amount)} ${sizeUnit === 'CM' ? 'cm' : "''"}` : NONE;

export const weightCell = (amount: MeasurementAmount, weightUnit: string | undefined): string =>
  hasAmount(amount) ? `${amountText(amount)} ${weightUnit === 'KG' ? 'Kgs' : 'Lbs'}` : NONE;

export function bmiCell({ weight, weightUnit, height, sizeUnit }: BodyMeasurement): string {
  if (!hasAmount(weight) || !hasAmount(height) || !weightUnit || !sizeUnit) return NONE;
  // A result of 0 or NaN is falsy and ends as "-".
  const bmi = getBMI(String(weight), weightUnit, String(height), sizeUnit);
  return bmi ? String(bmi) : NONE;
}

/** The texts of one row: date, height, weight, waist, hips, BMI. */
export const rowTexts = (measurement: BodyMeasurement): string[] => [
  dateText(measurement.measurementDate),
  sizeCell(measurement.height, measurement.sizeUnit),
  weightCell(measurement.weight, measurement.weightUnit),
  sizeCell(measurement.waist, measurement.sizeUnit),
  sizeCell(measurement.hip, measurement.sizeUnit),
  bmiCell(measurement),
];
