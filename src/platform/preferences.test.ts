/*
 * Exercises the boolean preference service against AsyncStorage itself: one test sends values
 * through the service both ways, the other plants raw text beneath it to force a failing read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesService } from './preferences';

beforeEach(() => AsyncStorage.clear());

test('a key without a value reads as undefined; written booleans read back', async () => {
  const preferences = preferencesService();
  await expect(preferences.getBool('launchNoticeShown')).resolves.toBeUndefined();
  await preferences.setBool('launchNoticeShown', true);
  await preferences.setBool('other', false);
  await expect(preferences.getBool('launchNoticeShown')).resolves.toBe(true);
  await expect(preferences.getBool('other')).resolves.toBe(false);
});

test('a stored value that is not a boolean fails the read', async () => {
  // The stored text includes its double quotes, so it equals neither true nor false and getBool
  // throws an error that names the key.
  await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', '"yes"');
  await expect(preferencesService().getBool('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow(
    'FIREBASE_ANALYTICS_ENABLED',
  );
});
