import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  async getItems(keys) {
    const pairs = await AsyncStorage.multiGet([...keys]);
    return new Map(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  },
  async getItemsWithPrefix(prefix) {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    return this.getItems(keys);
  },
  async setItems(entries, removedKeys = []) {
    await AsyncStorage.multiSet(entries.map(([key, value]) => [key, value]));
    if (removedKeys.length > 0) await AsyncStorage.multiRemove([...removedKeys]);
  },
};
