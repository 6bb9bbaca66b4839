import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TrackedFeature } from '../tracking/features';
import type { BodyMeasurement, BrowseExercisesMode, ExerciseSlot, Gender, TimeRecord, WorkoutMode } from '../records/types';

/** What the header of a route reads from its parameters. */
export type HeaderParams = {
  /** Label of the back button; no back button when empty or absent. */
  backTitle?: string;
  /** Called instead of going back. */
  goBack?: () => void;
  title?: string;
  /** Set by the document viewer; the header then offers "Print PDF". */
  print?: () => void;
};

type BoardParams = HeaderParams &
  ({ mode: typeof WorkoutMode.Create; workout?: undefined } | { mode: typeof WorkoutMode.Edit | typeof WorkoutMode.Play; workout: number });

type BrowseExercisesParams = HeaderParams &
  (
    | { mode?: typeof BrowseExercisesMode.Browse }
    | {
        mode: typeof BrowseExercisesMode.PickFirstThen | typeof BrowseExercisesMode.PickStartFinish;
        confirmSelectedExercises: (exerciseIds: number[]) => void;
        selectedItems: ExerciseSlot[];
      }
    | {
        mode: typeof BrowseExercisesMode.PickCircuitStation;
        onDonePress: (places: ExerciseSlot[]) => void;
        selectedItems: ExerciseSlot[];
      }
  );

/** The routes of the header stack `App`. */
export type AppStackParamList = {
  Login: undefined;
  ChangePassword: HeaderParams | undefined;
  'Delete Account': HeaderParams | undefined;
  AboutUs: HeaderParams | undefined;
  Home: HeaderParams | undefined;
  PdfDocument: HeaderParams & {
    title: string;
    /** The opener's feature, under which the time on the document counts; a teaching tool when absent. */
    feature?: TrackedFeature;
  } & ({ uri: string; html?: undefined } | { html: string; uri?: undefined });
  PrivacyPolicy: HeaderParams | undefined;
  Assets: HeaderParams & { type: 'tips' | 'tools'; title: string };
  BrowseExercises: BrowseExercisesParams | undefined;
  Workouts: (HeaderParams & { startTab?: 0 | 1 | 2 }) | undefined;
  SetupWorkout: HeaderParams | undefined;
  FirstThen: BoardParams;
  BodySystemTools: HeaderParams | undefined;
  StudentProfile: HeaderParams | undefined;
  StartFinish: BoardParams;
  // The editor comes back from a station pick and from the player with fewer params or none.
  Circuits: (HeaderParams & { mode?: WorkoutMode; workout?: number }) | undefined;
  CircuitPlayback: {
    /** Four stations of three exercise places, empty places kept. */
    stations: ExerciseSlot[][];
    /** Milliseconds per station visit. */
    time: number;
    roundsNumber: number;
    startStation: 1 | 2 | 3 | 4;
    /** Given the time records by station and place. */
    onFinish: (timeRecords: TimeRecord[][][]) => void;
  };
  // `studentId`: the student shown where the run was opened; the current student when absent.
  AssessmentPlayback: { assessmentId: number; historyId?: number; studentId?: number };
  HealthHistory: (HeaderParams & { student?: number }) | undefined;
  Measurements: HeaderParams & {
    gender: Gender;
    measurements?: BodyMeasurement;
    profilePicture?: string;
    saveCallback: (measurement: BodyMeasurement) => void;
  };
  'Delete Account Error': (HeaderParams & { error?: string }) | undefined;
};

/** The modal root stack: the header stack and the screens that slide over it. */
export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  UploadPhotoModal: { onBack: (pictureAddress: string) => void; studentProfile?: boolean };
  AddEditExerciseModal: { activeCategoryId: number; id?: number };
  DeleteAccountSuccess: undefined;
};

export type AppRouteName = keyof AppStackParamList;
export type ModalRouteName = Exclude<keyof RootStackParamList, 'App'>;
export type RouteName = AppRouteName | ModalRouteName;
export type RouteParams = AppStackParamList & Omit<RootStackParamList, 'App'>;

/**
 * How a route's header is made: a fixed title (with an empty right side when `hideRight`), the
 * `title` param, no header at all, or the stack's default header titled with the route name.
 */
export type HeaderKind = { title: string; hideRight?: boolean } | 'param' | 'none' | 'default';

/** Every route of the header stack with its header, in stack order; `Login` first (the initial route). */
export const APP_HEADERS: Readonly<Record<AppRouteName, HeaderKind>> = {
  Login: 'none',
  ChangePassword: { title: 'Change Password' },
  'Delete Account': 'default',
  AboutUs: { title: 'About Us', hideRight: true },
  Home: { title: 'Main Menu' },
  PdfDocument: 'param',
  PrivacyPolicy: { title: 'Privacy Policy' },
  Assets: 'param',
  BrowseExercises: { title: 'Browse Exercises' },
  Workouts: { title: 'Workouts' },
  SetupWorkout: { title: 'Set Up Workout' },
  FirstThen: { title: 'First - Then' },
  BodySystemTools: { title: 'Body Systems Tool' },
  StudentProfile: { title: 'Student Profile' },
  StartFinish: { title: 'Start - Finish' },
  Circuits: { title: 'Circuits' },
  CircuitPlayback: 'none',
  AssessmentPlayback: 'none',
  HealthHistory: { title: 'Assessments' },
  Measurements: 'none',
  'Delete Account Error': 'default',
};

// Keys keep their written order, which is the stack's order.
export const APP_ROUTES = Object.keys(APP_HEADERS) as AppRouteName[];

export const MODAL_ROUTES: readonly ModalRouteName[] = ['UploadPhotoModal', 'AddEditExerciseModal', 'DeleteAccountSuccess'];

export function isModalRoute(name: RouteName): name is ModalRouteName {
  return (MODAL_ROUTES as readonly RouteName[]).includes(name);
}
