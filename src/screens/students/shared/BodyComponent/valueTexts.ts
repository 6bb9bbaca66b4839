import type { MeasurementAmount } from '../../../../core/records/types';
import { amountText, hasAmount } from '../measurementAmount';

// Stored codes stay as they are ("LB", "KG"); a unit that is not text gives nothing.
const capitalize = (unit: unknown): string => (typeof unit === 'string' ? unit.charAt(0).toUpperCase() + unit.slice(1) : '');

/** A height, waist or hip as stored: bare in centimetres, with the inch mark otherwise (also without a unit). */
export const sizeText = (amount: MeasurementAmount | undefined, sizeUnit: unknown): string =>
  hasAmount(amount) ? `${amountText(amount)}${sizeUnit === 'CM' ? '' : "''"}` : '';

/** A weight as stored, a blank and its unit. */
export const weightText = (amount: MeasurementAmount | undefined, weightUnit: unknown): string =>
  hasAmount(amount) ? `${amountText(amount)} ${capitalize(weightUnit)}` : '';
