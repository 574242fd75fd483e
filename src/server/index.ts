import { accountOperations } from './account';
import { serviceOperations } from './services';

/**
 * The one client of the foundation's server. Every operation returns its result or its
 * failure result (nothing, false or an "ERROR" envelope); only `login` and `logoutTemp`
 * let failures reach the caller.
 */
export const Server = {
  ...accountOperations,
  ...serviceOperations,
};
