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
