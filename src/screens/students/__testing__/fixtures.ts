/*
 * Provides sample records for tests, tied together by ids: the stored result belongs to the squat
 * assessment and student 8, and sources gathers both with the exercise, category and files they
 * refer to. The constants are single objects shared by whatever imports them, so a test that
 * changes one affects later tests in the same file. The two functions build a new object on each
 * call.
 */
import type { AssessmentHistoryRecord, AssessmentRecord, BodyMeasurement, StudentRecord } from '../../../core/records/types';
import type { PlaybackSources } from '../AssessmentPlayback/opening';

/**
 * Exercise 10 and students 7 and 8 are found in sources; an id changed here has to change there
 * too.
 */
export const squats: AssessmentRecord = {
  id: 1,
  name: 'Squat Skills',
  description: 'Watch three squats.',
  _exercise: 10,
  _students: [7, 8],
  type: 'PHYSICAL',
  scoreType: 'VISUAL',
  scores: [
    { id: 1, description: 'Not yet', score: 1 },
    { id: 2, description: 'Emerging', score: 2 },
    { id: 3, description: 'Independent', score: 3 },
  ],
  skills: [
    { id: 11, name: 'Feet apart' },
    { id: 12, name: 'Bends knees' },
  ],
  time: null,
  trialNumber: 3,
};

/**
 * Overrides come last and replace defaults. Without one, _profilePicture is absent altogether, as
 * for student 8 in sources.
 */
export const student = (id: number, fields: Partial<StudentRecord> = {}): StudentRecord => ({
  id,
  firstName: `S${id}`,
  lastName: null,
  gender: 'Male',
  birthday: '2012-09-03',
  isActive: true,
  bodyMeasurements: [],
  note: null,
  updatedAt: '',
  _favoriteExercises: [],
  _answers: [],
  ...fields,
});

/**
 * Skills carry names without ids here, spelled as in squats.
 */
export const stored: AssessmentHistoryRecord = {
  id: 50,
  name: 'Squat Skills',
  description: 'Watch three squats.',
  _assessment: 1,
  _student: 8,
  skills: [
    { name: 'Feet apart', score: 2 },
    { name: 'Bends knees', score: 1 },
  ],
  achievementLevel: 'MEETS',
  note: 'Good.',
  isActive: true,
  performanceDate: 1000,
};

export const sources: PlaybackSources = {
  assessments: [squats],
  assessmentHistory: [stored],
  students: [student(7, { _profilePicture: 30 }), student(8)],
  exercises: [{ id: 10, name: 'Squats', isActive: true, _category: 20, _picture: 31, _video: 32, _user: null }],
  exerciseCategories: [{ id: 20, name: 'Strength', color: '#123456', isActive: true, _exercises: [10] }],
  files: [
    { id: 30, name: 'face.png', key: 'f' },
    { id: 31, name: 'squats.png', key: 'p' },
    { id: 32, name: 'squats.mp4', key: 'v' },
  ],
};

/** A measurement of that weight in kilograms, 150 cm tall. */
export const measurement = (weight: number): BodyMeasurement => ({
  weight,
  weightUnit: 'KG',
  height: 150,
  waist: null,
  hip: null,
  sizeUnit: 'CM',
  measurementDate: '2025-03-03T14:05:09.120+02:00',
});
