/*
 * Tests the functions behind the exercise editor's form: what it opens with, which notice stops a
 * Save, and which request a Save becomes. Small builders make an exercise, a form and a save
 * context whose ids agree, so a case states just what differs. The edit cases first run
 * openingForm, apply a change to its result and pass that to saveRequest, so they cover the two
 * functions working together.
 */
import type { ExerciseRecord, FileRecord } from '../../../../core/records/types';
import { getDownloadAddress } from '../../../../core/sync/paths';
import { EMPTY_FORM, openingForm, saveProblem, saveRequest, type ExerciseForm } from '../exerciseForm';

/**
 * The _picture and _video ids match the two file records below, so openingForm can find them.
 * Overrides are spread last, which lets a case set _video to null.
 */
const exercise = (overrides: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  id: 7,
  name: 'Squats',
  isActive: true,
  _category: 3,
  _picture: 70,
  _video: 71,
  _user: 2,
  ...overrides,
});

const picture: FileRecord = { id: 70, name: 'photo.jpg', key: 'k70' };
const video: FileRecord = { id: 71, name: 'clip.mp4', key: 'k71' };

/**
 * The id follows the edited exercise unless it is given: context() means adding, while
 * context(undefined, 7) means an edit whose record is gone. The time is fixed because it names the
 * uploaded video, 1767000000000.mp4 in VIDEO_PART.
 */
const context = (edited?: ExerciseRecord, id = edited?.id) => ({ id, exercise: edited, categoryId: 3, userId: 2, now: 1767000000000 });

/**
 * The cast narrows image to a string, as saveRequest demands. It has no effect at run time.
 */
const form = (overrides: Partial<ExerciseForm>): ExerciseForm & { image: string } =>
  ({
    ...EMPTY_FORM,
    name: 'Squats',
    image: 'file:///photo.jpg',
    ...overrides,
  }) as ExerciseForm & { image: string };

/**
 * A picture is uploaded as photo.jpg whatever its path, whereas a video takes its name from the
 * time.
 */
const PICTURE_PART = { uri: 'file:///new.jpg', name: 'photo.jpg', type: 'image/jpeg' };
const VIDEO_PART = { uri: 'file:///new.mp4', name: '1767000000000.mp4', type: 'video/mp4' };

describe('opening the editor', () => {
  it('starts empty when adding', () => {
    // The file list is not empty here, yet it plays no part: without an exercise the function
    // returns before it looks at files.
    expect(openingForm(undefined, [picture])).toEqual(EMPTY_FORM);
  });

  it('takes the name, picture and video of an edited exercise, nothing changed yet', () => {
    // openingForm asks getPathToFile for its paths, so this also pins that the result equals the
    // download address for these two records.
    expect(openingForm(exercise(), [picture, video])).toEqual({
      name: 'Squats',
      image: getDownloadAddress(picture),
      imageChanged: false,
      video: { uri: getDownloadAddress(video) },
      videoChanged: false,
    });
  });

  // With no file records the picture lookup finds nothing, and the empty path that results must
  // become null, because saveProblem and the form's type treat null as "no picture".
  it.each([
    ['without a video', exercise({ _video: null }), [picture], { image: getDownloadAddress(picture), video: null }],
    ['whose picture record is missing', exercise({ _video: null }), [], { image: null, video: null }],
    ['without a name', exercise({ name: null as unknown as string, _video: null }), [picture], { name: '' }],
  ])('opens an exercise %s', (_case, edited, files, expected) => {
    // Just the listed fields are compared, so a row names the ones it is about.
    expect(openingForm(edited, files)).toMatchObject(expected);
  });
});

describe('the checks of Save, in order', () => {
  // The first row would fail all three checks and still must give the WiFi notice; the second
  // fails name and picture and must give the name notice. That is how the order is pinned.
  it.each<[string, Partial<ExerciseForm>, boolean, string | null]>([
    [
      'the outbox cannot send at once: the WiFi notice before anything else',
      { name: '', image: null },
      false,
      'Turn on your WiFi connection to create new exercise.',
    ],
    ['an empty name', { name: '', image: null }, true, 'Please enter a exercise name.'],
    ['a name of blanks', { name: '   ', image: 'file:///a.jpg' }, true, 'Please enter a exercise name.'],
    ['no picture', { name: 'Squats', image: null }, true, 'Please select exercise image.'],
    ['a name with blanks around it and a picture pass', { name: ' Squats ', image: 'file:///a.jpg' }, true, null],
  ])('%s', (_case, fields, canSend, problem) => {
    expect(saveProblem({ ...EMPTY_FORM, ...fields }, canSend)).toBe(problem);
  });
});

