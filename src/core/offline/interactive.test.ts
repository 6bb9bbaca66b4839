/*
 * Runs interactive mutations through a harness store, the GraphQL effect and a mocked `fetch`, so
 * that a lost connection is followed from the transport to the state of the outbox. The mocked
 * outcomes are used in turn: the first request fails, the second gets a row.
 */
import { asInteractive, withIdempotencyKey } from './creators';
import { createGraphQLEffect } from './effect';
import { addNote, goOnline, makeStore, settle } from './__testing__/harness';
import { mockFetch } from '../transport/__testing__/fetchMock';

jest.mock('../transport/settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));

// A change the user waits for on the screen, through the app's own transport.
describe('an interactive mutation that gets no answer', () => {
  it('ends as refused at once: its failure callbacks, the empty commit, no retry; what waits behind it goes next', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = mockFetch('network-error', { status: 200, body: { data: { addNote: { id: 9 } } } });
    const failed = jest.fn();
    const { store, commits } = makeStore(createGraphQLEffect({ openLogin: jest.fn() }));
    // The spreads below add the callback to the payload and leave `meta` as it is, so the action
    // stays interactive.
    const waiting = asInteractive(addNote(1));
    store.dispatch({ ...waiting, payload: { ...waiting.payload, failureCallback: [failed] } });
    store.dispatch(addNote(2));
    store.dispatch(goOnline());
    await settle();
    await settle();

    expect(failed).toHaveBeenCalledTimes(1);
    expect(commits().map((commit) => [commit.type, commit.payload === null ? 'empty' : 'answer'])).toEqual([
      ['ADD_NOTE_SUCCESS', 'empty'],
      ['ADD_NOTE_SUCCESS', 'answer'],
    ]);
    // Two requests for two mutations: the failed one was not tried again, and the second got the
    // answer.
    expect(sent).toHaveLength(2);
    expect(store.getState().offline).toMatchObject({ outbox: [], retryScheduled: false, retryCount: 0 });
  });

  it('sent again by the screen under its first key, carries that key; the service can answer it without running it twice', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = mockFetch('network-error', { status: 200, body: { data: { addNote: { id: 9 } } } });
    const { store } = makeStore(createGraphQLEffect({ openLogin: jest.fn() }));
    store.dispatch(goOnline());
    // Each call builds a new action, so the fixed key is what ties both sends together; generated
    // keys would differ.
    const save = () => store.dispatch(withIdempotencyKey(asInteractive(addNote(1)), 'save-1'));
    save();
    await settle();
    save();
    await settle();
    const keys = sent.map((request) => new Headers(request.init.headers).get('Idempotency-Key'));
    expect(keys).toEqual(['save-1', 'save-1']);
  });
});
