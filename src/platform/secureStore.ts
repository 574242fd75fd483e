import * as SecureStore from 'expo-secure-store';

// Secrets (the session tokens) and the member's record live in the device's keystore-backed
// storage. Some keystore versions refuse values over 2048 bytes, so a longer value is kept as
// parts of at most that size: the key holds the first, "<key>.<n>" the n-th, and "<key>.parts"
// a seal, written last, with the count, the length and a checksum of the whole value. A value
// that fits is stored under its key alone, with no seal and no parts.
//
// The app can be killed between any two writes, so every write order below leaves either the
// old value, no value, or a set of parts that the seal (or its absence) shows to be incomplete.
// Earlier builds sealed with the bare count; such values still read when they are whole.
const PART_BYTES = 2048;
/** More parts than any value of ours needs; removal sweeps them all, whatever a seal says. */
const MAX_PARTS = 32;

const sealKey = (key: string) => `${key}.parts`;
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

/** FNV-1a over the UTF-16 units: enough to tell a value from a mix of two. */
function checksum(value: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < value.length; index++) {
    hash ^= value.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const seal = (value: string, count: number) => `${count}:${value.length}:${checksum(value)}`;

type Seal = { count: number; check?: (value: string) => boolean };

function readSeal(text: string): Seal | null {
  const sealed = /^(\d+):(\d+):([0-9a-f]{8})$/.exec(text);
  if (sealed) {
    const [, count, length, sum] = sealed;
    return {
      count: Number(count),
      check: (value) => value.length === Number(length) && checksum(value) === sum,
    };
  }
  // An earlier build's bare count.
  return /^\d+$/.test(text) ? { count: Number(text) } : null;
}

/** Every part but the last was cut only when the next character would not fit. */
const isFullPart = (part: string) =>
  [...part].reduce((bytes, c) => bytes + utf8Bytes(c.codePointAt(0) ?? 0), 0) > PART_BYTES - 4;

async function readParted(key: string, first: string, sealText: string): Promise<string | null> {
  const found = readSeal(sealText);
  if (!found || found.count < 2 || found.count > MAX_PARTS) return null;
  const parts = [first];
  for (let index = 1; index < found.count; index++) {
    const part = await SecureStore.getItemAsync(partKey(key, index));
    if (part === null) return null;
    parts.push(part);
  }
  // A part beyond the count: the count is too small for what was written.
  if ((await SecureStore.getItemAsync(partKey(key, found.count))) !== null) return null;
  const value = parts.join('');
  if (found.check) return found.check(value) ? value : null;
  return parts.slice(0, -1).every(isFullPart) ? value : null;
}

/** Deletes the parts from `from` on, top first, so that a sweep cut short leaves no gap. */
async function deleteParts(key: string, from: number): Promise<void> {
  for (let index = MAX_PARTS - 1; index >= from; index--) {
    await SecureStore.deleteItemAsync(partKey(key, index));
  }
}

export const secureStore = {
  /** The value stored under `key`, or null when there is none or it cannot be read whole. */
  async get(key: string): Promise<string | null> {
    const first = await SecureStore.getItemAsync(key);
    if (first === null) return null;
    const sealText = await SecureStore.getItemAsync(sealKey(key));
    if (sealText !== null) return readParted(key, first, sealText);
    // No seal: a value that fits, unless parts show that the seal of a longer one is missing.
    return (await SecureStore.getItemAsync(partKey(key, 1))) === null ? first : null;
  },
  async set(key: string, value: string): Promise<void> {
    const parts = splitValue(value);
    if (parts.length > MAX_PARTS) throw new Error('value too long for the keystore');
    // Unsealed first: from here until the new seal, the key reads as no value.
    await SecureStore.deleteItemAsync(sealKey(key));
    if (parts.length === 1) {
      await SecureStore.deleteItemAsync(key);
      await deleteParts(key, 1);
      await SecureStore.setItemAsync(key, value);
      return;
    }
    for (let index = 1; index < parts.length; index++) {
      await SecureStore.setItemAsync(partKey(key, index), parts[index]);
    }
    await SecureStore.setItemAsync(key, parts[0]);
    await deleteParts(key, parts.length);
    await SecureStore.setItemAsync(sealKey(key), seal(value, parts.length));
  },
  /** Deletes the value and every part it may have left; rejects when one cannot go. */
  async remove(key: string): Promise<void> {
    const failures: unknown[] = [];
    const attempt = (work: Promise<void>) => work.catch((error: unknown) => failures.push(error));
    await attempt(SecureStore.deleteItemAsync(sealKey(key)));
    await attempt(SecureStore.deleteItemAsync(key));
    for (let index = MAX_PARTS - 1; index >= 1; index--) {
      await attempt(SecureStore.deleteItemAsync(partKey(key, index)));
    }
    if (failures.length > 0) throw failures[0];
  },
};
