import { accountOperations } from './account';
import { beneficiosOperations } from './beneficios';
import { capacitacionesOperations } from './capacitaciones';
import { marketplaceOperations } from './marketplace';
import { medicoOperations } from './medico';
import { prestamosOperations } from './prestamos';
import { sessionOperations } from './session';

export type { Refusable } from './call';

/**
 * The one client of the foundation's server, its operations by area. Every operation returns
 * its result or its failure result (nothing, false, an "ERROR" envelope, or a `Refusable` that
 * carries the server's text for the caller to show); only `login` and `logoutTemp` let failures
 * reach the caller. It shows nothing and navigates nowhere.
 */
export const Server = {
  ...sessionOperations,
  ...accountOperations,
  ...prestamosOperations,
  ...medicoOperations,
  ...beneficiosOperations,
  ...capacitacionesOperations,
  ...marketplaceOperations,
};
