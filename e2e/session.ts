import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../service/src/server';
import { appModule, storeState } from './harness';

export const DEMO = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };

export async function waitFor<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string, timeoutMs = 15_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: still ${JSON.stringify(value).slice(0, 400)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Creators = Record<string, (...args: unknown[]) => unknown>;

/** Dispatches the app's own creators, as a screen's store binding would. */
export async function dispatchCreators(page: Page, names: string[], args: unknown[] = []): Promise<void> {
  const creators = await appModule(page, ['actions']);
  const store = await appModule(page, ['store', 'sagaMiddleware']);
  await creators.evaluate(
    (exports, [storeExports, wanted, given]) => {
      const actions = exports.actions as Creators;
      const { dispatch } = storeExports.store as { dispatch: (action: unknown) => void };
      wanted.forEach((name) => dispatch(actions[name](...given)));
    },
    [store, names, args] as const,
  );
}

export async function currentRouteName(page: Page): Promise<string | undefined> {
  const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
  return navigation.evaluate(
    (exports) => (exports.navigationRef as { getCurrentRoute: () => { name: string } | undefined }).getCurrentRoute()?.name,
  );
}

/**
 * Signs the demo user (or another account of the seed) in through the account request, as the sign-in screen does,
 * once the saved state is back; resolves on Home, once the sync's loader has come down.
 */
export async function signInDemo(page: Page, account: { email: string; password: string } = DEMO): Promise<void> {
  await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
  await waitFor(
    () => storeState<{ appInitiated: boolean }>(page, 'init'),
    (init) => init.appInitiated,
    'the saved state is restored',
  );
  await dispatchCreators(page, ['logIn'], [account]);
  await waitFor(
    () => currentRouteName(page),
    (name) => name === 'Home',
    'Home after the sign-in',
  );
  await waitFor(
    () => storeState<{ isLoading: boolean }>(page, 'common'),
    (common) => !common.isLoading,
    'the sync loader down',
  );
}

/** Opens a route through the navigation service, as the menus and links of the app do. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
  await navigation.evaluate(
    (exports, [route, routeParams]) => (exports.navigate as (n: string, p?: object) => void)(route, routeParams ?? undefined),
    [name, params ?? null] as const,
  );
}
