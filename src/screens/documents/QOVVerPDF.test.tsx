import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { config } from '@/config';
import type { PdfParams, RootStackParamList } from '@/navigation/types';
import { Dialogs } from '@/ui/dialogs';

import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderWithApp } from '@test/render';
import { withStandIn } from '@test/standIn';

import { QOVVerPDFScreen } from './QOVVerPDF';

const standIn = withStandIn();
/**
 * The screen's code imports this same mocked module, so the map shows what it really stored, keyed
 * by file URI.
 */
const { __files: files, File } = jest.requireMock<{
  __files: Map<string, Buffer>;
  File: { downloadFileAsync: jest.Mock };
}>('expo-file-system');
const download = File.downloadFileAsync;
/**
 * Holds the copies saved outside the app, keyed by content URI, as base64 text.
 */
const { __saved: saved, StorageAccessFramework: saf } = jest.requireMock<{
  __saved: Map<string, string>;
  StorageAccessFramework: { requestDirectoryPermissionsAsync: jest.Mock };
}>('expo-file-system/legacy');

const Stack = createNativeStackNavigator<RootStackParamList>();
const PDF_BYTES = '%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n';
const GUIDE = 'public/documento/empresa/guia.pdf';

/**
 * Takes a server path in place of the url and joins it to the configured address. The other params
 * pass through untouched, so an omitted title or flag stays undefined.
 */
function showPdf(params: Omit<PdfParams, 'url'> & { path?: string }) {
  const { path = GUIDE, ...rest } = params;
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="pdf"
        component={QOVVerPDFScreen}
        initialParams={{ url: `${config.serverUrl}${path}`, ...rest }}
      />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  // mockClear forgets earlier calls but keeps the mock's implementation, which still has to
  // perform the download.
  download.mockClear();
  files.clear();
  saved.clear();
});

