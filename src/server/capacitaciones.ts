/*
 * Fetches the training resources of one category with the member's token and decodes them into a
 * list, giving undefined when the request or decoding fails.
 */
import { Recurso } from '@/models/beneficios';

import { get, listCall } from './call';
import { url } from './url';

// The training resources: documents and videos by category.

function getRecursosByCategoria(categoria: string): Promise<Recurso[] | undefined> {
  return listCall(
    'getRecursosByCategoria',
    () => get(url`private/recursos/categoria?categoria=${categoria}`, 'bearerForm'),
    Recurso.fromJsonList,
  );
}

export const capacitacionesOperations = { getRecursosByCategoria };
