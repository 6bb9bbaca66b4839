import type { UnknownAction } from 'redux';

import {
  OFFLINE_BUSY,
  OFFLINE_COMPLETE_RETRY,
  OFFLINE_DISCARD,
  OFFLINE_HOLD,
  OFFLINE_KEEP_ASIDE,
  OFFLINE_RELEASE,
  OFFLINE_SCHEDULE_RETRY,
  OFFLINE_SESSION_LAPSED,
  OFFLINE_SIGN_OUT_DUE,
  OFFLINE_SIGN_OUT_SETTLED,
  OFFLINE_SIGNED_IN_AS,
  OFFLINE_STATUS_CHANGED,
  OFFLINE_TAKE_BACK,
  OFFLINE_WAIT_FOR_SIGN_IN,
  REHYDRATE,
} from './actionTypes';
import { isOfflineAction } from './queuedAction';
import type { NetworkDetails, OfflineAction, OfflineState } from './types';
import { isFields } from '../records/fields';

export const initialOfflineState: OfflineState = {
  online: false,
  outbox: [],
  busy: false,
  lastTransaction: 0,
  retryCount: 0,
  retryScheduled: false,
  held: false,
  signOutPending: false,
  keptAside: [],
  signInEmail: null,
  netInfo: { type: null, isConnectionExpensive: null },
};

function transactionsOf(payload: unknown): unknown[] {
  const fields = isFields(payload) ? payload : {};
  return Array.isArray(fields.transactions) ? fields.transactions : [];
}

function stamp(action: OfflineAction, transaction: number): OfflineAction {
  return { ...action, meta: { ...action.meta, transaction } };
}

function isCompletion(action: UnknownAction): boolean {
  return isFields(action.meta) && action.meta.completed === true;
}

function readNetworkDetails(value: unknown, fallback: NetworkDetails): NetworkDetails {
  if (!isFields(value)) return fallback;
  return {
    type: typeof value.type === 'string' ? value.type : null,
    isConnectionExpensive: typeof value.isConnectionExpensive === 'boolean' ? value.isConnectionExpensive : null,
  };
}

// Saved state is unknown: keep the well-formed queued actions, and a counter at least as high as any of theirs.
function restore(state: OfflineState, saved: unknown): OfflineState {
  const savedState = isFields(saved) ? saved : {};
  const restored = Array.isArray(savedState.outbox) ? savedState.outbox.filter(isOfflineAction) : [];
  const keptAside = Array.isArray(savedState.keptAside) ? savedState.keptAside.filter(isOfflineAction) : [];
  const savedCounter = typeof savedState.lastTransaction === 'number' ? savedState.lastTransaction : 0;
  let counter = [...restored, ...keptAside].reduce((max, action) => Math.max(max, action.meta.transaction ?? 0), savedCounter);
  // Actions queued while the restore was running keep their order behind the restored ones.
  const queuedMeanwhile = state.outbox.map((action) => stamp(action, ++counter));
  return {
    ...state,
    outbox: [...restored, ...queuedMeanwhile],
    keptAside: [...keptAside, ...state.keptAside],
    signInEmail: state.signInEmail ?? (typeof savedState.signInEmail === 'string' ? savedState.signInEmail : null),
    lastTransaction: counter,
    // A hold outlives a restart: the user it waits for is still unknown.
    held: state.held || savedState.held === true,
    // A sign-out that got no answer before a restart is still owed to the service.
    signOutPending: state.signOutPending || savedState.signOutPending === true,
    busy: false,
    retryScheduled: false,
    retryCount: 0,
  };
}

export function offlineReducer(state: OfflineState = initialOfflineState, action: UnknownAction): OfflineState {
  if (isOfflineAction(action)) {
    const transaction = state.lastTransaction + 1;
    const queued = stamp(action, transaction);
    // An urgent action goes right behind the request under way.
    const at = action.meta.urgent === true ? (state.busy ? 1 : 0) : state.outbox.length;
    const outbox = [...state.outbox.slice(0, at), queued, ...state.outbox.slice(at)];
    return { ...state, outbox, lastTransaction: transaction };
  }
  if (isCompletion(action)) {
    if (!state.busy) return state;
    return { ...state, outbox: state.outbox.slice(1), busy: false, retryCount: 0 };
  }
  switch (action.type) {
    case OFFLINE_STATUS_CHANGED: {
      const payload = isFields(action.payload) ? action.payload : {};
      if (typeof payload.online !== 'boolean') return state;
      return { ...state, online: payload.online, netInfo: readNetworkDetails(payload.netInfo, state.netInfo) };
    }
    case OFFLINE_BUSY:
      return { ...state, busy: true };
    case OFFLINE_SCHEDULE_RETRY:
      return { ...state, busy: false, retryScheduled: true, retryCount: state.retryCount + 1 };
    case OFFLINE_COMPLETE_RETRY:
      return { ...state, retryScheduled: false };
    // The head stays; the send gate, not a timer, decides when it goes again.
    case OFFLINE_WAIT_FOR_SIGN_IN:
      return { ...state, busy: false, retryCount: state.retryCount + 1 };
    // The session a logout left behind is gone: the head no longer goes while nobody is signed in.
    case OFFLINE_SESSION_LAPSED: {
      const [head, ...rest] = state.outbox;
      if (head?.meta.departing !== true) return state;
      const { departing: _lapsed, ...meta } = head.meta;
      return { ...state, outbox: [{ ...head, meta }, ...rest] };
    }
    case OFFLINE_HOLD:
      return { ...state, held: true };
    case OFFLINE_SIGN_OUT_DUE:
      return { ...state, signOutPending: true };
    case OFFLINE_SIGN_OUT_SETTLED:
      return state.signOutPending ? { ...state, signOutPending: false } : state;
    case OFFLINE_RELEASE:
      // The wait of a request that lost its session ends with the new one.
      return { ...state, held: false, retryScheduled: false };
    case OFFLINE_DISCARD: {
      const transactions = transactionsOf(action.payload);
      // The request under way is settled by its own completion, never discarded from under it.
      const outbox = state.outbox.filter((queued, index) => (state.busy && index === 0) || !transactions.includes(queued.meta.transaction));
      return outbox.length === state.outbox.length ? state : { ...state, outbox };
    }
    case OFFLINE_KEEP_ASIDE: {
      const transactions = transactionsOf(action.payload);
      const moved = (queued: OfflineAction, index: number) =>
        !(state.busy && index === 0) && transactions.includes(queued.meta.transaction);
      const aside = state.outbox.filter(moved);
      if (aside.length === 0) return state;
      return { ...state, outbox: state.outbox.filter((queued, index) => !moved(queued, index)), keptAside: [...state.keptAside, ...aside] };
    }
    case OFFLINE_TAKE_BACK: {
      const transactions = transactionsOf(action.payload);
      const back = state.keptAside.filter((queued) => transactions.includes(queued.meta.transaction));
      if (back.length === 0) return state;
      // Older than anything queued since: they go first, right behind the request under way.
      const at = state.busy ? 1 : 0;
      return {
        ...state,
        outbox: [...state.outbox.slice(0, at), ...back, ...state.outbox.slice(at)],
        keptAside: state.keptAside.filter((queued) => !transactions.includes(queued.meta.transaction)),
      };
    }
    case OFFLINE_SIGNED_IN_AS: {
      const payload = isFields(action.payload) ? action.payload : {};
      return { ...state, signInEmail: typeof payload.email === 'string' ? payload.email : null };
    }
    case REHYDRATE:
      return restore(state, isFields(action.payload) ? action.payload.offline : undefined);
    default:
      return state;
  }
}
