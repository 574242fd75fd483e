export type UrlValue = string | number | boolean | null | undefined;

/**
 * Builds a relative address from a template, percent-encoding every placed value on its own,
 * so that no value can add a path segment, a query parameter or a fragment.
 *
 *   url`private/loans-info/${username}` -> "private/loans-info/a%2Fb"
 */
export function url(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce(
    (out, part, index) => out + part + (index < values.length ? encodeValue(values[index]) : ''),
    '',
  );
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
