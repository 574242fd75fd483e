import { accountOperations } from './account';
import { beneficiosOperations } from './beneficios';
import { capacitacionesOperations } from './capacitaciones';
import { marketplaceOperations } from './marketplace';
import { medicoOperations } from './medico';
import { prestamosOperations } from './prestamos';
import { sessionOperations } from './session';

export type { FailureReason, Result } from './call';
export type { ClienteTD, ContratoAgente } from './beneficios';

/**
 * The one client of the foundation's server, its operations by area. Every operation returns
 * its result or its failure result (nothing, false, or a `Result`: done with its record,
 * refused with the server's text, or failed with its reason); only `login` and `logoutTemp`
 * let failures reach the caller. It shows nothing and navigates nowhere.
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
