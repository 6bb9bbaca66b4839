/*
 * Renders the connected menu against a real test store and checks what it shows and what its
 * presses do. Navigation, the alert, the stopping of sounds and the sync are replaced by mocks, so
 * the tests look at the calls made to them, while the open menu, the switches and the user are
 * read back from the store. Each test starts from a new app with a signed-in user and a
 * connection, arranges its own state and then opens the menu.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import { stopAllSounds } from '../../../../core/audio/AudioService';
import { navigate, resetTo } from '../../../../core/navigation/navigationService';
import { mockFetch } from '../../../../core/transport/__testing__/fetchMock';
import { showAlert, type AlertButton } from '../../../../platform/alert';
import { recordNotices } from '../../../../../jest/notices';
import { connection, createTestApp, renderWithStore, signedInUser, type TestApp } from '../../../../testing/appHarness';
import { holdOutbox, keepAside } from '../../../../core/offline/creators';
import type { OfflineAction } from '../../../../core/offline/types';
import SettingsMenu from '../SettingsMenu';
import { HELD_CHANGES_TEXT, OTHER_ACCOUNT_TEXT } from '../waitingChanges';

jest.mock('../../../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
  isReady: () => true,
}));
// The rest of the audio service stays real; only the stopping of sounds is replaced, so that its
// calls can be counted.
jest.mock('../../../../core/audio/AudioService', () => ({
  ...jest.requireActual('../../../../core/audio/AudioService'),
  stopAllSounds: jest.fn(),
}));
// No dialog is drawn. The tests take the buttons from the recorded call and press them by hand.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const notices = recordNotices();

/**
 * Assigned anew before each test. The it.each tables are built before that, so their cases must
 * reach the store inside functions, not while the table is made.
 */
let app: TestApp;
let store: TestApp['store'];
let sync: jest.SpyInstance;

beforeEach(() => {
  // Clears the calls recorded by the module mocks, which outlive a single test. Without it the
  // counts would add up, and the logout helper could read the alert of an earlier test.
  jest.clearAllMocks();
  app = createTestApp();
  store = app.store;
  // Stubbed before anything renders, so that a press is counted without starting a real sync.
  sync = jest.spyOn(app.services, 'sync').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFetch();
  // The cleaning comes before the sign-in because it drops the current user.
  store.dispatch(actions.cleanStore());
  store.dispatch(signedInUser('ada@example.com'));
  store.dispatch(connection(true));
});

// Gives back the real clock and console, which some tests or the setup have replaced by spies.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Opens by the same toggle as the header's gear, so it must be called once per test and with the
 * menu closed; a second toggle would close it.
 */
function openMenu() {
  renderWithStore(<SettingsMenu />, { app });
  act(() => {
    store.dispatch(actions.handleMenu());
  });
}

/**
 * A function, so that each call reads the state of that moment.
 */
const menuIsOpen = () => store.getState().common.settingsMenuIsOpen;

it('draws nothing while closed; open, the connection and, before any sync and any user, no one and "-"', () => {
  // Takes away the user signed in by the setup, to show the menu without one.
  store.dispatch(actions.cleanStore());
  renderWithStore(<SettingsMenu />, { app });
  expect(screen.queryByText(/Connection Status/)).toBeNull();
  act(() => {
    store.dispatch(actions.handleMenu());
  });
  expect(screen.queryByText(/Signed in as/)).toBeNull();
  expect(screen.getByText('Connection Status: Online')).toBeOnTheScreen();
  expect(screen.getByText('Last Synced: - ago')).toBeOnTheScreen();
  act(() => {
    store.dispatch(connection(false));
  });
  expect(screen.getByText('Connection Status: Offline')).toBeOnTheScreen();
});

it('names the signed-in user', () => {
  openMenu();
  expect(screen.getByText('Signed in as ada@example.com')).toBeOnTheScreen();
});

