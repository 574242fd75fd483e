import { log } from '@/log';
import type { Oficina } from '@/models/beneficios';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { readDegrees } from '@/ui/MapWidget';

/** An office with the position it is drawn at. */
export type Ubicada = { oficina: Oficina; latitud: number; longitud: number };

/** Offices whose position is readable; the others cannot be placed on the map. */
function ubicar(oficinas: readonly Oficina[]): Ubicada[] {
  const ubicadas: Ubicada[] = [];
  for (const oficina of oficinas) {
    const latitud = readDegrees(oficina.latitud, 90);
    const longitud = readDegrees(oficina.longitud, 180);
    if (latitud !== undefined && longitud !== undefined)
      ubicadas.push({ oficina, latitud, longitud });
  }
  return ubicadas;
}

/** The offices the map can place. */
export function useOficinas() {
  return useScreenData(async () => {
    const oficinas = await Server.getOficinas();
    if (!oficinas) return undefined;
    const ubicadas = ubicar(oficinas);
    log.debug(`Marker: ${ubicadas.length}`);
    return ubicadas;
  });
}
