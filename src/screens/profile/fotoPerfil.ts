import { serverFileUrl } from '@/models/serverFiles';

/**
 * The address of the member's picture: the server sends either the whole address or only the
 * file name, which lives in the profile picture folder. Nothing for no picture.
 */
export function fotoPerfilUrl(image: string | undefined): string | undefined {
  const value = image?.trim();
  if (!value) return undefined;
  if (/^https?:\/\//i.test(value)) return value;
  return serverFileUrl('public/image/profile/', value);
}
