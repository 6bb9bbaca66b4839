import type { Data } from '../data/types';
import { emptyData } from '../data/seed';
import type { ServiceState } from '../graphql/context';
import type { ServiceDatabase } from './database';

type Table = Exclude<keyof Data, 'lastIds'>;

const tablesOf = (data: Data) => Object.keys(data).filter((k): k is Table => k !== 'lastIds');

/**
 * Keeps the service's tables in the database. The resolvers change rows in place, so a save compares every
 * row with what was last written and writes the ones that differ. Tables only grow (deletes set `isActive`),
 * so a row's position in its table is its key.
 */
export class StateStore {
  private written = new Map<Table, string[]>();
  private writtenContents = new Set<string>();
  private writtenLastIds = '';

  constructor(private readonly database: ServiceDatabase) {}

  /** The saved state, or null while the database holds none. */
  load(): ServiceState | null {
    const { db } = this.database;
    const lastIds = db.get("SELECT value FROM meta WHERE name = 'lastIds'");
    if (!lastIds) return null;
    const data = emptyData();
    this.written.clear();
    this.writtenContents.clear();
    this.writtenLastIds = String(lastIds.value);
    data.lastIds = JSON.parse(this.writtenLastIds) as Data['lastIds'];
    const known = new Set<string>(tablesOf(data));
    for (const record of db.all('SELECT tbl, pos, json FROM records ORDER BY tbl, pos')) {
      const table = String(record.tbl);
      if (!known.has(table)) continue;
      const json = String(record.json);
      (data[table as Table] as unknown[])[Number(record.pos)] = JSON.parse(json);
      this.jsonOf(table as Table)[Number(record.pos)] = json;
    }
    const contents: ServiceState['contents'] = new Map();
    for (const file of db.all('SELECT key, mime, bytes FROM contents')) {
      const key = String(file.key);
      contents.set(key, { mime: String(file.mime), bytes: file.bytes as Uint8Array });
      this.writtenContents.add(key);
    }
    return { data, contents };
  }

  /** Writes the rows and files that changed since the last save; to be called within a transaction. */
  save(state: ServiceState): void {
    const { db } = this.database;
    const upsert = db.prepare('INSERT OR REPLACE INTO records (tbl, pos, json) VALUES (?, ?, ?)');
    try {
      for (const table of tablesOf(state.data)) {
        const rows = state.data[table] as unknown[];
        const written = this.jsonOf(table);
        for (let pos = 0; pos < rows.length; pos += 1) {
          const json = JSON.stringify(rows[pos]);
          if (json === written[pos]) continue;
          upsert.run([table, pos, json]);
          written[pos] = json;
        }
      }
    } finally {
      upsert.finalize();
    }
    const lastIds = JSON.stringify(state.data.lastIds);
    if (lastIds !== this.writtenLastIds) {
      db.run("INSERT OR REPLACE INTO meta (name, value) VALUES ('lastIds', ?)", [lastIds]);
      this.writtenLastIds = lastIds;
    }
    for (const [key, file] of state.contents) {
      if (this.writtenContents.has(key)) continue;
      db.run('INSERT OR REPLACE INTO contents (key, mime, bytes) VALUES (?, ?, ?)', [key, file.mime, file.bytes]);
      this.writtenContents.add(key);
    }
  }

  /** Replaces everything saved with `state` (a fresh seed); to be called within a transaction. */
  replace(state: ServiceState): void {
    this.database.db.exec("DELETE FROM records; DELETE FROM contents; DELETE FROM meta WHERE name = 'lastIds';");
    this.written.clear();
    this.writtenContents.clear();
    this.writtenLastIds = '';
    this.save(state);
  }

  private jsonOf(table: Table): string[] {
    let list = this.written.get(table);
    if (!list) {
      list = [];
      this.written.set(table, list);
    }
    return list;
  }
}
