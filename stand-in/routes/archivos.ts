// Files under "public/": shop and prize images, documents and training videos. Everything is
// generated on first request and kept, since it depends only on the file name.

import { json, type ApiReply, type ApiRoutes } from '../api';
import { pdf, picture, type Rgb } from '../files';
import { seedPremios } from '../seed-services/clienteFiel';
import { CATEGORIAS, shopPictureLines } from '../seed-services/comercios';
import { documentAt, videoNames } from '../seed-services/documentos';
import { mp4 } from '../video';

const GREEN: Rgb = [30, 125, 62];
const DARK_GREEN: Rgb = [22, 97, 48];
const ORANGE: Rgb = [239, 159, 36];

/**
 * Keys carry a route prefix, as in "beneficio/club.png", so the same file name under two routes
 * keeps two entries.
 */
const cache = new Map<string, Buffer>();

/**
 * Runs `make` only on a miss. A null result is returned but not stored, so an unknown name is
 * looked up again on each request and the map grows only by names that produced a file.
 */
function cached(key: string, make: () => Buffer | null): Buffer | null {
  const hit = cache.get(key);
  if (hit) return hit;
  const made = make();
  if (made) cache.set(key, made);
  return made;
}

/**
 * A null body becomes the 404 JSON reply and `contentType` is then ignored, so the routes can pass
 * on a failed lookup without checking it themselves.
 */
function file(body: Buffer | null, contentType: string): ApiReply {
  return body
    ? { status: 200, body, contentType }
    : json({ message: 'Archivo no encontrado' }, 404);
}

/**
 * Tries the two fixed names first, then the shops. Null means no such picture, which the route
 * turns into a 404.
 */
function shopImage(name: string): Buffer | null {
  // The app's defaults for shops without pictures; served as PNG whatever the name says.
  if (name === 'muchosmas.jpg') {
    return picture({
      width: 320,
      height: 160,
      background: GREEN,
      accent: DARK_GREEN,
      lines: ['Y MUCHOS MAS'],
    });
  }
  if (name === 'club.png') {
    return picture({ width: 96, height: 96, background: ORANGE, accent: GREEN, lines: ['CLUB'] });
  }
  const shop = shopPictureLines(name);
  if (!shop) return null;
  // The explicit null test lets a category numbered 0 through to the lookup. A shop without a
  // category, or with one that CATEGORIAS lacks, gets green.
  const color = (shop.categoria !== null && CATEGORIAS[shop.categoria]?.color) || GREEN;
  // The suffix alone picks the format: "farmacia-catedral-portada.png" is drawn at 320x160,
  // "farmacia-catedral.png" at 96x96.
  const isCover = name.endsWith('-portada.png');
  return picture({
    width: isCover ? 320 : 96,
    height: isCover ? 160 : 96,
    background: color,
    accent: isCover ? DARK_GREEN : ORANGE,
    lines: shop.lines,
  });
}

function prizeImage(name: string): Buffer | null {
  // The seed keeps `imagen` with a leading slash, so the requested "taza-termica.png" is compared
  // as "/taza-termica.png".
  const premio = seedPremios().find((p) => p.imagen === `/${name}`);
  if (!premio) return null;
  return picture({
    width: 96,
    height: 96,
    background: ORANGE,
    accent: GREEN,
    lines: [`${premio.cantidadpuntos}`, 'PTS'],
  });
}

// The foundation's programmes ("Nuestros programas"): the pictures the app's programme document
// names, by file name.
const PROGRAMAS: Record<string, { lines: string[]; background: Rgb; accent: Rgb }> = {
  'microcredito.png': { lines: ['MICRO', 'CREDITO'], background: GREEN, accent: DARK_GREEN },
  'mujer-emprendedora.png': {
    lines: ['MUJER', 'EMPRENDEDORA'],
    background: [142, 47, 104],
    accent: [196, 74, 140],
  },
  'agro.png': { lines: ['BREVANA', 'AGRO'], background: [85, 138, 81], accent: [58, 102, 55] },
  'educacion-financiera.png': {
    lines: ['EDUCACION', 'FINANCIERA'],
    background: [40, 53, 147],
    accent: [68, 138, 255],
  },
};

/**
 * The spread supplies lines, background and accent. The 320x150 size is fixed here, and
 * services.test.ts expects exactly that.
 */
function programImage(name: string): Buffer | null {
  const programa = PROGRAMAS[name];
  return programa ? picture({ width: 320, height: 150, ...programa }) : null;
}

export const archivoRoutes: ApiRoutes = (api) => {
  api.get('public/image/public/programas/:name', (request) =>
    file(
      cached(`programas/${request.params.name}`, () => programImage(request.params.name)),
      'image/png',
    ),
  );

  api.get('public/image/public/beneficio/:name', (request) =>
    file(
      cached(`beneficio/${request.params.name}`, () => shopImage(request.params.name)),
      'image/png',
    ),
  );

  api.get('public/image/public/clientefiel/:name', (request) =>
    file(
      cached(`clientefiel/${request.params.name}`, () => prizeImage(request.params.name)),
      'image/png',
    ),
  );

  api.get('public/documento/:folder/:name', (request) => {
    // Gives the form that `documentAt` looks up, for example "contratos/NOTA-AGENTE-COMITE.pdf".
    const path = `${request.params.folder}/${request.params.name}`;
    const body = cached(`documento/${path}`, () => {
      const document = documentAt(path);
      return document ? pdf(document.title, document.paragraphs) : null;
    });
    return file(body, 'application/pdf');
  });

  // Every training video is the same short clip made by ../video.ts.
  api.get('public/video/capacitaciones/:name', (request) => {
    // The name must be checked before the cache: all videos share the key 'video', so after the
    // first hit an unknown name would otherwise get the clip too.
    if (!videoNames().has(request.params.name)) return file(null, 'video/mp4');
    // Ten frames at 5 per second make a clip of two seconds.
    return file(
      cached('video', () => mp4({ width: 128, height: 96, fps: 5, frames: 10 })),
      'video/mp4',
    );
  });
};
