import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { log } from '@/log';

import { hasScheme, type Scheme } from './schemes';

export { hasScheme, schemeOf, SCHEMES, type Scheme } from './schemes';

export const launcher = {
  canOpen: (address: string) => Linking.canOpenURL(address),
  /** Hands the address to another app; false when nothing opened it. */
  async open(address: string, allowed: readonly Scheme[]): Promise<boolean> {
    if (!hasScheme(address, allowed)) {
      log.debug('Enlace rechazado por su esquema');
      return false;
    }
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      log.debug('No se pudo abrir el enlace');
      return false;
    }
  },
  /** Opens a web page inside the app. */
  async openInApp(address: string): Promise<boolean> {
    if (!hasScheme(address, ['http', 'https'])) return false;
    try {
      await WebBrowser.openBrowserAsync(address);
      return true;
    } catch {
      log.debug('No se pudo abrir la página');
      return false;
    }
  },
};
