/*
 * Checks how the outbox's GraphQL effect turns a queued action into transport calls, and how a
 * paged read collects its rows. The paging tests call `fetchAllPages` directly with a page
 * function that slices a known number of rows, then compare the offsets asked for with the rows
 * returned. The effect tests mock the transport and check the arguments it receives for mutations,
 * plain queries and paged queries.
 */
import { runService, runServiceMutation } from '../transport/graphQLService';
import { createGraphQLEffect, fetchAllPages } from './effect';
import type { OfflineAction, OfflineDescription } from './types';

jest.mock('../transport/graphQLService', () => ({ runService: jest.fn(), runServiceMutation: jest.fn() }));

/**
 * Ids run on from the offset, so `rows(100, 2)` gives 100 and 101. Joined pages therefore equal
 * `rows(0, total)` only when none is missing, repeated or out of order.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * `propInResponse` names the root field that holds the rows of a page; the page answers below use
 * the same name.
 */
const description: OfflineDescription = { effect: 'q', propInResponse: 'getFiles', commit: { type: 'GET_ALL_FILES_SUCCESS' } };

describe('fetchAllPages', () => {
  // A page holds 100 rows, and one with fewer ends the read. With 250 rows the page at 200 brings
  // 50. With 200 rows the page at 200 has to be asked for too, because the full page at 100
  // doesn't show that it was the last.
  it.each([
    [250, [0, 100, 200]],
    [200, [0, 100, 200]],
    [99, [0]],
    [0, [0]],
  ])('reads %i rows with requests at offsets %j (and at most five more under way) and gives them all in order', async (total, offsets) => {
    // With a total of 250, offset 200 gives 50 rows and offset 300 gives none, since the negative
    // remainder is raised to zero.
    const page = jest.fn(async (offset: number) => ({ data: { getFiles: rows(offset, Math.max(0, Math.min(100, total - offset))) } }));

    const result = await fetchAllPages(page, description);

    // Sorted because pages may be asked for side by side; the order of the calls isn't what this
    // test is about.
    const asked = page.mock.calls.map(([offset]) => offset).sort((a, b) => a - b);
    expect(asked.slice(0, offsets.length)).toEqual(offsets);
    // After a short first page nothing more may be asked for. Otherwise up to five requests may
    // already be under way past the end when the short page arrives.
    expect(asked.length - offsets.length).toBeLessThanOrEqual(offsets.length === 1 ? 0 : 5);
    expect(result).toEqual(rows(0, total));
  });

  it.each([
    ['an empty answer', null],
    ['an answer without the root field', { data: { other: [] } }],
    ['an answer whose root field is null', { data: { getFiles: null }, errors: [{ message: 'x' }] }],
  ])('ends the whole read empty when a later page brings %s', async (_case, failedPage) => {
    // The first page is full, so the read goes on and meets the failed page. Its 100 rows must not
    // come back alone, as a partial list would look like a complete one.
    const page = jest.fn(async (offset: number) => (offset === 0 ? { data: { getFiles: rows(0, 100) } } : failedPage));

    await expect(fetchAllPages(page, description)).resolves.toBeNull();
  });

  it('asks for up to six pages at once after a full first page, and commits them in order as they were asked for', async () => {
    const waiting = new Map<number, () => void>();
    let inFlight = 0;
    let mostInFlight = 0;
    // Ten full pages at offsets 0 to 900, then 50 rows at 1000, which marks the end.
    const total = 1050;
    const page = jest.fn((offset: number) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      return new Promise((resolve) => {
        // Each request stays open until the test answers it, so `mostInFlight` shows how many the
        // reader really keeps under way.
        waiting.set(offset, () => {
          inFlight -= 1;
          resolve({ data: { getFiles: rows(offset, Math.max(0, Math.min(100, total - offset))) } });
        });
      });
    });
    // Answers all waiting pages with the highest offset first, then gives the reader a turn to ask
    // for more, until nothing is waiting. Rows joined in order of arrival would come out wrong.
    const answerLatestFirst = async () => {
      while (waiting.size > 0) {
        const offsets = [...waiting.keys()].sort((a, b) => b - a);
        offsets.forEach((offset) => {
          waiting.get(offset)?.();
          waiting.delete(offset);
        });
        await new Promise((resolve) => setImmediate(resolve));
      }
    };

    const reading = fetchAllPages(page, description);
    await new Promise((resolve) => setImmediate(resolve));
    // The first page goes alone: until it proves full, further requests might be wasted.
    expect(page.mock.calls.map(([offset]) => offset)).toEqual([0]);
    await answerLatestFirst();

    await expect(reading).resolves.toEqual(rows(0, total));
    expect(mostInFlight).toBe(6);
    const asked = page.mock.calls.map(([offset]) => offset);
    // The short page is at 1000, so with six under way at most five more can lie beyond it, up to
    // offset 1500.
    expect(Math.max(...asked)).toBeLessThanOrEqual(1000 + 5 * 100);
    expect(new Set(asked).size).toBe(asked.length);
  });

  it.each([
    ['brings no rows', async () => null, null],
    ['is refused', async () => Promise.reject(new Error('no answer')), 'no answer'],
  ])('fails the whole read when a page in the middle %s', async (_case, failing, rejection) => {
    // The pages other than 300 are full, so no short page ends this read; it can end only through
    // the failure.
    const page = jest.fn((offset: number) => (offset === 300 ? failing() : Promise.resolve({ data: { getFiles: rows(offset, 100) } })));
    const reading = fetchAllPages(page, description);
    if (rejection === null) await expect(reading).resolves.toBeNull();
    else await expect(reading).rejects.toThrow(rejection);
  });
});

