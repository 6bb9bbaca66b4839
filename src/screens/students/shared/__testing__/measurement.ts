import type { BodyMeasurement } from '../../../../core/records/types';

/** A measurement in pounds and inches with nothing measured, changed by `change`. */
export const measurement = (change: Partial<BodyMeasurement> = {}): BodyMeasurement => ({
  weight: null,
  weightUnit: 'LB',
  height: null,
  waist: null,
  hip: null,
  sizeUnit: 'IN',
  measurementDate: '2025-03-03T14:05:09.120+02:00',
  ...change,
});
