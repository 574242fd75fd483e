/*
 * Checks that the web store keeps its values in localStorage under a prefix, and that Auth moves a
 * user record there from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Auth } from '@/session/auth';

import { secureStore } from './secureStore';

beforeEach(async () => {
  localStorage.clear();
  await AsyncStorage.clear();
});

describe('secureStore on the web', () => {
  it("keeps values in the page's storage under its own prefix", async () => {
    // Long enough to be split in the keystore version; here it stays one entry.
    await secureStore.set('olvara_SESSION', 'x'.repeat(5000));
    expect(localStorage.getItem('olvara.secure.olvara_SESSION')).toBe('x'.repeat(5000));
    await expect(secureStore.get('olvara_SESSION')).resolves.toBe('x'.repeat(5000));
    await secureStore.remove('olvara_SESSION');
    await expect(secureStore.get('olvara_SESSION')).resolves.toBeNull();
  });

  it('holds the user with the tokens, moving one left in plain preferences', async () => {
    const earlier = JSON.stringify({ username: '1234', name: 'Ana' });
    await AsyncStorage.setItem('USUARIO', earlier);
    await Auth.configurePrefs();
    await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'Ana' });
    // Compared with the original text, so the move must keep the record unchanged as well as
    // delete the old entry.
    expect(localStorage.getItem('olvara.secure.olvara_USUARIO')).toBe(earlier);
    expect(await AsyncStorage.getItem('USUARIO')).toBeNull();
  });
});
