import { call, put, takeEvery, type StrictEffect } from 'redux-saga/effects';

import type { MiddlewareAction } from './accountActions';
import { ERROR, ERROR_CLEAN, FETCH_SIGNIN, MIDDLEWARE } from './types';
import { vlkERROR, vlkGetMessageByServerCode } from '../notices/messages';
import { showError } from '../notices/showNotice';
import { isFields } from '../records/fields';
import { runCallbacks } from '../transport/callbacks';
import { RequestFailedError, type WebResponse } from '../transport/RestClient';
import { openLogin } from '../navigation/openLogin';
import { signedOut } from './accountActions';

type Worker = Generator<StrictEffect, void, unknown>;

/** Starts the request and gives the body of its answer. */
export async function resolvePromise(request: () => Promise<WebResponse>): Promise<unknown> {
  return (await request()).body;
}

/** The service's error code, at `error.code` of an error answer's body. */
function errorCodeOf(body: unknown): string | undefined {
  const code = isFields(body) && isFields(body.error) ? body.error.code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

// Long enough for a sentence on how long to wait; a longer text is no notice of the service's.
const MAX_SERVICE_TEXT = 200;

/** The service's own text of a 429 (too many sign-ins: it says how long to wait), if it sent a plain one. */
function waitTextOf(response: WebResponse | undefined): string | undefined {
  if (response?.status !== 429) return undefined;
  const { body } = response;
  const message = isFields(body) && isFields(body.error) ? body.error.message : undefined;
  return typeof message === 'string' && message.trim() !== '' && message.length <= MAX_SERVICE_TEXT ? message : undefined;
}

export type MiddlewareHooks = {
  /** Runs before a sign-in is sent: a sign-out that a logout still owes goes first, never after it. */
  beforeSignIn?: () => Promise<void>;
};

export function* runMiddlewareAction(action: MiddlewareAction, hooks: MiddlewareHooks = {}): Worker {
  const base = action.subtypes;
  yield put({ type: ERROR_CLEAN });
  yield put({ type: `${base}_START` });
  if (!action.promise) {
    yield put(action.payload === undefined ? { type: base } : { type: base, payload: action.payload });
    return;
  }
  if (base === FETCH_SIGNIN && hooks.beforeSignIn) yield call(hooks.beforeSignIn);
  try {
    const body = yield call(resolvePromise, action.promise);
    yield put({ type: `${base}_SUCCESS`, payload: body });
  } catch (error) {
    yield put({ type: `${base}_FAIL` });
    const response = error instanceof RequestFailedError ? error.response : undefined;
    const code = errorCodeOf(response?.body);
    const waitText = waitTextOf(response);
    if (waitText !== undefined) {
      showError(waitText);
    } else if (response && code !== undefined) {
      showError(vlkGetMessageByServerCode(code));
      if (response.status === 401) {
        yield put(signedOut());
        yield call(openLogin);
      } else if (response.status === 500) {
        yield put({ type: ERROR, message: response.body });
      }
    } else {
      showError(error instanceof Error && error.message ? error.message : vlkERROR.unknown);
    }
    return;
  }
  // What a callback does after the success cannot turn the request into a failure.
  yield call(runCallbacks, action.callback, 'middlewareWatcher');
}

const isMiddlewareAction = (action: { type: unknown }): action is MiddlewareAction => action.type === MIDDLEWARE;

/** Runs every account request dispatched to the store, each in its own worker. */
export function* middlewareWatcher(hooks: MiddlewareHooks = {}): Worker {
  yield takeEvery(isMiddlewareAction, (action: MiddlewareAction) => runMiddlewareAction(action, hooks));
}
