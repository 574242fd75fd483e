import { log } from '@/log';

import { hasScheme, schemeOf, type Scheme } from './schemes';
import type { TwinOf } from './twin';

export { hasScheme, schemeOf, SCHEMES, type Scheme } from './schemes';

// In a browser the app is a tab: a web address opens in a tab of its own, so the member keeps
// the app, and the new page gets no handle on it. Other schemes (tel:, mailto:, …) are handed
// to the browser, which passes them to another app and leaves the page where it is.
/** The two moves the twin makes on the page; an object, so tests can watch them. */
export const browserPage = {
  openTab: (address: string) => void window.open(address, '_blank', 'noopener'),
  handOver: (address: string) => window.location.assign(address),
};

/**
 * A chat link as WhatsApp's own web address, which opens the chat in a browser (or offers the
 * app); null without a number to chat with. A browser has no handler for "whatsapp:".
 */
export function whatsAppWebAddress(address: string): string | null {
  const params = new URLSearchParams(address.split('?')[1] ?? '');
  const phone = (params.get('phone') ?? '').replace(/\D/g, '');
  if (phone === '') return null;
  const text = params.get('text');
  return `https://wa.me/${phone}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

function hand(address: string): boolean {
  try {
    if (hasScheme(address, ['whatsapp'])) {
      const web = whatsAppWebAddress(address);
      if (web === null) return false;
      browserPage.openTab(web);
    } else if (hasScheme(address, ['http', 'https'])) {
      browserPage.openTab(address);
    } else {
      browserPage.handOver(address);
    }
    return true;
  } catch {
    log.debug('No se pudo abrir el enlace');
    return false;
  }
}

export const launcher = {
  // A browser cannot tell which addresses another app takes.
  canOpen: async (address: string) => schemeOf(address) !== null,
  /** Hands the address to another tab or app; false when it was not opened. */
  async open(address: string, allowed: readonly Scheme[]): Promise<boolean> {
    if (!hasScheme(address, allowed)) {
      log.debug('Enlace rechazado por su esquema');
      return false;
    }
    return hand(address.trim());
  },
  /** A page "inside the app" is a tab of its own in a browser. */
  async openInApp(address: string): Promise<boolean> {
    if (!hasScheme(address, ['http', 'https'])) return false;
    return hand(address.trim());
  },
};

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./launcher.web'), typeof import('./launcher')>;
