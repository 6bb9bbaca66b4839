// expo-sqlite over an in-memory SQLite built for WebAssembly: each opening is a new, empty database.
import { wasmSQLite } from '../../src/platform/storage/__testing__/wasmSQLite';

export const openDatabaseAsync = async () => wasmSQLite();
