// The documents the server serves under "public/documento/", by folder and file name.

import { seedRecursos } from './ocio';
import { agentContractEnd } from './time';

/**
 * Plain text only: the archivos route hands the title and the paragraphs to `pdf`, which does the
 * layout.
 */
export type DocumentText = { title: string; paragraphs: string[] };

/** The documents that are not trainings; the contracts name this year's end of validity. */
function fixedDocuments(): Record<string, DocumentText> {
  // Worked out on each call rather than when the module loads, so it follows the clock of the
  // moment, including the fake one in seed.test.ts. On 15 January 2031 the sentence names 2031;
  // from 30 January 2031 on it names 2032, because `agentContractEnd` then moves to the next year.
  const validity = `La adhesión tendrá vigencia hasta el 30 de enero de ${agentContractEnd().getFullYear()} y podrá renovarse desde la aplicación.`;
  // The keys are the paths below "public/documento/", folder included, and must match the request
  // letter for letter, upper case too. Both contract notes share the `validity` sentence, and
  // seed.test.ts looks for it word for word, so a change of wording has to be made there as well.
  return {
    'contratos/NOTA-AGENTE-INDIVIDUAL.pdf': {
      title: 'Solicitud de adhesión - Agente individual',
      paragraphs: [
        'Por la presente, el/la socio/a solicita su adhesión como agente individual de la Dezevudaz Brevana y declara conocer y aceptar los términos y condiciones del programa de agentes.',
        'El agente individual promociona los servicios de la fundación entre sus conocidos, recibe una comisión por cada préstamo desembolsado y se compromete a brindar información veraz.',
        validity,
        'Asunción, Paraguay.',
      ],
    },
    'contratos/NOTA-AGENTE-COMITE.pdf': {
      title: 'Solicitud de adhesión - Agente de comité',
      paragraphs: [
        'Por la presente, el comité solicita su adhesión como agente de la Dezevudaz Brevana y declara conocer y aceptar los términos y condiciones del programa de agentes de comité.',
        'El comité designa a un/a representante, responde por la información de sus integrantes y recibe las comisiones en la cuenta registrada.',
        validity,
        'Asunción, Paraguay.',
      ],
    },
    'empresa/guia.pdf': {
      title: 'Bases y condiciones - Guía para empresas',
      paragraphs: [
        'Esta guía resume las bases y condiciones de los programas Empresa Plus y Empresa VIP de la Dezevudaz Brevana.',
        'La empresa adherida designa a un responsable, mantiene actualizados los datos de sus colaboradores y responde por el uso de los beneficios.',
        'Los créditos para empresas se otorgan previo análisis de la documentación presentada; las cuotas se debitan en las fechas acordadas.',
        'Consultas: atención a empresas por WhatsApp o en nuestras oficinas regionales.',
      ],
    },
    'marketplace/manual.pdf': {
      title: 'Marketplace - Instructivo',
      paragraphs: [
        '1. Desde el menú del marketplace elegí "Quiero anunciar un producto o servicio".',
        '2. Aceptá los términos y condiciones la primera vez que publiques.',
        '3. Completá el nombre de tu emprendimiento, el producto o servicio, tu número de WhatsApp y, si querés, el precio.',
        '4. Sacá hasta cinco fotos con la cámara del teléfono y tocá "Publicar producto o servicio".',
        '5. Tu publicación queda pendiente de aprobación; cuando sea aprobada, todos los socios podrán verla.',
      ],
    },
    'marketplace/propuesta-politica.pdf': {
      title: 'Política del marketplace',
      paragraphs: [
        'El marketplace de la Dezevudaz Brevana es un espacio para que los socios ofrezcan sus productos y servicios a otros socios.',
        'No se admiten publicaciones de productos ilegales, armas, medicamentos de venta bajo receta ni servicios financieros.',
        'La fundación puede rechazar o dar de baja una publicación que no cumpla esta política, informando el motivo.',
      ],
    },
    'marketplace/compromisos.pdf': {
      title: 'Condiciones y compromisos',
      paragraphs: [
        'El socio que publica se compromete a ofrecer información veraz sobre precio, estado y disponibilidad.',
        'Las operaciones se acuerdan directamente entre comprador y vendedor; la fundación no interviene en pagos ni entregas.',
        'Los datos de contacto publicados serán visibles para los demás socios de la aplicación.',
      ],
    },
  };
}

/** The document at `path` (relative to "public/documento/"), or null. */
export function documentAt(path: string): DocumentText | null {
  // Fixed documents come first, so a training resource with the same path would be hidden by them.
  // The whole table is rebuilt for this one lookup, which keeps the year in the contracts current.
  const fixed = fixedDocuments()[path];
  if (fixed) return fixed;
  // Only resources of type 'M' become documents. The others are listed by `videoNames`, so a
  // video's path asked for here finds nothing and gives null. The comparison is on the full path,
  // such as "capacitaciones/plan-de-negocios.pdf".
  const recurso = seedRecursos().find((r) => r.tipo === 'M' && r.path === path);
  if (!recurso) return null;
  // The fallback applies when the description is null or undefined; an empty description would be
  // kept as it is. The title is used twice, as the heading and inside the first paragraph.
  const title = recurso.descripcion ?? 'Capacitación';
  return {
    title,
    paragraphs: [
      `Material de capacitación de la Dezevudaz Brevana: ${title}.`,
      'Este documento forma parte de los recursos que la fundación pone a disposición de sus socios para acompañar su crecimiento personal y el de sus emprendimientos.',
      'Consultá con tu asesor/a las próximas charlas presenciales en tu sucursal.',
    ],
  };
}

/** The videos the trainings list, by file name. */
export function videoNames(): Set<string> {
  // The complement of the filter in `documentAt`: each resource that is not of type 'M' counts as
  // a video, so a new type added to the seed would land here. The route compares these paths with
  // a single path segment, so a video's path has to be a bare file name to be found. Resources
  // sharing a file collapse into one entry.
  return new Set(
    seedRecursos()
      .filter((r) => r.tipo !== 'M')
      .map((r) => r.path),
  );
}
