/*
 * Builds the demo data in memory from the catalogue and from fixed entries written out below.
 * buildSeed starts from emptyData, and its small helper functions push rows into that one object
 * and return the new ids. Rows refer to each other by those ids, so the order matters: categories
 * come before exercises, exercises before workouts, and students before their histories. File
 * bytes go into a separate map that shares its keys with the file rows. The media must have been
 * drawn beforehand, because every file is read from disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { ASSET_CATEGORIES, EXERCISE_CATEGORIES, EXERCISES, TIPS, TOOLS, mediaFileName } from './catalogue';
import {
  nextId,
  type Data,
  type FileContents,
  type Id,
  type WorkoutKind,
  type Association,
  type HistoryRow,
  type AchievementLevel,
} from './types';

/**
 * Passwords arrive already hashed. The second customer and the staff account share
 * otherPasswordHash.
 */
export type SeedAccounts = { demoEmail: string; demoPasswordHash: string; otherPasswordHash: string };

/**
 * Two levels up from service/src/data, then into media, the folder that the media script fills.
 */
const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'media');
/**
 * The keys double as the set of extensions that addFile accepts as a type.
 */
const MIME = { png: 'image/png', mp4: 'video/mp4', pdf: 'application/pdf' } as const;

// Fixed times keep the seed the same on every start.
const SEEDED_AT = '2025-01-06T09:00:00.000Z';
/**
 * Counts days from 6 January 2025, with month 0 being January: day(1) is 7 January at 16:30 UTC.
 */
const day = (n: number, hour = 16) => new Date(Date.UTC(2025, 0, 6 + n, hour, 30)).toISOString();

/**
 * Every call builds new arrays, so two data sets never share rows.
 */
export function emptyData(): Data {
  return {
    users: [],
    files: [],
    exerciseCategories: [],
    exercises: [],
    students: [],
    questions: [],
    answers: [],
    assetCategories: [],
    assets: [],
    workoutCategories: [],
    workouts: [],
    historyGroups: [],
    assessments: [],
    assessmentHistories: [],
    feedback: [],
    statistics: [],
    passwordResets: [],
    deletionRequests: [],
    lastIds: {},
  };
}

/**
 * The demo world: a demo account with two students, a second customer with one student and usage tracking
 * off (accounts never see each other's rows), a staff account whose role the app refuses, the built-in
 * library, Coach Tolvek's workouts, tips, teaching tools, health alerts and assessments.
 */
