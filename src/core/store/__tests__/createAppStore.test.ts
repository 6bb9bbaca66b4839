/*
 * Checks the wiring of a newly created store over in-memory storage, with stubbed file calls and a
 * stubbed effect. Each case builds its own app through one helper and restores its persistence
 * before dispatching anything. The last case follows a queued request from the dispatch to the
 * effect that receives it.
 */
import NetInfo from '@react-native-community/netinfo';

import { actions } from '../../actions';
import { offlineStatusChanged } from '../../offline/creators';
import type { Effect } from '../../offline/types';
import { createAppStore } from '../createAppStore';
import { memoryStorage } from '../../../testing/appHarness';

const files = { downloadFile: jest.fn(), deleteFile: jest.fn() };
/**
 * The spy goes on the storage before the store is created, so a read made during creation would be
 * counted too.
 */
const newApp = (storage = memoryStorage()) => {
  const getItems = jest.spyOn(storage, 'getItems');
  const effect = jest.fn<Promise<unknown>, Parameters<Effect>>(() => Promise.resolve(null));
  return { ...createAppStore({ storage, files, effect, openLogin: jest.fn(), openHome: jest.fn() }), getItems, effect };
};

describe('createAppStore', () => {
  it('reads nothing from the device and watches nothing until the caller restores', async () => {
    // The mock's calls add up over the file, so the count before creation is the baseline, not
    // zero.
    const watched = jest.mocked(NetInfo.addEventListener).mock.calls.length;
    const app = newApp(memoryStorage([['vlk:common', JSON.stringify({ sound: false })]]));
    expect(app.getItems).not.toHaveBeenCalled();
    expect(app.store.getState().init.appInitiated).toBe(false);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(watched);

    await app.persistence.restore();
    expect(app.store.getState().init.appInitiated).toBe(true);
    expect(app.store.getState().common.sound).toBe(false);
  });

  it('gives each call a store of its own', async () => {
    const first = newApp();
    const second = newApp();
    await Promise.all([first.persistence.restore(), second.persistence.restore()]);
    first.store.dispatch(actions.toggleSound());
    // Both stores restore from empty storage and start equal; one toggle makes them opposite,
    // while a shared store would read the same on both sides.
    expect(first.store.getState().common.sound).toBe(!second.store.getState().common.sound);
  });

  it('hands the queued request to its own effect, with its own store', async () => {
    const app = newApp();
    await app.persistence.restore();
    app.store.dispatch(offlineStatusChanged(true));
    // Nobody is signed in here: feedback at the head of the outbox may go out without a session.
    app.store.dispatch({
      type: 'SEND_FEEDBACK_START',
      meta: { offline: { effect: 'mutation { sendFeedback }', effectType: 'mutation', commit: { type: 'SEND_FEEDBACK_SUCCESS' } } },
    });
    // Sending first waits for a flush, so the effect runs after the dispatch has returned; the
    // zero timer lets those promises settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.effect).toHaveBeenCalledTimes(1);
    const [document, action, context] = app.effect.mock.calls[0];
    expect([document, action.type]).toEqual(['mutation { sendFeedback }', 'SEND_FEEDBACK_START']);
    expect(context.getState()).toBe(app.store.getState());
  });
});
