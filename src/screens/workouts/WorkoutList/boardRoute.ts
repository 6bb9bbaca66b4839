import { navigate } from '../../../core/navigation/navigationService';
import { WorkoutMode } from '../../../core/records/types';

/** The board route of each `WorkoutType`. */
export const getEditRoute = (type: number) => (['FirstThen', 'StartFinish', 'Circuits'] as const)[type] ?? null;

/** Opens a workout on the board of its kind, after marking it as the one the boards open. */
export function openBoard(
  workout: { id: number; type: number },
  mode: typeof WorkoutMode.Edit | typeof WorkoutMode.Play,
  editWorkout: (id: number) => void,
): void {
  const route = getEditRoute(workout.type);
  if (!route) return;
  editWorkout(workout.id);
  navigate(route, { workout: workout.id, mode, backTitle: 'Workouts' });
}
