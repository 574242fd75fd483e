import { formatYmd } from '@/dates';
import { log } from '@/log';
import type { Usuario } from '@/models/usuario';
import { useScreenData } from '@/navigation/useScreenData';
import { type ClienteTD, Server } from '@/server';
import { useUsuario } from '@/session/useUsuario';

/** What the card shows. */
export type Tarjeta = {
  nombre: string;
  nrodoc: string;
  vencimiento: string;
};

/** The card when the member has one; an agent client's own expiry wins. */
export function tarjetaFrom(datos: ClienteTD, usuario: Usuario | undefined): Tarjeta | undefined {
  if (datos.tarjeta === undefined) return undefined;
  const fechavcto = usuario?.agenteCliente?.fechavcto;
  return {
    nombre: [datos.nombres, datos.apellidos].join(' ').trim(),
    nrodoc: datos.nrodoc,
    vencimiento: fechavcto ? formatYmd(fechavcto) : datos.tarjeta.fecvencimiento,
  };
}

type Loaded = { tarjeta: Tarjeta | undefined };

/** The card, or none for a member without one; undefined when the card data did not arrive. */
async function cargarTarjeta(usuario: Usuario | undefined): Promise<Loaded | undefined> {
  if (usuario?.idpersona === undefined || usuario.username === undefined) {
    return { tarjeta: undefined };
  }
  // The member's id, names and document stay out of the log.
  log.debug('Usuario: con idpersona');
  const datos = await Server.getClienteTD(usuario.username);
  log.debug('clienteTD1: ', datos === undefined ? 'sin respuesta' : 'recibido');
  if (datos === undefined) return undefined;
  const tarjeta = tarjetaFrom(datos, usuario);
  log.debug('clienteTD: ', tarjeta ? 'con tarjeta' : 'sin tarjeta');
  return { tarjeta };
}

/** The club card screen's load, for the signed-in member. */
export function useTarjetaDigital() {
  const usuario = useUsuario();
  return useScreenData(() => cargarTarjeta(usuario));
}
