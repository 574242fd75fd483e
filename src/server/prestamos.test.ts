/** @jest-environment node */
import { Auth } from '@/session/auth';

import { Server } from './index';
import { prestamosOperations } from './prestamos';
import { type FailureCase, type Row, withServer } from '../../test/serverOperations';

const { standIn, signIn, describeOperations } = withServer();

const rows: Row[] = [
  {
    name: 'getPrestamos',
    call: () => Server.getPrestamos(),
    method: 'GET',
    path: 'private/loans-info/4567890',
    headers: 'bearerForm',
    result: (loans) => {
      expect(loans).toHaveLength(4);
      expect(loans).toContainEqual(
        expect.objectContaining({ estado: 'Pendiente', cantidadCuotas: 12, monto: 15000000 }),
      );
    },
  },
  {
    name: 'enviarSolicitudPrestamo',
    call: () =>
      Server.enviarSolicitudPrestamo('5000000', '12', 'Capital de trabajo', 'Casa Matriz'),
    method: 'POST',
    path: 'private/loans-request/5000000/12/Capital%20de%20trabajo/Casa%20Matriz',
    headers: 'bearerForm',
    result: (text) => expect(text).toMatch(/recibida/),
  },
];

const failures: FailureCase[] = [
  ['getPrestamos', 'nothing', { estado: 'OK', datos: [{ monto: '1500000' }] }],
  ['enviarSolicitudPrestamo', 'nothing', { estado: 'OK', datos: 42 }],
];

describeOperations(prestamosOperations, rows, failures);

describe('reading rules of the operations', () => {
  beforeEach(() => signIn());

  it('getPrestamos asks nothing when no user is held in memory', async () => {
    Auth.usuario = undefined;
    await expect(Server.getPrestamos()).resolves.toBeUndefined();
    expect(await standIn.requests()).toEqual([]);
  });
});
