import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

const { __exits: exits } = jest.requireMock<{ __exits: { count: number } }>(
  'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
);

/**
 * Presses Android's back key as the device does: the newest listener first, until one takes
 * the press; when none does, the system's own handling leaves the app.
 */
export function pressBackKey(): void {
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
}

/** How many times the app was left since the test started. */
export function appExits(): number {
  return exits.count;
}

beforeEach(() => {
  exits.count = 0;
});
