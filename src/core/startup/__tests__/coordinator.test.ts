/*
 * Exercises the coordinator without React or a store, by handing it successive sets of watched
 * values and recording which services it calls. Most cases share `setup`, whose `change` plays the
 * part of a store update; the order of the recorded names is part of what is checked. Fake timers
 * separate what runs within the change from what is put off, namely the splash and the downloads.
 */
import type { FileRecord } from '../../records/types';
import { createCoordinator, type StartupProps, type StartupServices } from '../coordinator';

/**
 * Without a path the `localPath` key is left out altogether, which the coordinator takes as a file
 * still to be downloaded.
 */
const file = (id: number, localPath?: string): FileRecord => ({
  id,
  name: `${id}.jpg`,
  key: `k${id}`,
  size: 1,
  isActive: true,
  ...(localPath ? { localPath, type: 'image' as const } : {}),
});

const BEFORE_RESTORE: StartupProps = {
  files: [],
  lastSuccessSync: null,
  isAuth: false,
  isValidRole: false,
  appInitiated: false,
  online: false,
};

function setup() {
  const calls: string[] = [];
  const downloads: { ids: number[]; chains: number }[] = [];
  const note = (name: string) => () => {
    calls.push(name);
  };
  const services: StartupServices = {
    disableLoader: note('disableLoader'),
    openHome: note('openHome'),
    sync: note('sync'),
    track: (name) => calls.push(`track ${name}`),
    startTracking: note('startTracking'),
    hideSplash: note('hideSplash'),
    startBackgroundDownloading: note('startBackgroundDownloading'),
    downloadFiles: (files, chains) => {
      calls.push('downloadFiles');
      downloads.push({ ids: files.map((one) => one.id), chains });
    },
  };
  const update = createCoordinator(services);
  let props = BEFORE_RESTORE;
  // Changes add up: a value set once stays until a later change replaces it, as in the store.
  const change = (next: Partial<StartupProps>) => {
    props = { ...props, ...next };
    update(props);
  };
  // Gives the coordinator its `before` values; with `appInitiated` false, this first call runs no
  // service.
  update(props);
  return { calls, downloads, change, count: (name: string) => calls.filter((call) => call === name).length };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the restore', () => {
  it.each([
    [
      'an accepted user online',
      { isAuth: true, isValidRole: true, online: true },
      ['disableLoader', 'track ACTIVE', 'openHome', 'sync', 'startTracking'],
    ],
    [
      'an accepted user offline',
      { isAuth: true, isValidRole: true, online: false },
      ['disableLoader', 'track ACTIVE', 'openHome', 'startTracking'],
    ],
    ['no user', {}, ['disableLoader', 'track ACTIVE', 'startTracking']],
    ['a user whose role was never accepted', { isAuth: true }, ['disableLoader', 'track ACTIVE', 'startTracking']],
  ])('with %s', (_case, saved, expected) => {
    const { calls, change } = setup();
    change({ ...saved, appInitiated: true });
    // Compares the whole list, so a `hideSplash` called within the change would fail here.
    expect(calls).toEqual(expected);

    jest.advanceTimersByTime(1499);
    expect(calls).not.toContain('hideSplash');
    jest.advanceTimersByTime(1);
    expect(calls.filter((call) => call === 'hideSplash')).toEqual(['hideSplash']);
  });

  it('is seen even when the state was restored before the coordinator first looked', () => {
    const calls: string[] = [];
    const update = createCoordinator({
      disableLoader: () => calls.push('disableLoader'),
      openHome: () => calls.push('openHome'),
      sync: () => calls.push('sync'),
      track: () => undefined,
      startTracking: () => undefined,
      hideSplash: () => undefined,
      startBackgroundDownloading: () => undefined,
      downloadFiles: () => undefined,
    });
    // The very first call already has `appInitiated` true; the coordinator must treat the missing
    // earlier values as not yet started.
    update({ ...BEFORE_RESTORE, appInitiated: true, isAuth: true, isValidRole: true, online: true });
    expect(calls).toEqual(['disableLoader', 'openHome', 'sync']);
  });
});

