export type FieldError = {
  /** The caption a sighted member reads above the field. */
  label: string;
  error: string | null | undefined;
};

/**
 * What a screen reader says for the errors a press brought up: each message once, after the
 * captions of the fields that show it. Empty when no field shows one.
 */
export function describeFieldErrors(fields: readonly FieldError[]): string {
  const labelsByMessage = new Map<string, string[]>();
  for (const { label, error } of fields) {
    const message = error?.trim() ?? '';
    if (message === '') continue;
    const labels = labelsByMessage.get(message) ?? [];
    if (label !== '') labels.push(label);
    labelsByMessage.set(message, labels);
  }
  return Array.from(labelsByMessage, ([message, labels]) =>
    labels.length === 0 ? message : `${labels.join(', ')}: ${message}`,
  ).join(' ');
}
