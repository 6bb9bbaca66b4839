// The app's fixed texts. The tables have no prototype, so a key that comes from
// outside (a link, a service answer) can never reach an inherited property.
const table = <T extends Record<string, string>>(entries: T): Readonly<T> =>
  Object.freeze(Object.assign(Object.create(null) as T, entries));

/**
 * Borrows the method from `Object.prototype` because the objects made by `table` have no prototype
 * and so no `hasOwnProperty` of their own; calling `object.hasOwnProperty(key)` on one of them
 * would throw a TypeError.
 */
const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Error texts by key. `as const` keeps each text as a literal type, so a misspelt key fails at
 * compile time when the table is used directly. `no_workouts` still contains the marker `$name$`:
 * nothing in this module replaces it, so whoever shows that text has to fill it in first.
 * `bad_role` is the text the commit middleware raises for a user whose role is refused, and
 * `unknown` is the fallback of the server-code lookup below, so neither key can be renamed on its
 * own.
 */
export const vlkERROR = table({
  UNAUTHENTICATED: 'Incorrect email or password',
  one_field: 'At least one parameter should be filled.',
  invalid_email: 'Invalid email address.',
  empty_password: 'Please enter password.',
  not_registered: 'Your email address is not registered.',
  wrong_email_format: 'Please enter a valid email address.',
  online_create_exercise: 'Turn on your WiFi connection to create new exercise.',
  online_before_logout: 'Turn on your WiFi connection before logout.',
  email_not_found: 'It seems email is not recognised by system.',
  wrong_password: 'It seems your password is wrong. Please enter a valid password.',
  no_file: 'File not downloaded yet.',
  no_pdf_viewer: 'No Pdf viewer installed.',
  unreadable_document: 'The document cannot be shown.',
  no_video_player: 'No Video Player installed.',
  unknown: 'An error occurred.',
  no_connection: 'Please check your internet connection.',
  empty_old_password: 'Please enter old password',
  empty_new_password: 'Please enter new password',
  password_confirmation: 'New password and confirm does not match',
  empty_first_name: 'Please enter first name',
  empty_last_name: 'Please enter last name',
  empty_notes: 'Please enter notes',
  empty_dob: 'Please enter Date of birth',
  no_photo: 'Please fill the face area with photo.',
  no_measurement: 'Please add at least one measurement.',
  no_workouts: 'There is no any $name$ workouts',
  no_photo_ext: 'Please fill the square area with photo.',
  video_length: 'Video should not be greater than 30 second.',
  empty_ex_name: 'Please enter a exercise name.',
  empty_ex_image: 'Please select exercise image.',
  empty_workout_name: 'Please set a name for the workout.',
  workout_not_saved: 'You need to save workout first before you proceed to replay.',
  wrong_dates_equals: 'Start date and End date should not be same.',
  wrong_dates_greater: 'Start date should not be greater than End date.',
  feedback_empty_name: 'Please enter a valid name.',
  feedback_empty_email: 'Please enter a valid email.',
  profile_first_name_length: 'First name have to be more than 1 characters length.',
  profile_dob: 'Select date of birth, please.',
  video_error: 'There was an error playing this video, please try again later.',
  bad_role: 'Not valid role. Only customers can login into application.',
} as const);

/**
 * Confirmations, prompts and titles by key. `exercise_created` and `workout_saved` are the success
 * notices raised after a commit. `delete_account_error` lives here and not in `vlkERROR`, so the
 * table a text sits in does not decide how its notice is styled; the type passed to `showNotice`
 * does.
 */
export const vlkMESSAGE = table({
  exercise_created: 'Your new exercise is ready for your workout!',
  password_confirmed: 'New and old password match.',
  password_changed: 'Password changed',
  confirm_delete_student: 'Are you sure you want to delete this student? All data will be deleted.',
  confirm_delete_measurement: 'Are you sure you want to delete this measurement?',
  delete_exercise: 'Delete exercise',
  delete_photo: 'Delete image',
  delete_video: 'Delete video',
  delete_workout: 'Delete workout',
  delete_measurement: 'Delete measurement',
  confirm_delete_exercise: 'Do you really want to delete this exercise?',
  confirm_delete_exercise_photo: 'Are you sure you want to delete this exercise photo?',
  confirm_delete_exercise_video: 'Are you sure you want to delete this exercise video?',
  confirm_delete_workout: 'Do you really want to delete this workout?',
  confirm_logout: 'Are you sure you want to logout?',
  logout: 'Logout',
  delete_email_will_send: "We'll email you with a link to delete your account.",
  delete_email_prompt:
    'For security, the link to delete your account will be sent to the email address associated with your account. Click send to continue.',
  save_workout: 'Save workout',
  confirm_save_workout: 'Do you want to save the workout?',
  confirm_not_save_workout: 'Are you sure you want to quit from this workout? The changes will not be saved.',
  confirm_not_save_assessment: 'Are you sure you want to quit from this assessment?',
  quit_assessment: 'Quit assessment',
  confirm_station_menu: 'Are you sure you want to go back to Station Menu?',
  confirm_save_uncompleted_workout: 'Are you sure you want to save this uncompleted workout?',
  confirm_save_changes: 'Do you want to save the changes?',
  no_history: 'No history data found.',
  oops: 'Oops!',
  workout_saved: 'Workout is saved',
  delete_account_success: 'Account deleted.',
  delete_account_error: 'The account has not been deleted.',
} as const);

/** Texts for the error codes an account-deletion link carries; an unknown code has none. */
export const vlkDEEPLINKPARAM = table({
  serverError: 'Something went wrong. Try later or update the Velkaro app.',
  tokenExpired: 'Request expiration time ran out. Try again to delete the account.',
  userNotFound: 'User not found or already deleted.',
} as const);

/**
 * Maps the service's codes to texts of `vlkERROR`, whose keys are mostly spelt differently:
 * `EMAIL_NOT_FOUND` leads to `email_not_found`. A code needs an entry here to get its own text; a
 * matching key in `vlkERROR` alone is not enough. The values are read while the module loads, so
 * this table must stay below `vlkERROR`.
 */
const SERVER_CODE_MESSAGES: Readonly<Record<string, string>> = table({
  UNAUTHENTICATED: vlkERROR.UNAUTHENTICATED,
  EMAIL_NOT_FOUND: vlkERROR.email_not_found,
  WRONG_PASSWORD: vlkERROR.wrong_password,
});

/** The text for an error code of the account service; any code it does not know gives the generic error. */
export const vlkGetMessageByServerCode = (code: unknown): string => {
  // Runs before the lookup, so a code that ends in the generic error is logged too, whatever its
  // type.
  console.log('vlkGetMessageByServerCode', code);
  // The type check comes first because `code` may be anything, and it also narrows `code` for the
  // index. 'WRONG_PASSWORD' is an own key and gives its text; 401 and null stop at the type check;
  // '' and 'toString' are strings but not own keys. Those four all end in `vlkERROR.unknown`, so
  // the caller gets a text to show in every case.
  return typeof code === 'string' && hasOwn(SERVER_CODE_MESSAGES, code) ? SERVER_CODE_MESSAGES[code] : vlkERROR.unknown;
};
