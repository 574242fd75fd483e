import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

beforeEach(() => items.clear());

describe('secureStore', () => {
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
    items.delete('olvara_USUARIO.2');
    await expect(secureStore.get('olvara_USUARIO')).resolves.toBeNull();
  });
});
