import { useRef, useState } from 'react';

import { log } from '@/log';
import { pickImage } from '@/platform/imagePicker';
import { saveToAlbum } from '@/platform/mediaLibrary';

import { launchSnackBar } from './shared';

const MAX_FOTOS = 5;
const ALBUM = 'fotos_clientesBV';
const CAMERA_QUALITY = 0.5;

/** The photos taken for a publication, each kept in the gallery too, five at the most. */
export function useFotosPublicacion() {
  const [fotos, setFotos] = useState<string[]>([]);
  // Read by a sending under way, which must see photos taken after it started.
  const fotosRef = useRef<string[]>([]);
  const taking = useRef(false);

  const takePhoto = async () => {
    // One camera at a time: the count is checked against photos already being saved too.
    if (taking.current) return;
    if (fotosRef.current.length >= MAX_FOTOS) {
      launchSnackBar('No puedes agregar más de 5 imágenes.', 'red');
      return;
    }
    taking.current = true;
    try {
      const uri = await pickImage('camara', CAMERA_QUALITY);
      if (!uri) {
        launchSnackBar('No se ha tomado la fotografía.', 'red');
        return;
      }
      try {
        await saveToAlbum(uri, ALBUM);
      } catch (failure) {
        log.debug('error foto: ', failure instanceof Error ? failure.message : '');
        launchSnackBar(
          'No se ha guardado la fotografía, por favor inténtelo nuevamente.',
          'yellow',
        );
        return;
      }
      fotosRef.current = [...fotosRef.current, uri];
      setFotos(fotosRef.current);
      launchSnackBar('La fotografía se ha guardado exitosamente.', 'green');
    } finally {
      taking.current = false;
    }
  };

  return { fotos, tomadas: () => fotosRef.current, takePhoto };
}
