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

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * The file layer locks the database with a folder beside it (`<file>.lock`) while a transaction runs; a service
 * killed in the middle of one leaves it behind, and the file would stay locked. The service owning the file is
 * named in `<file>.owner`: a lock left by a process that no longer runs is removed, one of a running process is not.
 */
function takeOver(file: string): () => void {
  const owner = `${file}.owner`;
  const previous = Number(fs.existsSync(owner) ? fs.readFileSync(owner, 'utf8') : '');
  if (Number.isInteger(previous) && previous > 0 && previous !== process.pid && isRunning(previous)) {
    throw new Error(`The data file ${file} is in use by the process ${previous}.`);
  }
  fs.rmSync(`${file}.lock`, { recursive: true, force: true });
  fs.writeFileSync(owner, String(process.pid));
  return () => fs.rmSync(owner, { force: true });
}

/** Opens the service's database: a file (created with its folder when missing), or memory when `file` is null. */
export function openDatabase(file: string | null): ServiceDatabase {
  let release = () => {};
  if (file !== null) {
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    release = takeOver(path.resolve(file));
  }
  const db = new Database(file === null ? ':memory:' : path.resolve(file));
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
      release();
    },
  };
}
