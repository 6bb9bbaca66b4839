/*
 * Follows files from a multipart upload to their records, to the exercise or student that refers
 * to them, and to the download by key. An upload sends null for the file's variable, and the
 * `path` of the part names the variable it fills. The tests then look up the ids from the answers
 * in the lists the service returns, to see that file records appear, stay or leave together with
 * what uses them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { errorCodes, useService, type Client, type UploadPart } from './client';
import {
  CREATE_EXERCISE,
  DELETE_EXERCISE,
  EDIT_EXERCISE,
  GET_ALL_EXERCISES,
  GET_ALL_EXERCISE_CATEGORIES,
} from '../../src/core/documents/exerciseDocuments';
import { ALL_FILES } from '../../src/core/documents/fileDocuments';
import { GET_ALL_STUDENTS, UPDATE_STUDENT } from '../../src/core/documents/studentDocuments';
import { GET_TIPS } from '../../src/core/documents/tipDocuments';

/**
 * Fields other than `id` are `unknown`, so they need a cast or `String()` before use.
 */
type Row = { id: number; [key: string]: unknown };
const media = (name: string) => new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'media', name)));
/**
 * The bytes come from a PNG file while name and type say JPEG. The upload is accepted and later
 * served as `image/jpeg`, so the service goes by the declared type.
 */
const PHOTO: UploadPart = { path: 'picture', name: 'photo.jpg', type: 'image/jpeg', bytes: media('squats.png') };
const VIDEO: UploadPart = { path: 'video', name: '1735689600123.mp4', type: 'video/mp4', bytes: media('squats.mp4') };

/**
 * Without a video part, `video` stays null in the variables and the exercise has none. Errors are
 * checked here, so callers can use the result directly.
 */