describe('the sync that waits for a connection', () => {
  it('starts when the device first reports a connection after an offline restore, and only once', () => {
    const { change, count } = setup();
    // An accepted user is restored offline, so the wanted sync is only marked as pending.
    change({ appInitiated: true, isAuth: true, isValidRole: true });
    expect(count('sync')).toBe(0);
    change({ online: true });
    expect(count('sync')).toBe(1);
    // Starting the sync cleared the pending mark, so losing and regaining the connection brings no
    // second one.
    change({ online: false });
    change({ online: true });
    expect(count('sync')).toBe(1);
  });

  it('is dropped when the user is signed out before the connection comes', () => {
    const { change, count } = setup();
    change({ appInitiated: true, isAuth: true, isValidRole: true });
    // Signing out clears the pending mark, and the connection that follows finds nothing to start.
    change({ isAuth: false, isValidRole: false });
    change({ online: true });
    expect(count('sync')).toBe(0);
  });

  it('is not started for a start without a user', () => {
    const { change, count } = setup();
    change({ appInitiated: true });
    // No sync was ever wanted here, so the change of `online` alone must do nothing.
    change({ online: true });
    expect(count('sync')).toBe(0);
  });
});

describe('after a sign-in', () => {
  it('opens Home and syncs once when the role is accepted', () => {
    const { calls, change } = setup();
    change({ appInitiated: true, online: true });
    // Drops the calls of the restore, leaving only those the sign-in causes.
    calls.length = 0;
    // Being signed in isn't enough: the coordinator acts on the change of `isValidRole`, not of
    // `isAuth`.
    change({ isAuth: true });
    expect(calls).toEqual([]);
    change({ isValidRole: true });
    expect(calls).toEqual(['openHome', 'sync']);
    // The role was already accepted before this change, so an unrelated update must not open Home
    // again.
    change({ files: [file(1)] });
    expect(calls).toEqual(['openHome', 'sync']);
  });
});

describe('downloads', () => {
  it('download every file without a local copy, ten at a time, after each new last success', () => {
    const { calls, downloads, change } = setup();
    change({ appInitiated: true, isAuth: true, isValidRole: true, online: true });
    calls.length = 0;
    // Going from null to 1000 schedules a pass with a 0 ms timer; file 2 has a local copy and is
    // left out.
    change({ lastSuccessSync: 1000, files: [file(1), file(2, 'file:///2.jpg')] });
    // The records of the moment the pass starts count, not those of the change.
    change({ files: [file(1), file(2, 'file:///2.jpg'), file(3)] });
    expect(calls).toEqual([]);
    // Runs the waiting pass, which reads the latest records and so finds file 3 too: ids 1 and 3.
    jest.advanceTimersByTime(0);
    expect(calls).toEqual(['startBackgroundDownloading', 'downloadFiles']);
    expect(downloads).toEqual([{ ids: [1, 3], chains: 10 }]);

    // Only the time differs from the last change, which is enough for another pass.
    change({ lastSuccessSync: 2000 });
    jest.advanceTimersByTime(0);
    expect(downloads).toHaveLength(2);
  });

  // Each row breaks one condition and keeps the other, so neither can stand in for the other.
  it.each([
    ['offline', { online: false, isAuth: true }],
    ['signed out', { online: true, isAuth: false }],
  ])('start no pass while %s', (_case, state) => {
    const { count, change } = setup();
    change({ appInitiated: true, ...state });
    change({ lastSuccessSync: 1000, files: [file(1)] });
    // Running the timers out would expose a pass that had been scheduled; the splash timer fires
    // here as well.
    jest.runAllTimers();
    expect(count('downloadFiles')).toBe(0);
  });
});
