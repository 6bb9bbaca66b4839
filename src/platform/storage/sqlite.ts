import type { KeyValueStorage } from './types';

/** The part of an expo-sqlite database (or a stand-in of it) that the storage uses. */
export type SQLiteDatabaseLike = {
  execAsync(source: string): Promise<void>;
  getAllAsync<T>(source: string, params: string[]): Promise<T[]>;
  withExclusiveTransactionAsync(task: (txn: SQLiteTransactionLike) => Promise<void>): Promise<void>;
};

export type SQLiteTransactionLike = {
  runAsync(source: string, params: string[]): Promise<unknown>;
  prepareAsync(source: string): Promise<{ executeAsync(params: string[]): Promise<unknown>; finalizeAsync(): Promise<void> }>;
};

/** The AsyncStorage calls the one move of an older install's save needs. */
export type EarlierStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

type Row = { key: string; value: string };

// SQLite takes at most 999 parameters in one statement in older builds.
const KEYS_PER_QUERY = 500;

const chunks = <T>(items: readonly T[], size: number) =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) => items.slice(index * size, (index + 1) * size));

async function putAll(txn: SQLiteTransactionLike, sql: string, params: readonly string[][]) {
  if (params.length === 0) return;
  const statement = await txn.prepareAsync(sql);
  try {
    for (const one of params) await statement.executeAsync(one);
  } finally {
    await statement.finalizeAsync();
  }
}

/**
 * Moves the keys with the app's prefix from AsyncStorage into the table, then deletes them there. A key the
 * table already has is newer (a move that stopped before the deletion): it stays.
 */
async function moveEarlierSave(db: SQLiteDatabaseLike, earlier: EarlierStorage, prefix: string) {
  const keys = (await earlier.getAllKeys()).filter((key) => key.startsWith(prefix));
  if (keys.length === 0) return;
  const pairs = (await earlier.multiGet(keys)).filter((pair): pair is [string, string] => pair[1] !== null);
  await db.withExclusiveTransactionAsync((txn) =>
    putAll(
      txn,
      'INSERT OR IGNORE INTO kv (key, value) VALUES (?, ?)',
      pairs.map(([key, value]) => [key, value]),
    ),
  );
  await earlier.multiRemove(keys);
}

/**
 * Storage in one SQLite table; each write is one transaction. At the first opening the save an earlier
 * version left in AsyncStorage is moved over.
 */
export function createSQLiteStorage(open: () => Promise<SQLiteDatabaseLike>, earlier: EarlierStorage, prefix: string): KeyValueStorage {
  let database: Promise<SQLiteDatabaseLike> | null = null;
  const ready = () => {
    database ??= (async () => {
      const db = await open();
      await db.execAsync('CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)');
      await moveEarlierSave(db, earlier, prefix);
      return db;
    })().catch((error: unknown) => {
      // The next call tries again rather than keep a failed opening for the life of the app.
      database = null;
      throw error;
    });
    return database;
  };

  return {
    async getItems(keys) {
      const db = await ready();
      const found = new Map<string, string>();
      for (const some of chunks(keys, KEYS_PER_QUERY)) {
        const rows = await db.getAllAsync<Row>(`SELECT key, value FROM kv WHERE key IN (${some.map(() => '?').join(', ')})`, [...some]);
        rows.forEach((row) => found.set(row.key, row.value));
      }
      return found;
    },
    async getItemsWithPrefix(keyPrefix) {
      const db = await ready();
      const rows = await db.getAllAsync<Row>('SELECT key, value FROM kv WHERE key >= ? AND key < ?', [keyPrefix, `${keyPrefix}\uffff`]);
      return new Map(rows.map((row) => [row.key, row.value]));
    },
    async setItems(entries, removedKeys = []) {
      const db = await ready();
      await db.withExclusiveTransactionAsync(async (txn) => {
        await putAll(
          txn,
          'INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)',
          entries.map(([key, value]) => [key, value]),
        );
        for (const some of chunks(removedKeys, KEYS_PER_QUERY)) {
          await txn.runAsync(`DELETE FROM kv WHERE key IN (${some.map(() => '?').join(', ')})`, [...some]);
        }
      });
    },
  };
}
