/*
 * Renders the editor on a seeded library store and follows a Save or Delete from the pressed
 * button to the dispatched action. Alerts, orientation and the video picker are mocked, so the
 * tests answer questions and deliver videos themselves. The request callbacks in the action's
 * payload are run by hand to play the service's success or refusal. Notices, dispatched actions,
 * store state and the navigation mock are what the tests check.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertButton } from '../../../../platform/alert/types';
import { chooseOption, showAlert } from '../../../../platform/alert';
import { lockOrientation } from '../../../../platform/orientation';
import { pickVideo } from '../../../../platform/pictures';
import { getPathToFile } from '../../../../core/sync/paths';
import { recordNotices } from '../../../../../jest/notices';
import { LIBRARY, renderWithLibrary, USER_ID, type Seed } from '../../__testing__/libraryStore';
import AddEditExerciseModal from '../AddEditExerciseModal';

// The mocked showAlert shows nothing and answers nothing: a confirmation stays open until
// answerAlert presses one of the buttons it was given.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), chooseOption: jest.fn(), AlertHost: () => null }));
// Returns a resolved promise, so code that waits for the orientation can go on.
jest.mock('../../../../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../platform/pictures', () => ({ recordVideo: jest.fn(), pickVideo: jest.fn(), MAX_VIDEO_SECONDS: 120 }));

const notices = recordNotices();

/**
 * The time that Date.now gives in these tests. A new video is named after it, which makes the
 * expected file name predictable.
 */
const NOW = 1767000000000;

type Params = { activeCategoryId: number; id?: number };

/**
 * Renders the editor with a navigation of bare mocks. goBack only records its call, so the editor
 * stays mounted after closing until a test calls unmount itself.
 */
function open(params: Params, seed: Seed = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'AddEditExerciseModal-1', name: 'AddEditExerciseModal' as const, params };
  const view = renderWithLibrary(<AddEditExerciseModal route={route as never} navigation={navigation as never} />, seed);
  return { ...view, navigation };
}

/** Answers the system alert that is shown with the button of that text. */
function answerAlert(text: string) {
  // The buttons are the third argument of the latest showAlert call. "Cancel" has no onPress, so
  // answering with it runs nothing.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const errors = () => notices.filter((notice) => notice.type === 'ERROR').map((notice) => notice.message);
/**
 * Keeps exercise and loader actions, so an empty list proves that nothing was sent and also that
 * the loader was never switched on.
 */
const queued = (dispatched: { type: string }[]) => dispatched.filter((action) => /EXERCISE|LOADER/.test(action.type));

/** The photo modal hands back a framed picture, as after its Done. */
function framePhoto(navigation: { navigate: jest.Mock }, address: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Upload Photo' }));
  // navigate is a mock, so no photo modal opens; its onBack parameter is taken from the latest
  // call and run with the address.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { onBack: (address: string) => void; studentProfile?: boolean },
  ];
  // The editor must open the modal without the studentProfile parameter.
  expect([route, params.studentProfile]).toEqual(['UploadPhotoModal', undefined]);
  act(() => params.onBack(address));
}

