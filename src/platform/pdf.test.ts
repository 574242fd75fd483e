/*
 * Exercises saving a PDF to a picked folder and cancelling a download, with the native modules
 * mocked and their state kept in maps: the files on the device, the saved copies and the
 * permission answers. The saving cases set the answers and the folder first, then compare the
 * result and the copies. The cancelling cases ask a test server for a delayed reply, cut the
 * download short, and wait past the reply before looking for the file.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { PermissionsAndroid, Platform } from 'react-native';

import { timeLimits } from '@/timeLimits';

import { withStandIn } from '@test/standIn';

import { downloadPdf, removeDownloadedPdfs, savePdfToDownloads } from './pdf';

const { __files: files, File: NativeFile } = jest.requireMock<{
  __files: Map<string, Buffer>;
  File: { downloadFileAsync: jest.Mock };
}>('expo-file-system');
const { __saved: saved, StorageAccessFramework: saf } = jest.requireMock<{
  __saved: Map<string, string>;
  StorageAccessFramework: { requestDirectoryPermissionsAsync: jest.Mock };
}>('expo-file-system/legacy');
const { __answers: answers } = jest.requireMock<{ __answers: Map<string, string> }>(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
);

const { WRITE_EXTERNAL_STORAGE: STORAGE, READ_MEDIA_IMAGES: PHOTOS } =
  PermissionsAndroid.PERMISSIONS;
const TREE = 'content://com.android.externalstorage.documents/tree/';
const file = { uri: 'file:///documents/guia.pdf', name: 'guia.pdf' };
const BYTES = '%PDF-1.4\n%%EOF\n';

/**
 * Answers the next folder request only, so it must run before the save. The id is encoded into a
 * single path segment: its colon and slashes must not split the URI, because the folder's label is
 * read from that segment.
 */
function pickFolder(documentId: string) {
  saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({
    granted: true,
    directoryUri: TREE + encodeURIComponent(documentId),
  });
}

beforeEach(() => {
  files.set(file.uri, Buffer.from(BYTES));
  saved.clear();
  answers.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('savePdfToDownloads on Android', () => {
  // The member grants only the permission the device's level asks for.
  it.each([
    [29, STORAGE, PHOTOS],
    [32, STORAGE, PHOTOS],
    [33, PHOTOS, STORAGE],
    [35, PHOTOS, STORAGE],
  ])('on SDK %i needs %s', async (sdk, asked, other) => {
    // The choice turns at 33: SDK 32 asks for storage, 33 for photos.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
    // The other permission is denied, so asking for the wrong one ends as "denied" and fails the
    // case.
    answers.set(asked, 'granted').set(other, 'denied');
    pickFolder('primary:Download');

    await expect(savePdfToDownloads(file)).resolves.toEqual({
      status: 'saved',
      folder: 'Descargas',
    });
    const target = `${TREE}${encodeURIComponent('primary:Download')}/guia.pdf`;
    // The copy is written as base64, so it is decoded before comparing. A missing copy gives an
    // empty string, which cannot match.
    expect(Buffer.from(saved.get(target) ?? '', 'base64').toString()).toBe(BYTES);
  });

  it.each(['denied', 'never_ask_again'])(
    'saves nothing and opens no folder picker when the answer is %s',
    async (answer) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
      answers.set(PHOTOS, answer);
      await expect(savePdfToDownloads(file)).resolves.toEqual({ status: 'denied' });
      expect(saf.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
      expect(saved.size).toBe(0);
    },
  );

  it('saves nothing when the member closes the folder picker', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(savePdfToDownloads(file)).resolves.toEqual({ status: 'denied' });
    expect(saved.size).toBe(0);
  });

  // The label is what follows the colon, with a leading "Download" renamed:
  // "primary:Download/Olvara" leaves "Download/Olvara" and gives "Descargas/Olvara". "primary:"
  // leaves no segment, so it takes the fixed name for the internal storage.
  it.each([
    ['primary:Download', 'Descargas'],
    ['primary:Download/Olvara', 'Descargas/Olvara'],
    ['primary:Documents/Préstamos 2024', 'Documents/Préstamos 2024'],
    ['primary:', 'Almacenamiento interno'],
    ['1A2B-3C4D:Respaldo', 'Respaldo'],
  ])('names the picked folder %s as "%s"', async (documentId, folder) => {
    pickFolder(documentId);
    await expect(savePdfToDownloads(file)).resolves.toEqual({ status: 'saved', folder });
    expect(saved.size).toBe(1);
  });
});

const standIn = withStandIn();

// A download cut off by its time limit or by the sign-out must leave no document, also when
// the native download finishes all the same after its cancellation.
describe('a cancelled download on Android', () => {
  const GUIA = 'public/documento/empresa/guia.pdf';
  const LANDED = 'file:///documents/guia.pdf';
  // The limit sits on a shared object that a case changes in place, so its value is kept here and
  // put back after each case.
  const { transfer } = timeLimits;
  afterEach(() => {
    timeLimits.transfer = transfer;
  });

  it.each<[string, 'time limit' | 'sign-out', boolean]>([
    ['runs out of time', 'time limit', true],
    ['runs out of time and the native download ignores it', 'time limit', false],
    ['is under way at sign-out', 'sign-out', true],
    ['is under way at sign-out and the native download ignores it', 'sign-out', false],
  ])('that %s leaves no document', async (_case, cut, honoursAbort) => {
    // The outer set-up stores a file at this same address; left there, it would make the last
    // check fail.
    files.delete(LANDED);
    const download = NativeFile.downloadFileAsync.getMockImplementation()!;
    let finished: Promise<unknown> = Promise.resolve();
    if (!honoursAbort) {
      // Calls the usual download without its options: with no signal to listen to, it runs to its
      // end after the cancellation.
      NativeFile.downloadFileAsync.mockImplementationOnce((url: string, target: unknown) => {
        finished = download(url, target);
        return finished;
      });
    }
    // The reply takes 300 ms, so a limit of 50 ms runs out well before it.
    await standIn.nextReply({ path: GUIA, delayMs: 300 });
    if (cut === 'time limit') timeLimits.transfer = 50;
    const downloading = downloadPdf(`${standIn.baseUrl}${GUIA}`, 'guia.pdf');
    if (cut === 'sign-out') {
      // Waits until the server has the request, so the sign-out meets a download that is really
      // under way.
      while ((await standIn.requests()).length === 0) await sleep(5);
      removeDownloadedPdfs();
    }
    // When the signal is ignored at sign-out, this rejects only after the download ends: the code
    // then finds the signal aborted, deletes the file and throws.
    await expect(downloading).rejects.toBeDefined();
    // Past the moment the server answers.
    await finished.catch(() => undefined);
    // Longer than the 300 ms reply, so a file that lands late would be there to find.
    await sleep(400);
    expect(files.has(LANDED)).toBe(false);
  });
});
