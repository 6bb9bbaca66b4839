/*
 * Checks the address rules on plain strings, without a request: which addresses may be sent to,
 * how a base and a path are joined, and which addresses are derived from a base.
 */
import { isAllowedAddress, joinURL } from '../address';
import { buildAPI } from '../api';

describe('isAllowedAddress', () => {
  // Scheme and host are matched regardless of case. Over https any host passes; plain http passes
  // only for the loopback names, with or without a port.
  it.each([
    'https://service.example.com',
    'https://service.example.com/graphql',
    'HTTPS://Service.Example.com:8443/',
    'https://10.0.0.5',
    'http://127.0.0.1:8090/graphql',
    'http://localhost',
    'http://LOCALHOST:3000/account/sign-in/',
    'http://[::1]:8090/',
  ])('sends to %s', (url) => {
    expect(isAllowedAddress(url)).toBe(true);
  });

  it.each([
    ['a remote host over http', 'http://service.example.com/graphql'],
    ['a private address over http', 'http://192.168.1.10:8090/graphql'],
    ['another loopback-looking host', 'http://127.0.0.2/'],
    ['a host that starts like localhost', 'http://localhost.example.com/'],
    ['a host that starts like 127.0.0.1', 'http://127.0.0.1.example.com/'],
    ['a user part hiding the host', 'http://localhost@service.example.com/'],
    ['a user part with a port', 'http://localhost:80@service.example.com/'],
    ['text after an IPv6 host', 'http://[::1].example.com/'],
    ['a backslash after the host', 'http://localhost\\@service.example.com/'],
    ['another scheme', 'ftp://localhost/'],
    ['no scheme', 'localhost:8090/graphql'],
    ['a relative path', '/graphql'],
    ['nothing', ''],
  ])('refuses %s', (_, url) => {
    expect(isAllowedAddress(url)).toBe(false);
  });
});

describe('joinURL', () => {
  // Slashes at the seam shrink to one, however many each side brings, and an empty path still
  // leaves the base ending in a slash.
  it.each([
    ['https://a.example', '/graphql', 'https://a.example/graphql'],
    ['https://a.example/', '/account/sign-in/', 'https://a.example/account/sign-in/'],
    ['https://a.example//', 'graphql', 'https://a.example/graphql'],
    ['https://a.example/', '//file/abc', 'https://a.example/file/abc'],
    ['https://a.example', '', 'https://a.example/'],
  ])('%s + %s = %s', (base, path, expected) => {
    expect(joinURL(base, path)).toBe(expected);
  });
});

it.each(['https://a.example:8443', 'https://a.example:8443/'])('derives the addresses from %s', (base) => {
  expect(buildAPI(base)).toEqual({ baseURL: 'https://a.example:8443/', GRAPHQL_INTERFACE_URL: 'https://a.example:8443/graphql' });
});
