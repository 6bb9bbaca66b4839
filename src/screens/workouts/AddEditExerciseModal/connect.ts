import { disableLoader, enableLoader } from '../../../core/actions/accountActions';
import { createExercise, deleteExercise, updateExercise } from '../../../core/actions/exerciseActions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  userId: state.users.currentUser?.id ?? null,
  status: state.offline.online,
  exercises: state.exercises.data,
  files: state.files.data,
});

export const connector = bindToStore(mapState, { createExercise, updateExercise, deleteExercise, enableLoader, disableLoader });
