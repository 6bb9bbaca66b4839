import { disableLoader, enableLoader } from '../../../core/actions/accountActions';
import { createExercise, deleteExercise, updateExercise } from '../../../core/actions/exerciseActions';
import { asInteractive, withIdempotencyKey } from '../../../core/offline/creators';
import { canSendAtOnce } from '../../../core/offline/selectors';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  userId: state.users.currentUser?.id ?? null,
  // Saving waits on the screen, so it starts only when the request can go at once.
  status: canSendAtOnce(state.offline),
  exercises: state.exercises.data,
  files: state.files.data,
});

// The editor waits for its create or update: one that gets no answer ends as refused, not retried later.
// It names the key itself, so that a Save again of the same fields is the same request to the service.
const mapActions = {
  createExercise: (key: string, ...args: Parameters<typeof createExercise>) =>
    withIdempotencyKey(asInteractive(createExercise(...args)), key),
  updateExercise: (key: string, ...args: Parameters<typeof updateExercise>) =>
    withIdempotencyKey(asInteractive(updateExercise(...args)), key),
  deleteExercise,
  enableLoader,
  disableLoader,
};

export const connector = bindToStore(mapState, mapActions);
