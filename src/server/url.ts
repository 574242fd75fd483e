export type UrlValue = string | number | boolean | null | undefined;

/**
 * Builds a relative address from a template, percent-encoding every placed value on its own,
 * so that no value can add a path segment, a query parameter or a fragment.
 *
 *   url`private/loans-info/${username}` -> "private/loans-info/a%2Fb"
 */
export function url(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  let inQuery = false;
  return strings.reduce((out, part, index) => {
    inQuery ||= part.includes('?');
    if (index >= values.length) return out + part;
    const value = values[index];
    // Clients resolve "." and ".." segments even percent-encoded: refuse them in a path.
    if (!inQuery && (value === '.' || value === '..')) {
      throw new UnsafePathValue();
    }
    return out + part + encodeValue(value);
  }, '');
}

/** A value that cannot travel as a path segment; the operation fails before sending. */
export class UnsafePathValue extends Error {
  override name = 'UnsafePathValue';
  constructor() {
    super('valor de ruta no válido');
  }
}

export function encodeValue(value: UrlValue): string {
  return encodeURIComponent(String(value));
}

/** The form encoding of a query map, keys in their given order. */
export function formQuery(map: Record<string, string>): string {
  return new URLSearchParams(Object.entries(map)).toString();
}

/** The last segment of a local path or URL, without query or fragment. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const parts = clean.split(/[\\/]/).filter((part) => part !== '');
  return parts.length > 0 ? parts[parts.length - 1] : '';
}
