import type { UnknownAction } from 'redux';

import {
  ADD_QUEUE_ID,
  CLEAN_STORE,
  DISABLE_LOADER,
  ENABLE_LOADER,
  FETCH_SIGNIN_FAIL,
  FETCH_SIGNIN_START,
  FETCH_USER_DATA_SUCCESS,
  HANDLE_MENU,
  HIDE_HOME_WARNING,
  START_LOGOUT,
  START_SYNC,
  TOGGLE_MUSIC,
  TOGGLE_NEXT_DONE,
  TOGGLE_SOUND,
} from '../../actions/types';
import { OFFLINE_STATUS_CHANGED } from '../../offline/actionTypes';
import { SYNC_COMMITS } from '../../sync/reads';
import { isFields } from '../../records/fields';

export type SyncStatus = {
  /** a full sync is running */
  status: boolean;
  /** counted reads answered since the sync started */
  requests: number;
  /** reads the running or last sync waits for */
  totalRequests: number;
  /** ms: when the last sync finished, or when a counted read was answered after it */
  lastSuccess: number | null;
};

/** From a temporary id to the service's id for the same record. */
export type QueueMap = Readonly<Record<string, number>>;

export type CommonState = {
  settingsMenuIsOpen: boolean;
  isLoading: boolean;
  sound: boolean;
  music: boolean;
  nextDone: boolean;
  showWarning: boolean;
  syncStatus: SyncStatus;
  queue: QueueMap;
};

export const initialCommonState: CommonState = {
  settingsMenuIsOpen: false,
  isLoading: false,
  sound: true,
  music: true,
  nextDone: true,
  showWarning: true,
  syncStatus: { status: false, requests: 0, totalRequests: 0, lastSuccess: null },
  queue: {},
};

// The reads of a full sync, plus the current-user read; each answer counts, failed or not.
const COUNTED_READS: readonly string[] = [FETCH_USER_DATA_SUCCESS, ...SYNC_COMMITS];

type Handler = (state: CommonState, action: UnknownAction) => CommonState;

const flip =
  (field: 'settingsMenuIsOpen' | 'sound' | 'music' | 'nextDone'): Handler =>
  (state) => ({ ...state, [field]: !state[field] });

const loader =
  (isLoading: boolean): Handler =>
  (state) => ({ ...state, isLoading });

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Ids are integers; GraphQL may send one as its digits.
const asId = (value: unknown): number | undefined =>
  isNumber(value) ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

const syncStep: Handler = (state) => {
  const { totalRequests, lastSuccess } = state.syncStatus;
  const requests = state.syncStatus.requests + 1;
  const running = requests < totalRequests;
  return {
    ...state,
    // A read never raises the loader again once it came down during the sync (offline, or a restart).
    isLoading: running && state.isLoading,
    syncStatus: { status: running, requests, totalRequests, lastSuccess: running ? lastSuccess : Date.now() },
  };
};

const startSync: Handler = (state, { payload }) =>
  typeof payload === 'number' && Number.isInteger(payload) && payload >= 0
    ? { ...state, isLoading: true, syncStatus: { ...state.syncStatus, status: true, requests: 0, totalRequests: payload } }
    : state;

const addQueueId: Handler = (state, action) => {
  const key = asId(action.key);
  const value = asId(action.value);
  return key !== undefined && value !== undefined ? { ...state, queue: { ...state.queue, [key]: value } } : state;
};

// The reads of a sync wait in the outbox while offline; the loader must not lock the app
// for that long. They stay counted and end the sync when they are answered.
const connectionChanged: Handler = (state, { payload }) =>
  isFields(payload) && payload.online === false && state.syncStatus.status && state.isLoading ? { ...state, isLoading: false } : state;

const handlers: Readonly<Record<string, Handler>> = {
  [HANDLE_MENU]: flip('settingsMenuIsOpen'),
  [TOGGLE_SOUND]: flip('sound'),
  [TOGGLE_MUSIC]: flip('music'),
  [TOGGLE_NEXT_DONE]: flip('nextDone'),
  [HIDE_HOME_WARNING]: (state) => ({ ...state, showWarning: false }),
  [ENABLE_LOADER]: loader(true),
  [DISABLE_LOADER]: loader(false),
  [FETCH_SIGNIN_START]: loader(true),
  [FETCH_SIGNIN_FAIL]: loader(false),
  [START_LOGOUT]: loader(true),
  [START_SYNC]: startSync,
  [ADD_QUEUE_ID]: addQueueId,
  [OFFLINE_STATUS_CHANGED]: connectionChanged,
  [CLEAN_STORE]: () => initialCommonState,
  ...Object.fromEntries(COUNTED_READS.map((type) => [type, syncStep])),
};

export function common(state: CommonState = initialCommonState, action: UnknownAction): CommonState {
  const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
  return handler ? handler(state, action) : state;
}
