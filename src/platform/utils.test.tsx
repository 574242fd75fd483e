/*
 * Drives checkConnection by changing the state object inside the mocked netinfo before each call.
 * The toast test also renders ToastHost, where the message appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/ui/toast';

import { Utils } from './utils';

type NetState = { type: string; isConnected: boolean };
const { __state: state } = jest.requireMock<{ __state: NetState }>(
  '@react-native-community/netinfo',
);

describe('Utils.checkConnection', () => {
  // The state object is shared, so each test hands it back as connected wifi.
  afterEach(() => Object.assign(state, { type: 'wifi', isConnected: true }));

  // Ethernet, vpn and other are set as connected and still yield false: the link's type decides.
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', false],
    ['vpn', false],
    ['other', false],
    ['none', false],
  ])('on %s yields %s', async (type, expected) => {
    Object.assign(state, { type, isConnected: type !== 'none' });
    await expect(Utils.checkConnection(false)).resolves.toBe(expected);
  });

  it('shows the red toast once when asked and offline', async () => {
    render(<ToastHost />);
    Object.assign(state, { type: 'none', isConnected: false });
    await act(async () => {
      await Utils.checkConnection(true);
    });
    expect(screen.getAllByText('No tiene conexión a internet')).toHaveLength(1);
  });
});
