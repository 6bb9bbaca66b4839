import type { ImageSourcePropType } from 'react-native';

/** The pictures of the student screens, by key. */
export const studentProfileImages = {
  BACKGROUND: require('../../../assets/browse_exercises/orange_background.png'),
  SAVE_BUTTON: require('../../../assets/student_profile/save_child.png'),
  RADIO_BUTTON_EMPTY: require('../../../assets/student_profile/radio_button.png'),
  RADIO_BUTTON_FILLED: require('../../../assets/student_profile/radio_button_select.png'),
  RADIO_BUTTON_SELECTED: require('../../../assets/student_profile/select_blue_circle.png'),
  GIRL_BODY: require('../../../assets/student_profile/edit_girl_body.png'),
  BOY_BODY: require('../../../assets/student_profile/edit_boy_body.png'),
  DEFAULT_FACE: require('../../../assets/default_user_face/img_thumb.png'),
  DEFAULT_FACE_CLEAR: require('../../../assets/default_user_face/default.png'),
  WEIGHT: require('../../../assets/student_profile/img_weight.png'),
  RULER: require('../../../assets/student_profile/ruler.png'),
  HEIGHT_ARROW: require('../../../assets/student_profile/height_arrow.png'),
  HIPS_ARROW: require('../../../assets/student_profile/hip_arrow_down.png'),
  WAIST_ARROW: require('../../../assets/student_profile/waist_arrow_up.png'),
  ADD_PHOTO_ARROW: require('../../../assets/student_profile/add_photo_arrow.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The drawn sizes of the pictures that are placed at their own size (scripts/make-student-pictures.ts draws them so). */
export const pictureSizes = {
  RULER: { width: 220, height: 30 },
  HEIGHT_ARROW: { width: 30, height: 40 },
  WEIGHT: { width: 220, height: 64 },
  WAIST_ARROW: { width: 72, height: 30 },
  HIPS_ARROW: { width: 80, height: 36 },
  ADD_PHOTO_ARROW: { width: 60, height: 36 },
} as const;
