/*
 * Runs the same two cases against the SQLite store and the IndexedDB store, so both have to keep
 * one contract. The fake-indexeddb import installs the IndexedDB globals that Node lacks, which
 * the web store needs here.
 */
import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { wasmSQLite } from './__testing__/wasmSQLite';
import { storage as webStorage } from './index.web';
import { createSQLiteStorage } from './sqlite';

describe.each([
  ['tablets (SQLite)', createSQLiteStorage(async () => wasmSQLite(), AsyncStorage, 'vlk:')],
  ['the web (IndexedDB)', webStorage],
])('storage on %s', (_platform, storage) => {
  it('writes several keys at once, reads back those that exist and overwrites on a second write', async () => {
    await storage.setItems([
      ['a', '{"x":1}'],
      ['b', '[]'],
    ]);
    await storage.setItems([['a', '{"x":2}']]);

    const saved = await storage.getItems(['a', 'b', 'missing']);
    expect([...saved.entries()].sort()).toEqual([
      ['a', '{"x":2}'],
      ['b', '[]'],
    ]);
  });

  it('reads the keys of a prefix only, and removes keys in the same write', async () => {
    // 'list' and 'listing' are near misses: both begin with the same letters but lack the slash,
    // so a match on 'list' alone would return too much.
    await storage.setItems([
      ['list', 'head'],
      ['list/1', 'one'],
      ['list/2', 'two'],
      ['listing', 'other'],
    ]);
    await storage.setItems([['list/3', 'three']], ['list/1']);

    const saved = await storage.getItemsWithPrefix('list/');
    expect([...saved.entries()].sort()).toEqual([
      ['list/2', 'two'],
      ['list/3', 'three'],
    ]);
  });
});
