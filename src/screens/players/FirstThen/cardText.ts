import type { WorkoutExercise } from '../shared/workoutExercises';

/** The sentence under a card once a run has started: what the student can do, or has done. */
export function renderCardText({ time, reps }: Pick<WorkoutExercise, 'time' | 'reps'>, done: boolean): string {
  if (time) {
    const [minutes, seconds] = time;
    // The minutes decide alone: 01:30 reads "minute".
    const count = Number(minutes) > 0 ? Number(minutes) : Number(seconds);
    const unit = Number(minutes) > 0 ? 'minute' : 'second';
    return `${done ? 'I have exercised for ' : 'I can exercise for '}${minutes}:${seconds} ${unit}${count === 1 ? '' : 's'}.`;
  }
  if (reps !== undefined) return `${done ? 'I have done ' : 'I can do '}${reps} rep${reps > 1 ? 's' : ''}.`;
  return '';
}
