/** @jest-environment node */
import { capacitacionesOperations } from './capacitaciones';
import { Server } from './index';
import { type FailureCase, type Row, withServer } from '../../test/serverOperations';

const { describeOperations } = withServer();

const rows: Row[] = [
  {
    name: 'getRecursosByCategoria',
    call: () => Server.getRecursosByCategoria('Educacion Financiera'),
    method: 'GET',
    path: 'private/recursos/categoria',
    rawQuery: 'categoria=Educacion%20Financiera',
    headers: 'bearerForm',
    result: (recursos) =>
      expect(recursos).toEqual([
        expect.objectContaining({ tipo: 'M' }),
        expect.objectContaining({ tipo: 'V', path: 'ahorro-inteligente.mp4' }),
        expect.objectContaining({ tipo: 'M' }),
      ]),
  },
];

const failures: FailureCase[] = [
  ['getRecursosByCategoria', 'nothing', { estado: 'OK', datos: [{ path: 7 }] }],
];

describeOperations(capacitacionesOperations, rows, failures);
