/*
 * Checks that importing the splash module holds the splash and that only `hideSplash` lets it go,
 * with failures logged rather than thrown.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash } from './index';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

it('keeps the splash up from the start until it is hidden', () => {
  // The call came from the import itself, before any test ran.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  hideSplash();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('only logs when the splash cannot be hidden', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
  expect(() => hideSplash()).not.toThrow();
  // The rejection reaches the `catch` handler in a microtask, so the test yields before it looks
  // at the log.
  await Promise.resolve();
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('splash: could not hide it', expect.any(Error));
});