describe('graphQLEffect', () => {
  const payload = { variables: { id: 3 }, callback: [null] };
  // `offline` is merged over the default description, while `extra` replaces fields of the action
  // itself, such as `pagination`.
  const base = (offline: Partial<OfflineDescription>, extra: Partial<OfflineAction> = {}): OfflineAction => ({
    type: 'X_START',
    payload,
    meta: { offline: { effect: 'doc', commit: { type: 'X_SUCCESS' }, ...offline } },
    ...extra,
  });

  const context = { getState: () => ({ common: { queue: {} } }), dispatch: jest.fn() };
  const graphQLEffect = (document: string, action: OfflineAction) =>
    createGraphQLEffect({ openLogin: jest.fn() })(document, action, context);

  // A full reset also removes answers set with `mockResolvedValue`, so each query test sets its
  // own. `runServiceMutation` isn't reset here.
  beforeEach(() => jest.mocked(runService).mockReset());

  it('sends a mutation with the action payload and its key', async () => {
    jest.mocked(runServiceMutation).mockResolvedValue({ data: { x: 1 } });
    const action = base({ effectType: 'mutation' });
    // The key travels from `meta.key` to the transport as `idempotencyKey`.
    await expect(graphQLEffect('doc', { ...action, meta: { ...action.meta, key: 'k-1' } })).resolves.toEqual({ data: { x: 1 } });
    expect(runServiceMutation).toHaveBeenCalledWith('doc', payload.variables, payload, expect.any(Function), {
      interactive: false,
      idempotencyKey: 'k-1',
    });
  });

  it('tells the transport that the user waits for an interactive mutation', async () => {
    jest.mocked(runServiceMutation).mockResolvedValue(null);
    const action = base({ effectType: 'mutation' });
    await graphQLEffect('doc', { ...action, meta: { ...action.meta, interactive: true } });
    // Looks at the last call, because the mutation mock still holds the call of the test before.
    expect(runServiceMutation).toHaveBeenLastCalledWith('doc', payload.variables, payload, expect.any(Function), {
      interactive: true,
      idempotencyKey: undefined,
    });
  });

  it('sends a plain query with its query variables', async () => {
    jest.mocked(runService).mockResolvedValue({ data: {} });
    await graphQLEffect('doc', base({ variables: { student: 4 } }));
    // The query variables come from the offline description, not from the payload, which is passed
    // on separately.
    expect(runService).toHaveBeenCalledWith('doc', { student: 4 }, payload, expect.any(Function), { retryOnNoAnswer: false });
  });

  it('asks for the urgent read (the current user a held outbox waits for) to be kept when it gets no answer', async () => {
    jest.mocked(runService).mockResolvedValue({ data: {} });
    const read = base({});
    // `urgent` is what turns `retryOnNoAnswer` on; the plain query above goes without it.
    await graphQLEffect('doc', { ...read, meta: { ...read.meta, urgent: true } });
    expect(runService).toHaveBeenCalledWith('doc', undefined, payload, expect.any(Function), { retryOnNoAnswer: true });
  });

  it('pages a paged read, adding the offset to the query variables', async () => {
    // A full page of 100 rows and then one of a single row, so the read ends with 101 rows.
    // Requests past these two get undefined from the mock, which must not spoil the result.
    jest
      .mocked(runService)
      .mockResolvedValueOnce({ data: { getFiles: rows(0, 100) } })
      .mockResolvedValueOnce({ data: { getFiles: rows(100, 1) } });

    // `pagination` sits on the action, beside `meta`, while the root field and the variables
    // belong to the offline description.
    const result = await graphQLEffect('doc', base({ variables: { active: true }, propInResponse: 'getFiles' }, { pagination: true }));

    expect(result).toHaveLength(101);
    // Pages past the short one may have been asked for side by side; their rows are not taken.
    expect(
      jest
        .mocked(runService)
        .mock.calls.slice(0, 2)
        .map(([, variables]) => variables),
    ).toEqual([
      { active: true, offset: 0 },
      { active: true, offset: 100 },
    ]);
  });
});
