// What the seed holds and what its generated media show. The media script and the seed both read it,
// so every picture, video and document the seed names exists under service/media/.
/** The poses the generated stick figure can take. */
export type Pose = 'stand' | 'armsUp' | 'squat' | 'jump' | 'reach';

export type CatalogueCategory = { name: string; color: string; isActive: boolean };
/**
 * The category refers to EXERCISE_CATEGORIES by name. Without a video list no MP4 is drawn and the
 * seed stores null for the video.
 */
export type CatalogueExercise = { name: string; category: string; pose: Pose; video?: Pose[] };
/**
 * Each entry of lines becomes one bullet on the PDF page.
 */
export type CatalogueAsset = { name: string; category: string; lines: string[] };

/**
 * The seed hands out ids in this order, so inserting an entry in the middle shifts the ids of
 * those after it. One inactive category is kept beside the active ones.
 */
export const EXERCISE_CATEGORIES: CatalogueCategory[] = [
  { name: 'Warm Up', color: '#f5a623', isActive: true },
  { name: 'Strength', color: '#d0021b', isActive: true },
  { name: 'Cardio', color: '#4a90e2', isActive: true },
  { name: 'Balance', color: '#7ed321', isActive: true },
  { name: 'Stretch', color: '#9013fe', isActive: true },
  { name: 'Retired', color: '#9b9b9b', isActive: false },
];

/**
 * Names act as keys: they give the file names, and the seed's workouts and assessments look
 * exercises up by them. Two equal names would share one picture, and a renamed exercise must be
 * renamed in the seed as well.
 */
export const EXERCISES: CatalogueExercise[] = [
  { name: 'Arm Circles', category: 'Warm Up', pose: 'armsUp', video: ['stand', 'armsUp', 'stand', 'armsUp'] },
  { name: 'March in Place', category: 'Warm Up', pose: 'stand' },
  { name: 'Shoulder Shrugs', category: 'Warm Up', pose: 'stand' },
  { name: 'Squats', category: 'Strength', pose: 'squat', video: ['stand', 'squat', 'stand', 'squat'] },
  { name: 'Wall Push Ups', category: 'Strength', pose: 'reach' },
  { name: 'Bear Walk', category: 'Strength', pose: 'squat' },
  { name: 'Jumping Jacks', category: 'Cardio', pose: 'jump', video: ['stand', 'jump', 'stand', 'jump'] },
  { name: 'High Knees', category: 'Cardio', pose: 'jump' },
  { name: 'Star Jumps', category: 'Cardio', pose: 'armsUp' },
  { name: 'One Leg Stand', category: 'Balance', pose: 'stand', video: ['stand', 'reach', 'stand', 'reach'] },
  { name: 'Heel Walk', category: 'Balance', pose: 'stand' },
  { name: 'Toe Touch', category: 'Stretch', pose: 'squat' },
  { name: 'Sky Reach', category: 'Stretch', pose: 'armsUp' },
  { name: 'Side Bend', category: 'Stretch', pose: 'reach' },
  { name: 'Rope Climb', category: 'Retired', pose: 'reach' },
];

/**
 * These group tips and tools and are separate from the exercise categories; the colour fills the
 * band at the top of each PDF.
 */
export const ASSET_CATEGORIES: CatalogueCategory[] = [
  { name: 'Visual Supports', color: '#1898d4', isActive: true },
  { name: 'Routines', color: '#f8981c', isActive: true },
  { name: 'Getting Started', color: '#73eb64', isActive: true },
];

/**
 * A changed name or a new entry needs the media drawn again before the seed runs, because the seed
 * reads the PDF by its name.
 */
export const TIPS: CatalogueAsset[] = [
  {
    name: 'Start Small',
    category: 'Getting Started',
    lines: ['Begin with two exercises.', 'Praise every try.', 'Add one more next week.'],
  },
  { name: 'Use a Timer', category: 'Routines', lines: ['Show the clock ring.', 'Count down out loud.', 'End on a success.'] },
  {
    name: 'Model the Move',
    category: 'Visual Supports',
    lines: ['Do the exercise first.', 'Point to the picture.', 'Invite the student to copy.'],
  },
];

export const TOOLS: CatalogueAsset[] = [
  { name: 'First Then Board', category: 'Visual Supports', lines: ['Print and cut out.', 'First: the exercise.', 'Then: the reward.'] },
  { name: 'Exercise Schedule', category: 'Routines', lines: ['Monday to Friday.', 'One row per day.', 'Tick each exercise done.'] },
  {
    name: 'Reward Chart',
    category: 'Visual Supports',
    lines: ['Five stars per session.', 'Colour a star per exercise.', 'Celebrate a full row.'],
  },
];

/**
 * The label appears on the picture and in its file name, and the seed asks for these same labels.
 * The position picks the background colour.
 */
export const STUDENT_PHOTOS = ['Mila', 'Theo', 'Ada'];

/** The file name of a generated medium: a lower-case slug of the label with its extension. */
export function mediaFileName(label: string, extension: 'png' | 'mp4' | 'pdf'): string {
  // Lower-casing comes first because the pattern keeps only a to z and digits. Each run of other
  // characters becomes one hyphen, so one at either end is the most there is to trim: "tip Start
  // Small" gives tip-start-small.pdf. Labels that differ only in case or punctuation end up with
  // the same name.
  return `${label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}.${extension}`;
}
