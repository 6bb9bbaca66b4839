/*
 * Drives the app in a real Chromium through the journeys around an account: signing in, going
 * back, the settings menu, logging out, feedback and a password change. Each test runs inside
 * `withApp`, which starts a service and a browser for it and closes both afterwards. The tests
 * begin with `appStarted`, directly or through `signedInHome`, because the store can be trusted
 * only after its saved state is back. They act through visible controls, wait for what the user
 * would see, then compare that with a store slice, the navigator's state or the rows that the
 * service holds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appModule, storeState, withApp } from './harness';
import { currentRouteName, DEMO, openRoute, waitFor } from './session';

/**
 * A locator is looked up afresh at each use, so the same helper serves to wait for the screen and
 * later to assert that it is gone.
 */
const loginScreen = (page: Page) => page.getByRole('heading', { name: 'Welcome to Velkaro' });

/**
 * The heading comes first because `storeState` searches the loaded bundle and throws when the
 * modules are not there yet. The heading alone does not show that the saved state has been
 * restored, so the `init` slice is polled after it.
 */
async function appStarted(page: Page) {
  await loginScreen(page).waitFor();
  await waitFor(
    () => storeState<{ appInitiated: boolean }>(page, 'init'),
    (init) => init.appInitiated,
    'the saved state is restored',
  );
}

/**
 * Returns right after the click, whatever the outcome, so that refused sign-ins can use it too.
 * The caller has to wait for the notice or the screen it expects before asserting anything.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * The text matches as a part of the alert, in any letter case: 'Success' would also find 'Password
 * changed successfully'. Pass enough of the message to tell it from the others.
 */
const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function signedInHome(page: Page) {
  await appStarted(page);
  await signIn(page, DEMO.email, DEMO.password);
  await notice(page, 'Success').waitFor();
  // `last()` picks one element when several carry the greeting; without it, waiting on more than
  // one match is an error.
  await page.getByText('Hi, Demo').last().waitFor();
}

/**
 * Ends only when the status line shows, so callers can press menu entries at once. The pattern
 * stops before the status itself and so fits both Online and Offline, which the offline logout
 * test needs.
 */
async function openMenu(page: Page) {
  await page.getByLabel('Settings').last().click();
  await page.getByText(/^Connection Status: /).waitFor();
}

/**
 * Reads a table straight from the service's test routes, which answer here because `withApp`
 * starts the service with `testControls`. The type parameter is the caller's word for the row's
 * shape; nothing checks it at run time.
 */
async function serviceData<T>(baseUrl: string, table: string): Promise<T[]> {
  const answer = await fetch(`${baseUrl}/__test/data/${table}`);
  return ((await answer.json()) as { rows: T[] }).rows;
}

test('a wrong password shows its notice and Login stays with both fields', async () => {
  await withApp(async ({ page }) => {
    await appStarted(page);
    await signIn(page, DEMO.email, 'not-the-password');
    // This wait has to precede the assertions: `isAuth` is false before the service has answered
    // as well, so checking it earlier would prove nothing.
    await notice(page, 'It seems your password is wrong. Please enter a valid password.').waitFor();
    assert.equal(await page.getByPlaceholder('Email').inputValue(), DEMO.email);
    assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password');
    assert.equal((await storeState<{ isAuth: boolean }>(page, 'auth')).isAuth, false);
  });
});

type Seen = { notices: string[]; routes: (string | undefined)[] };

/** From now on, every notice shown and every route that becomes the current one collect in `window.__vlkSeen`. */
async function recordWhatIsSeen(page: Page) {
  // Both handles point at live objects inside the page, the same emitter and navigation ref that
  // the app uses, so the listeners added below hear the app's own events.
  const notices = await appModule(page, ['emitter', 'EVENT_DISPLAY_MESSAGE']);
  const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
  // The second handle travels as an argument, and Playwright turns it back into the module's
  // exports in the page. The array destructures to `nav` there.
  await notices.evaluate(
    (channel, [nav]) => {
      // The listeners and `window` share this one object, so entries pushed later show up in the
      // next read.
      const seen: Seen = { notices: [], routes: [] };
      (window as unknown as { __vlkSeen: Seen }).__vlkSeen = seen;
      const emitter = channel.emitter as { on: (event: unknown, handler: (notice: { message: string }) => void) => void };
      emitter.on(channel.EVENT_DISPLAY_MESSAGE, (notice) => seen.notices.push(notice.message));
      const ref = nav.navigationRef as {
        addListener: (event: 'state', listener: () => void) => void;
        getCurrentRoute: () => { name: string } | undefined;
      };
      // The route is read when the state changes, so a screen that is current only briefly is
      // still recorded. The route that was current before this call is not in the list, and an
      // entry is undefined when the navigator reports no route.
      ref.addListener('state', () => seen.routes.push(ref.getCurrentRoute()?.name));
    },
    [navigation] as const,
  );
}

