// Every member-service area of the stand-in, registered together.

import type { ApiRoutes } from '../api';
import { archivoRoutes } from './archivos';
import { beneficioRoutes } from './beneficios';
import { marketplaceRoutes } from './marketplace';
import { medicoRoutes } from './medico';
import { prestamoRoutes } from './prestamos';

/**
 * Areas register in this order, loans first.
 */
const AREAS: ApiRoutes[] = [
  prestamoRoutes,
  medicoRoutes,
  beneficioRoutes,
  marketplaceRoutes,
  archivoRoutes,
];

export const serviceRoutes: ApiRoutes = (api, context) => {
  // Each area receives the same api and context, so all their state slices come from one shared
  // state.
  for (const area of AREAS) area(api, context);
};
