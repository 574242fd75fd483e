/*
 * Fills the mocked file system with files that must go and files that must stay, runs the clean-up
 * and compares what is left. Spies on Image show that both picture caches are emptied, or make one
 * of them fail.
 */
import { Image } from 'expo-image';

import { removeMemberFiles } from './memberFiles';

const { __files: files } = jest.requireMock<{ __files: Map<string, Buffer> }>('expo-file-system');
/**
 * The capital extension of the second name checks that case is ignored.
 */
const pdfs = ['file:///documents/guia.pdf', 'file:///documents/Estado de cuenta.PDF'];
const photos = ['file:///cache/ImagePicker/foto.jpg', 'file:///cache/ImagePicker/camara.jpeg'];
/**
 * Near misses: a document that is no PDF, a PDF in a subfolder, and a cached file outside
 * ImagePicker.
 */
const others = [
  'file:///documents/notas.txt',
  'file:///documents/sub/otro.pdf',
  'file:///cache/otro.bin',
];

beforeEach(() => {
  files.clear();
  for (const uri of [...pdfs, ...photos, ...others]) files.set(uri, Buffer.from('x'));
});
afterEach(() => jest.restoreAllMocks());

describe('removeMemberFiles on Android', () => {
  it('deletes the downloaded PDFs and the photos, and empties both picture caches', async () => {
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    await removeMemberFiles();
    // A Map keeps insertion order, so the survivors come in the order they were added.
    expect([...files.keys()]).toEqual(others);
    expect(memory).toHaveBeenCalled();
    expect(disk).toHaveBeenCalled();
  });

  it('still deletes the PDFs and photos when the picture cache fails, and never rejects', async () => {
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('busy'));
    await expect(removeMemberFiles()).resolves.toBeUndefined();
    expect([...files.keys()]).toEqual(others);
  });
});
