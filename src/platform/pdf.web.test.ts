/*
 * Runs downloads, saves, shares and the sign-out sweep against a faked fetch and faked object
 * URLs, so nothing touches the network. Each test gets its file from downloadPdf, because saving
 * and sharing look the bytes up by the file's uri. The fakes count the URLs made and record those
 * revoked, which shows whether a document came to exist or was freed.
 */
import { downloadPdf, removeDownloadedPdfs, savePdfToDownloads, sharePdf } from './pdf';

const BYTES = '%PDF-1.4\n%%EOF\n';
/**
 * Not reset between tests, so each address is distinct; a test that needs the count compares it
 * with a value taken beforehand.
 */
let objectUrls = 0;
const revoked: string[] = [];

beforeAll(() => {
  URL.createObjectURL = () => `blob:olvara/${++objectUrls}`;
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});

beforeEach(() => {
  // Emptied in place, since the faked revokeObjectURL pushes to this same array.
  revoked.length = 0;
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    // Not application/pdf, so downloadPdf has to wrap the bytes in a Blob of the right type.
    blob: async () => new Blob([BYTES], { type: 'application/octet-stream' }),
  })) as unknown as typeof fetch;
});

describe('pdf on the web', () => {
  it("saves through the browser's own download, into its downloads folder", async () => {
    const file = await downloadPdf('http://127.0.0.1/olvara-rest/guia.pdf', 'guia.pdf');
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});

    await expect(savePdfToDownloads(file)).resolves.toEqual({
      status: 'saved',
      folder: 'Descargas',
    });
    // The contexts hold the "this" of each call: the link, already off the page but still
    // readable.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('guia.pdf');
    expect(link.href).toBe(file.uri);
  });

  it('shares through the share sheet where the browser has one, else keeps a copy and says where', async () => {
    const file = await downloadPdf('http://127.0.0.1/olvara-rest/guia.pdf', 'guia.pdf');
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const share = jest.fn(async () => undefined);
    Object.assign(navigator, { canShare: () => true, share });
    await expect(sharePdf(file)).resolves.toEqual({ status: 'shared' });
    expect(share).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();

    // Sharing does not release the file, so the same one can still be saved here.
    Object.assign(navigator, { canShare: () => false });
    await expect(sharePdf(file)).resolves.toEqual({ status: 'saved', folder: 'Descargas' });
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('frees every document still held when the member leaves', async () => {
    const first = await downloadPdf('http://127.0.0.1/a.pdf', 'a.pdf');
    const second = await downloadPdf('http://127.0.0.1/b.pdf', 'b.pdf');
    removeDownloadedPdfs();
    expect(revoked).toEqual(expect.arrayContaining([first.uri, second.uri]));
    // A freed uri is no longer held, so the save is refused before a link is made.
    await expect(savePdfToDownloads(first)).resolves.toEqual({ status: 'denied' });
  });

  it('cancels a download under way when the member leaves, so it becomes no document', async () => {
    let answer!: () => void;
    // A fetch that ignores its signal and answers after the sign-out.
    globalThis.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ ok: true, status: 200, blob: async () => new Blob([BYTES]) });
        }),
    ) as unknown as typeof fetch;
    const before = objectUrls;
    const downloading = downloadPdf('http://127.0.0.1/a.pdf', 'a.pdf');
    await Promise.resolve();
    removeDownloadedPdfs();
    // Already assigned, since downloadPdf calls fetch before its first await.
    answer();
    // The late reply is a good one, so the rejection can only come from the cancel.
    await expect(downloading).rejects.toBeDefined();
    expect(objectUrls).toBe(before);
  });
});
