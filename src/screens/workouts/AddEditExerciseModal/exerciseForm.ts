// The exercise editor's form: how it opens, the checks of Save in their order, and what Save sends.
import type { ChangedExerciseFile, CreateExerciseVariables, UpdateExerciseVariables } from '../../../core/actions/exerciseActions';
import { vlkERROR } from '../../../core/notices/messages';
import { getPathToFile } from '../../../core/sync/paths';
import type { ExerciseRecord, FileRecord } from '../../../core/records/types';
import type { UploadFile } from '../../../platform/upload/types';

/**
 * The editor's fields. A medium counts as changed only when the user changed it (a framed photo, a picked
 * video, a removal): a download finishing while the editor is open changes its path, not the exercise.
 */
export type ExerciseForm = {
  name: string;
  image: string | null;
  imageChanged: boolean;
  video: { uri: string } | null;
  videoChanged: boolean;
};

export const EMPTY_FORM: ExerciseForm = { name: '', image: null, imageChanged: false, video: null, videoChanged: false };

const fileOf = (files: readonly FileRecord[], id: number | null) => (id === null ? undefined : files.find((file) => file.id === id));

/** The form of an edited exercise: its name, picture and video as they stand; the empty form without one. */
export function openingForm(exercise: ExerciseRecord | undefined, files: readonly FileRecord[]): ExerciseForm {
  if (!exercise) return EMPTY_FORM;
  const image = getPathToFile(fileOf(files, exercise._picture));
  return {
    ...EMPTY_FORM,
    name: exercise.name ?? '',
    image: image === '' ? null : image,
    video: exercise._video === null ? null : { uri: getPathToFile(fileOf(files, exercise._video)) },
  };
}

/** The fields are the same as they were, changed flags included. */
export const sameForm = (a: ExerciseForm, b: ExerciseForm): boolean =>
  a.name === b.name &&
  a.image === b.image &&
  a.imageChanged === b.imageChanged &&
  a.video?.uri === b.video?.uri &&
  a.videoChanged === b.videoChanged;

/** The notice that stops a Save, checked in this order; null when the Save may go. */
export function saveProblem(form: ExerciseForm, canSendNow: boolean): string | null {
  if (!canSendNow) return vlkERROR.online_create_exercise;
  if (form.name.trim() === '') return vlkERROR.empty_ex_name;
  if (!form.image) return vlkERROR.empty_ex_image;
  return null;
}

export const pictureUpload = (uri: string): UploadFile => ({ uri, name: 'photo.jpg', type: 'image/jpeg' });

/** A video goes as MP4 by name and type whatever the picker made of it. */
export const videoUpload = (uri: string, now: number): UploadFile => ({ uri, name: `${now}.mp4`, type: 'video/mp4' });

export type SaveRequest =
  | { kind: 'create'; variables: CreateExerciseVariables; files: ChangedExerciseFile[] }
  | { kind: 'update'; variables: UpdateExerciseVariables; files: ChangedExerciseFile[] };

export type SaveContext = {
  /** the edited exercise's id; none when adding */
  id: number | undefined;
  /** the edited exercise as the store holds it; none when adding or when it has left the store */
  exercise: ExerciseRecord | undefined;
  categoryId: number;
  userId: number;
  /** the current time in milliseconds, which names the video */
  now: number;
};

/**
 * The request of a Save that passed the checks (so the form holds a picture). The name goes as typed.
 * An edit sends only the media the user changed; `video` null removes the video, and an unchanged edit
 * of an exercise without a video says so with null as well.
 */
export function saveRequest(form: ExerciseForm & { image: string }, { id, exercise, categoryId, userId, now }: SaveContext): SaveRequest {
  const files: ChangedExerciseFile[] = [];
  const adding = id === undefined;
  const sendsPicture = adding || form.imageChanged;
  const sendsVideo = form.video !== null && (adding || form.videoChanged);
  if (sendsPicture) files.push({ ...(exercise?._picture != null && { id: exercise._picture }), path: form.image, type: 'image' });
  if (sendsVideo && form.video) {
    files.push({ ...(exercise?._video != null && { id: exercise._video }), path: form.video.uri, type: 'video' });
  }
  const video = sendsVideo && form.video ? videoUpload(form.video.uri, now) : null;
  const base = { categoryId, name: form.name, userId };
  if (adding) return { kind: 'create', variables: { ...base, picture: pictureUpload(form.image), video }, files };

  // An exercise that left the store while the editor was open keeps what the service holds.
  const keepsVideo = !form.videoChanged && (exercise === undefined || exercise._video !== null);
  return {
    kind: 'update',
    variables: {
      ...base,
      id,
      ...(sendsPicture && { picture: pictureUpload(form.image) }),
      ...(!keepsVideo && { video }),
    },
    files,
  };
}