// Of two pictures by name one is downloaded, which gives 50. No file is a video, so 0 of 0 gives
// 0, and the single PDF is downloaded, which gives 100.
it('shows the downloaded and total files of each kind', () => {
  store.dispatch(
    actions.updateFiles([
      { id: 1, name: 'photo.jpg', key: 'a', isActive: true },
      { id: 2, name: 'jump.png', key: 'b', isActive: true, localPath: 'file:///2jump.png', type: 'image' },
      { id: 3, name: 'tip.pdf', key: 'c', isActive: true, localPath: 'file:///3tip.pdf', type: 'document' },
    ]),
  );
  openMenu();
  expect(screen.getByLabelText('Workout Card Image').props['aria-valuenow']).toBe(50);
  expect(screen.getByLabelText('Workout Card Video').props['aria-valuenow']).toBe(0);
  expect(screen.getByLabelText('Tips/Teaching Tools PDF').props['aria-valuenow']).toBe(100);
});

it('words the time since the last finished sync', () => {
  // The clock is set before the sync so that it ends at 10:00, then moved to 13:00 before the menu
  // renders, which gives three hours.
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 1, 10, 0));
  store.dispatch(actions.startSync(1));
  store.dispatch({ type: 'GET_ALL_FILES_SUCCESS', payload: [] });
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 1, 13, 0));
  openMenu();
  expect(screen.getByText('Last Synced: 3 hours ago')).toBeOnTheScreen();
});

it.each([
  ['online with no sync running', true, false, 1],
  ['offline', false, false, 0],
  ['while a sync runs', true, true, 0],
])('syncs on a press %s: %i time(s)', (_case, online, running, times) => {
  store.dispatch(connection(online));
  // No result follows, so the sync still counts as running when the button is pressed.
  if (running) store.dispatch(actions.startSync(14));
  openMenu();
  fireEvent.press(screen.getByText('Sync and Download Data'));
  expect(sync).toHaveBeenCalledTimes(times);
  // Holds in all three cases: a press that starts nothing must not fall through to the veil and
  // close the menu.
  expect(menuIsOpen()).toBe(true);
});

// The store flips at each event whatever value the event carries, so the order off, then on,
// matters. The count of stops stays at 1 when the music comes back and when Audio goes off.
it('stops the music when Music is switched off, and only turns it on again', () => {
  openMenu();
  fireEvent(screen.getByLabelText('Music'), 'valueChange', false);
  expect(stopAllSounds).toHaveBeenCalledTimes(1);
  expect(store.getState().common.music).toBe(false);
  fireEvent(screen.getByLabelText('Music'), 'valueChange', true);
  expect(stopAllSounds).toHaveBeenCalledTimes(1);
  expect(store.getState().common.music).toBe(true);
  fireEvent(screen.getByLabelText('Audio'), 'valueChange', false);
  expect(store.getState().common.sound).toBe(false);
  expect(stopAllSounds).toHaveBeenCalledTimes(1);
});

it.each([
  ['Privacy Policy', 'PrivacyPolicy'],
  ['Change password', 'ChangePassword'],
  ['Delete account', 'Delete Account'],
])('opens %s with the back label "Back" and closes', (label, route) => {
  openMenu();
  fireEvent.press(screen.getByText(label));
  expect(navigate).toHaveBeenCalledWith(route, { backTitle: 'Back' });
  expect(menuIsOpen()).toBe(false);
});

it('closes on a press of the veil', () => {
  openMenu();
  fireEvent.press(screen.getByLabelText('Close the settings menu'));
  expect(menuIsOpen()).toBe(false);
});

/**
 * Presses Logout, checks the question and then answers it with its second button, "Log Out". It
 * reads the first recorded alert, so it fits one use per test.
 */
function confirmLogout() {
  fireEvent.press(screen.getByText('Logout'));
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message]).toEqual(['Logout', 'Are you sure you want to logout?']);
  // A tap beside the question on Android dismisses it, as "Cancel" does.
  expect(options).toEqual({ cancelable: true });
  // The handlers are left out of the comparison; "Log Out" has no style of its own.
  expect((buttons ?? []).map((button: AlertButton) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Log Out', undefined],
  ]);
  act(() => buttons?.[1].onPress?.());
}

