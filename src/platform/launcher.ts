import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { log } from '@/log';

import { hasScheme, type Scheme } from './schemes';

export { hasScheme, schemeOf, SCHEMES, type Scheme } from './schemes';

/** Whether the hand-over went through; a refusal of the system is logged, not thrown. */
async function handedOver(handOver: () => Promise<unknown>, failure: string): Promise<boolean> {
  try {
    await handOver();
    return true;
  } catch {
    log.debug(failure);
    return false;
  }
}

export const launcher = {
  canOpen: (address: string) => Linking.canOpenURL(address),
  /** Hands the address to another app; false when nothing opened it. */
  async open(address: string, allowed: readonly Scheme[]): Promise<boolean> {
    if (!hasScheme(address, allowed)) {
      log.debug('Enlace rechazado por su esquema');
      return false;
    }
    return handedOver(() => Linking.openURL(address), 'No se pudo abrir el enlace');
  },
  /** Opens a web page inside the app. */
  async openInApp(address: string): Promise<boolean> {
    if (!hasScheme(address, ['http', 'https'])) return false;
    return handedOver(() => WebBrowser.openBrowserAsync(address), 'No se pudo abrir la página');
  },
};
