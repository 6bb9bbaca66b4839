/*
 * Pins both names, so that a change to either fails here.
 */
import { appIdentity } from './appIdentity';

it('registers under the name the native hosts look for', () => {
  expect(appIdentity).toEqual({ name: 'vlk', displayName: 'Velkaro' });
});
