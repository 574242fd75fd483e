/** @jest-environment node */
import { Auth } from '@/session/auth';

import { operationRows } from '@test/operationTable';
import { type FailureCase, withServer } from '@test/serverOperations';

import { Server } from './index';
import { prestamosOperations } from './prestamos';

const { standIn, signIn, describeOperations } = withServer();

/**
 * getPrestamos takes no argument: the number in its path is the signed-in member's user name,
 * taken from Auth.usuario.
 */
const rows = operationRows(prestamosOperations, {
  getPrestamos: {
    sends: ['GET', 'private/loans-info/4567890', 'bearerForm'],
    result: (loans) => {
      expect(loans).toHaveLength(4);
      expect(loans).toContainEqual(
        expect.objectContaining({ estado: 'Pendiente', cantidadCuotas: 12, monto: 15000000 }),
      );
    },
  },
  enviarSolicitudPrestamo: {
    args: [{ monto: '5000000', cuotas: '12', nrocontacto: '0981 123456', sucursal: 'Casa Matriz' }],
    sends: ['POST', 'private/loans-request/5000000/12/0981%20123456/Casa%20Matriz', 'bearerForm'],
    result: (text) => expect(text).toMatch(/recibida/),
  },
});

/**
 * An amount sent as text is not converted, so '1500000' fails the whole list. The number 42 fails
 * in datosText, although the envelope itself says "OK".
 */
const failures: FailureCase[] = [
  ['getPrestamos', 'nothing', { estado: 'OK', datos: [{ monto: '1500000' }] }],
  ['enviarSolicitudPrestamo', 'nothing', { estado: 'OK', datos: 42 }],
];

describeOperations(prestamosOperations, rows, failures);

describe('reading rules of the operations', () => {
  beforeEach(() => signIn());

  it('getPrestamos asks nothing when no user is held in memory', async () => {
    // Cleared after beforeEach has signed in, so the missing user is what stops the call. The
    // empty request list shows that it stops before sending.
    Auth.usuario = undefined;
    await expect(Server.getPrestamos()).resolves.toBeUndefined();
    expect(await standIn.requests()).toEqual([]);
  });
});
