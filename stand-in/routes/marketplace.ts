// The members' marketplace: publications, their photos and the marketplace terms.

import { randomBytes } from 'node:crypto';

import { json, ok, refused, ReplyFailure, type ApiRoutes } from '../api';
import { picture } from '../files';
import { publicUser, type UserRecord } from '../member';
import { emptyUser } from '../seed';
import { seedCuentas } from '../seed-services/cuentas';
import {
  OTHER_SELLERS,
  seedPhotoLines,
  seedPublicaciones,
  type PublicacionRecord,
} from '../seed-services/marketplace';
import { nowIsoLocal } from '../seed-services/time';
import type { StandInState, StoredImage } from '../state';
import { signedIn } from './account';
import { badRequest, forbidden, objectBody, wholeNumber } from './guards';

const MAX_PHOTOS = 5;
/**
 * A date alone or with a time: "2024-05-01", "2024-05-01 10:30" and "2024-05-01T10:30:00.123"
 * match. The pattern ends there, so a trailing "Z" or offset is refused.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;

type MarketplaceState = {
  publicaciones: PublicacionRecord[];
  /** Photos the members uploaded, by file name. */
  fotos: Map<string, StoredImage>;
  /** User names that accepted the terms. */
  aceptado: Set<string>;
};

/**
 * The set of acceptances comes from its own `seedCuentas()` call, so changes to it here stay
 * within this slice. The handlers fill and query it by the member's document.
 */
function seedMarketplace(): MarketplaceState {
  return {
    publicaciones: seedPublicaciones(),
    fotos: new Map(),
    aceptado: seedCuentas().marketplaceAceptado,
  };
}

/**
 * Builds the user shown with a publication. A name that is no member gets an empty user with fixed
 * defaults, and the OTHER_SELLERS entry is spread last so that it overrides them. A name found in
 * neither place still gives a usable user.
 */
function seller(state: StandInState, username: string): UserRecord {
  const member = state.memberByUsername(username);
  if (member) return publicUser(member);
  const other = OTHER_SELLERS[username];
  return {
    ...emptyUser(),
    username,
    tipodoc: 'CI',
    tipobeneficiario: 1,
    activated: true,
    esCliente: true,
    ...(other ?? {}),
  };
}

/**
 * Separate from `fotos`: it holds drawn pictures that depend only on the name, so a reset of the
 * state need not touch it.
 */
const photoCache = new Map<string, Buffer>();

function seededPhoto(name: string): Buffer | null {
  const cached = photoCache.get(name);
  if (cached) return cached;
  const lines = seedPhotoLines(name);
  if (!lines) return null;
  // The number after "mkt-" picks the background, so photos of one publication share a colour. The
  // remainders keep red within 30-119, green within 66-125 and blue within 62-181. Number 3 gives
  // 30 + 21, 125 - 39 and 62 + 87, that is 51, 86, 149. A name without a number uses 0.
  const id = Number(/^mkt-(\d+)-/.exec(name)?.[1] ?? 0);
  const photo = picture({
    width: 320,
    height: 240,
    background: [30 + ((id * 37) % 90), 125 - ((id * 13) % 60), 62 + ((id * 29) % 120)],
    accent: [239, 159, 36],
    lines,
  });
  photoCache.set(name, photo);
  return photo;
}

