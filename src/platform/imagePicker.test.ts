/*
 * Checks when picking an image opens the camera or the gallery and what comes back, against mocks
 * of the picker and device modules. Each test starts with a picture ready in the picker's shared
 * state, then changes the API level, a permission answer or that picture. Permission answers are
 * queued for one call only, so later calls get the mock's default.
 */
import { pickImage } from './imagePicker';

type Picker = {
  __next: { uri: string | null };
  requestCameraPermissionsAsync: jest.Mock;
  requestMediaLibraryPermissionsAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
};
const picker = jest.requireMock<Picker>('expo-image-picker');
const { __device: device } = jest.requireMock<{ __device: { apiLevel: number } }>('expo-device');
const PHOTO = 'file:///cache/ImagePicker/foto.jpg';

beforeEach(() => {
  picker.__next.uri = PHOTO;
});
// The level and the picture live in shared mock objects, so they are put back once the tests end.
afterAll(() => {
  device.apiLevel = 34;
  picker.__next.uri = null;
});

describe('pickImage on Android', () => {
  // Below Android 13 the gallery needs the storage permission; from 13 on the system's photo
  // picker needs none, so a refusal there still opens it.
  it.each([
    [29, true, PHOTO],
    [32, true, PHOTO],
    [32, false, null],
    [33, false, PHOTO],
    [35, false, PHOTO],
  ])('API %i with the gallery permission granted=%s gives %s', async (level, granted, uri) => {
    device.apiLevel = level;
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted });

    await expect(pickImage('galeria')).resolves.toBe(uri);
    // A null result must come from the permission check, before the gallery is launched. The exact
    // count depends on calls being cleared between cases.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(uri === null ? 0 : 1);
  });

  it('opens the camera only with its permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(pickImage('camara')).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    // The refusal was used up by the first call, so this one is granted and reaches the camera.
    await expect(pickImage('camara', 0.5)).resolves.toBe(PHOTO);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 0.5 }),
    );
  });

  it.each(['camara', 'galeria'] as const)(
    'gives nothing when the member closes the %s or it fails',
    async (source) => {
      // With no uri the picker behaves as if it had been closed.
      picker.__next.uri = null;
      await expect(pickImage(source)).resolves.toBeNull();
      const asks =
        source === 'camara'
          ? picker.requestCameraPermissionsAsync
          : picker.requestMediaLibraryPermissionsAsync;
      asks.mockRejectedValueOnce(new Error('no activity'));
      // A picture is ready again, so null can only come from the rejected permission request.
      picker.__next.uri = PHOTO;
      await expect(pickImage(source)).resolves.toBeNull();
    },
  );
});
