export const circuitImages = {
  TAP_IMAGE: require('../../../assets/workouts/img_tap_exercise.png'),
  CIRCUIT_ICON: require('../../../assets/workouts/circuits_icon.png'),
  STATION_TIME_ICON: require('../../../assets/workouts/station_time_icon.png'),
};

export const MOVE_IPAD = require('../../../assets/workouts/move_ipad.png');
