import { accountOperations } from './account';
import { beneficiosOperations } from './beneficios';
import { capacitacionesOperations } from './capacitaciones';
import { marketplaceOperations } from './marketplace';
import { medicoOperations } from './medico';
import { prestamosOperations } from './prestamos';
import { sessionOperations } from './session';

/**
 * The one client of the foundation's server, its operations by area. Every operation returns
 * its result or its failure result (nothing, false or an "ERROR" envelope); only `login` and
 * `logoutTemp` let failures reach the caller.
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
