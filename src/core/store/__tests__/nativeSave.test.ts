/*
 * Runs the real root reducer and persistence over SQLite storage, with AsyncStorage as the place
 * an earlier save may still sit. A start of the app is imitated by building a new store and a new
 * storage object over the same database, so whatever the second one shows must have come from the
 * table. The cases cover a round trip with a removal, a failed transaction, and the move of an old
 * save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'redux';

import { GET_WORKOUTS_HISTORY_SUCCESS } from '../../actions/types';
import { createPersistence } from '../../offline/persistence';
import { PER_RECORD_SLICES } from '../createAppStore';
import { rootReducer } from '../rootReducer';
import { wasmSQLite } from '../../../platform/storage/__testing__/wasmSQLite';
import { createSQLiteStorage } from '../../../platform/storage/sqlite';

const group = (id: number) => ({ id, isActive: true, name: `Circuit ${id}`, _student: 1, comment: null, rating: null, createdAt: id });
/**
 * The transaction number is what the cases read back to tell which requests survived and in what
 * order.
 */
const queued = (id: number) => ({
  type: 'RENAME_START',
  payload: { variables: { id } },
  meta: { transaction: id, userId: 1, offline: { effect: 'mutation', effectType: 'mutation', commit: { type: 'RENAME_SUCCESS' } } },
});

/**
 * The flush after the restore writes whatever the restore itself left to save, so a case starts
 * from a settled database.
 */
async function app(storage: ReturnType<typeof createSQLiteStorage>) {
  const store = createStore(rootReducer);
  const persistence = createPersistence(store, storage, { perRecord: PER_RECORD_SLICES, writeDelay: 0 });
  await persistence.restore();
  await persistence.flush();
  return { store, persistence };
}

describe('storage in SQLite on tablets', () => {
  beforeEach(() => AsyncStorage.clear());

  it('saves and restores the outbox and the history, and a removal, through the app state', async () => {
    const sqlite = wasmSQLite();
    const storage = createSQLiteStorage(async () => sqlite, AsyncStorage, 'vlk:');
    const before = await app(storage);
    // A rehydrate action fills the outbox directly, so no request has to be queued through the
    // offline middleware, which this plain store does not have.
    before.store.dispatch({ type: 'persist/REHYDRATE', payload: { offline: { outbox: [queued(1), queued(2)], lastTransaction: 2 } } });
    before.store.dispatch({ type: GET_WORKOUTS_HISTORY_SUCCESS, payload: [1, 2, 3].map(group) });
    await before.persistence.flush();
    // The second read lacks group 2, so its row has to be deleted; otherwise the key query below
    // would still find three rows.
    before.store.dispatch({ type: GET_WORKOUTS_HISTORY_SUCCESS, payload: [1, 3].map(group) });
    await before.persistence.flush();

    const after = await app(createSQLiteStorage(async () => sqlite, AsyncStorage, 'vlk:'));
    expect(after.store.getState().offline.outbox.map((action) => action.meta.transaction)).toEqual([1, 2]);
    expect(after.store.getState().workoutsHistory.data).toEqual([1, 3].map(group));
    expect(sqlite.db.all("SELECT key FROM kv WHERE key LIKE 'vlk:workoutsHistory/%' ORDER BY key")).toEqual([
      { key: 'vlk:workoutsHistory/1' },
      { key: 'vlk:workoutsHistory/3' },
    ]);
  });

  it('writes nothing of a flush whose transaction fails', async () => {
    const sqlite = wasmSQLite();
    const storage = createSQLiteStorage(async () => sqlite, AsyncStorage, 'vlk:');
    await storage.setItems([['vlk:a', '1']]);
    sqlite.failNextCommit();
    // The call mixes a rewrite of an existing key, a new key and a second list of keys, so a
    // partial result would show in one of them.
    await expect(
      storage.setItems(
        [
          ['vlk:a', '2'],
          ['vlk:b', '3'],
        ],
        ['vlk:a'],
      ),
    ).rejects.toThrow('disk I/O error');
    // The old value of the first key is still there and the second key has no entry at all, so
    // neither part of the failed call was kept.
    expect([...(await storage.getItems(['vlk:a', 'vlk:b']))]).toEqual([['vlk:a', '1']]);
  });

  it('moves the save an earlier version left in AsyncStorage once, keeps other keys there, and deletes it', async () => {
    // The history is in the older form, a whole list under one key, so this start both moves the
    // save and reads the old layout.
    await AsyncStorage.multiSet([
      ['vlk:offline', JSON.stringify({ outbox: [queued(5)], lastTransaction: 5 })],
      ['vlk:workoutsHistory', JSON.stringify({ data: [group(9)] })],
      ['other:key', 'kept'],
    ]);
    const sqlite = wasmSQLite();
    const first = await app(createSQLiteStorage(async () => sqlite, AsyncStorage, 'vlk:'));
    expect(first.store.getState().offline.outbox.map((action) => action.meta.transaction)).toEqual([5]);
    expect(first.store.getState().workoutsHistory.data).toEqual([group(9)]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['other:key']);

    // A move that stopped before the deletion is done again at the next start; what the table holds is newer and stays.
    await AsyncStorage.setItem('vlk:offline', JSON.stringify({ outbox: [], lastTransaction: 0 }));
    // The leftover copy has an empty outbox while the table holds transaction 5. One queued
    // request after this start means the table won, and the leftover key is deleted again.
    const second = await app(createSQLiteStorage(async () => sqlite, AsyncStorage, 'vlk:'));
    expect(second.store.getState().offline.outbox).toHaveLength(1);
    expect(second.store.getState().workoutsHistory.data).toEqual([group(9)]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['other:key']);
  });
});
