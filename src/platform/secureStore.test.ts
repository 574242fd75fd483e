/*
 * Tests the split storage against the in-memory map that the mocked expo-secure-store exposes as
 * __items, so a test can inspect or damage the raw entries behind the API. It covers values
 * written normally, entries damaged afterwards and writes stopped part-way. The rule checked is
 * that a read gives a whole value or null, not a mixture, and that a remove clears whatever is
 * left.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

const KEY = 'olvara_SESSION';
// A session of the size that came back cut: 2,048 or 4,096 of its 5,041 characters.
const SESSION = Array.from({ length: 5041 }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
/**
 * As long as SESSION but different in every character, so a mix of the two passes the length check
 * and only the checksum can tell.
 */
const OTHER = SESSION.toUpperCase();

/** The layout an earlier build wrote: the parts, then the bare count. */
function storeTheOldWay(value: string) {
  // [^] also matches line breaks, which a dot would not. The cut is by UTF-16 units, equal to
  // bytes for ASCII text: SESSION gives parts of 2,048, 2,048 and 945.
  const parts = value.match(/[^]{1,2048}/g) ?? [];
  parts.forEach((part, index) => items.set(index === 0 ? KEY : `${KEY}.${index}`, part));
  items.set(`${KEY}.parts`, String(parts.length));
}

const keystore = SecureStore as unknown as Record<
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync',
  jest.Mock
>;

beforeEach(() => items.clear());

describe('secureStore', () => {
  // 1,500 two-byte letters are 3,000 bytes, so they need two parts despite being under 2,048
  // characters. The leading x puts the four-byte characters out of step with the limit: the first
  // part ends at 1 + 511 × 4 = 2,045 bytes, as one more would make 2,049.
  it.each([
    ['a short value', 'Ana'],
    ['exactly one part', 'a'.repeat(2048)],
    ['one byte over', 'a'.repeat(2049)],
    ['two-byte letters across the cut', 'ñ'.repeat(1500)],
    ['four-byte characters across the cut', `x${'😀'.repeat(1200)}`],
  ])('keeps %s whole, in items of at most 2048 bytes', async (_case, value) => {
    await secureStore.set('olvara_USUARIO', value);
    await expect(secureStore.get('olvara_USUARIO')).resolves.toBe(value);
    for (const stored of items.values()) expect(bytes(stored)).toBeLessThanOrEqual(2048);
  });

  it('stores a value that fits under its own key alone', async () => {
    const record = JSON.stringify({ username: '1234567', name: 'Ana', email: 'ana@correo.py' });
    await secureStore.set('olvara_USUARIO', record);
    expect([...items]).toEqual([['olvara_USUARIO', record]]);
  });

  it('leaves no stale parts when a value shrinks or is removed', async () => {
    await secureStore.set('olvara_USUARIO', 'b'.repeat(5000));
    // Parts of 2,048, 2,048 and 904 bytes, plus the seal.
    expect(items.size).toBe(4);
    await secureStore.set('olvara_USUARIO', 'corto');
    expect([...items]).toEqual([['olvara_USUARIO', 'corto']]);

    await secureStore.set('olvara_USUARIO', 'c'.repeat(3000));
    await secureStore.remove('olvara_USUARIO');
    expect(items.size).toBe(0);
    await expect(secureStore.get('olvara_USUARIO')).resolves.toBeNull();
  });

  it('reads a value with a lost part as no value', async () => {
    await secureStore.set('olvara_USUARIO', 'd'.repeat(4500));
    // 4,500 bytes make three parts, so this is the last one, and the seal's count of 3 exposes the
    // loss.
    items.delete('olvara_USUARIO.2');
    await expect(secureStore.get('olvara_USUARIO')).resolves.toBeNull();
  });

  it('still reads a value an earlier build stored whole', async () => {
    storeTheOldWay(SESSION);
    await expect(secureStore.get(KEY)).resolves.toBe(SESSION);
  });

  // What a kill between two writes, a lost item or an old build's short count leaves behind.
  it.each<[string, () => void]>([
    ['the seal missing', () => items.delete(`${KEY}.parts`)],
    ['the seal corrupt', () => items.set(`${KEY}.parts`, 'tres')],
    ['a seal of one part', () => items.set(`${KEY}.parts`, '1')],
    ['the seal swapped for a short count', () => items.set(`${KEY}.parts`, '2')],
    ['a part of another value', () => items.set(`${KEY}.1`, OTHER.slice(2048, 4096))],
    ['a part lost', () => items.delete(`${KEY}.1`)],
    ['an old count missing', () => (storeTheOldWay(SESSION), items.delete(`${KEY}.parts`))],
    ['an old count too small', () => (storeTheOldWay(SESSION), items.set(`${KEY}.parts`, '2'))],
    ['an old part shortened', () => (storeTheOldWay(SESSION), items.set(`${KEY}.1`, 'abc'))],
  ])('with %s reads nothing, and a remove deletes every part', async (_case, damage) => {
    // SESSION takes three parts in both layouts, so the old-layout cases overwrite all four of
    // these entries.
    await secureStore.set(KEY, SESSION);
    damage();
    await expect(secureStore.get(KEY)).resolves.toBeNull();
    await secureStore.remove(KEY);
    expect([...items.keys()]).toEqual([]);
  });

  it.each<[string, string, string | null]>([
    ['a long value with a shorter long one', SESSION, OTHER.slice(0, 3000)],
    ['a long value with a short one', SESSION, 'corto'],
    ['a short value with a long one', 'corto', SESSION],
    ['a long value with another as long', OTHER, SESSION],
    ['a long value removed', SESSION, null],
  ])(
    'replacing %s reads the old value, the new one or nothing wherever the app is killed',
    async (_case, before, after) => {
      // Each round starts afresh and dies one write later than the one before. The loop ends at
      // the first cut that the work finishes ahead of, so every stopping point is tried.
      for (let cut = 1; ; cut++) {
        items.clear();
        await secureStore.set(KEY, before);
        const wasKilled = await killedAt(cut, () =>
          after === null ? secureStore.remove(KEY) : secureStore.set(KEY, after),
        );
        // Over a long value, a kill at write 1 leaves the old seal and reads the old value; at
        // write 2 the seal is gone while part 1 remains, which reads as null.
        expect([before, after, null]).toContain(await secureStore.get(KEY));
        // The next sign-out still leaves nothing.
        await secureStore.remove(KEY);
        expect(items.size).toBe(0);
        if (!wasKilled) break;
      }
    },
  );
});

/** Runs `work` as if the app died at its `cut`-th keystore write; true when it did. */
async function killedAt(cut: number, work: () => Promise<void>): Promise<boolean> {
  const names = ['setItemAsync', 'deleteItemAsync'] as const;
  // Kept so that the finally block can put them back; otherwise the failing versions would stay in
  // place for the read that follows.
  const real = names.map((name) => keystore[name].getMockImplementation());
  let calls = 0;
  names.forEach((name, index) =>
    keystore[name].mockImplementation(async (...args: unknown[]) => {
      calls += 1;
      // With a cut of 3, two writes go through and the third and later ones throw. Work that
      // catches an error and carries on, as remove does, therefore changes nothing more.
      if (calls >= cut) throw new Error('killed');
      return real[index]?.(...args);
    }),
  );
  try {
    await work();
    // False when the cut lies beyond the last write, which ends the caller's loop.
    return calls >= cut;
  } catch {
    return true;
  } finally {
    names.forEach((name, index) => keystore[name].mockImplementation(real[index]));
  }
}
