import { disableLoader, enableLoader } from '../../../core/actions/accountActions';
import { createExercise, deleteExercise, updateExercise } from '../../../core/actions/exerciseActions';
import { asInteractive } from '../../../core/offline/creators';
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
const mapActions = {
  createExercise: (...args: Parameters<typeof createExercise>) => asInteractive(createExercise(...args)),
  updateExercise: (...args: Parameters<typeof updateExercise>) => asInteractive(updateExercise(...args)),
  deleteExercise,
  enableLoader,
  disableLoader,
};

export const connector = bindToStore(mapState, mapActions);
