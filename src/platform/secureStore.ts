import * as SecureStore from 'expo-secure-store';

// Secrets (the session tokens) and the member's record live in the device's keystore-backed
// storage. Some keystore versions refuse values over 2048 bytes, so a longer value is kept as
// parts of at most that size: the key holds the first, "<key>.<n>" the n-th, and "<key>.parts"
// how many there are. A value that fits is stored under its key alone.
const PART_BYTES = 2048;

const partsKey = (key: string) => `${key}.parts`;
const partKey = (key: string, index: number) => (index === 0 ? key : `${key}.${index}`);

function utf8Bytes(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** `value` cut between characters into pieces of at most PART_BYTES bytes of UTF-8. */
function splitValue(value: string): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Bytes(character.codePointAt(0) ?? 0);
    if (bytes + size > PART_BYTES) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  parts.push(current);
  return parts;
}

async function partCount(key: string): Promise<number> {
  const stored = Number(await SecureStore.getItemAsync(partsKey(key)));
  return Number.isInteger(stored) && stored > 1 ? stored : 1;
}

async function removeParts(key: string, from: number): Promise<void> {
  const count = await partCount(key);
  await SecureStore.deleteItemAsync(partsKey(key));
  for (let index = from; index < count; index++) {
    await SecureStore.deleteItemAsync(partKey(key, index));
  }
}

export const secureStore = {
  async get(key: string): Promise<string | null> {
    const first = await SecureStore.getItemAsync(key);
    if (first === null) return null;
    const count = await partCount(key);
    if (count === 1) return first;
    const rest: string[] = [];
    for (let index = 1; index < count; index++) {
      const part = await SecureStore.getItemAsync(partKey(key, index));
      // A value cut short reads as no value, never as a wrong one.
      if (part === null) return null;
      rest.push(part);
    }
    return first + rest.join('');
  },
  async set(key: string, value: string): Promise<void> {
    const parts = splitValue(value);
    await removeParts(key, parts.length);
    for (let index = parts.length - 1; index >= 1; index--) {
      await SecureStore.setItemAsync(partKey(key, index), parts[index]);
    }
    await SecureStore.setItemAsync(key, parts[0]);
    if (parts.length > 1) await SecureStore.setItemAsync(partsKey(key), String(parts.length));
  },
  async remove(key: string): Promise<void> {
    await removeParts(key, 1);
    await SecureStore.deleteItemAsync(key);
  },
};