it('logs out online with nothing queued, back to Login', async () => {
  // States the precondition: a queued change would have the logout refused, as the next test
  // shows.
  expect(store.getState().offline.outbox).toEqual([]);
  openMenu();
  confirmLogout();
  // The logout finishes asynchronously, so the way back to Login is waited for before the user is
  // checked.
  await waitFor(() => expect(resetTo).toHaveBeenCalledWith('Login'));
  expect(store.getState().users.currentUser).toBeNull();
  expect(notices).toEqual([]);
});

// Both cases end in the same notice, although the second one is online. The user stays signed in
// and no screen changes, but the menu is closed because that happens before the logout is tried.
it.each([
  ['offline', () => store.dispatch(connection(false))],
  [
    'with a change still queued',
    () => {
      // Answered once the test is over, so that no new attempt is left waiting.
      mockFetch({ status: 200, body: { data: { sendFeedback: { id: 1 } } } });
      store.dispatch(actions.sendFeedback({ userName: 'Ada', email: 'a@b.co', message: '' }));
    },
  ],
])('refuses to log out %s, closing the menu', (_case, arrange) => {
  // A queued change stays in the outbox until its answer has come back.
  arrange();
  openMenu();
  confirmLogout();
  expect(menuIsOpen()).toBe(false);
  expect(notices).toEqual([{ type: 'ERROR', message: 'Turn on your WiFi connection before logout.' }]);
  expect(store.getState().users.currentUser?.email).toBe('ada@example.com');
  expect(navigate).not.toHaveBeenCalled();
  expect(resetTo).not.toHaveBeenCalled();
});

describe('changes waiting on the device', () => {
  // Builds a queued mutation whose userId tells whose change it is; the cases vary nothing else.
  const change = (userId: number | null): OfflineAction => ({
    type: 'UPDATE_STUDENT_START',
    payload: { variables: { id: 5, note: 'x' } },
    meta: { offline: { effect: 'mutation', effectType: 'mutation', commit: { type: 'UPDATE_STUDENT_SUCCESS' } }, userId, email: null },
  });
  // Offline, nothing queued here is sent.
  beforeEach(() => store.dispatch(connection(false)));
  // The transaction number is read after the change is dispatched, so that it is this change which
  // is moved out of the queue and kept aside.
  const keptAsideFor = (userId: number) => {
    store.dispatch(change(userId));
    store.dispatch(keepAside([store.getState().offline.lastTransaction]));
  };

  // Each case lists the texts that must show. The last two expect none: the user's own changes are
  // no other account's, and a hold alone, without a change, is not worth a message.
  it.each<[string, () => void, string[]]>([
    ['a held outbox with a change', () => [holdOutbox(), change(null)].forEach((action) => store.dispatch(action)), [HELD_CHANGES_TEXT]],
    ["another account's changes kept aside", () => keptAsideFor(999), [OTHER_ACCOUNT_TEXT]],
    [
      'both',
      () => {
        // Only the change of account 999 is moved aside; the one queued after it stays in the held
        // outbox, so both texts apply.
        keptAsideFor(999);
        [holdOutbox(), change(null)].forEach((action) => store.dispatch(action));
      },
      [HELD_CHANGES_TEXT, OTHER_ACCOUNT_TEXT],
    ],
    ["the user's own changes kept aside", () => keptAsideFor(store.getState().users.currentUser?.id ?? 0), []],
    ['a held outbox with nothing but reads', () => store.dispatch(holdOutbox()), []],
  ])('with %s says so', (_case, arrange, texts) => {
    act(arrange);
    openMenu();
    // Goes through both texts in each case, so that a text shown without cause fails as well as a
    // missing one.
    for (const text of [HELD_CHANGES_TEXT, OTHER_ACCOUNT_TEXT]) {
      if (texts.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });
});
