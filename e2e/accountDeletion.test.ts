/*
 * Walks through account deletion from both ends: asking for the e-mailed link in the settings, and
 * coming back through a link that reports an error or a success. The tests sign in with the demo
 * account first, then check what the user sees against the app's store and, for the request, the
 * rows the service recorded. Links go straight to the app's own handler through followLink, so no
 * mail is read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_EMAIL } from '../service/src/server';
import { appModule, storeState, withApp } from './harness';
import { currentRouteName, signInDemo, waitFor } from './session';

// A link as the deletion e-mail's arrives while the app runs, handed to the root's link handler.
async function followLink(page: Page, url: string): Promise<void> {
  const links = await appModule(page, ['handleDeepLink', 'parseDeletionLink']);
  // The callback runs in the page and cannot see the test's variables, so the address is passed in
  // as an argument.
  await links.evaluate((exports, link) => (exports.handleDeepLink as (event: { url: string }) => void)({ url: link }), url);
}

const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('the deletion request is sent once, and the menu is open again on the screen before', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await signInDemo(page);
    await page.getByLabel('Settings').last().click();
    await page.getByText('Delete account', { exact: true }).click();
    await page.getByText('Account that will be deleted').waitFor();
    await page.getByText(DEFAULT_DEMO_EMAIL).waitFor();
    // The menu closed itself when it opened this screen.
    assert.equal((await storeState<{ settingsMenuIsOpen: boolean }>(page, 'common')).settingsMenuIsOpen, false);

    // The first round is cancelled and must leave no request behind; the count of exactly one at
    // the end covers this. The dialog locator is looked up afresh on each use, so it serves the
    // second opening too, once the first dialog is detached.
    await page.getByText('SEND DELETE LINK VIA EMAIL').click();
    const dialog = page.getByRole('alertdialog', { name: "We'll email you with a link to delete your account." });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('SEND DELETE LINK VIA EMAIL').click();
    await dialog.getByRole('button', { name: 'Send' }).click();

    const requests = async () => {
      const answer = await fetch(`${baseUrl}/__test/data/deletionRequests?email=${encodeURIComponent(DEFAULT_DEMO_EMAIL)}`);
      return ((await answer.json()) as { rows: unknown[] }).rows.length;
    };
    await waitFor(requests, (count) => count === 1, 'one deletion request');
    await page.getByText('Account that will be deleted').waitFor({ state: 'detached' });
    assert.equal(await currentRouteName(page), 'Home');
    await page.getByText(/^Connection Status: /).waitFor();
    // Counted again after the app has returned to Home, since the wait above ends at the first row
    // and would miss a second one sent a little later.
    assert.equal(await requests(), 1);
  });
});

// The second code, __proto__, is a key that plain objects answer to through their prototype, so a
// bare table lookup would yield an object instead of nothing.
for (const [link, text] of [
  ['velkaro://account/delete/result?error=tokenExpired', 'Request expiration time ran out. Try again to delete the account.'],
  ['velkaro://account/delete/result?error=__proto__', ''],
]) {
  test(`an error link (${link}) opens the error screen with its notice`, async () => {
    await withApp(async ({ page }) => {
      await signInDemo(page);
      await followLink(page, link);
      await page.getByText('Delete Account Error', { exact: true }).waitFor();
      await notice(page, 'The account has not been deleted.').waitFor();
      // count() does not wait, so it is only meaningful here, after the screen and its notice are
      // up.
      if (text) await page.getByText(text).waitFor();
      else assert.equal(await page.getByText(/Something went wrong|Request expiration|User not found/).count(), 0);
    });
  });
}

test('a success link opens the success screen, whose tap logs out and drops the queued changes', async () => {
  await withApp(async ({ page }) => {
    await signInDemo(page);
    // A change still queued while the connection is off: it must never go out for the deleted account.
    await page.context().setOffline(true);
    // The app has to know it is offline before the action is dispatched, otherwise the action
    // could go out instead of being queued.
    await waitFor(
      () => storeState<{ online: boolean }>(page, 'offline'),
      (offline) => !offline.online,
      'offline',
    );
    const creators = await appModule(page, ['actions']);
    const store = await appModule(page, ['store', 'sagaMiddleware']);
    // The store's module is passed as a handle inside an array, which the page receives as the
    // live module, so the action reaches the running app's store.
    await creators.evaluate(
      (exports, [storeExports]) => {
        const actions = exports.actions as Record<string, () => unknown>;
        (storeExports.store as { dispatch: (action: unknown) => void }).dispatch(actions.getTips());
      },
      [store] as const,
    );
    // Without a change proven to be queued, the empty outbox at the end would show nothing.
    await waitFor(
      () => storeState<{ outbox: unknown[] }>(page, 'offline'),
      (offline) => offline.outbox.length > 0,
      'a queued change',
    );

    await followLink(page, 'velkaro://account/delete/result');
    await notice(page, 'Account deleted.').waitFor();
    // An exact match is case-sensitive and takes the whole text, so the notice "Account deleted."
    // is not what gets tapped.
    await page.getByText('ACCOUNT DELETED', { exact: true }).click();

    await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
    await page.getByText('ACCOUNT DELETED', { exact: true }).waitFor({ state: 'detached' });
    const offline = await storeState<{ outbox: unknown[] }>(page, 'offline');
    assert.deepEqual(offline.outbox, []);
    assert.equal((await storeState<{ isAuth: boolean }>(page, 'auth')).isAuth, false);
  });
});