export function buildSeed(accounts: SeedAccounts): { data: Data; contents: FileContents } {
  const data = emptyData();
  const contents: FileContents = new Map();

  // Stores one file in two places: its description in data.files and its bytes in contents, joined
  // by the key. A file missing from the media folder throws here and stops the whole seed. The
  // owner is null for library files and a user's id for student photos.
  const addFile = (fileName: string, ownerId: Id | null): Id => {
    const bytes = fs.readFileSync(path.join(MEDIA_DIR, fileName));
    // The cast is not checked at run time. It holds because the names come from mediaFileName,
    // which takes only these three extensions.
    const extension = fileName.slice(fileName.lastIndexOf('.') + 1) as keyof typeof MIME;
    // The key is a hash of the name, not of the bytes, so a redrawn picture keeps its key. It has
    // 24 hex digits and then the extension.
    const key = `${createHash('sha256').update(`seed/${fileName}`).digest('hex').slice(0, 24)}.${extension}`;
    const id = nextId(data, 'files');
    data.files.push({ id, name: fileName, key, size: bytes.length, mime: MIME[extension], ownerId, isActive: true, createdAt: SEEDED_AT });
    contents.set(key, { bytes: new Uint8Array(bytes), mime: MIME[extension] });
    return id;
  };

  const user = (
    email: string,
    firstName: string,
    lastName: string,
    passwordHash: string,
    roleName: string | null,
    trackingActivity: boolean,
  ) => {
    const id = nextId(data, 'users');
    data.users.push({ id, email, firstName, lastName, passwordHash, trackingActivity, roleName, isActive: true });
    return id;
  };
  // The ids of the two customers are kept because students, workouts and histories need an owner.
  // Nothing refers to the staff account later, so its id is dropped.
  const demo = user(accounts.demoEmail, 'Demo', 'Teacher', accounts.demoPasswordHash, 'customer', true);
  const other = user('other@velkaro.app', 'Other', 'Parent', accounts.otherPasswordHash, 'customer', false);
  user('staff@velkaro.app', 'Staff', 'Member', accounts.otherPasswordHash, 'admin', true);

  // The catalogue links exercises to categories by name while the rows need ids, so this map has
  // to be filled before the exercises are added.
  const categoryIds = new Map<string, Id>();
  for (const c of EXERCISE_CATEGORIES) {
    const id = nextId(data, 'exerciseCategories');
    categoryIds.set(c.name, id);
    data.exerciseCategories.push({ id, name: c.name, color: c.color, isActive: c.isActive });
  }
  const exerciseIds = new Map<string, Id>();
  for (const e of EXERCISES) {
    // The files are added first because the exercise row stores their ids.
    const pictureId = addFile(mediaFileName(e.name, 'png'), null);
    const videoId = e.video ? addFile(mediaFileName(e.name, 'mp4'), null) : null;
    const id = nextId(data, 'exercises');
    exerciseIds.set(e.name, id);
    // The exercise belongs to no user. A category name that is not in the map would be stored as 0
    // instead of raising an error.
    data.exercises.push({
      id,
      userId: null,
      name: e.name,
      categoryId: categoryIds.get(e.category) ?? 0,
      pictureId,
      videoId,
      isActive: true,
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    });
  }
  // Turns an exercise name into its id, and a name that is not in the catalogue into 0. A misspelt
  // name below therefore raises no error, so check names against the catalogue when editing.
  const ex = (name: string): Id => exerciseIds.get(name) ?? 0;

  // The question ids are kept because each answer below stores the id of its question.
  const alerts = nextId(data, 'questions');
  data.questions.push({ id: alerts, name: 'Health alerts', isActive: true });
  const communication = nextId(data, 'questions');
  data.questions.push({ id: communication, name: 'Communication', isActive: true });
  const answer = (questionId: Id, description: string, isActive = true) => {
    const id = nextId(data, 'answers');
    data.answers.push({ id, questionId, description, isActive });
    return id;
  };
  // Only the answers that a student refers to keep their ids; the others just fill the list.
  const asthma = answer(alerts, 'Asthma');
  const seizures = answer(alerts, 'Seizures');
  answer(alerts, 'Heart condition');
  answer(alerts, 'Diabetes');
  const allergies = answer(alerts, 'Allergies');
  answer(alerts, 'Vision impairment');
  // One inactive answer stands among the active ones.
  answer(alerts, 'Hearing impairment', false);
  answer(communication, 'Uses picture cards');
  answer(communication, 'Uses sign language');

  // Adds a student and returns the id. Whatever extra leaves out becomes null or an empty list, as
  // for Ada, who passes an empty object.
  const student = (
    userId: Id,
    firstName: string,
    lastName: string,
    birthday: string,
    gender: 'Male' | 'Female',
    photo: string | null,
    extra: { answers?: Id[]; favorites?: Id[]; note?: string },
  ) => {
    const id = nextId(data, 'students');
    // The photo file is added while the row is being built and belongs to the same user as the
    // student. All students get the same two measurements, the newer one first.
    data.students.push({
      id,
      userId,
      firstName,
      lastName,
      birthday,
      gender,
      note: extra.note ?? null,
      profilePictureId: photo ? addFile(mediaFileName(`student ${photo}`, 'png'), userId) : null,
      favoriteExerciseIds: extra.favorites ?? [],
      answerIds: extra.answers ?? [],
      bodyMeasurements: [
        { weight: 82, weightUnit: 'LB', height: 52, waist: 24, hip: 27, sizeUnit: 'IN', measurementDate: '2025-01-20T10:15:00.000+00:00' },
        { weight: 79, weightUnit: 'LB', height: 51, waist: 24, hip: 26, sizeUnit: 'IN', measurementDate: '2024-10-02T10:15:00.000+00:00' },
      ],
      isActive: true,
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    });
    return id;
  };
  // Mila has answers, favourites and a note, Theo has one answer, and Ada has none of these.
  const mila = student(demo, 'Mila', 'Arden', '2014-05-12', 'Female', 'Mila', {
    answers: [asthma, allergies],
    favorites: [ex('Jumping Jacks'), ex('Squats')],
    note: 'Likes music during exercise.',
  });
  const theo = student(demo, 'Theo', 'Brandt', '2012-09-03', 'Male', 'Theo', { answers: [seizures] });
  // Ada belongs to the second customer, which gives that account a row of its own.
  const ada = student(other, 'Ada', 'Corvin', '2015-02-17', 'Female', 'Ada', {});

  for (const c of ASSET_CATEGORIES) {
    data.assetCategories.push({ id: nextId(data, 'assetCategories'), name: c.name, color: c.color, isActive: c.isActive });
  }
  // Searches the rows just added, so it works only after the loop above. An unknown name gives 0.
  const assetCategory = (name: string) => data.assetCategories.find((c) => c.name === name)?.id ?? 0;
  // One loop covers both lists. Here, as const keeps "tip" and "tool" as exact types for kind, and
  // the prefix must equal the one drawMedia puts in the file names.
  for (const [kind, list, prefix] of [
    ['tip', TIPS, 'tip'],
    ['tool', TOOLS, 'tool'],
  ] as const) {
    for (const a of list) {
      data.assets.push({
        id: nextId(data, 'assets'),
        kind,
        name: a.name,
        categoryId: assetCategory(a.category),
        documentId: addFile(mediaFileName(`${prefix} ${a.name}`, 'pdf'), null),
        isActive: true,
      });
    }
  }

  const workoutCategory = (name: string, color: string, isActive: boolean) => {
    const id = nextId(data, 'workoutCategories');
    data.workoutCategories.push({ id, name, color, isActive });
    return id;
  };
  const beginner = workoutCategory('Beginner', '#73eb64', true);
  const intermediate = workoutCategory('Intermediate', '#ffda57', true);
  // The one inactive workout category. Old Favourite is filed under it and uses Rope Climb, whose
  // exercise category is inactive too.
  const archived = workoutCategory('Archived', '#9b9b9b', false);

  // The type of the target decides its meaning: a string is a duration and a number is a count of
  // repetitions. ['Squats', 10] in first place gives order 1, repsNumber 10 and time null. The
  // order counts from 1 and follows the list.
  const slots = (entries: [string, string | number][]): Association[] =>
    entries.map(([name, target], i) => ({
      exerciseId: ex(name),
      order: i + 1,
      station: null,
      time: typeof target === 'string' ? target : null,
      repsNumber: typeof target === 'number' ? target : null,
    }));
  // The outer list holds stations and the inner lists their exercises. Order starts again at 1 in
  // each station. An empty inner list adds no entry but still uses up its number.
  const stations = (entries: string[][]): Association[] =>
    entries.flatMap((names, s) =>
      names.map((name, i) => ({ exerciseId: ex(name), order: i + 1, station: s + 1, time: null, repsNumber: null })),
    );
  // Adds a workout of any kind. Leaving circuit out and passing null both store null for time and
  // rounds; callers pass null when they need to reach updatedAt, which comes after it.
  const workout = (
    kind: WorkoutKind,
    name: string,
    owner: { ownerId: Id | null; studentId: Id | null; categoryId: Id | null },
    associations: Association[],
    circuit?: { time: string; roundsNumber: number } | null,
    // Distinct change times let both sort orders of the workouts screen show.
    updatedAt = SEEDED_AT,
  ) => {
    const id = nextId(data, 'workouts');
    data.workouts.push({
      id,
      kind,
      ...owner,
      name,
      isActive: true,
      time: circuit?.time ?? null,
      roundsNumber: circuit?.roundsNumber ?? null,
      associations,
      createdAt: SEEDED_AT,
      updatedAt,
    });
    return id;
  };
  // Coach workouts have a category but no owner or student. The helper named mine further down
  // fills in the reverse.
  const coach = (categoryId: Id) => ({ ownerId: null, studentId: null, categoryId });
  // The target types are mixed on purpose of the data: ten squats are counted, then thirty seconds
  // of jumping jacks are timed.
  workout(
    'firstThen',
    'Squats Then Jumps',
    coach(beginner),
    slots([
      ['Squats', 10],
      ['Jumping Jacks', 'PT30S'],
    ]),
  );
  workout(
    'firstThen',
    'Stretch Then Reach',
    coach(intermediate),
    slots([
      ['Toe Touch', 'PT20S'],
      ['Sky Reach', 5],
    ]),
  );
  workout(
    'firstThen',
    'Old Favourite',
    coach(archived),
    slots([
      ['Rope Climb', 3],
      ['Squats', 5],
    ]),
  );
  workout(
    'startFinish',
    'Morning Moves',
    coach(beginner),
    slots([
      ['Arm Circles', 'PT30S'],
      ['March in Place', 'PT45S'],
      ['Squats', 8],
      ['Star Jumps', 10],
      ['Side Bend', 'PT20S'],
    ]),
  );
  // Passes null for circuit to give a change time two days before the default, so this workout
  // sorts apart from the other coach workouts.
  workout(
    'startFinish',
    'Balance Path',
    coach(intermediate),
    slots([
      ['One Leg Stand', 'PT15S'],
      ['Heel Walk', 'PT30S'],
      ['Toe Touch', 6],
    ]),
    null,
    '2025-01-04T09:00:00.000Z',
  );
  // Four stations with 2, 3, 1 and 2 exercises become eight entries. Bear Walk, for instance, gets
  // station 2 and order 3.
  workout(
    'circuit',
    'Coach Circuit',
    coach(beginner),
    stations([['Jumping Jacks', 'High Knees'], ['Squats', 'Wall Push Ups', 'Bear Walk'], ['One Leg Stand'], ['Sky Reach', 'Side Bend']]),
    { time: 'PT1M', roundsNumber: 2 },
  );
  workout('circuit', 'Quick Circuit', coach(intermediate), stations([['Star Jumps'], ['Squats'], ['Heel Walk'], ['Toe Touch']]), {
    time: 'PT30S',
    roundsNumber: 3,
  });
  // The owner is fixed to the demo account, so only that account's students may be passed.
  const mine = (studentId: Id) => ({ ownerId: demo, studentId, categoryId: null });
  // Mila's three workouts change on 2, 6 and 8 January: Mila Steps, then Mila Circuit with the
  // default, then this one.
  workout(
    'firstThen',
    'Mila Warm Up',
    mine(mila),
    slots([
      ['Arm Circles', 'PT20S'],
      ['Jumping Jacks', 10],
    ]),
    null,
    '2025-01-08T09:00:00.000Z',
  );
  workout(
    'startFinish',
    'Mila Steps',
    mine(mila),
    slots([
      ['March in Place', 'PT20S'],
      ['Star Jumps', 6],
    ]),
    null,
    '2025-01-02T09:00:00.000Z',
  );
  // The third station is empty, so the entries carry stations 1, 2 and 4. Code that reads circuits
  // has to cope with such a gap.
  workout('circuit', 'Mila Circuit', mine(mila), stations([['Squats'], ['High Knees'], [], ['Sky Reach']]), {
    time: 'PT45S',
    roundsNumber: 2,
  });
  workout(
    'startFinish',
    'Theo Steps',
    mine(theo),
    slots([
      ['March in Place', 'PT30S'],
      ['Squats', 5],
      ['Sky Reach', 'PT15S'],
    ]),
  );
  // The owner is written out because mine would assign the workout to the demo account.
  workout(
    'firstThen',
    'Ada Only',
    { ownerId: other, studentId: ada, categoryId: null },
    slots([
      ['Squats', 3],
      ['High Knees', 'PT10S'],
    ]),
  );

  // Builds one history row. The spread comes last so that extra overrides the defaults. The
  // exercise is stored as a copied name and not as an id, so a later change to the exercise leaves
  // the history as it was.
  const row = (name: string, order: number, extra: Partial<HistoryRow>): HistoryRow => ({
    id: nextId(data, 'historyRows'),
    exerciseSnapshot: { name, isActive: true },
    order,
    station: null,
    time: 'PT25S',
    videoTime: 'P0D',
    waitTime: 'PT2S',
    targetTime: null,
    repsNumber: null,
    targetRepsNumber: null,
    ...extra,
  });
  // Records one finished workout for a student of the demo account. n counts days after 6 January
  // 2025 and sets both timestamps.
  const group = (
    kind: WorkoutKind,
    studentId: Id,
    n: number,
    snapshot: { name: string; time?: string; roundsNumber?: number; history: HistoryRow[] },
    rating: number | null,
    comment: string | null,
  ) => {
    // The snapshot holds its own name, times and rows and has no link to a workout id, so editing
    // a workout does not alter past runs.
    data.historyGroups.push({
      id: nextId(data, 'historyGroups'),
      kind,
      ownerId: demo,
      studentId,
      rating,
      comment,
      isActive: true,
      snapshot: {
        name: snapshot.name,
        isActive: true,
        time: snapshot.time ?? null,
        roundsNumber: snapshot.roundsNumber ?? null,
        history: snapshot.history,
      },
      createdAt: day(n),
      updatedAt: day(n),
    });
  };
  // Results may miss or pass their targets: here 21 seconds against 20, and 9 repetitions out of
  // 10.
  group(
    'firstThen',
    mila,
    1,
    {
      name: 'Mila Warm Up',
      history: [
        row('Arm Circles', 1, { targetTime: 'PT20S', time: 'PT21S' }),
        row('Jumping Jacks', 2, { repsNumber: 9, targetRepsNumber: 10, time: 'PT18.5S' }),
      ],
    },
    3,
    'Great focus today.',
  );
  // This run has a rating but no comment. The circuit after it has a comment but no rating, so
  // readers must accept null in either field.
  group(
    'startFinish',
    theo,
    2,
    {
      name: 'Theo Steps',
      history: [
        row('March in Place', 1, { targetTime: 'PT30S', time: 'PT30S' }),
        row('Squats', 2, { repsNumber: 5, targetRepsNumber: 5, time: 'PT40S', waitTime: 'PT5S' }),
        row('Sky Reach', 3, { targetTime: 'PT15S', time: 'PT12S' }),
      ],
    },
    2,
    null,
  );
  // Circuit rows carry a station number, and order counts within the station, which is why each of
  // the four has order 1.
  group(
    'circuit',
    mila,
    3,
    {
      name: 'Coach Circuit',
      time: 'PT1M',
      roundsNumber: 2,
      history: [
        row('Jumping Jacks', 1, { station: 1, time: 'PT1M' }),
        row('Squats', 1, { station: 2, time: 'PT55S' }),
        row('One Leg Stand', 1, { station: 3, time: 'PT1M' }),
        row('Sky Reach', 1, { station: 4, time: 'PT50S' }),
      ],
    },
    null,
    'Needed breaks at station 2.',
  );
  // Theo's run on Mila's First-Then day: the history of one student leaves the other's out.
  group(
    'firstThen',
    theo,
    1,
    {
      name: 'Theo Warm Up',
      history: [
        row('Arm Circles', 1, { targetTime: 'PT20S', time: 'PT15S' }),
        row('Squats', 2, { repsNumber: 4, targetRepsNumber: 5, time: 'PT30S' }),
      ],
    },
    1,
    'Tired after lunch.',
  );

  // The input type comes from the stored row type, so a new field there is asked for here too.
  // Scores are given as pairs and skills as plain names, and the helper adds their ids.
  const assessment = (
    a: Omit<(typeof data.assessments)[number], 'id' | 'isActive' | 'scores' | 'skills'> & { scores: [string, number][]; skills: string[] },
  ) => {
    const id = nextId(data, 'assessments');
    // The spread must stay first: the fields after it replace the short forms of scores and skills
    // with rows that have ids.
    data.assessments.push({
      ...a,
      id,
      isActive: true,
      scores: a.scores.map(([description, score]) => ({ id: nextId(data, 'assessmentScores'), description, score })),
      skills: a.skills.map((name) => ({ id: nextId(data, 'assessmentSkills'), name })),
    });
    return id;
  };
  // The id is kept because the results at the end refer to this assessment. It is measured in
  // trials, so time is null.
  const squatCheck = assessment({
    name: 'Squat Skills',
    description: 'Watch three squats and score each skill.',
    exerciseId: ex('Squats'),
    studentIds: [theo],
    type: 'PHYSICAL',
    scoreType: 'VISUAL',
    scores: [
      ['Not yet', 1],
      ['Emerging', 2],
      ['Independent', 3],
    ],
    skills: ['Feet apart', 'Bends knees', 'Back straight'],
    time: null,
    trialsNumber: 3,
  });
  // The reverse of the squat check: it is timed at one minute and has no number of trials. It is
  // assigned to both of the demo account's students.
  assessment({
    name: 'Jumping Jacks Run',
    description: 'Count the jumping jacks done in one minute.',
    exerciseId: ex('Jumping Jacks'),
    studentIds: [mila, theo],
    type: 'PHYSICAL',
    scoreType: 'NUMERIC',
    scores: [
      ['Below 10', 1],
      ['10 to 20', 2],
      ['Above 20', 3],
    ],
    skills: ['Arms overhead', 'Jumps together'],
    time: 'PT1M',
    trialsNumber: null,
  });
  // The one assessment whose type is OTHER.
  assessment({
    name: 'Following Directions',
    description: 'Does the student follow a two-step direction during exercise?',
    exerciseId: ex('March in Place'),
    studentIds: [theo],
    type: 'OTHER',
    scoreType: 'VISUAL',
    scores: [
      ['With help', 1],
      ['With a prompt', 2],
      ['On own', 3],
    ],
    skills: ['Starts on cue', 'Stops on cue'],
    time: null,
    trialsNumber: 2,
  });
  // Records one result of the squat check. Name, description and skills are copied as text, so
  // changing them in the assessment above does not change them here. Scores pair with skills by
  // position, so three numbers are needed.
  const squatResult = (studentId: number, scores: number[], achievementLevel: AchievementLevel, note: string | null, date: string) =>
    data.assessmentHistories.push({
      id: nextId(data, 'assessmentHistories'),
      ownerId: demo,
      assessmentId: squatCheck,
      studentId,
      name: 'Squat Skills',
      description: 'Watch three squats and score each skill.',
      scoreType: 'VISUAL',
      advancements: ['Feet apart', 'Bends knees', 'Back straight'].map((skill, i) => ({
        id: nextId(data, 'advancements'),
        skill,
        score: scores[i],
      })),
      achievementLevel,
      note,
      isActive: true,
      performanceDate: date,
    });
  // The scores read as feet apart 3, bends knees 2 and back straight 2. The achievement level is
  // given by hand, not worked out from the scores, and day(4) is 10 January 2025.
  squatResult(mila, [3, 2, 2], 'MEETS', 'Steady progress.', day(4));
  squatResult(theo, [2, 1, 2], 'WORKING_TOWARDS', 'Keeps his heels down with a prompt.', day(5));
  // Both parts belong together: each key in data.files has its bytes in contents.
  return { data, contents };
}
