// The platform's key-value preference store (AsyncStorage; localStorage in the browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSeam } from './seam';

export interface PreferencesService {
  // The boolean stored under `key`, or undefined when the key has no value. Fails when the stored
  // value is not a boolean.
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

const asyncStoragePreferences: PreferencesService = {
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw new TypeError(`Preference "${key}" does not hold a boolean`);
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
};

export const preferencesSeam = createSeam<PreferencesService>(asyncStoragePreferences);

export function preferencesService(): PreferencesService {
  return preferencesSeam.get();
}
