// Usage tracking's creators; they are not part of the index `actions`.
import { SEND_TRACKING_RECORDS } from '../documents/trackingDocuments';
import type { IsoDuration } from '../records/types';
import { mutation } from './queued';
import {
  CLEAN_TRACKING_RECORDS,
  SEND_TRACKING_RECORDS_ROLLBACK,
  SEND_TRACKING_RECORDS_START,
  SEND_TRACKING_RECORDS_SUCCESS,
  TRACK_SCREEN,
} from './types';

/** Records one usage event of a student: a feature category, "ACTIVE" or "INACTIVE", at `timestamp` ms. */
export const trackScreen = (name: string, student: number, timestamp: number) =>
  ({ type: TRACK_SCREEN, payload: { student, record: { name, timestamp } } }) as const;

/** Keeps only the student's last record, so that its open interval goes on. */
export const cleanTrackingRecords = (student: number) => ({ type: CLEAN_TRACKING_RECORDS, payload: student }) as const;

export type TrackingVariables = { student: number; duration: IsoDuration; feature: string; date: string };

/** One activity statistic: the time the student spent in one feature category. */
export const sendTrackingRecords = (student: number, duration: IsoDuration, feature: string, date: string) => {
  const variables: TrackingVariables = { student, duration, feature, date };
  return mutation(
    SEND_TRACKING_RECORDS_START,
    SEND_TRACKING_RECORDS,
    { variables },
    { type: SEND_TRACKING_RECORDS_SUCCESS },
    { type: SEND_TRACKING_RECORDS_ROLLBACK },
  );
};
