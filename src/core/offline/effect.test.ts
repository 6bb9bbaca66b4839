import { runService, runServiceMutation } from '../transport/graphQLService';
import { createGraphQLEffect, fetchAllPages } from './effect';
import type { OfflineAction, OfflineDescription } from './types';

jest.mock('../transport/graphQLService', () => ({ runService: jest.fn(), runServiceMutation: jest.fn() }));

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const description: OfflineDescription = { effect: 'q', propInResponse: 'getFiles', commit: { type: 'GET_ALL_FILES_SUCCESS' } };

describe('fetchAllPages', () => {
  it.each([
    [250, [0, 100, 200]],
    [200, [0, 100, 200]],
    [0, [0]],
  ])('reads %i rows with requests at offsets %j and gives them all in order', async (total, offsets) => {
    const page = jest.fn(async (offset: number) => ({ data: { getFiles: rows(offset, Math.max(0, Math.min(100, total - offset))) } }));

    const result = await fetchAllPages(page, description);

    expect(page.mock.calls.map(([offset]) => offset)).toEqual(offsets);
    expect(result).toEqual(rows(0, total));
  });

  it.each([
    ['an empty answer', null],
    ['an answer without the root field', { data: { other: [] } }],
    ['an answer whose root field is null', { data: { getFiles: null }, errors: [{ message: 'x' }] }],
  ])('ends the whole read empty when a later page brings %s', async (_case, failedPage) => {
    const page = jest.fn(async (offset: number) => (offset === 0 ? { data: { getFiles: rows(0, 100) } } : failedPage));

    await expect(fetchAllPages(page, description)).resolves.toBeNull();
    expect(page).toHaveBeenCalledTimes(2);
  });
});

describe('graphQLEffect', () => {
  const payload = { variables: { id: 3 }, callback: [null] };
  const base = (offline: Partial<OfflineDescription>, extra: Partial<OfflineAction> = {}): OfflineAction => ({
    type: 'X_START',
    payload,
    meta: { offline: { effect: 'doc', commit: { type: 'X_SUCCESS' }, ...offline } },
    ...extra,
  });

  const context = { getState: () => ({ common: { queue: {} } }), dispatch: jest.fn() };
  const graphQLEffect = (document: string, action: OfflineAction) =>
    createGraphQLEffect({ openLogin: jest.fn() })(document, action, context);

  beforeEach(() => jest.mocked(runService).mockReset());

  it('sends a mutation with the action payload and its key', async () => {
    jest.mocked(runServiceMutation).mockResolvedValue({ data: { x: 1 } });
    const action = base({ effectType: 'mutation' });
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
    expect(runServiceMutation).toHaveBeenLastCalledWith('doc', payload.variables, payload, expect.any(Function), {
      interactive: true,
      idempotencyKey: undefined,
    });
  });

  it('sends a plain query with its query variables', async () => {
    jest.mocked(runService).mockResolvedValue({ data: {} });
    await graphQLEffect('doc', base({ variables: { student: 4 } }));
    expect(runService).toHaveBeenCalledWith('doc', { student: 4 }, payload, expect.any(Function), { retryOnNoAnswer: false });
  });

  it('asks for the urgent read (the current user a held outbox waits for) to be kept when it gets no answer', async () => {
    jest.mocked(runService).mockResolvedValue({ data: {} });
    const read = base({});
    await graphQLEffect('doc', { ...read, meta: { ...read.meta, urgent: true } });
    expect(runService).toHaveBeenCalledWith('doc', undefined, payload, expect.any(Function), { retryOnNoAnswer: true });
  });

  it('pages a paged read, adding the offset to the query variables', async () => {
    jest
      .mocked(runService)
      .mockResolvedValueOnce({ data: { getFiles: rows(0, 100) } })
      .mockResolvedValueOnce({ data: { getFiles: rows(100, 1) } });

    const result = await graphQLEffect('doc', base({ variables: { active: true }, propInResponse: 'getFiles' }, { pagination: true }));

    expect(result).toHaveLength(101);
    expect(jest.mocked(runService).mock.calls.map(([, variables]) => variables)).toEqual([
      { active: true, offset: 0 },
      { active: true, offset: 100 },
    ]);
  });
});
