import dayjs from 'dayjs';

import type { CreateStudentVariables } from '../../../core/actions/studentActions';
import type { Gender } from '../../../core/records/types';
import { getBMI } from '../shared/getBMI';
import { measurementDate } from '../shared/measurementDate';
import { studentPhotoUpload } from '../shared/studentPhotoUpload';

export type AmountField = 'weight' | 'height' | 'waist' | 'hip';

export type ProfileForm = {
  firstName: string;
  lastName: string;
  gender: Gender;
  dateOfBirth: Date;
  /** ids of the chosen health alerts, in the order of their choice */
  healthAlerts: number[];
  weightUnit: 'lbs' | 'kg';
  sizeUnit: 'inch' | 'cm';
  weight: string;
  height: string;
  waist: string;
  hip: string;
  /** the photo's local address */
  picture: string | null;
};

export const initialForm = (): ProfileForm => ({
  firstName: '',
  lastName: '',
  gender: 'Male',
  dateOfBirth: new Date(2022, 0, 1),
  healthAlerts: [],
  weightUnit: 'lbs',
  sizeUnit: 'inch',
  weight: '',
  height: '',
  waist: '',
  hip: '',
  picture: null,
});

export const MAX_NAME_LENGTH = 100;

/** A name's change is taken whole or not at all: a text longer than the limit is refused. */
export const acceptsName = (text: string): boolean => text.length <= MAX_NAME_LENGTH;

/** A chosen alert is dropped, any other one is chosen after the others. */
export const toggleAlert = (chosen: readonly number[], id: number): number[] =>
  chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];

export const birthdayText = (date: Date): string => dayjs(date).format('MMM DD, YYYY');

const WEIGHT_CODES = { lbs: 'LB', kg: 'KG' } as const;
const SIZE_CODES = { inch: 'IN', cm: 'CM' } as const;

/** The body mass index of the typed amounts as the row shows it; empty while either amount is. */
export function calculateBodyMassIndex(form: ProfileForm): string {
  if (form.weight === '' || form.height === '') return '';
  const bmi = getBMI(form.weight, WEIGHT_CODES[form.weightUnit], form.height, SIZE_CODES[form.sizeUnit]);
  return bmi === null ? '' : String(bmi);
}

/** The whole-number part of a typed amount; null for an empty text or one whose whole part is 0. */
export function wholeAmount(text: string): number | null {
  const whole = parseInt(text, 10);
  return Number.isFinite(whole) && whole !== 0 ? whole : null;
}

/** The variables of the create: the first name as typed, the last name trimmed (left out when nothing is left). */
export function createStudentVariables(form: ProfileForm, userId: number, now: Date): CreateStudentVariables {
  const lastName = form.lastName.trim();
  return {
    userId,
    firstName: form.firstName,
    ...(lastName ? { lastName } : {}),
    gender: form.gender,
    birthday: dayjs(form.dateOfBirth).format('YYYY-MM-DD'),
    profilePicture: form.picture ? studentPhotoUpload(form.picture) : null,
    bodyMeasurements: [
      {
        weight: wholeAmount(form.weight),
        weightUnit: WEIGHT_CODES[form.weightUnit],
        height: wholeAmount(form.height),
        waist: wholeAmount(form.waist),
        hip: wholeAmount(form.hip),
        sizeUnit: SIZE_CODES[form.sizeUnit],
        measurementDate: measurementDate(now),
      },
    ],
    studentAnswerAssociations: form.healthAlerts.map((answerId) => ({ answerId })),
  };
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The text of a marker on the body picture: sizes with the inch sign in inches, the weight with its unit. */
export function markerText(form: ProfileForm, field: AmountField): string {
  const amount = form[field];
  if (field === 'weight') return amount === '' ? '' : `${amount} ${capitalize(form.weightUnit)}`;
  return amount !== '' && form.sizeUnit === 'inch' ? `${amount}"` : amount;
}

export const unitLabel = capitalize;
