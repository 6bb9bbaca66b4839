/*
 * Measures what reaches storage when the large lists change, using an in-memory disk that logs the
 * keys and bytes of its writes. Each case loads a list through its success action, flushes,
 * empties the log and then repeats the read with known differences. What is written depends on the
 * reducers keeping the identity of unchanged rows, so object identity is checked along with the
 * keys.
 */
import { createStore } from 'redux';

import { GET_ALL_EXERCISES_SUCCESS, GET_WORKOUTS_HISTORY_SUCCESS } from '../../actions/types';
import { memoryStorage } from '../../offline/__testing__/harness';
import { createPersistence } from '../../offline/persistence';
import { PER_RECORD_SLICES } from '../createAppStore';
import { rootReducer } from '../rootReducer';

/**
 * Eight rows with a long comment make a group big enough for its size to matter. Row ids derive
 * from the group id, so group 7 has rows 70 to 77 and no two groups share one.
 */
const group = (id: number, reps = 3) => ({
  id,
  isActive: true,
  name: `Circuit ${id}`,
  _student: 1,
  comment: null,
  rating: null,
  createdAt: 1_700_000_000_000 + id,
  rows: Array.from({ length: 8 }, (_, row) => ({ id: id * 10 + row, reps, comment: 'steady pace, water break after the third round' })),
});
// The small slices (the sync counter of `common`) are saved whole beside the lists.
const listKeys = (writes: string[][], slice: string) => writes.flat().filter((key) => key.startsWith(`vlk:${slice}`));

/**
 * Groups are numbered from 1, and a group missing from the map gets the default of 3 reps: with {
 * 7: 4 } only group 7 differs.
 */
const history = (count: number, changed: Record<number, number> = {}) =>
  Array.from({ length: count }, (_, index) => group(index + 1, changed[index + 1]));

/**
 * Passing the disk of an earlier app imitates a restart, since the new store can learn its state
 * only from there.
 */
async function savedApp(disk = memoryStorage()) {
  const store = createStore(rootReducer);
  const persistence = createPersistence(store, disk.storage, { perRecord: PER_RECORD_SLICES, writeDelay: 0 });
  await persistence.restore();
  await persistence.flush();
  return { store, persistence, disk };
}

describe('saving the big collections per record', () => {
  it('writes one record for an edited history group, nothing for a read of unchanged rows, and restores every group', async () => {
    const { store, persistence, disk } = await savedApp();
    store.dispatch({ type: GET_WORKOUTS_HISTORY_SUCCESS, payload: history(200) });
    await persistence.flush();
    const oneGroupBytes = JSON.stringify(group(1)).length;

    // Emptying the log leaves just the writes of the next read to be checked.
    disk.writes.length = 0;
    const before = disk.bytesWritten();
    store.dispatch({ type: GET_WORKOUTS_HISTORY_SUCCESS, payload: history(200, { 7: 4 }) });
    await persistence.flush();
    expect(listKeys(disk.writes, 'workoutsHistory')).toEqual(['vlk:workoutsHistory/7']);
    // The allowance of 1000 bytes is for the small slices saved whole in the same flush; rewriting
    // 200 groups would go far beyond it.
    expect(disk.bytesWritten() - before).toBeLessThan(oneGroupBytes + 1000);

    const stored = store.getState().workoutsHistory;
    disk.writes.length = 0;
    store.dispatch({ type: GET_WORKOUTS_HISTORY_SUCCESS, payload: history(200, { 7: 4 }) });
    await persistence.flush();
    // The payload is equal but made of new objects, so keeping the same slice object shows that
    // rows are compared by content.
    expect(store.getState().workoutsHistory).toBe(stored);
    expect(listKeys(disk.writes, 'workoutsHistory')).toEqual([]);

    const after = await savedApp(disk);
    expect(after.store.getState().workoutsHistory.data).toEqual(history(200, { 7: 4 }));
  });

  it('keeps the identity of unchanged rows when a read changes others, and saves only those', async () => {
    const exercise = (id: number, name = `Exercise ${id}`) => ({ id, name, isActive: true, _category: 1 });
    const { store, persistence, disk } = await savedApp();
    store.dispatch({ type: GET_ALL_EXERCISES_SUCCESS, payload: [1, 2, 3].map((id) => exercise(id)) });
    await persistence.flush();
    const [first, , third] = store.getState().exercises.data;

    disk.writes.length = 0;
    store.dispatch({ type: GET_ALL_EXERCISES_SUCCESS, payload: [exercise(1), exercise(3), exercise(4)] });
    await persistence.flush();

    const data = store.getState().exercises.data;
    expect(data[0]).toBe(first);
    expect(data[1]).toBe(third);
    // The key without an id is written too because the list of ids went from 1, 2, 3 to 1, 3, 4.
    // In the history case the ids stayed the same, so only the record was written.
    expect(listKeys(disk.writes, 'exercises').sort()).toEqual(['vlk:exercises', 'vlk:exercises/4']);
    expect(disk.data.has('vlk:exercises/2')).toBe(false);
  });

  it('reads a save of a whole list from an older version and then saves it per record', async () => {
    const disk = memoryStorage();
    disk.data.set('vlk:workoutsHistory', JSON.stringify({ data: history(3) }));
    const { store, persistence } = await savedApp(disk);
    expect(store.getState().workoutsHistory.data).toEqual(history(3));
    await persistence.flush();

    // After the conversion the main key holds just the ids in order, and each record has a key of
    // its own.
    expect(JSON.parse(disk.data.get('vlk:workoutsHistory') ?? '{}')).toEqual({ recordIds: [1, 2, 3] });
    expect(JSON.parse(disk.data.get('vlk:workoutsHistory/2') ?? '{}')).toEqual(group(2));
  });
});
