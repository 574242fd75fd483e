import { log } from '@/log';
import type { Marketplace } from '@/models/marketplace';
import { Server } from '@/server';

import { guardarUsername, launchSnackBar } from './shared';

const FOTOS_INCOMPLETAS =
  'La publicación se guardó, pero algunas imágenes no se pudieron subir. Podés editarla para cargarlas de nuevo.';

export type Campos = { emprendimiento: string; nombre: string; whatsapp: string; precio: string };

/** The first broken rule's message, or undefined when the form may be sent. */
export function validarPublicacion({ emprendimiento, nombre, whatsapp }: Campos) {
  if (whatsapp === '' && (emprendimiento === '' || nombre === '')) {
    return 'Por favor completá los campos';
  }
  if (!whatsapp.startsWith('9') || whatsapp.length > 10) return 'Número de WhatsApp no válido';
  if (nombre === '') return 'Por favor, completa todos los campos.';
  return undefined;
}

/**
 * What a digits-only field keeps of `text`, typed or pasted: its digits (blanks, dots and letters
 * are refused), at most `max` of them. A field already holding `max` or more (a stored number
 * may be longer) takes no more, as a native limit would.
 */
export function soloDigitos(text: string, max: number, previous: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length <= max) return digits;
  return previous.length >= max && digits.length > previous.length
    ? previous
    : digits.slice(0, max);
}

/** The price typed, without its dots; empty or unreadable is 0 ("A CONVENIR"). */
export function leerPrecio(text: string): number {
  const digits = text.replace(/\./g, '');
  if (!/^\d+$/.test(digits)) return 0;
  return Number(digits);
}

/** The form's fields for a new publication, or filled from the one being edited. */
export function camposDe(publicacion: Marketplace | undefined): Campos {
  return {
    emprendimiento: publicacion?.emprendimiento ?? '',
    nombre: publicacion?.descripcion ?? '',
    whatsapp: publicacion?.contacto ?? '',
    precio: publicacion ? String(Math.round(publicacion.precio)) : '',
  };
}

/**
 * Sends the photos one after the other, in the order they were taken. The upload reports no
 * failure, so the publication is read back: false when it does not hold exactly the photos sent.
 */
async function subirFotos(
  fotos: readonly string[],
  idmarketplace: number,
  username: string,
): Promise<boolean> {
  if (fotos.length === 0) return true;
  for (const foto of fotos) await Server.uploadMarketplaceImage(foto, idmarketplace);
  const propias = await Server.getMarketplaceByUser(username);
  const guardada = propias?.find((p) => p.idmarketplace === idmarketplace);
  // An unreadable list says nothing about the photos.
  return guardada === undefined || guardada.imagenes.length === fotos.length;
}

/** Shows the first broken rule; true when there is none. */
function cumpleReglas(campos: Campos): boolean {
  const error = validarPublicacion(campos);
  if (error) launchSnackBar(error, 'red');
  return error === undefined;
}

/** Runs one sending; a failure on the way is said in the red snack bar and counts as not done. */
async function enviar(sending: () => Promise<boolean>): Promise<boolean> {
  try {
    return await sending();
  } catch (failure) {
    log.debug('Error ', failure instanceof Error ? failure.message : '');
    launchSnackBar('Ocurrió un error inesperado.', 'red');
    return false;
  }
}

function avisarGuardada(fotosCompletas: boolean, exito: string) {
  if (fotosCompletas) launchSnackBar(exito, 'green');
  else launchSnackBar(FOTOS_INCOMPLETAS, 'yellow');
}

/**
 * Publishes a new product or service, then the photos taken by then (`fotos` is read once the
 * publication has its id). True once it is published.
 */
export async function publishProductOrService(
  campos: Campos,
  factura: boolean,
  fotos: () => readonly string[],
): Promise<boolean> {
  const username = guardarUsername();
  const whatsapp = campos.whatsapp.trim();
  const precio = leerPrecio(campos.precio);
  if (!cumpleReglas({ ...campos, whatsapp })) return false;
  return enviar(async () => {
    const reply = await Server.newPublicacion({
      idmarketplace: 0,
      username,
      descripcion: campos.nombre,
      contacto: whatsapp,
      categoria: '',
      fechalog: new Date(),
      habilitado: true,
      emprendimiento: campos.emprendimiento,
      imagenes: [],
      precio,
      estado: 1,
      factura,
      sucursal: '',
    });
    if (reply.kind !== 'done') {
      const motivo = reply.kind === 'failed' && reply.reason === 'empty' ? '' : reply.message;
      launchSnackBar(`Ocurrió un error al publicar. ${motivo ?? ''}`, 'red');
      return false;
    }
    const id = reply.value;
    if (id === undefined) throw new Error('Id no válido');
    avisarGuardada(await subirFotos(fotos(), id, username), 'La publicación se realizó con éxito.');
    return true;
  });
}

/**
 * Saves the member's changes to `editado`; new photos replace the old ones. True once it is
 * saved.
 */
export async function updateProductOrService(
  editado: Marketplace,
  campos: Campos,
  factura: boolean,
  fotos: () => readonly string[],
): Promise<boolean> {
  const username = guardarUsername();
  const precio = leerPrecio(campos.precio);
  if (!cumpleReglas(campos)) return false;
  return enviar(async () => {
    const reply = await Server.editPublicacion({
      idmarketplace: editado.idmarketplace,
      categoria: editado.categoria,
      fechalog: editado.fechalog,
      fechabaja: editado.fechabaja,
      fechaexpirado: editado.fechaexpirado,
      habilitado: editado.habilitado,
      imagenes: editado.imagenes,
      estado: editado.estado,
      sucursal: editado.sucursal,
      username,
      descripcion: campos.nombre,
      contacto: campos.whatsapp,
      emprendimiento: campos.emprendimiento,
      precio,
      factura,
    });
    if (reply.kind !== 'done') {
      launchSnackBar('Ocurrió un error al actualizar la publicación.', 'red');
      return false;
    }
    const nuevas = fotos();
    let fotosCompletas = true;
    if (nuevas.length > 0) {
      await Server.deleteImages(editado.idmarketplace);
      fotosCompletas = await subirFotos(nuevas, editado.idmarketplace, username);
    }
    avisarGuardada(fotosCompletas, 'La publicación se actualizó con éxito.');
    return true;
  });
}
