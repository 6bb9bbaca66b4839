import type { MeasurementAmount } from '../../../core/records/types';

/** An amount counts as measured unless it is missing, an empty text, a lone point or the number 0; the text "0" counts. */
export function hasAmount(amount: MeasurementAmount | undefined): amount is number | string {
  if (typeof amount === 'number') return amount !== 0;
  return typeof amount === 'string' && amount !== '' && amount !== '.';
}

/** The amount as stored, for display; '' when it is not measured. */
export const amountText = (amount: MeasurementAmount | undefined): string => (hasAmount(amount) ? String(amount) : '');
