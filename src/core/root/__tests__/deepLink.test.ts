/*
 * Checks how links are read and acted on, with navigation mocked so that no navigator is needed.
 * The parser is tested on plain strings. The handler for the starting link gets its two inputs,
 * the link and the restore, as functions, which lets a test decide when each one finishes or
 * fails.
 */
import { navigate } from '../../navigation/navigationService';
import { handleDeepLink, handleInitialLink, parseDeletionLink } from '../deepLink';

jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

describe('parseDeletionLink', () => {
  it.each([
    ['velkaro://account/delete/result?status=tokenExpired', { route: 'Delete Account Error', params: { error: 'tokenExpired' } }],
    ['https://example.test/delete/result?x=1&error=serverError', { route: 'Delete Account Error', params: { error: 'serverError' } }],
    ['velkaro://result?error=userNotFound#top', { route: 'Delete Account Error', params: { error: 'userNotFound' } }],
    ['velkaro://account/delete/result', { route: 'DeleteAccountSuccess' }],
    ['velkaro://account/delete/result?status=', { route: 'DeleteAccountSuccess' }],
    ['velkaro://account/delete/result#done', { route: 'DeleteAccountSuccess' }],
  ])('the result link %s', (url, target) => {
    // The code is what follows the last "=", so `x=1&error=serverError` gives "serverError". An
    // empty code, as in `status=`, counts as success, and a fragment is cut off first.
    expect(parseDeletionLink(url)).toEqual(target);
  });

  it.each([
    ['a link to another screen', 'velkaro://account/deleted'],
    ['a link without a path', 'velkaro://'],
    ['an empty link', ''],
    ['a code without the result path', 'velkaro://status=userNotFound'],
    ['a path that only ends in "result"', 'velkaro://account/noresult?status=tokenExpired'],
    ['the result path followed by a slash', 'velkaro://account/delete/result/'],
    ['"result" only in the query', 'velkaro://account?next=/result'],
    ['a web page of the app', 'http://127.0.0.1:8090/Home'],
  ])('is no deletion result: %s', (_case, url) => {
    // Query and fragment are removed before the last segment is compared as a whole. That rules
    // out "noresult", the empty segment after a closing slash, and a "/result" that stands only in
    // the query.
    expect(parseDeletionLink(url)).toBeNull();
  });
});

describe('handleInitialLink', () => {
  beforeEach(() => (navigate as jest.Mock).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('opens the result of the link that started the app only once the restore has finished', async () => {
    // The promise's resolver is put in here, so that the test itself ends the restore.
    let finishRestore = () => undefined as void;
    const restored = new Promise<void>((resolve) => (finishRestore = resolve));
    const handled = handleInitialLink(
      () => Promise.resolve('velkaro://account/delete/result'),
      () => restored,
    );
    // One promise turn is enough for the link to be read, so the handler is now waiting for the
    // restore alone.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    finishRestore();
    await handled;
    expect(navigate).toHaveBeenCalledWith('DeleteAccountSuccess');
  });

  it.each([
    ['no link', () => Promise.resolve(null)],
    ['a link of another kind', () => Promise.resolve('velkaro://somewhere')],
    ['a link that cannot be read', () => Promise.reject(new Error('no activity'))],
  ])('does nothing for %s', async (_case, initialLink) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The call must also resolve when reading the link fails; a rejection would fail the test
    // here.
    await handleInitialLink(initialLink, () => Promise.resolve());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs an ignored link without its query', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handleDeepLink({ url: 'velkaro://reset?token=secret' });
    expect(navigate).not.toHaveBeenCalled();
    // `String` joins the logged arguments into one text, so the secret would be found in whichever
    // argument it stood.
    expect(String(log.mock.calls[0])).toContain('velkaro://reset');
    expect(String(log.mock.calls[0])).not.toContain('secret');
  });
});
