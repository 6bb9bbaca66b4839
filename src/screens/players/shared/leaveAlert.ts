import { vlkMESSAGE } from '../../../core/notices/messages';
import { WorkoutMode } from '../../../core/records/types';
import { showAlert } from '../../../platform/alert';

type LeaveInput = {
  mode: WorkoutMode;
  ready: boolean;
  /** goes to the target, or back one screen */
  leave: () => void;
  /** saves the board and ends on Workouts */
  save: () => void;
};

/** Leaving a board: at once in play mode; otherwise after asking to save a ready board, or to drop an unready one. */
export function confirmLeave({ mode, ready, leave, save }: LeaveInput): void {
  if (mode === WorkoutMode.Play) {
    leave();
    return;
  }
  if (ready) {
    showAlert(vlkMESSAGE.save_workout, vlkMESSAGE.confirm_save_workout, [
      { text: 'No', onPress: leave },
      { text: 'Yes', onPress: save },
    ]);
    return;
  }
  showAlert(vlkMESSAGE.save_workout, vlkMESSAGE.confirm_not_save_workout, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: leave },
  ]);
}
