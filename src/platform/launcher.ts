import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { log } from '@/log';

/** Every scheme the app hands to other apps; the Android manifest's queries name each one. */
export const SCHEMES = ['http', 'https', 'tel', 'mailto', 'whatsapp', 'market', 'geo'] as const;
export type Scheme = (typeof SCHEMES)[number];

/** The scheme of an address, lower-cased, or null when it has none. */
export function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether `address` uses one of `allowed`; addresses from the server are opened only then. */
export function hasScheme(address: string, allowed: readonly Scheme[]): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && (allowed as readonly string[]).includes(scheme);
}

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
