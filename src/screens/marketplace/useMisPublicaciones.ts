import { useRef, useState } from 'react';

import { log } from '@/log';
import type { Marketplace } from '@/models/marketplace';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';

import { guardarUsername, launchSnackBar } from './shared';

/** The member's own publications, and the confirmed deletion of one of them. */
export function useMisPublicaciones() {
  // The user name is awaited before the load: read in parallel, it may not be there yet.
  const load = useScreenData(async () => {
    const username = guardarUsername();
    if (username === '') {
      log.debug('No se pudo obtener el nombre de usuario.');
      return undefined;
    }
    return Server.getMarketplaceByUser(username);
  });
  // Deleted by id, not position: another deletion may have shifted the list meanwhile.
  const [eliminadas, setEliminadas] = useState<ReadonlySet<number>>(new Set());
  const lista = load.data?.filter((p) => !eliminadas.has(p.idmarketplace));
  const [aEliminar, setAEliminar] = useState<Marketplace | undefined>(undefined);
  const deleting = useRef(new Set<number>());

  const eliminarPublicacion = async (idmarketplace: number) => {
    // One request per publication, however often "Aceptar" is tapped.
    if (deleting.current.has(idmarketplace)) return;
    deleting.current.add(idmarketplace);
    try {
      const reply = await Server.deletePublicacion(idmarketplace);
      if (reply.kind === 'done') {
        setEliminadas((current) => new Set(current).add(idmarketplace));
        launchSnackBar('Publicación eliminada con éxito', 'default');
      } else {
        launchSnackBar('Error al eliminar la publicación', 'default');
      }
    } finally {
      deleting.current.delete(idmarketplace);
    }
  };

  const confirmar = () => {
    const publicacion = aEliminar;
    setAEliminar(undefined);
    if (publicacion) void eliminarPublicacion(publicacion.idmarketplace);
  };

  return {
    load,
    lista,
    aEliminar,
    preguntar: setAEliminar,
    cancelar: () => setAEliminar(undefined),
    confirmar,
  };
}
