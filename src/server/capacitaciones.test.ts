/** @jest-environment node */
import { operationRows } from '@test/operationTable';
import { type FailureCase, withServer } from '@test/serverOperations';

import { capacitacionesOperations } from './capacitaciones';

const { describeOperations } = withServer();

const rows = operationRows(capacitacionesOperations, {
  getRecursosByCategoria: {
    args: ['Educacion Financiera'],
    sends: ['GET', 'private/recursos/categoria', 'bearerForm'],
    query: 'categoria=Educacion%20Financiera',
    // Matching an array of matchers fixes both the number of records and their order, M, V, M,
    // while `objectContaining` leaves the other fields of each record free.
    result: (recursos) =>
      expect(recursos).toEqual([
        expect.objectContaining({ tipo: 'M' }),
        expect.objectContaining({ tipo: 'V', path: 'ahorro-inteligente.mp4' }),
        expect.objectContaining({ tipo: 'M' }),
      ]),
  },
});

/**
 * The reply says "OK", so what must make this read yield nothing is the numeric `path`, not a
 * refusal.
 */
const failures: FailureCase[] = [
  ['getRecursosByCategoria', 'nothing', { estado: 'OK', datos: [{ path: 7 }] }],
];

describeOperations(capacitacionesOperations, rows, failures);