/**
 * Hands back a serialized copy of what has been collected so far; call it again to see later
 * entries.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __vlkSeen: Seen }).__vlkSeen);

test('an account whose role is refused never sees "Success" or Home: the role notice alone, on Login', async () => {
  await withApp(async ({ page }) => {
    await appStarted(page);
    // The recorder has to be in place before the sign-in, or a brief 'Success' or a short visit to
    // Home would go by unrecorded.
    await recordWhatIsSeen(page);
    await signIn(page, 'staff@velkaro.app', 'velkaro-demo');
    await notice(page, 'Not valid role. Only customers can login into application.').waitFor();
    // The record is read only after loading has ended, which gives a late notice or navigation the
    // time to show up in it.
    await waitFor(
      () => storeState<{ isLoading: boolean }>(page, 'common'),
      (common) => !common.isLoading,
      'the loader down',
    );
    const { notices, routes } = await seen(page);
    // Comparing the whole list refuses a 'Success' before or after the role notice, and also the
    // same notice shown twice.
    assert.deepEqual(notices, ['Not valid role. Only customers can login into application.']);
    assert.ok(!routes.includes('Home'), `routes seen: ${routes.join(', ')}`);
    assert.equal(await currentRouteName(page), 'Login');
    assert.ok(await loginScreen(page).isVisible());
  });
});

test("after a sign-in the navigator's back action never reaches the sign-in form", async () => {
  await withApp(async ({ page }) => {
    await signedInHome(page);
    const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
    // What the Android back key and the iOS swipe do: the navigator's own back action.
    const back = () =>
      navigation.evaluate((exports) => {
        const ref = exports.navigationRef as { canGoBack: () => boolean; goBack: () => void };
        // The answer is taken before going back, so `back()` tells whether there was a screen to
        // return to. False means that nothing was done.
        const could = ref.canGoBack();
        if (could) ref.goBack();
        return could;
      });
    assert.equal(await back(), false);
    // Opening a screen above Home gives the back action one legitimate step. The results then run
    // false on Home, true on Workouts and false on Home again.
    await openRoute(page, 'Workouts', { backTitle: 'Main Menu' });
    await waitFor(
      () => currentRouteName(page),
      (name) => name === 'Workouts',
      'Workouts open',
    );
    assert.equal(await back(), true);
    await waitFor(
      () => currentRouteName(page),
      (name) => name === 'Home',
      'back on Home',
    );
    assert.equal(await back(), false);
    const routes = await navigation.evaluate((exports) => {
      // The screens sit in a navigator nested in the first root route. If that nested state is
      // missing, the result is undefined and the comparison with ['Home'] fails.
      const ref = exports.navigationRef as { getRootState: () => { routes: { state?: { routes: { name: string }[] } }[] } };
      return ref.getRootState().routes[0].state?.routes.map((route) => route.name);
    });
    // A lone Home entry shows that Login is not merely covered but absent from the history.
    assert.deepEqual(routes, ['Home']);
    assert.equal(await loginScreen(page).isVisible(), false);
  });
});

test('the demo account signs in: "Success", then Home with the greeting', async () => {
  await withApp(async ({ page }) => {
    await signedInHome(page);
    await page.getByText('Main Menu').last().waitFor();
    assert.equal(await loginScreen(page).isVisible(), false);
  });
});

test('the settings menu follows the connection, syncs, switches the options and logs out after confirming', async () => {
  await withApp(async ({ page, context }) => {
    await signedInHome(page);
    await openMenu(page);
    await page.getByText('Signed in as demo@velkaro.app').waitFor();
    await page.getByText('Connection Status: Online').waitFor();

    // Switches the network off for the whole browser context while the menu is open, so the status
    // line has to change without the menu being reopened.
    await context.setOffline(true);
    await page.getByText('Connection Status: Offline').waitFor();
    await context.setOffline(false);
    await page.getByText('Connection Status: Online').waitFor();

    await page.getByRole('button', { name: 'Sync and Download Data' }).click();
    // A false `status` alone would also fit a sync that has not begun, so a recorded success is
    // required along with it.
    await waitFor(
      () => storeState<{ syncStatus: { status: boolean; lastSuccess: number | null } }>(page, 'common'),
      (common) => !common.syncStatus.status && common.syncStatus.lastSuccess !== null,
      'the sync has ended',
      20_000,
    );
    await page.getByText('Last Synced: a few seconds ago').waitFor();
    // Downloads follow the sync: the bars fill with what has been fetched.
    await waitFor(
      () => page.getByRole('progressbar', { name: 'Tips/Teaching Tools PDF' }).getAttribute('aria-valuenow'),
      (value) => value === '100',
      'every document downloaded',
      20_000,
    );

    await page.getByRole('switch', { name: 'Audio' }).click();
    await page.getByRole('switch', { name: 'Music' }).click();
    // One press on each switch is expected to end at false, so the journey counts on both options
    // starting on. The slice is read once, without polling: the presses must have reached the
    // store by now.
    const options = await storeState<{ sound: boolean; music: boolean }>(page, 'common');
    assert.deepEqual([options.sound, options.music], [false, false]);
    // The switches take their own presses: the menu stays open.
    assert.equal(await page.getByText('Connection Status: Online').isVisible(), true);

    // `exact` matters here: a loose match on 'Logout' ignores case and would also take the
    // dialog's 'Are you sure you want to logout?'.
    await page.getByText('Logout', { exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Logout' });
    await dialog.getByText('Are you sure you want to logout?').waitFor();
    await dialog.getByRole('button', { name: 'Log Out' }).click();
    await loginScreen(page).waitFor();
    // Polled separately because the Login screen may appear before the user has been removed from
    // the store.
    await waitFor(
      () => storeState<{ currentUser: unknown }>(page, 'users'),
      (users) => users.currentUser === null,
      'the user cleared',
    );
  });
});

test('logout is refused while offline and the user stays', async () => {
  await withApp(async ({ page, context }) => {
    await signedInHome(page);
    // The connection goes only after the sign-in, which needs the service to answer.
    await context.setOffline(true);
    await openMenu(page);
    await page.getByText('Connection Status: Offline').waitFor();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'Log Out' }).click();
    await notice(page, 'Turn on your WiFi connection before logout.').waitFor();
    // The refusal closes the menu, and the next check shows that it does not lead to Login.
    assert.equal(await page.getByText(/^Connection Status: /).count(), 0);
    assert.equal(await loginScreen(page).isVisible(), false);
  });
});

test('About opens from Login without the settings gear, and the privacy policy from the menu', async () => {
  await withApp(async ({ page }) => {
    await appStarted(page);
    await page.getByText('About Velkaro').click();
    await page.getByText('Velkaro is a product of Palundra.').waitFor();
    await page.getByText('About Us').last().waitFor();
    // A count of zero means that the gear is absent from the page, not just hidden.
    assert.equal(await page.getByLabel('Settings').count(), 0);
    // This is the way back to the Login screen. The form's own button reads 'Log in' with a space,
    // so the two names do not collide.
    await page.getByRole('button', { name: 'Login' }).click();
    await loginScreen(page).waitFor();

    // The app has already started, so only the sign-in is repeated here instead of the whole of
    // `signedInHome`.
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByText('Hi, Demo').last().waitFor();
    await openMenu(page);
    await page.getByText('Privacy Policy', { exact: true }).click();
    const policy = page.frameLocator('iframe[title="page"]');
    // The policy loads in a frame of its own. Waiting for a heading inside it comes first because
    // `count()` does not wait and could see an unfinished document.
    await policy.getByRole('heading', { name: 'Questions?' }).waitFor();
    assert.equal(await policy.locator('a[href^="mailto:"]').count(), 3);
    // A mail link leaves through the app, which hands it to the browser's mail handler; the page itself stays.
    await page.evaluate(() => {
      const scope = window as unknown as { __opened: string[] };
      scope.__opened = [];
      // Replaces `window.open` in the top page, so the address is noted and no window or mail
      // program opens.
      window.open = (url?: string | URL) => {
        scope.__opened.push(String(url));
        return null;
      };
    });
    const mailLink = policy.locator('a[href^="mailto:"]').last();
    const address = await mailLink.getAttribute('href');
    await mailLink.click();
    // Comparing the whole array proves a single opening, with the link's address unchanged.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [address]);
    await policy.getByRole('heading', { name: 'Questions?' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Main Menu').last().waitFor();
  });
});

test('the feedback form sends from Login and the service receives the message', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await appStarted(page);
    await page.getByText('Contact Us').click();
    const form = page.getByRole('dialog', { name: 'Feedback' });
    // Sending the empty form first checks the validation: the name is asked for and the dialog
    // stays open to be filled in.
    await form.getByRole('button', { name: 'Send' }).click();
    await form.getByText('Please enter a valid name.').waitFor();
    await form.getByPlaceholder('Name').fill('Ada Lovelace');
    await form.getByPlaceholder('Email').fill('ada@example.com');
    await form.getByPlaceholder('Your Message').fill('Please add a skipping exercise.');
    await form.getByRole('button', { name: 'Send' }).click();
    await form.waitFor({ state: 'detached' });
    const feedback = await waitFor(
      () => serviceData<{ userName: string; email: string; message: string }>(baseUrl, 'feedback'),
      (rows) => rows.length > 0,
      'the feedback at the service',
    );
    // Only the three typed fields are compared, whatever else a row holds. A single row also shows
    // that the empty attempt never reached the service.
    assert.deepEqual(
      feedback.map(({ userName, email, message }) => ({ userName, email, message })),
      [{ userName: 'Ada Lovelace', email: 'ada@example.com', message: 'Please add a skipping exercise.' }],
    );
  });
});

test('a feedback that the service refuses opens the form again with the typed texts, and the notice', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await appStarted(page);
    // Arms the service to answer the `sendFeedback` call with status 400. This must happen before
    // Send is pressed.
    const armed = await fetch(`${baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scope: 'graphql', kind: 'fail', status: 400, match: 'sendFeedback' }),
    });
    // Stops here if the fault could not be armed, rather than later at a notice that never comes.
    assert.equal(armed.ok, true);
    await page.getByText('Contact Us').click();
    const form = page.getByRole('dialog', { name: 'Feedback' });
    await form.getByPlaceholder('Name').fill('Ada Lovelace');
    await form.getByPlaceholder('Email').fill('ada@example.com');
    await form.getByPlaceholder('Your Message').fill('Please add a skipping exercise.');
    await form.getByRole('button', { name: 'Send' }).click();
    await notice(page, 'An error occurred.').waitFor();
    // The form must be back on screen before its fields are read, since the texts are checked in
    // the reopened dialog.
    await form.waitFor();
    assert.equal(await form.getByPlaceholder('Name').inputValue(), 'Ada Lovelace');
    assert.equal(await form.getByPlaceholder('Email').inputValue(), 'ada@example.com');
    assert.equal(await form.getByPlaceholder('Your Message').inputValue(), 'Please add a skipping exercise.');
    // The refused message must not have been stored, otherwise the resend below would leave two
    // rows.
    assert.deepEqual(await serviceData(baseUrl, 'feedback'), []);

    // Sent again, with the fault spent, the service takes it and the form is emptied.
    await form.getByRole('button', { name: 'Send' }).click();
    await waitFor(
      () => serviceData(baseUrl, 'feedback'),
      (rows) => rows.length === 1,
      'the feedback at the service',
    );
    // The old dialog has to be gone before the form is opened again. `form` then finds the new
    // dialog, so the empty message belongs to a fresh opening.
    await form.waitFor({ state: 'detached' });
    await page.getByText('Contact Us', { exact: true }).click();
    await waitFor(
      () => form.getByPlaceholder('Your Message').inputValue(),
      (text) => text === '',
      'the form emptied',
    );
  });
});

test('a password change signs in again, and the new password signs in after a logout', async () => {
  await withApp(async ({ page }) => {
    await signedInHome(page);
    await openMenu(page);
    await page.getByText('Change password', { exact: true }).click();
    await page.getByPlaceholder('Old Password').fill(DEMO.password);
    await page.getByPlaceholder('New Password').fill('Brandnew1');
    await page.getByPlaceholder('Confirm Password').fill('Brandnew1');
    await page.getByRole('button', { name: 'Save New Password' }).click();
    await notice(page, 'Password changed successfully').waitFor();
    await page.getByText('Main Menu').last().waitFor();
    // The new password must leave the session signed in, so the user is on Home without having
    // seen the Login form.
    assert.equal((await storeState<{ isAuth: boolean }>(page, 'auth')).isAuth, true);

    await openMenu(page);
    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'Log Out' }).click();
    await loginScreen(page).waitFor();
    // Uses the new password instead of `DEMO.password`, which proves that the service itself took
    // the change and not only the running session.
    await signIn(page, DEMO.email, 'Brandnew1');
    await notice(page, 'Success').waitFor();
    await page.getByText('Hi, Demo').last().waitFor();
  });
});