async function createExercise(client: Client, parts: UploadPart[]) {
  const answer = await client.upload(
    CREATE_EXERCISE,
    { categoryId: 2, name: 'Chair Squats', picture: null, userId: 1, video: null },
    parts,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.createExercise as Row & { picture: Row; video: Row | null };
}

describe('uploads and file downloads', () => {
  const harness = useService();

  it('stores a multipart upload, lists its file records, and serves it at /file/<key> without caching', async () => {
    const client = await harness.signedIn();
    const exercise = await createExercise(client, [PHOTO, VIDEO]);
    expect(exercise).toMatchObject({
      userId: 1,
      name: 'Chair Squats',
      category: { id: 2 },
      picture: { name: 'photo.jpg' },
      video: { name: '1735689600123.mp4' },
    });
    // `as const` keeps each pair a tuple, so `file` and `part` keep their own types inside the
    // loop.
    for (const [file, part] of [
      [exercise.picture, PHOTO],
      [exercise.video, VIDEO],
    ] as const) {
      const response = await fetch(`${harness.base}/file/${String(file?.key)}`, { headers: { 'Cache-Control': 'no-store' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-store');
      expect(response.headers.get('content-type')).toBe(part.type);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(part.bytes);
    }
    const files = (await client.gql(ALL_FILES)).data?.allFiles as Row[];
    // The exercise's `pictureId` and `videoId` are ids of file records, which is how later tests
    // find them in this list.
    expect(files.map((f) => f.id)).toEqual(expect.arrayContaining([exercise.pictureId, exercise.videoId]));
    const sizes = files.map((f) => Number(f.size));
    // The list must come ordered by size, smallest first. The copy matters: `sort` works in place,
    // and sorting `sizes` itself would compare the array with itself.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    const library = (await client.gql(GET_ALL_EXERCISES)).data?.allExercises as Row[];
    expect(library.find((e) => e.id === exercise.id)).toMatchObject({
      userId: 1,
      pictureId: exercise.pictureId,
      videoId: exercise.videoId,
    });
  });

  it('takes a camera-sized video of 40 MB', async () => {
    const client = await harness.signedIn();
    // That is 41,943,040 bytes. Only the length is compared after the download.
    const bytes = new Uint8Array(40 * 1024 * 1024).fill(7);
    const exercise = await createExercise(client, [PHOTO, { ...VIDEO, bytes }]);
    const response = await fetch(`${harness.base}/file/${String(exercise.video?.key)}`);
    expect((await response.arrayBuffer()).byteLength).toBe(bytes.length);
  });

  it('an exercise without a video answers video null', async () => {
    const exercise = await createExercise(await harness.signedIn(), [PHOTO]);
    expect(exercise.video).toBeNull();
    expect(exercise.videoId).toBeNull();
  });

  it('an edit with video null removes the video; one without video keeps it', async () => {
    const client = await harness.signedIn();
    const exercise = await createExercise(client, [PHOTO, VIDEO]);
    // `video` is left out of the variables here, which means no change. The later call sends an
    // explicit null, which means remove. `picture` is left out both times and stays.
    const renamed = await client.gql(EDIT_EXERCISE, { id: exercise.id, categoryId: 3, name: 'Renamed' });
    expect(renamed.data?.updateExercise).toMatchObject({ name: 'Renamed', category: { id: 3 }, videoId: exercise.videoId });
    const cleared = await client.gql(EDIT_EXERCISE, { id: exercise.id, categoryId: 3, name: 'Renamed', video: null });
    expect(cleared.data?.updateExercise).toMatchObject({ videoId: null, video: null, pictureId: exercise.pictureId });
    const files = ((await client.gql(ALL_FILES)).data?.allFiles as Row[]).map((f) => f.id);
    // Clearing the video also takes its record out of the file list, not just the reference on the
    // exercise.
    expect(files).not.toContain(exercise.videoId);
  });

  it('a deleted exercise leaves the library, its category and the file list', async () => {
    const client = await harness.signedIn();
    const exercise = await createExercise(client, [PHOTO]);
    // The deletion answers under `updateExercise`, with nothing but the id.
    expect((await client.gql(DELETE_EXERCISE, { id: exercise.id })).data?.updateExercise).toEqual({ id: exercise.id });
    const library = ((await client.gql(GET_ALL_EXERCISES)).data?.allExercises as Row[]).map((e) => e.id);
    expect(library).not.toContain(exercise.id);
    const categories = (await client.gql(GET_ALL_EXERCISE_CATEGORIES)).data?.allExerciseCategories as Row[];
    // Category 2 is the one `createExercise` uses, so the exercise would be listed here if the
    // deletion had missed it.
    expect((categories.find((c) => c.id === 2)?.exercises as Row[]).map((e) => e.id)).not.toContain(exercise.id);
    const files = ((await client.gql(ALL_FILES)).data?.allFiles as Row[]).map((f) => f.id);
    expect(files).not.toContain(exercise.pictureId);
  });

  it('a new student photo becomes the profile picture and the old one leaves the file list', async () => {
    const client = await harness.signedIn();
    const [mila] = (await client.gql(GET_ALL_STUDENTS)).data?.allStudents as Row[];
    // Read before the upload, because afterwards the student refers to the new photo. This needs
    // the first student to have a picture already.
    const oldPhoto = (mila.profilePicture as Row).id;
    const answer = await client.upload(UPDATE_STUDENT, { id: mila.id, profilePicture: null }, [
      { path: 'profilePicture', name: 'studentPhoto.png', type: 'image/png', bytes: media('student-theo.png') },
    ]);
    const photo = (answer.data?.updateStudent as Row).profilePicture as Row;
    // `size` is the number of bytes sent.
    expect(photo).toMatchObject({ name: 'studentPhoto.png', isActive: true, size: media('student-theo.png').length });
    const files = ((await client.gql(ALL_FILES)).data?.allFiles as Row[]).map((f) => f.id);
    expect(files).toContain(photo.id);
    expect(files).not.toContain(oldPhoto);
  });

  // The second case sends a type that is accepted for `video` under the path `picture`, so the
  // allowed types depend on the field, not on the upload as a whole.
  it.each([
    ['a picture of the wrong type', { ...PHOTO, type: 'text/html', name: 'photo.html' }],
    ['a video as the picture', { ...VIDEO, path: 'picture' }],
  ])('refuses %s', async (_case, part) => {
    const client = await harness.signedIn();
    const answer = await client.upload(CREATE_EXERCISE, { categoryId: 2, name: 'Bad', picture: null, userId: 1, video: null }, [part]);
    expect(answer.errors).not.toHaveLength(0);
    // A plain text that names the part, never the parser's object with its bytes.
    expect(answer.errors?.[0].message).toContain(`the file "${part.name}" of type "${part.type}"`);
    expect(answer.errors?.[0].message).not.toMatch(/blobParts|_buffer|\[object/);
    // The refusal must come without a stored exercise, so no half-made entry shows up in the
    // library.
    expect(((await client.gql(GET_ALL_EXERCISES)).data?.allExercises as Row[]).map((e) => e.name)).not.toContain('Bad');
  });

  it('refuses an exercise for another user even with a valid upload', async () => {
    const client = await harness.signedIn();
    // The signed-in user has id 1 and asks for user 2. The photo is valid, so only the owner can
    // be the reason for the refusal.
    const answer = await client.upload(CREATE_EXERCISE, { categoryId: 2, name: 'Planted', picture: null, userId: 2, video: null }, [PHOTO]);
    expect(errorCodes(answer)).toEqual(['FORBIDDEN']);
  });

  // Folders are cut off, leaving the last part. In the second name the blanks, both brackets and
  // the question mark each turn into one underscore, which gives `my_photo__1__.jpg`. In the third
  // the leading dot is dropped.
  it.each([
    ['a name with folders', '../../etc/passwd.jpg', 'passwd.jpg'],
    ['a name with blanks and odd characters', 'my photo (1)?.jpg', 'my_photo__1__.jpg'],
    ['a hidden name', '.jpg', 'jpg'],
  ])('stores %s as a plain file name', async (_case, name, stored) => {
    const client = await harness.signedIn();
    const exercise = await createExercise(client, [{ ...PHOTO, name }]);
    expect(exercise.picture.name).toBe(stored);
  });

  // The slashes are written as `%2F` because `fetch` would resolve plain `../` steps itself, and
  // the service would not get to see them.
  it.each([['/file/unknown.png'], ['/file/..%2F..%2Fpackage.json'], ['/file/']])('answers 404 for %s', async (url) => {
    const response = await fetch(`${harness.base}${url}`);
    expect(response.status).toBe(404);
  });

  it('serves the seeded documents and media', async () => {
    const client = await harness.signedIn();
    const tips = (await client.gql(GET_TIPS)).data?.allTipAssets as Row[];
    const files = (await client.gql(ALL_FILES)).data?.allFiles as Row[];
    // The tip gives only the id used here; the key for the download comes from the file list.
    const document = files.find((f) => f.id === (tips[0].document as Row).id);
    const response = await fetch(`${harness.base}/file/${String(document?.key)}`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five bytes, so this checks the content itself and not only the
    // header.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});