async function pickGalleryVideo(uri: string, duration: number | null) {
  jest.mocked(pickVideo).mockResolvedValue({ uri, duration });
  // Takes the first option offered, which is the one that leads to pickVideo.
  jest.mocked(chooseOption).mockImplementation((_message, options) => options[0].onPress());
  // The async act lets the promises of the choice and the picker settle before the test looks at
  // the screen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Video' })));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in jest.mock, so lockOrientation
  // still returns its promise.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Puts the real clock back, so the fixed time doesn't reach code outside the test.
afterEach(() => jest.mocked(Date.now).mockRestore());

describe('adding', () => {
  it.each<[string, Seed]>([
    ['offline', { online: false }],
    ['while the outbox is held until the user is known', { outbox: { held: true } }],
    ['while a request at the head of the outbox waits for its next attempt', { outbox: { retryScheduled: true } }],
  ])('%s, stops at the WiFi notice before any other check and queues nothing', (_case, seed) => {
    // The name and picture are both missing here too, so the single WiFi notice shows that the
    // connection is checked first.
    const { dispatched, navigation } = open({ activeCategoryId: 3 }, seed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(errors()).toEqual(['Turn on your WiFi connection to create new exercise.']);
    expect(queued(dispatched)).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean, string[]]>([
    ['an empty name', '', false, ['Please enter a exercise name.']],
    ['a name of blanks', '   ', true, ['Please enter a exercise name.']],
    ['no picture', 'Burpees', false, ['Please select exercise image.']],
  ])('online, refuses %s', (_case, name, withPicture, expected) => {
    const { dispatched, navigation } = open({ activeCategoryId: 3 });
    fireEvent.changeText(screen.getByLabelText('Exercise Name'), name);
    // The row of blanks has a picture, so the name is its one problem. The empty-name row lacks
    // both and still gets one notice, which puts the name check before the picture check.
    if (withPicture) framePhoto(navigation, 'file:///framed.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(errors()).toEqual(expected);
    expect(queued(dispatched)).toEqual([]);
  });

  it('queues the create with the picture and video as typed and picked, the loader on, and closes on success', async () => {
    const { dispatched, navigation, store } = open({ activeCategoryId: 3 });
    expect(screen.getByRole('heading', { name: 'Add Exercise' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Exercise Name'), ' Burpees ');
    framePhoto(navigation, 'file:///framed.jpg');
    // 120000 ms is exactly the two-minute limit and is still accepted.
    await pickGalleryVideo('file:///clip.mp4', 120000);
    expect(screen.getByLabelText('Exercise video')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    const create = dispatched.find((action) => action.type === 'ADD_EXERCISE');
    // The name is expected with its outer blanks: a name of blanks alone is refused, but a valid
    // one is sent as typed.
    expect(create?.payload).toMatchObject({
      variables: {
        categoryId: 3,
        name: ' Burpees ',
        userId: USER_ID,
        picture: { uri: 'file:///framed.jpg', name: 'photo.jpg', type: 'image/jpeg' },
        video: { uri: 'file:///clip.mp4', name: `${NOW}.mp4`, type: 'video/mp4' },
      },
      files: [
        { path: 'file:///framed.jpg', type: 'image' },
        { path: 'file:///clip.mp4', type: 'video' },
      ],
    });
    // The loader stays on after the press, because no answer has come yet.
    expect(store.getState().common.isLoading).toBe(true);
    expect(create?.meta).toMatchObject({ interactive: true });

    // The service's answer runs the callbacks in order.
    const callbacks = (create?.payload as { callback: (() => void)[] }).callback;
    // The list holds the loader switch and then goBack, so both effects are visible after one
    // pass.
    act(() => callbacks.forEach((callback) => callback()));
    expect(store.getState().common.isLoading).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a refusal turns the loader off and stays open with its fields', () => {
    const { dispatched, navigation, store } = open({ activeCategoryId: 3 });
    fireEvent.changeText(screen.getByLabelText('Exercise Name'), 'Burpees');
    framePhoto(navigation, 'file:///framed.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const create = dispatched.find((action) => action.type === 'ADD_EXERCISE');
    // Plays the refusal by running the failure list, which holds the loader switch but no goBack.
    act(() => (create?.payload as { failureCallback: (() => void)[] }).failureCallback.forEach((callback) => callback()));
    expect(store.getState().common.isLoading).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Exercise Name').props.value).toBe('Burpees');
    expect(screen.getByLabelText('Exercise picture')).toBeOnTheScreen();
  });

  it('closes nothing when the answer comes after the editor has gone', () => {
    const { dispatched, navigation, unmount } = open({ activeCategoryId: 3 });
    fireEvent.changeText(screen.getByLabelText('Exercise Name'), 'Burpees');
    framePhoto(navigation, 'file:///framed.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Close accounts for the one goBack call expected at the end. The success callback runs after
    // unmount and must add none; without the mounted check the count would be 2.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    unmount();
    const create = dispatched.find((action) => action.type === 'ADD_EXERCISE');
    (create?.payload as { callback: (() => void)[] }).callback.forEach((callback) => callback());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a Save again after a refusal', () => {
  // Plays the service's refusal of a given action, after which the editor is still open for a
  // second Save.
  const refuse = (action: { type: string; payload?: unknown } | undefined) =>
    act(() => (action?.payload as { failureCallback: (() => void)[] }).failureCallback.forEach((callback) => callback()));

  it.each<[string, (() => void) | null, boolean]>([
    ['with the fields unchanged sends the same request under the same idempotency key', null, true],
    [
      'after a change of the name is a new request with a new key',
      () => fireEvent.changeText(screen.getByLabelText('Exercise Name'), 'Burpees Fast'),
      false,
    ],
  ])('%s', async (_case, change, same) => {
    const { dispatched, navigation } = open({ activeCategoryId: 3 });
    fireEvent.changeText(screen.getByLabelText('Exercise Name'), 'Burpees');
    framePhoto(navigation, 'file:///framed.jpg');
    await pickGalleryVideo('file:///clip.mp4', 5000);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const creates = () => dispatched.filter((action) => action.type === 'ADD_EXERCISE');
    // The first Save has to be refused before the second, as a success would call goBack.
    refuse(creates()[0]);
    change?.();
    // A later Save would name a new video by a later time.
    jest.mocked(Date.now).mockReturnValue(NOW + 5000);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const [first, second] = creates().map((action) => ({
      variables: (action.payload as { variables: object }).variables,
      key: (action.meta as { key: string }).key,
    }));
    // With unchanged fields even the video name from the first Save must come back, although the
    // clock has moved on. After a change of name the request is built anew and the video is named
    // by NOW + 5000.
    expect(second.variables).toEqual(
      same
        ? first.variables
        : expect.objectContaining({ name: 'Burpees Fast', video: expect.objectContaining({ name: `${NOW + 5000}.mp4` }) }),
    );
    // Two missing keys would also compare as equal, so the first is checked to be a string before
    // the comparison.
    expect(first.key).toEqual(expect.any(String));
    expect(second.key === first.key).toBe(same);
  });
});

describe('the video', () => {
  it.each<[string, number | null, boolean]>([
    ['of exactly two minutes is taken', 120000, true],
    ['longer than two minutes is refused', 120500, false],
    ['whose length cannot be read is refused', null, false],
  ])('from the gallery, one %s (%s ms), and the screen is locked to landscape again', async (_case, duration, taken) => {
    open({ activeCategoryId: 3 });
    await pickGalleryVideo('file:///clip.mov', duration);
    // The duration is in milliseconds: 120000 passes, 120500 is over the limit, and null is
    // refused because the length can't be checked.
    expect(screen.queryByLabelText('Exercise video') !== null).toBe(taken);
    if (!taken) expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('File duration should be less than 2 minutes');
    // Both calls are expected for a refused video as well, so no outcome leaves the screen
    // unlocked.
    expect(jest.mocked(lockOrientation).mock.calls).toEqual([['unlocked'], ['landscape']]);
  });
});

describe('editing', () => {
  // Exercise 33 of the seeded library, in category 3, has a picture with file id 330 and a video
  // with file id 331.
  const BURPEES = { activeCategoryId: 3, id: 33 };

  it("opens with the exercise's name, picture and video, titled and buttoned for an update", () => {
    open(BURPEES);
    expect(screen.getByRole('heading', { name: 'Update Exercise' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Exercise Name').props.value).toBe('Burpees');
    // The preview's address is worked out from the stored file record, not taken from the exercise
    // itself.
    expect(screen.getByLabelText('Exercise picture').props.source).toEqual({ uri: getPathToFile(LIBRARY.files[2]) });
    expect(screen.getByLabelText('Exercise video')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  it('offline, refuses to save with the WiFi notice', () => {
    const { dispatched } = open(BURPEES, { online: false });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(errors()).toEqual(['Turn on your WiFi connection to create new exercise.']);
    expect(queued(dispatched)).toEqual([]);
  });

  it("sends no media for an unchanged edit, even after a download changed the video's path", () => {
    const { dispatched, store } = open(BURPEES);
    // Gives the video's file record a new local path while the editor is open. That is no change
    // by the user, so the Save below must not take it for a new video.
    act(
      () => void store.dispatch({ type: 'UPDATE_FILES', payload: [{ id: 331, name: 'clip.mp4', key: 'k331', localPath: '331clip.mp4' }] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const update = dispatched.find((action) => action.type === 'UPDATE_EXERCISE');
    expect(update?.payload).toMatchObject({ variables: { id: 33, categoryId: 3, name: 'Burpees', userId: USER_ID }, files: [] });
    // toMatchObject tolerates extra keys, so the exact key list is compared too: a picture or
    // video key, even one set to null, would fail here.
    expect(Object.keys((update?.payload as { variables: object }).variables).sort()).toEqual(['categoryId', 'id', 'name', 'userId']);
  });

  it.each<[string, 'Remove picture' | 'Remove video', string, string, string[]]>([
    [
      'picture',
      'Remove picture',
      'Delete image',
      'Are you sure you want to delete this exercise photo?',
      ['Please select exercise image.'],
    ],
    ['video', 'Remove video', 'Delete video', 'Are you sure you want to delete this exercise video?', []],
  ])('asks before removing the %s, and OK empties it', (kind, control, title, message, expected) => {
    const { dispatched } = open(BURPEES);
    fireEvent.press(screen.getByLabelText(control));
    // The question must name the right medium, as both removals go through the same handler.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([title, message]);
    answerAlert('OK');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Removing the picture makes Save stop at the missing image, while an exercise without a video
    // may be saved.
    expect(errors()).toEqual(expected);
    if (kind === 'video') {
      // The video is sent as null, unlike in an unchanged edit, where the key is absent.
      expect(dispatched.find((action) => action.type === 'UPDATE_EXERCISE')?.payload).toMatchObject({ variables: { id: 33, video: null } });
    }
  });

  it('keeps a medium when its removal is cancelled', () => {
    open(BURPEES);
    fireEvent.press(screen.getByLabelText('Remove video'));
    answerAlert('Cancel');
    expect(screen.getByLabelText('Exercise video')).toBeOnTheScreen();
  });

  it('sends a new picture in place of the old file record', () => {
    const { dispatched, navigation } = open(BURPEES);
    // The picture has to be removed first, since the Upload Photo button is drawn only while there
    // is none.
    fireEvent.press(screen.getByLabelText('Remove picture'));
    answerAlert('OK');
    framePhoto(navigation, 'file:///new.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The file entry carries 330, the id of the old picture's record, together with the new path,
    // so the upload is tied to the record it replaces.
    expect(dispatched.find((action) => action.type === 'UPDATE_EXERCISE')?.payload).toMatchObject({
      variables: { id: 33, picture: { uri: 'file:///new.jpg', name: 'photo.jpg', type: 'image/jpeg' } },
      files: [{ id: 330, path: 'file:///new.jpg', type: 'image' }],
    });
  });

  it.each([
    ['Cancel keeps everything', 'Cancel', false],
    ['OK deletes the exercise with its files at once and closes', 'OK', true],
  ])('asks before deleting: %s', (_case, answer, deleted) => {
    // Offline on purpose of the check: deleting, unlike saving, doesn't stop at the WiFi notice.
    const { dispatched, navigation, store } = open(BURPEES, { online: false });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Delete exercise',
      'Do you really want to delete this exercise?',
    ]);
    answerAlert(answer);
    const removal = dispatched.find((action) => action.type === 'DELETE_EXERCISE_START');
    expect(removal === undefined).toBe(!deleted);
    // goBack is expected without any callback being run, so the editor closes without waiting for
    // the service.
    expect(navigation.goBack).toHaveBeenCalledTimes(deleted ? 1 : 0);
    if (deleted) {
      expect(removal?.payload).toMatchObject({ variables: { id: 33 }, files: [330, 331] });
      // The exercise is gone from the store as soon as OK is pressed, while the removal action
      // carries both file ids.
      expect(store.getState().exercises.data.some((exercise) => exercise.id === 33)).toBe(false);
    }
  });
});
