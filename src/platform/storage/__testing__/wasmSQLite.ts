/*
 * Lets the SQLite storage run against a real SQL engine in memory. Statements go straight to the
 * synchronous database, and the async methods turn its errors into rejections. Reads and
 * transactions share one connection, and a commit can be made to fail on demand.
 */
import { Database } from 'node-sqlite3-wasm';

import type { SQLiteDatabaseLike, SQLiteTransactionLike } from '../sqlite';

/** An in-memory SQLite database behind the calls of expo-sqlite that the storage makes. */
export function wasmSQLite(): SQLiteDatabaseLike & { db: Database; failNextCommit: () => void } {
  const db = new Database(':memory:');
  let failCommit = false;
  const txn: SQLiteTransactionLike = {
    async runAsync(source, params) {
      return db.run(source, params);
    },
    async prepareAsync(source) {
      const statement = db.prepare(source);
      return {
        async executeAsync(params) {
          return statement.run(params);
        },
        async finalizeAsync() {
          statement.finalize();
        },
      };
    },
  };
  return {
    db,
    failNextCommit: () => {
      failCommit = true;
    },
    async execAsync(source) {
      db.exec(source);
    },
    async getAllAsync<T>(source: string, params: string[]) {
      return db.all(source, params) as T[];
    },
    async withExclusiveTransactionAsync(task) {
      db.exec('BEGIN EXCLUSIVE');
      try {
        await task(txn);
        // Fails after the task has written, so the rollback has something to undo: none of the
        // writes stay. The flag is cleared first, so the next transaction commits again.
        if (failCommit) {
          failCommit = false;
          throw new Error('disk I/O error');
        }
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
  };
}
