/*
 * Passes each preference call straight to AsyncStorage, so a storage failure rejects the promise
 * the caller holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

const asyncStoragePreferences: Preferences = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export default asyncStoragePreferences;