describe('QOVVerPDF', () => {
  it('stores the document under its cleaned name and shows it', async () => {
    await standIn.nextReply({ path: GUIDE, text: PDF_BYTES });
    showPdf({ title: 'Solicitud de adhesión', showShare: true });

    const viewer = await screen.findByTestId('pdf-view');
    // The name is the last segment of the address: "public/documento/empresa/guia.pdf" gives
    // "guia.pdf".
    expect(viewer.props.accessibilityLabel).toBe('/documents/guia.pdf');
    expect(files.get('file:///documents/guia.pdf')?.toString()).toBe(PDF_BYTES);
    expect(screen.getByText('Solicitud de adhesión')).toBeTruthy();
    expect(screen.getByLabelText('Compartir')).toBeTruthy();
    expect(screen.queryByLabelText('Guardar en Descargas')).toBeNull();
    const gets = (await standIn.requests()).filter((r) => r.path.endsWith('/guia.pdf'));
    expect(gets).toHaveLength(1);
    expect(gets[0].headers.authorization).toBeUndefined();
  });

  it.each([404, 500])(
    'treats a %i reply as a failed download: says so, stores nothing, downloads again on "Reintentar"',
    async (status) => {
      await standIn.nextReply({ path: GUIDE, status, text: '<html>Not found</html>' });
      showPdf({ title: 'Guía' });

      // The first result exists only after the call, so this wait must come before reading it.
      await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
      // Awaiting the rejection inside act lets the screen take in the failure. The error message
      // must contain the status, such as "404".
      await act(async () => {
        await expect(download.mock.results[0].value).rejects.toThrow(String(status));
      });
      await expectLoadFailed();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      // The error reply has a body too, and that body must not end up stored as a document.
      expect(files.size).toBe(0);

      // Queued before the retry is pressed, because the press starts the second download.
      await standIn.nextReply({ path: GUIDE, text: PDF_BYTES });
      await pressRetry();
      expect(await screen.findByTestId('pdf-view')).toBeOnTheScreen();
      expect(download).toHaveBeenCalledTimes(2);
      expect(files.get('file:///documents/guia.pdf')?.toString()).toBe(PDF_BYTES);
    },
  );

  it('without a title has no bar, and without flags no buttons', async () => {
    await standIn.nextReply({ path: GUIDE, text: PDF_BYTES });
    showPdf({});
    await screen.findByTestId('pdf-view');
    expect(screen.queryByTestId('pdf-back')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says so when the device has no share sheet for the document', async () => {
    const sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>(
      'expo-sharing',
    );
    // Refused for one call only. The share then ends as neither "shared" nor "saved", which is the
    // case that shows the error toast.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await standIn.nextReply({ path: GUIDE, text: PDF_BYTES });
    showPdf({ title: 'Instructivo', showShare: true });
    await screen.findByTestId('pdf-view');

    fireEvent.press(screen.getByLabelText('Compartir'));
    expect(await screen.findByText('No se pudo compartir el archivo')).toBeTruthy();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  describe('saving on Android', () => {
    // Puts back the spied platform version and permission request, so no test inherits another's
    // device.
    afterEach(() => jest.restoreAllMocks());

    // The requested permission changes between SDK 32 and 33, so both sides of that border are
    // covered.
    it.each([
      [32, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
      [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    ])('on SDK %i asks for %s, then saves the bytes to Downloads', async (sdk, permission) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await standIn.nextReply({ path: GUIDE, text: PDF_BYTES });
      showPdf({ showDownload: true });
      await screen.findByTestId('pdf-view');

      fireEvent.press(screen.getByLabelText('Guardar en Descargas'));

      expect(await screen.findByText('Archivo descargado en Descargas: guia.pdf')).toBeTruthy();
      expect(request).toHaveBeenCalledWith(permission);
      const target = 'content://tree/primary%3ADownload/guia.pdf';
      // The copy is decoded before comparing; a missing entry becomes an empty string and fails
      // the comparison.
      expect(Buffer.from(saved.get(target) ?? '', 'base64').toString()).toBe(PDF_BYTES);
    });

    it('names the folder the member picked instead of Downloads', async () => {
      // The message takes its folder from this URI: "primary%3ADocuments%2FOlvara" decodes to
      // "primary:Documents/Olvara", and the part after the colon is shown.
      saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({
        granted: true,
        directoryUri: 'content://tree/primary%3ADocuments%2FOlvara',
      });
      await standIn.nextReply({ path: GUIDE, text: PDF_BYTES });
      showPdf({ showDownload: true });
      await screen.findByTestId('pdf-view');

      fireEvent.press(screen.getByLabelText('Guardar en Descargas'));

      expect(
        await screen.findByText('Archivo descargado en Documents/Olvara: guia.pdf'),
      ).toBeTruthy();
      const target = 'content://tree/primary%3ADocuments%2FOlvara/guia.pdf';
      expect(Buffer.from(saved.get(target) ?? '', 'base64').toString()).toBe(PDF_BYTES);
    });

    // Access can be refused at two points, the permission and then the folder, and both must lead
    // to the same dialog with nothing saved.
    it.each([
      ['the permission is refused', 'denied', true],
      ['the folder is not granted', 'granted', false],
    ] as const)('asks to accept the permissions when %s', async (_case, answer, folderGranted) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      // Only the second case refuses the folder; in the first, the denied permission has to be
      // enough by itself.
      if (!folderGranted)
        saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
      await standIn.nextReply({ path: GUIDE, text: PDF_BYTES });
      showPdf({ showDownload: true });
      await screen.findByTestId('pdf-view');

      fireEvent.press(screen.getByLabelText('Guardar en Descargas'));

      await waitFor(() =>
        expect(Dialogs.peek()).toEqual({
          title: 'Atención',
          content: 'Por favor, aceptá los permisos para continuar',
        }),
      );
      expect(saved.size).toBe(0);
      // The save handler is still awaiting this dialog. Closing it lets the handler finish and
      // keeps the dialog from staying open for the next test.
      await act(async () => {
        Dialogs.closeTop();
      });
    });
  });
});
