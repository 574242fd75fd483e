/**
 * Picks a MIME type from the name's last extension, ignoring case; anything unrecognised counts as
 * JPEG.
 */
export function mimeType(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'pdf') return 'application/pdf';
  return 'image/jpeg';
}
