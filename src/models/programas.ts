import { defineRecord, optText, optional, z } from './read';

// A benefit programme of the documents the app ships. Other keys are ignored.
const ProgramaJson = defineRecord('Programa', {
  programa: z.string(),
  logo: z.string(),
  descripcion: z.array(z.string()),
  tituloRequisito: optText,
  requisitos: optional(z.array(z.string())),
  textoLeyenda: optText,
  etiquetaBotonInscripcion: optText,
  textoBotonInscripcion: optText,
  etiquetaBotonAccion: optText,
  textoBotonAccion: optText,
  routeName: optText,
  textoBotonAccionOtro: optText,
  routeNameOtro: optText,
});

/** One programme; the list, the detail and the benefit sign-in pass the whole list and an index. */
export type Programa = ReturnType<typeof ProgramaJson.fromJson>;

export const Programa = {
  schema: ProgramaJson.schema,
  /** The programmes of a decoded document; one bad programme fails the whole document. */
  fromJsonList: ProgramaJson.fromArray,
};