describe('what Save sends', () => {
  // No files entry has an id here: context() holds no exercise, so there is no old record to
  // replace. The blanks in ' Squats ' stay, since trimming serves the check alone.
  it.each<[string, Partial<ExerciseForm>, unknown, unknown]>([
    [
      'a new exercise with a picture and a video',
      { name: ' Squats ', image: 'file:///new.jpg', video: { uri: 'file:///new.mp4' }, imageChanged: true, videoChanged: true },
      { categoryId: 3, name: ' Squats ', userId: 2, picture: PICTURE_PART, video: VIDEO_PART },
      [
        { path: 'file:///new.jpg', type: 'image' },
        { path: 'file:///new.mp4', type: 'video' },
      ],
    ],
    [
      'a new exercise without a video: video null, only the picture listed',
      { image: 'file:///new.jpg', imageChanged: true },
      { categoryId: 3, name: 'Squats', userId: 2, picture: PICTURE_PART, video: null },
      [{ path: 'file:///new.jpg', type: 'image' }],
    ],
  ])('%s', (_case, fields, variables, files) => {
    // toEqual overlooks keys that are undefined but tells null from a missing key, so video: null
    // has to be really there.
    expect(saveRequest(form(fields), context())).toEqual({ kind: 'create', variables, files });
  });

  // Starts an edit the way the editor does, so both changed flags are false and the paths come
  // from the file records.
  const opened = (edited: ExerciseRecord) => form(openingForm(edited, [picture, video]) as ExerciseForm & { image: string });

  // A missing video key leaves the video alone, while null removes it. For the removed video,
  // videoChanged is true and video is null, so nothing is uploaded, the video is not kept, and the
  // request carries video null with an empty files list.
  it.each<[string, ExerciseRecord, (start: ExerciseForm) => Partial<ExerciseForm>, unknown, unknown]>([
    ['an unchanged edit sends no media part', exercise(), () => ({}), { categoryId: 3, name: 'Squats', userId: 2, id: 7 }, []],
    [
      'an unchanged edit of an exercise without a video sends video null',
      exercise({ _video: null }),
      () => ({}),
      { categoryId: 3, name: 'Squats', userId: 2, id: 7, video: null },
      [],
    ],
    [
      // A download that finished while the editor was open gives a new path, not a new picture.
      'a picture whose path changed without the user sends nothing',
      exercise(),
      () => ({ image: 'file:///documents/70photo.jpg', video: { uri: 'file:///documents/71clip.mp4' } }),
      { categoryId: 3, name: 'Squats', userId: 2, id: 7 },
      [],
    ],
    [
      'a new picture replaces the old record',
      exercise(),
      () => ({ image: 'file:///new.jpg', imageChanged: true }),
      { categoryId: 3, name: 'Squats', userId: 2, id: 7, picture: PICTURE_PART },
      [{ id: 70, path: 'file:///new.jpg', type: 'image' }],
    ],
    [
      'a new video replaces the old record',
      exercise(),
      () => ({ video: { uri: 'file:///new.mp4' }, videoChanged: true }),
      { categoryId: 3, name: 'Squats', userId: 2, id: 7, video: VIDEO_PART },
      [{ id: 71, path: 'file:///new.mp4', type: 'video' }],
    ],
    [
      'a first video of an exercise replaces nothing',
      exercise({ _video: null }),
      () => ({ video: { uri: 'file:///new.mp4' }, videoChanged: true }),
      { categoryId: 3, name: 'Squats', userId: 2, id: 7, video: VIDEO_PART },
      [{ path: 'file:///new.mp4', type: 'video' }],
    ],
    [
      'a removed video sends video null',
      exercise(),
      () => ({ video: null, videoChanged: true }),
      { categoryId: 3, name: 'Squats', userId: 2, id: 7, video: null },
      [],
    ],
    [
      'a renamed exercise sends its new name as typed',
      exercise(),
      () => ({ name: 'Deep Squats ' }),
      { categoryId: 3, name: 'Deep Squats ', userId: 2, id: 7 },
      [],
    ],
  ])('%s', (_case, edited, change, variables, files) => {
    // The change is spread over the opened form, so a flag that a row does not name stays false.
    const start = opened(edited);
    expect(saveRequest({ ...start, ...change(start) } as ExerciseForm & { image: string }, context(edited))).toEqual({
      kind: 'update',
      variables,
      files,
    });
  });

  // The id alone makes this an update. With no record to consult, an unchanged video counts as
  // kept, so the key is left out; sending null would remove the video.
  it('keeps an edit an update when the exercise has left the store meanwhile, and keeps its video', () => {
    const start = opened(exercise());
    expect(saveRequest(start, context(undefined, 7))).toEqual({
      kind: 'update',
      variables: { categoryId: 3, name: 'Squats', userId: 2, id: 7 },
      files: [],
    });
  });
});