export const marketplaceRoutes: ApiRoutes = (api, context) => {
  const { state } = context;
  const data = state.slice('marketplace', seedMarketplace);

  // The seller is added to a copy at reply time, so the stored publication keeps only the user
  // name and the reply shows the member's current data.
  function wire(publicacion: PublicacionRecord) {
    return { ...structuredClone(publicacion), usuario: seller(state, publicacion.username) };
  }

  // Finds a publication the member may change. It throws in both failing cases, so callers use the
  // result directly. What it returns is the stored record itself, and the update and image routes
  // change it in place.
  function own(username: string, idmarketplace: number): PublicacionRecord {
    const publicacion = data.value.publicaciones.find((p) => p.idmarketplace === idmarketplace);
    if (!publicacion) throw new ReplyFailure(refused('La publicación no existe'));
    if (publicacion.username !== username) {
      throw forbidden('No puede modificar la publicación de otro cliente');
    }
    return publicacion;
  }

  api.get('private/marketplace/all', (request) => {
    signedIn(context, request);
    // Only state 2 is listed; saving and updating both store 1, so those publications do not
    // appear here. Dates are compared as text, newest first, which works as long as they share one
    // year-first format. `filter` has already made a new array, so the sort leaves the stored
    // order alone.
    const vigentes = data.value.publicaciones
      .filter((p) => p.estado === 2)
      .sort((a, b) => b.fechalog.localeCompare(a.fechalog));
    return ok(vigentes.map(wire));
  });

  api.get('private/marketplace/all/by-username/:username', (request) => {
    const member = signedIn(context, request);
    if (request.params.username !== member.user.username) {
      throw forbidden('No puede consultar las publicaciones de otro cliente');
    }
    // The member's own list has no filter on state, so publications waiting for approval or
    // rejected are included.
    const list = data.value.publicaciones
      .filter((p) => p.username === member.document)
      .sort((a, b) => b.fechalog.localeCompare(a.fechalog));
    return ok(list.map(wire));
  });

  /** The form's fields of a publication body, checked. */
  function readForm(body: Record<string, unknown>) {
    // `fechalog` is checked but not returned: saving stamps the current time and updating keeps
    // the stored date. Only the returned fields can reach a record through this function, whatever
    // else the body holds.
    const { descripcion, contacto, precio, factura, emprendimiento, fechalog } = body;
    if (typeof descripcion !== 'string' || descripcion.trim() === '') {
      throw badRequest('Falta el nombre del producto o servicio');
    }
    if (typeof contacto !== 'string') throw badRequest('Falta el número de contacto');
    if (typeof precio !== 'number' || !Number.isFinite(precio) || precio < 0) {
      throw badRequest('Precio no válido');
    }
    if (typeof factura !== 'boolean') throw badRequest('Falta indicar si posee factura');
    if (
      emprendimiento !== null &&
      emprendimiento !== undefined &&
      typeof emprendimiento !== 'string'
    ) {
      throw badRequest('Emprendimiento no válido');
    }
    if (typeof fechalog !== 'string' || !ISO_DATE.test(fechalog)) {
      throw badRequest('Fecha no válida');
    }
    // A null, missing or blank `emprendimiento` ends up as null, so readers have one empty case to
    // handle.
    return {
      descripcion: descripcion.trim(),
      contacto: contacto.trim(),
      precio,
      factura,
      emprendimiento:
        typeof emprendimiento === 'string' && emprendimiento.trim() !== ''
          ? emprendimiento.trim()
          : null,
    };
  }

  api.post('private/marketplace/save', (request) => {
    const member = signedIn(context, request);
    const body = objectBody(request.json);
    if (body.username !== member.user.username) {
      throw forbidden('No puede publicar a nombre de otro cliente');
    }
    // Comes before the form check, so a member who has not accepted the terms gets this refusal
    // even when the form is incomplete.
    if (!data.value.aceptado.has(member.document)) {
      return refused('Debe aceptar los términos y condiciones del marketplace');
    }
    const form = readForm(body);
    // Highest number plus 1: with 4 and 7 stored the next is 8, and an empty list starts at 1.
    // Deleting the highest frees its number for the next publication.
    const id = Math.max(0, ...data.value.publicaciones.map((p) => p.idmarketplace)) + 1;
    // Stored under the document, which is what `own` and the member's list compare with. It starts
    // in state 1 without photos; those are uploaded afterwards with the number returned here.
    data.value.publicaciones.push({
      idmarketplace: id,
      username: member.document,
      ...form,
      categoria: typeof body.categoria === 'string' ? body.categoria : '',
      fechalog: nowIsoLocal(),
      fechabaja: null,
      fechaexpirado: null,
      habilitado: true,
      imagenes: [],
      estado: 1,
      fechaaprobado: null,
      fecharechazo: null,
      motivorechazo: null,
      sucursal: typeof body.sucursal === 'string' && body.sucursal !== '' ? body.sucursal : null,
    });
    return ok(id);
  });

  api.post('private/marketplace/update', (request) => {
    const member = signedIn(context, request);
    const body = objectBody(request.json);
    if (!Number.isInteger(body.idmarketplace)) throw badRequest('Publicación no válida');
    const found = own(member.document, body.idmarketplace as number);
    // `readForm` throws before anything is assigned, so a bad form leaves the record untouched.
    // Category, branch, photos and date are not part of the form and keep their values.
    Object.assign(found, readForm(body));
    // A changed publication goes back to review before it shows again.
    found.estado = 1;
    found.habilitado = true;
    // Clears the earlier decision, so a publication waiting again does not still carry an approval
    // date or a rejection reason.
    found.fechaaprobado = null;
    found.fecharechazo = null;
    found.motivorechazo = null;
    return ok('Publicación actualizada. Se mostrará cuando sea aprobada nuevamente.');
  });

  api.post('private/marketplace/delete/:id', (request) => {
    const member = signedIn(context, request);
    const found = own(member.document, wholeNumber(request.params.id, 'Publicación'));
    data.value.publicaciones = data.value.publicaciones.filter((p) => p !== found);
    // Uploaded photos live in a separate map and would stay there without this. Names of seeded
    // photos are not in that map, so deleting them has no effect.
    for (const name of found.imagenes) data.value.fotos.delete(name);
    return ok('Publicación eliminada');
  });

  api.post('private/marketplace/images/delete/:id', (request) => {
    const member = signedIn(context, request);
    const found = own(member.document, wholeNumber(request.params.id, 'Publicación'));
    // The data goes first, while the names are still known; emptying the list before this loop
    // would leave the photos stored.
    for (const name of found.imagenes) data.value.fotos.delete(name);
    found.imagenes = [];
    return ok('Imágenes eliminadas');
  });

  // Exactly one "file" part and the text field "idmarketplace", nothing else.
  api.post('private/marketplace/images', (request) => {
    const member = signedIn(context, request);
    const files = request.parts.filter((part) => part.kind === 'file');
    const fields = request.parts.filter((part) => part.kind === 'field');
    const file = files[0];
    // The length is tested first, so with no file part the undefined `file` is never read.
    if (files.length !== 1 || file.kind !== 'file' || file.name !== 'file') {
      throw badRequest('Se espera una sola imagen en la parte "file"');
    }
    const idField = fields[0];
    if (fields.length !== 1 || idField.kind !== 'field' || idField.name !== 'idmarketplace') {
      throw badRequest('Se espera solo el campo "idmarketplace"');
    }
    // An empty upload is refused before the publication is looked up, so it gives a 400 even for
    // an unknown number.
    if (file.data.length === 0) throw badRequest('La imagen está vacía');
    const found = own(member.document, wholeNumber(idField.value, 'Publicación'));
    // Checked before adding: with 4 photos a fifth is accepted, with 5 the request is refused.
    if (found.imagenes.length >= MAX_PHOTOS) {
      return refused(`Una publicación admite hasta ${MAX_PHOTOS} imágenes`);
    }
    // Only the listed endings are kept, in lower case: "Foto.JPEG" gives ".jpeg", while "foto" or
    // "foto.bmp" gives ".jpg". Nothing else of the sent file name is used.
    const extension = /\.(png|jpe?g|webp|gif)$/i.exec(file.filename)?.[0].toLowerCase() ?? '.jpg';
    // Four random bytes give eight hex digits, so photos of one publication get different names,
    // and a publication that reuses a freed number does not bring back an old photo's name.
    const name = `mkt-${found.idmarketplace}-${randomBytes(4).toString('hex')}${extension}`;
    // Both steps are needed: the map serves the picture, and the list ties it to the publication
    // for the limit and for deletion. The type is kept because the image route sends it back,
    // whatever ending the name got.
    data.value.fotos.set(name, { data: file.data, mimetype: file.mimetype });
    found.imagenes.push(name);
    return ok(name);
  });

  api.get('public/image/public/olvara/:name', (request) => {
    const name = request.params.name;
    // Uploads are looked up first; only a name not found there is tried as a seeded photo, which
    // is always drawn as PNG.
    const uploaded = data.value.fotos.get(name);
    if (uploaded) return { status: 200, body: uploaded.data, contentType: uploaded.mimetype };
    const seeded = seededPhoto(name);
    if (seeded) return { status: 200, body: seeded, contentType: 'image/png' };
    return json({ message: 'Imagen no encontrada' }, 404);
  });

  api.get('private/marketplace/contrato', (request) => {
    const member = signedIn(context, request);
    return ok(data.value.aceptado.has(member.document));
  });

  api.post('private/marketplace/save/contrato', (request) => {
    const member = signedIn(context, request);
    const body = objectBody(request.json);
    if (typeof body.acepta !== 'boolean') throw badRequest('Falta la decisión "acepta"');
    // Repeating either decision changes nothing. Withdrawing it blocks new publications in the
    // save route, but those already stored stay.
    if (body.acepta) data.value.aceptado.add(member.document);
    else data.value.aceptado.delete(member.document);
    return ok(body.acepta ? 'Términos aceptados' : 'Términos rechazados');
  });
};
