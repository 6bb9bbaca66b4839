// The outbox's own actions. No slice other than `offline` handles them.
export const OFFLINE_STATUS_CHANGED = 'OFFLINE_STATUS_CHANGED';
export const OFFLINE_BUSY = 'OFFLINE_BUSY';
export const OFFLINE_SCHEDULE_RETRY = 'OFFLINE_SCHEDULE_RETRY';
export const OFFLINE_COMPLETE_RETRY = 'OFFLINE_COMPLETE_RETRY';
export const OFFLINE_COMPLETE_ERROR = 'OFFLINE_COMPLETE_ERROR';
export const OFFLINE_DISCARD = 'OFFLINE_DISCARD';
export const OFFLINE_HOLD = 'OFFLINE_HOLD';
export const OFFLINE_RELEASE = 'OFFLINE_RELEASE';
export const REHYDRATE = 'persist/REHYDRATE';
