/*
 * Merges two resolver maps; on a duplicate name the workout one wins.
 */
import { libraryMutations } from './libraryMutations';
import { workoutMutations } from './workoutMutations';

export const Mutation = { ...libraryMutations, ...workoutMutations };
