/*
 * Runs the device launcher against mocked system calls and checks how each outcome becomes a
 * boolean. An allowed address must reach the system call unchanged and log nothing, a rejected
 * call must give false and one log line, and a refused scheme must reach no system call. The
 * tables pass the launcher call and its mock as values, so one test body serves both ways of
 * opening.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { setLogSink } from '@/log';

import { launcher } from './launcher';

// The device's side of the twin: what the system is asked, and what a refusal of it gives.
const openURL = jest.mocked(Linking.openURL);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const lines: string[] = [];

// The sink pushes into one shared array, emptied in place here; a line left from an earlier case
// would break the exact comparisons.
beforeEach(() => {
  lines.length = 0;
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

describe('launcher on the device', () => {
  it.each([
    ['another app', () => launcher.open('tel:0800110011', ['tel']), openURL, 'tel:0800110011'],
    [
      'a page inside the app',
      () => launcher.openInApp('https://example.org/a'),
      openBrowserAsync,
      'https://example.org/a',
    ],
  ] as const)('hands the address to %s', async (_case, hand, system, address) => {
    await expect(hand()).resolves.toBe(true);
    expect(system).toHaveBeenCalledWith(address);
    expect(lines).toEqual([]);
  });

  it.each([
    [
      'another app',
      () => launcher.open('tel:0800110011', ['tel']),
      () => openURL.mockRejectedValueOnce(new Error('no activity')),
      'No se pudo abrir el enlace',
    ],
    [
      'a page inside the app',
      () => launcher.openInApp('https://example.org/a'),
      () => openBrowserAsync.mockRejectedValueOnce(new Error('no browser')),
      'No se pudo abrir la página',
    ],
  ])('gives false and logs when %s refuses it', async (_case, hand, refuse, logged) => {
    // The rejection is queued for one call, and before the hand-over starts, so the launcher's own
    // catch meets it.
    refuse();
    await expect(hand()).resolves.toBe(false);
    expect(lines).toEqual([logged]);
  });

  it('asks nothing for a scheme it is not allowed', async () => {
    await expect(launcher.open('javascript:alert(1)', ['https'])).resolves.toBe(false);
    // This method takes no list of schemes: it admits http and https alone.
    await expect(launcher.openInApp('tel:1')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
