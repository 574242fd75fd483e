/*
 * Checks that clearing a member's files deletes the downloaded PDFs, empties the picture caches
 * and still resolves when a cache fails. The file system is an in-memory map, refilled before each
 * test.
 */
import { Image } from 'expo-image';

import { removeMemberFiles } from './memberFiles';

const { __files: files } = jest.requireMock<{ __files: Map<string, Buffer> }>('expo-file-system');
/**
 * The upper-case ending must be recognised as a PDF too.
 */
const pdfs = ['file:///documents/guia.pdf', 'file:///documents/Estado de cuenta.PDF'];
/**
 * These must survive: one is not a PDF, the other sits in a subfolder.
 */
const others = ['file:///documents/notas.txt', 'file:///documents/sub/otro.pdf'];

beforeEach(() => {
  files.clear();
  for (const uri of [...pdfs, ...others]) files.set(uri, Buffer.from('x'));
});
afterEach(() => jest.restoreAllMocks());

describe('removeMemberFiles on Android', () => {
  it('deletes the downloaded PDFs and empties both picture caches', async () => {
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    await removeMemberFiles();
    expect([...files.keys()]).toEqual(others);
    expect(memory).toHaveBeenCalled();
    expect(disk).toHaveBeenCalled();
  });

  it('still deletes the PDFs when the picture cache fails, and never rejects', async () => {
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('busy'));
    await expect(removeMemberFiles()).resolves.toBeUndefined();
    // The PDFs are gone although the disk cache rejected, since the two steps fail separately.
    expect([...files.keys()]).toEqual(others);
  });
});
