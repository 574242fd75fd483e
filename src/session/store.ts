import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';

// The preference store with an in-memory copy: reads are answered from memory, and a write,
// removal or clear changes memory before its asynchronous persistence completes, so a read
// that follows a started write already sees the new value. Start-up relies on this.

export type StoreKey =
  'SESSION' | 'SESSION-TEMP' | 'USUARIO' | 'OFICINAS' | 'TIPO-SERVICIO' | 'INTRO';

// The member's record is personal data: it sits with the tokens.
const SECURE_KEYS: readonly StoreKey[] = ['SESSION', 'SESSION-TEMP', 'USUARIO'];
const PLAIN_KEYS: readonly StoreKey[] = ['OFICINAS', 'TIPO-SERVICIO', 'INTRO'];
// Earlier builds kept these as plain preferences; a copy left by one moves over once.
const FORMERLY_PLAIN_KEYS: readonly StoreKey[] = ['USUARIO'];

// Secure-store keys may hold only letters, digits, ".", "-" and "_".
const secureKey = (key: StoreKey) => `olvara_${key}`;

// Set before a clear and removed once every key is gone: a clear the device refused is
// finished at the next start, before anything stored is read. It holds no secret.
const PENDING_WIPE = 'PENDING-WIPE';

export class PreferenceStore {
  private readonly memory = new Map<StoreKey, string>();
  /** Whether this start found a clear left unfinished, and so read nothing. */
  hadPendingWipe = false;

  static async open(): Promise<PreferenceStore> {
    const store = new PreferenceStore();
    if ((await preferences.get(PENDING_WIPE).catch(() => null)) !== null) {
      store.hadPendingWipe = true;
      // Whether or not it goes through now, nothing of the cleared session is loaded.
      await store.wipe().catch(() => undefined);
      return store;
    }
    // A store that cannot be read counts as empty, so the app still opens (signed out).
    const [plain, ...secure] = await Promise.all([
      preferences.getMany([...PLAIN_KEYS, ...FORMERLY_PLAIN_KEYS]).catch(() => []),
      ...SECURE_KEYS.map((key) => secureStore.get(secureKey(key)).catch(() => null)),
    ]);
    SECURE_KEYS.forEach((key, index) => {
      const value = secure[index];
      if (value !== null && value !== undefined) store.memory.set(key, value);
    });
    const moved: StoreKey[] = [];
    for (const [name, value] of plain) {
      const key = name as StoreKey;
      if (value === null) continue;
      if (!FORMERLY_PLAIN_KEYS.includes(key)) {
        store.memory.set(key, value);
      } else if (store.memory.has(key)) {
        moved.push(key);
      } else {
        store.memory.set(key, value);
        try {
          await secureStore.set(secureKey(key), value);
          moved.push(key);
        } catch {
          // The plain copy stays until a later start moves it.
        }
      }
    }
    if (moved.length > 0) await preferences.removeMany(moved).catch(() => undefined);
    return store;
  }

  getString(key: StoreKey): string | undefined {
    return this.memory.get(key);
  }

  getBool(key: StoreKey): boolean | undefined {
    const value = this.memory.get(key);
    return value === undefined ? undefined : value === 'true';
  }

  setString(key: StoreKey, value: string): Promise<void> {
    this.memory.set(key, value);
    return SECURE_KEYS.includes(key)
      ? secureStore.set(secureKey(key), value)
      : preferences.set(key, value);
  }

  setBool(key: StoreKey, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  remove(key: StoreKey): Promise<void> {
    this.memory.delete(key);
    return SECURE_KEYS.includes(key) ? secureStore.remove(secureKey(key)) : preferences.remove(key);
  }

  /**
   * Forgets every key at once and removes them from the device. When the device refuses, the
   * clear rejects and is tried again at the next start.
   */
  async clear(): Promise<void> {
    this.memory.clear();
    await preferences.set(PENDING_WIPE, 'true').catch(() => undefined);
    await this.wipe();
  }

  private async wipe(): Promise<void> {
    const removals = await Promise.allSettled([
      preferences.removeMany([...PLAIN_KEYS, ...FORMERLY_PLAIN_KEYS]),
      ...SECURE_KEYS.map((key) => secureStore.remove(secureKey(key))),
    ]);
    const refused = removals.find((removal) => removal.status === 'rejected');
    if (refused) throw refused.reason;
    await preferences.remove(PENDING_WIPE);
  }
}
