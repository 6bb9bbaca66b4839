import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDatabaseAsync } from 'expo-sqlite';

import { createSQLiteStorage } from './sqlite';

// SQLite has none of AsyncStorage's size limits on Android; an install that saved in AsyncStorage has its save moved over once.
export const storage = createSQLiteStorage(() => openDatabaseAsync('vlk.db'), AsyncStorage, 'vlk:');
