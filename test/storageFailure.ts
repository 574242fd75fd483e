import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Makes every read of the keystore and of the preferences fail, as a locked or broken device
 * store would; gives back the function that heals them. Both are mocks of their own, so their
 * readings are put back by hand (restoring a mock function would leave it answering nothing).
 */
export function failDeviceStorage(): () => void {
  const keystore = SecureStore.getItemAsync as jest.Mock;
  const disk = AsyncStorage.multiGet as jest.Mock;
  const reading = keystore.getMockImplementation();
  const listing = disk.getMockImplementation();
  keystore.mockRejectedValue(new Error('keystore locked'));
  disk.mockRejectedValue(new Error('disk'));
  return () => {
    keystore.mockImplementation(reading);
    disk.mockImplementation(listing);
  };
}

/**
 * Makes every delete of the keystore fail, as a keystore that refuses would; gives back the
 * function that heals it.
 */
export function refuseKeystoreDeletes(): () => void {
  const deleting = SecureStore.deleteItemAsync as jest.Mock;
  const working = deleting.getMockImplementation();
  deleting.mockRejectedValue(new Error('keystore refused'));
  return () => deleting.mockImplementation(working);
}
