// Loans: the statement and the loan request.

import { ok, refused, type ApiRoutes } from '../api';
import { signedIn } from './account';
import { forbidden } from './guards';
import { seedPrestamos } from '../seed-services/prestamos';

/**
 * values keeps the four path segments in the order they were sent, with no names attached.
 */
export type LoanRequestRecord = {
  username: string;
  values: [string, string, string, string];
  at: string;
};

export const prestamoRoutes: ApiRoutes = (api, context) => {
  const loans = context.state.slice('prestamos', seedPrestamos);
  const requests = context.state.slice('prestamos-solicitudes', (): LoanRequestRecord[] => []);

  // The statement names its member in the path; only that member may read it.
  api.get('private/loans-info/:username', (request) => {
    const member = signedIn(context, request);
    if (request.params.username !== member.user.username) {
      throw forbidden('No puede consultar el estado de cuenta de otro cliente');
    }
    // Statements are keyed by document, although the path names the member by user name. A member
    // with no entry gets an empty list, and the copy keeps the stored statement apart from the
    // answer.
    return ok(structuredClone(loans.value.get(member.document) ?? []));
  });

  api.post('private/loans-request/:first/:second/:third/:fourth', (request) => {
    const member = signedIn(context, request);
    const { first, second, third, fourth } = request.params;
    // One blank segment refuses the whole request before anything is stored.
    if ([first, second, third, fourth].some((value) => value.trim() === '')) {
      return refused('Complete todos los datos de la solicitud');
    }
    // username receives the member's document, the same key the statements use, and at is a UTC
    // timestamp.
    requests.value.push({
      username: member.document,
      values: [first, second, third, fourth],
      at: new Date().toISOString(),
    });
    return ok(
      'Su solicitud de préstamo fue recibida. En breve un oficial se pondrá en contacto con usted.',
    );
  });
};
