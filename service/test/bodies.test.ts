/*
 * Sends oversized and unauthenticated bodies to the service and checks that it refuses them early,
 * without holding them in memory. Most requests go through the raw client, which can write a
 * generated body in chunks and still read an answer that arrives before the body is finished. Each
 * test gets a freshly signed-in client, whose cookie is merged into the headers where a case needs
 * a session.
 */
import { CLIENT_HEADER } from '../../src/core/transport/http';
import { SEND_FEEDBACK } from '../../src/core/documents/userDocuments';
import { CREATE_EXERCISE } from '../../src/core/documents/exerciseDocuments';
import { rawRequest, useService, type Client, type RawRequest } from './client';
import { MAX_BODY_BYTES } from '../src/http';

const MB = 1024 * 1024;
const JSON_TYPE = { 'content-type': 'application/json', ...CLIENT_HEADER };
/**
 * Only the header is multipart: the generated bodies are one repeated byte and never contain this
 * boundary.
 */
const MULTIPART_TYPE = { 'content-type': 'multipart/form-data; boundary=vlk', ...CLIENT_HEADER };

/** Declared: the length is in the headers; streamed: the body comes in chunks without one. */
const declared = (bytes: number) => ({ 'content-length': String(bytes) });
const streamed = { 'transfer-encoding': 'chunked' };

/**
 * The request is built by a function because the table is made before any test has signed in; the
 * session headers exist only when the case runs.
 */
type Case = [string, (session: Record<string, string>) => RawRequest, number];

describe('request bodies', () => {
  const harness = useService();
  let signedIn: Client;
  // Without a cookie this gives an empty object, which adds nothing when spread into the headers.
  const sessionOf = (client: Client): Record<string, string> => (client.cookie ? { cookie: client.cookie } : {});

  // Registered after the harness's own hook, so the sign-in follows the reset and its session is
  // not wiped.
  beforeEach(async () => {
    signedIn = await harness.signedIn();
  });

  // Sizes sit just past or well past a limit: 65 KB is 66560 bytes against 65536. The multipart
  // case declares one byte too many but offers only 1 MB, so the refusal has to come from the
  // declared length.
  it.each<Case>([
    [
      'a declared JSON body over 1 MB with a session',
      (s) => ({ path: '/graphql', headers: { ...JSON_TYPE, ...s, ...declared(2 * MB) }, body: { bytes: 2 * MB } }),
      413,
    ],
    [
      'a streamed JSON body over 1 MB with a session',
      (s) => ({ path: '/graphql', headers: { ...JSON_TYPE, ...s, ...streamed }, body: { bytes: 2 * MB } }),
      413,
    ],
    [
      'an account request over 1 MB with a session',
      (s) => ({ path: '/account/change-password', headers: { ...JSON_TYPE, ...s, ...streamed }, body: { bytes: 2 * MB } }),
      413,
    ],
    [
      'a sign-in over 64 KB',
      () => ({ path: '/account/sign-in/', headers: { ...JSON_TYPE, ...declared(65 * 1024) }, body: { bytes: 65 * 1024 } }),
      413,
    ],
    [
      'a streamed GraphQL body over 64 KB without a session',
      () => ({ path: '/graphql', headers: { ...JSON_TYPE, ...streamed }, body: { bytes: 100 * 1024 } }),
      413,
    ],
    [
      'a multipart body over the upload limit with a session',
      (s) => ({ path: '/graphql', headers: { ...MULTIPART_TYPE, ...s, ...declared(MAX_BODY_BYTES + 1) }, body: { bytes: MB } }),
      413,
    ],
  ])('refuses %s with 413 before reading it', async (_case, build, status) => {
    const answer = await rawRequest(harness.base, build(sessionOf(signedIn)));
    expect(answer.status).toBe(status);
    // The rest of the body is still unread, so the connection can't carry another request.
    expect(answer.headers.connection).toBe('close');
  });

  it('answers a multipart body without a session as signed out, without reading the parts', async () => {
    const answer = await rawRequest(harness.base, {
      path: '/graphql',
      headers: { ...MULTIPART_TYPE, ...streamed },
      body: { bytes: 150 * MB },
    });
    // Being signed out is a GraphQL error inside a 200 answer here, not an HTTP error status.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
    const files = await (await fetch(`${harness.base}/__test/data/files?email=demo@velkaro.app`)).json();
    // Counted before the upload, so the comparison holds whatever files the seed contains.
    const before = files.rows.length;
    const upload = await harness
      .client()
      .upload(CREATE_EXERCISE, { categoryId: 2, name: 'Sneaked', picture: null, userId: 1, video: null }, [
        { path: 'picture', name: 'p.png', type: 'image/png', bytes: new Uint8Array(16).fill(1) },
      ]);
    expect(upload.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect((await (await fetch(`${harness.base}/__test/data/files?email=demo@velkaro.app`)).json()).rows).toHaveLength(before);
  });

  it('takes the feedback form without a session', async () => {
    const answer = await harness.client().gql(SEND_FEEDBACK, { email: 'parent@school.example', message: 'Thanks', userName: 'Parent' });
    expect(answer.errors).toBeUndefined();
  });

  it('keeps its memory flat under ten parallel bodies of 150 MB', async () => {
    const session = sessionOf(signedIn);
    const kinds: RawRequest[] = [
      { path: '/account/sign-in/', headers: { ...JSON_TYPE, ...streamed } },
      { path: '/graphql', headers: { ...JSON_TYPE, ...streamed } },
      { path: '/graphql', headers: { ...MULTIPART_TYPE, ...streamed } },
      { path: '/graphql', headers: { ...JSON_TYPE, ...session, ...streamed } },
      { path: '/account/sign-in/', headers: { ...JSON_TYPE, ...declared(150 * MB) } },
    ];
    // The function exists only when Node runs with its garbage collector exposed; otherwise this
    // is skipped.
    global.gc?.();
    // The harness runs the service in this same process, so the figure covers the service as well
    // as the clients.
    const before = process.memoryUsage().rss;
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => rawRequest(harness.base, { ...kinds[i % kinds.length], body: { bytes: 150 * MB } })),
    );
    const grown = process.memoryUsage().rss - before;
    // Ten requests run through the five kinds twice. The multipart kind without a session answers
    // 200 and the other four 413, which gives two and eight; sorting removes the order.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 200, 413, 413, 413, 413, 413, 413, 413, 413]);
    // Read whole, the bodies would take 1.5 GB.
    expect(grown).toBeLessThan(100 * MB);
  });
});
