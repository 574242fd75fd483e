import { defineRecord, list, optText, optional, text } from './read';

// A benefit programme of the documents the app ships. Other keys are ignored.
const ProgramaJson = defineRecord('Programa', {
  programa: text,
  logo: text,
  descripcion: list(text),
  tituloRequisito: optText,
  requisitos: optional(list(text)),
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
