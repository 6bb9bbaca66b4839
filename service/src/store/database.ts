import fs from 'node:fs';
import path from 'node:path';
import { Database } from 'node-sqlite3-wasm';

// WebAssembly SQLite with file access: nothing to compile at install. Its file system layer has no shared
// memory, so the journal is SQLite's default rollback journal, not WAL.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS records (tbl TEXT NOT NULL, pos INTEGER NOT NULL, json TEXT NOT NULL, PRIMARY KEY (tbl, pos));
CREATE TABLE IF NOT EXISTS contents (key TEXT PRIMARY KEY, mime TEXT NOT NULL, bytes BLOB NOT NULL);
CREATE TABLE IF NOT EXISTS sessions (tokenHash TEXT PRIMARY KEY, userId INTEGER NOT NULL, expiresAt INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS keyAnswers (
  scope TEXT NOT NULL, key TEXT NOT NULL, status INTEGER NOT NULL, contentType TEXT NOT NULL, body BLOB NOT NULL,
  storedAt INTEGER NOT NULL, PRIMARY KEY (scope, key)
);
CREATE INDEX IF NOT EXISTS keyAnswersByAge ON keyAnswers (storedAt);
`;

export type ServiceDatabase = {
  db: Database;
  /** Runs `write` in one transaction: all of its changes are kept, or none. */
  transaction: <T>(write: () => T) => T;
  close: () => void;
};

/** Opens the service's database: a file (created with its folder when missing), or memory when `file` is null. */
export function openDatabase(file: string | null): ServiceDatabase {
  if (file !== null) fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file ?? ':memory:');
  db.exec(SCHEMA);
  return {
    db,
    transaction: (write) => {
      db.exec('BEGIN IMMEDIATE');
      try {
        const result = write();
        db.exec('COMMIT');
        return result;
      } catch (error) {
        if (db.inTransaction) db.exec('ROLLBACK');
        throw error;
      }
    },
    close: () => {
      if (db.isOpen) db.close();
    },
  };
}
