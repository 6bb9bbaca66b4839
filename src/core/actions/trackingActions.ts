import { TRACK_SCREEN } from './types';

/** Records one usage event of a student: a feature category, "ACTIVE" or "INACTIVE", at `timestamp` ms. */
export const trackScreen = (name: string, student: number, timestamp: number) =>
  ({ type: TRACK_SCREEN, payload: { student, record: { name, timestamp } } }) as const;
