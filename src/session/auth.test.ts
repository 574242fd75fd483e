/*
 * Exercises the shared Auth object against mocked device storage, checking what lands in the
 * secure store, what stays in plain preferences and what memory answers. Before each test both
 * stores are emptied and the preferences reopened. Within a test, a further configurePrefs call
 * stands for the app's next start: it replaces the in-memory copy with whatever the device holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { failDeviceStorage } from '@test/storageFailure';

import { Auth } from './auth';

/**
 * The mock's own backing map, which the real module's type lacks, hence the double cast. Its keys
 * carry the "olvara_" prefix.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const agentUser = (opcion: number) => ({
  username: '800100',
  tipobeneficiario: 2,
  agenteCliente: {
    idagentecliente: 1,
    opcion,
    idpersona: 9,
    estado: 1,
    idempresa: 4,
    fechavcto: '2027-06-30',
  },
});

// The stores are emptied before configurePrefs, which would otherwise load leftovers into memory.
// The user is reset by hand because reopening the preferences does not touch it.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  Auth.usuario = undefined;
  await Auth.configurePrefs();
});

describe('Auth', () => {
  it('answers an empty store as the screens expect', async () => {
    await expect(Auth.accessToken).resolves.toBeUndefined();
    await expect(Auth.getSession()).resolves.toBeUndefined();
    await expect(Auth.getSessionTemp()).resolves.toEqual({});
    await expect(Auth.getUsuario()).resolves.toBeUndefined();
    await expect(Auth.getFirstRun()).resolves.toBe(true);
  });

  it('keeps the tokens and the user in the secure store, nothing of them in plain preferences', async () => {
    await Auth.setSession({ access_token: 'perm', token_type: 'bearer' });
    await Auth.setSessionTemp({ access_token: 'temp' });
    await Auth.setUsuario({ username: '1234', email: 'ana@correo.py' });
    await Auth.setFirsRun();
    // INTRO is the one plain key written here; the sessions and the user are routed to the secure
    // store by key.
    expect(await AsyncStorage.getAllKeys()).toEqual(['INTRO']);
    expect(JSON.parse(secureItems.get('olvara_USUARIO') ?? '')).toMatchObject({
      username: '1234',
      email: 'ana@correo.py',
    });
    expect([...secureItems.values()].join()).toContain('perm');
  });

  describe('a user left in plain preferences by an earlier install', () => {
    const earlier = JSON.stringify({ username: '1234', name: 'Ana', phonenumber: '0981123456' });

    it('moves it to the secure store once, same key and text, and drops the plain copy', async () => {
      await AsyncStorage.setItem('USUARIO', earlier);
      await Auth.configurePrefs();
      await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'Ana' });
      // The move copies the stored text as it is, without parsing it and writing it out again, so
      // the comparison can be exact.
      expect(secureItems.get('olvara_USUARIO')).toBe(earlier);
      expect(await AsyncStorage.getItem('USUARIO')).toBeNull();

      await Auth.configurePrefs();
      await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'Ana' });
    });

    it('yields to a secure copy already there', async () => {
      await Auth.setUsuario({ username: '1234', name: 'Bea' });
      await AsyncStorage.setItem('USUARIO', earlier);
      // Secure values are loaded first, so the plain copy finds its key taken and is removed
      // without being read into memory.
      await Auth.configurePrefs();
      await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'Bea' });
      expect(await AsyncStorage.getItem('USUARIO')).toBeNull();
    });

    it('stays readable, and stays put, when the secure store refuses it', async () => {
      await AsyncStorage.setItem('USUARIO', earlier);
      // Fails a single write. The value is already in memory by then, so the user stays readable,
      // but the key is not marked as moved and the plain copy survives for the retry below.
      jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
      await Auth.configurePrefs();
      await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'Ana' });
      expect(await AsyncStorage.getItem('USUARIO')).toBe(earlier);

      await Auth.configurePrefs();
      expect(secureItems.get('olvara_USUARIO')).toBe(earlier);
      expect(await AsyncStorage.getItem('USUARIO')).toBeNull();
    });
  });

  it('restores the stored session when the app opens again', async () => {
    await Auth.setSession({ access_token: 'perm' });
    await Auth.setUsuario({ username: '1234', name: 'Ana' });
    await Auth.configurePrefs();
    await expect(Auth.accessToken).resolves.toBe('perm');
    await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'Ana' });
  });

  it('clears every key on deleteSession, and reads see it before the clearing persists', async () => {
    await Auth.setSession({ access_token: 'perm' });
    await Auth.setUsuario({ username: '1234' });
    await Auth.setFirsRun();
    await Auth.setOficinas([{ idoficina: 1 }]);
    await Auth.setTipoServicios([{ id: 1 }]);
    // Deliberately not awaited yet: the user and the in-memory store are cleared synchronously,
    // before the first device removal finishes.
    const clearing = Auth.deleteSession();
    expect(Auth.usuario).toBeUndefined();
    await expect(Auth.accessToken).resolves.toBeUndefined();
    await clearing;
    // An empty list also shows that the pending-wipe marker, set before the removals, was taken
    // away after them.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
    await expect(Auth.getFirstRun()).resolves.toBe(true);
  });

  it('takes the downloaded documents with the session', async () => {
    const { __files: files } = jest.requireMock<{ __files: Map<string, Buffer> }>(
      'expo-file-system',
    );
    files.set('file:///documents/guia.pdf', Buffer.from('%PDF'));
    await Auth.setUsuario({ username: '1234' });
    await Auth.deleteSession();
    expect(files.has('file:///documents/guia.pdf')).toBe(false);
  });

  it.each([
    [2, true],
    [1, false],
  ])('sets esAgenteOpcion2 from an agent of option %i', async (opcion, expected) => {
    // Starts from the opposite value, so the test fails if setUsuario leaves the flag alone: for
    // option 2 it goes from false to true.
    Auth.esAgenteOpcion2 = !expected;
    await Auth.setUsuario(agentUser(opcion));
    expect(Auth.esAgenteOpcion2).toBe(expected);
  });

  it('gives no agent rules to a member who signs in after an option-2 agent', async () => {
    await Auth.setUsuario(agentUser(2));
    await Auth.setUsuario({ username: '4567890', tipobeneficiario: 1 });
    expect(Auth.esAgenteOpcion2).toBe(false);
    // Turns the flag on again, so that deleteSession has something to reset.
    await Auth.setUsuario(agentUser(2));
    await Auth.deleteSession();
    expect(Auth.esAgenteOpcion2).toBe(false);
  });

  it('opens with what it can read when the device storage fails', async () => {
    await Auth.setSession({ access_token: 'perm' });
    const heal = failDeviceStorage();
    try {
      // The session is on the device, but failed reads count as empty, so opening resolves signed
      // out instead of rejecting.
      await Auth.configurePrefs();
      await expect(Auth.accessToken).resolves.toBeUndefined();
      await expect(Auth.getUsuario()).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the broken storage does not leak into later tests.
      heal();
    }
  });

  it('serves concurrent token reads without waiting for ever', async () => {
    await Auth.setSession({ access_token: 'perm' });
    // A read waits for the signal it finds on starting; one that was never completed would leave
    // this pending until the test timed out.
    await expect(
      Promise.all([Auth.accessToken, Auth.accessToken, Auth.accessToken]),
    ).resolves.toEqual(['perm', 'perm', 'perm']);
  });

  it('refuses a session member of the wrong kind before storing anything', async () => {
    // The number is rejected while the answer is being parsed, before memory or device is written,
    // so the read below still finds nothing.
    await expect(Auth.setSession({ access_token: 5 })).rejects.toThrow();
    await expect(Auth.getSession()).resolves.toBeUndefined();
  });
});
