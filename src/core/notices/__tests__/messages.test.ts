/*
 * Checks the lookup of texts by server code and the guarantees of the message tables. The lookup
 * must give the generic error for anything but an exact known code, and the tables must be frozen
 * and free of inherited keys. Console output is replaced around each test, which keeps the run
 * quiet and lets one case inspect the log call.
 */
import { vlkDEEPLINKPARAM, vlkERROR, vlkGetMessageByServerCode, vlkMESSAGE } from '../messages';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('vlkGetMessageByServerCode', () => {
  // Matching is exact and case-sensitive: 'UNAUTHENTICATED' has a text, while 'unauthenticated'
  // falls through to the generic error.
  it.each([
    ['UNAUTHENTICATED', 'Incorrect email or password'],
    ['EMAIL_NOT_FOUND', 'It seems email is not recognised by system.'],
    ['WRONG_PASSWORD', 'It seems your password is wrong. Please enter a valid password.'],
    ['AUTHENTICATION_FAILED', 'An error occurred.'],
    ['', 'An error occurred.'],
    ['SOMETHING_ELSE', 'An error occurred.'],
    ['unauthenticated', 'An error occurred.'],
    // Codes come from the service: inherited names must not leak through.
    ['__proto__', 'An error occurred.'],
    ['constructor', 'An error occurred.'],
    ['toString', 'An error occurred.'],
    ['hasOwnProperty', 'An error occurred.'],
  ])('%j gives %j', (code, text) => {
    expect(vlkGetMessageByServerCode(code)).toBe(text);
  });

  it.each([[undefined], [null], [401], [{ code: 'UNAUTHENTICATED' }]])('a code that is no text (%j) gives the generic error', (code) => {
    expect(vlkGetMessageByServerCode(code)).toBe('An error occurred.');
  });

  it('logs its name and the code', () => {
    vlkGetMessageByServerCode('WRONG_PASSWORD');
    expect(console.log).toHaveBeenCalledWith('vlkGetMessageByServerCode', 'WRONG_PASSWORD');
  });
});

describe('message tables', () => {
  it.each([
    ['vlkERROR', vlkERROR],
    ['vlkMESSAGE', vlkMESSAGE],
    ['vlkDEEPLINKPARAM', vlkDEEPLINKPARAM],
  ])('%s answers a code from a link with nothing unless it is its own key', (_name, table) => {
    // A plain index with no own-key check, so these expectations hold only because the tables have
    // no prototype. The cast is there because the table types accept just their literal keys.
    const lookup = (key: string): unknown => (table as Readonly<Record<string, string>>)[key];
    expect(lookup('__proto__')).toBeUndefined();
    expect(lookup('constructor')).toBeUndefined();
    expect(lookup('toString')).toBeUndefined();
    expect(Object.values(table).every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
  });

  it('cannot be changed at run time', () => {
    // `Object.freeze` is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(vlkERROR) && Object.isFrozen(vlkMESSAGE) && Object.isFrozen(vlkDEEPLINKPARAM)).toBe(true);
  });

  it('holds the deep-link codes of the account-deletion e-mail', () => {
    // Sorted, so the order of the entries in the table does not matter.
    expect(Object.keys(vlkDEEPLINKPARAM).sort()).toEqual(['serverError', 'tokenExpired', 'userNotFound']);
  });
});
