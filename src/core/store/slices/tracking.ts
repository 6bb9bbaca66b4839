import { CLEAN_STORE, CLEAN_TRACKING_RECORDS, CREATE_STUDENT_SUCCESS, SELECT_STUDENT, TRACK_SCREEN } from '../../actions/types';
import { isFields, readId, readNumber, readText } from '../../records/fields';
import type { TrackingRecord } from '../../records/types';
import { payloadFields, sliceOf } from './sliceOf';

export type TrackingState = {
  /** usage events by student id, oldest first */
  data: Readonly<Record<string, TrackingRecord[]>>;
  /** ms: when the records were last sent */
  lastSync: number | null;
};

export const initialTrackingState: TrackingState = { data: {}, lastSync: null };

function append(state: TrackingState, student: number | null, record: TrackingRecord): TrackingState {
  if (student === null) return state;
  return { ...state, data: { ...state.data, [student]: [...(state.data[student] ?? []), record] } };
}

function readRecord(value: unknown): TrackingRecord | null {
  if (!isFields(value)) return null;
  const name = readText(value.name);
  const timestamp = readNumber(value.timestamp);
  return name === null || timestamp === null ? null : { name, timestamp };
}

// Selecting or creating a student opens an interval of the category "OTHER" for it.
const addOtherRecord = (state: TrackingState, student: unknown) => append(state, readId(student), { name: 'OTHER', timestamp: Date.now() });

export const tracking = sliceOf<TrackingState>(initialTrackingState, {
  [TRACK_SCREEN]: (state, action) => {
    const { student, record } = payloadFields(action);
    const event = readRecord(record);
    return event ? append(state, readId(student), event) : state;
  },
  [SELECT_STUDENT]: (state, action) => addOtherRecord(state, action.payload),
  [CREATE_STUDENT_SUCCESS]: (state, action) => (isFields(action.payload) ? addOtherRecord(state, action.payload.id) : state),
  // After a send only the student's last record stays, so that its open interval goes on.
  [CLEAN_TRACKING_RECORDS]: (state, action) => {
    const student = readId(action.payload);
    const records = student === null ? [] : (state.data[student] ?? []);
    const last = records[records.length - 1];
    return { data: student !== null && last ? { [student]: [last] } : {}, lastSync: Date.now() };
  },
  [CLEAN_STORE]: () => initialTrackingState,
});
