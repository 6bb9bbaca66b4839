/*
 * Checks that a GraphQL query to a remote http address is rejected with kind refused-address, its
 * message naming the full address, before fetch is called.
 */
import { client } from '../client';
import { mockFetch } from '../__testing__/fetchMock';

jest.mock('../settings', () => ({ settings: { baseAddress: 'http://service.example.com' } }));

it('sends nothing over plain http to a remote host', async () => {
  const sent = mockFetch({ status: 200, body: { data: {} } });
  await expect(client.query('{ tips { id } }')).rejects.toMatchObject({
    kind: 'refused-address',
    message: expect.stringContaining('http://service.example.com/graphql'),
  });
  expect(sent).toHaveLength(0);
});
