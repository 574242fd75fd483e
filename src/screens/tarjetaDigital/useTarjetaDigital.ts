import { formatYmd } from '@/dates';
import { log } from '@/log';
import type { Usuario } from '@/models/usuario';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { Auth } from '@/session/auth';

type Datos = Record<string, unknown>;

/** What the card shows, read by key from the server's data. */
export type Tarjeta = {
  nombre: string;
  nrodoc: string;
  vencimiento: string;
};

function member(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Datos)[key]
    : undefined;
}

/** A value as sent; anything that is not a text or number shows as nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The card when the data holds a "proformacab" with an "idproformacab"; otherwise none.
 * Missing name or document parts show as empty; an agent client's own expiry wins.
 */
export function tarjetaFrom(datos: unknown, usuario: Usuario | undefined): Tarjeta | undefined {
  const proformacab = member(datos, 'proformacab');
  const idproformacab = member(proformacab, 'idproformacab');
  if (idproformacab === undefined || idproformacab === null) return undefined;
  const persona = member(datos, 'persona');
  const nombre = [shown(member(persona, 'nombres')), shown(member(persona, 'apellidos'))]
    .join(' ')
    .trim();
  const fechavcto = usuario?.agenteCliente?.fechavcto;
  return {
    nombre,
    nrodoc: shown(member(persona, 'nrodoc')),
    vencimiento: fechavcto ? formatYmd(fechavcto) : shown(member(proformacab, 'fecvencimiento')),
  };
}

type Loaded = { tarjeta: Tarjeta | undefined };

/** The card, or none for a member without one; undefined when the card data did not arrive. */
async function cargarTarjeta(): Promise<Loaded | undefined> {
  let usuario: Usuario | undefined;
  try {
    usuario = await Auth.getUsuario();
  } catch {
    log.debug('Usuario: no se pudo leer el usuario guardado');
    return undefined;
  }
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

/** The club card screen's load. */
export function useTarjetaDigital() {
  return useScreenData(cargarTarjeta);
}
