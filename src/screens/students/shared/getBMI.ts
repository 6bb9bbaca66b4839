import type { MeasurementAmount, SizeUnit, WeightUnit } from '../../../core/records/types';
import { hasAmount } from './measurementAmount';

const POUNDS_PER_KILOGRAM = 2.205;
const INCHES_PER_METRE = 39.37;

// Only the whole-number part counts (70.9 reads 70); a text without a leading digit reads as not-a-number.
const readWhole = (amount: number | string): number => parseInt(String(amount), 10);

/**
 * The body mass index of a weight and a height in their stored units, rounded up to two decimals; null
 * when either is not measured or the quotient is not a finite number (a height that reads 0, a text like .5).
 * A unit other than "LB" counts as kilograms, one other than "IN" as centimetres.
 */
export function getBMI(
  weight: MeasurementAmount | undefined,
  weightUnit: WeightUnit | string | null | undefined,
  height: MeasurementAmount | undefined,
  sizeUnit: SizeUnit | string | null | undefined,
): number | null {
  if (!hasAmount(weight) || !hasAmount(height)) return null;
  const kilograms = readWhole(weight) / (weightUnit === 'LB' ? POUNDS_PER_KILOGRAM : 1);
  const metres = readWhole(height) / (sizeUnit === 'IN' ? INCHES_PER_METRE : 100);
  const bmi = Math.ceil((kilograms / (metres * metres)) * 100) / 100;
  return Number.isFinite(bmi) ? bmi : null;
}
