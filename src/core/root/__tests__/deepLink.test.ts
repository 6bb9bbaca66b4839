import { parseDeletionLink } from '../deepLink';

describe('parseDeletionLink', () => {
  it.each([
    ['velkaro://delete-account?status=tokenExpired', { route: 'Delete Account Error', params: { error: 'tokenExpired' } }],
    ['https://example.test/a?x=1&error=serverError', { route: 'Delete Account Error', params: { error: 'serverError' } }],
    ['velkaro://account/delete/', { route: 'Delete Account Error', params: {} }],
    ['velkaro://', { route: 'Delete Account Error', params: {} }],
    ['', { route: 'Delete Account Error', params: {} }],
    ['velkaro://account/deleted', { route: 'DeleteAccountSuccess' }],
    ['deleted', { route: 'DeleteAccountSuccess' }],
    ['velkaro://account/deleted?status=', { route: 'DeleteAccountSuccess' }],
    // An empty code with nothing before the "?" but a "/" still reads as a failure.
    ['velkaro://account/?status=', { route: 'Delete Account Error', params: {} }],
    // Without a "?" the whole link is cut away, so only the code decides.
    ['velkaro://status=', { route: 'Delete Account Error', params: {} }],
    ['velkaro://status=userNotFound', { route: 'Delete Account Error', params: { error: 'userNotFound' } }],
  ])('%s', (url, target) => {
    expect(parseDeletionLink(url)).toEqual(target);
  });
});
