/** @jest-environment node */
import { assert, asyncProperty, constantFrom, oneof, string } from 'fast-check';

import { AgenteclienteservicioBean } from '@/models/medico';

import { operationRows } from '@test/operationTable';
import { done, type FailureCase, JOSE, withServer } from '@test/serverOperations';

import { Server } from './index';
import { medicoOperations } from './medico';

const { standIn, signIn, describeOperations } = withServer();

/**
 * The same object feeds the call and, through toJson, the expected query text, so a change to the
 * model's mapping shifts both sides together.
 */
const newVoucher: AgenteclienteservicioBean = {
  idsanatorio: 12,
  idagenteclientetiposervicio: 2,
  idestado: 1,
  descripcion: 'Sanatorio Central',
};

/**
 * One row per operation: the arguments it is called with, the request it must send and a check of
 * what it resolves to. Rows without args belong to operations that take no parameters.
 */
const rows = operationRows(medicoOperations, {
  getValesUsuario: {
    sends: ['GET', 'private/servicios/vales', 'bearerForm'],
    // Sorting makes the check independent of reply order. The default sort compares as text, which
    // matches numeric order for these one-digit states, and it reorders only the mapped copy, so
    // the first voucher below is still the reply's first.
    result: (vales) => {
      const states = (vales as AgenteclienteservicioBean[]).map((vale) => vale.idestado).sort();
      expect(states).toEqual([1, 1, 2, 3, 4]);
      expect((vales as AgenteclienteservicioBean[])[0].fecha).toBeInstanceOf(Date);
    },
  },
  anularValeMedico: {
    args: [3101],
    sends: ['POST', 'private/servicios/anular-vale/3101', 'bearerForm'],
    // The reply text alone would not prove the cancellation, so the list is read again and voucher
    // 3101 must now be in state 4. A missing list or voucher gives undefined and fails the check.
    result: async (text) => {
      expect(text).toBe('Vale nro. 3101 anulado correctamente');
      const vales = await Server.getValesUsuario();
      expect(vales?.find((vale) => vale.idagenteclienteservicio === 3101)?.idestado).toBe(4);
    },
  },
  registrarValeMedico: {
    args: [newVoucher],
    sends: ['POST', 'private/servicios/registar-vale', 'bearerForm'],
    query: `json=${encodeURIComponent(JSON.stringify(AgenteclienteservicioBean.toJson(newVoucher)))}&iddevice=null&coordenadas=`,
    result: (reply) => expect(reply).toEqual(done(expect.stringMatching(/generado/))),
  },
  getSanatorioByTipoServicio: {
    args: [1],
    sends: ['GET', 'private/servicios/sanatorios/tipo/1', 'bearerForm'],
    result: (list) =>
      expect(list).toContainEqual(
        expect.objectContaining({ idsanatorio: 12, descripcion: 'Sanatorio Central' }),
      ),
  },
  getBeneficiarioByPersona: {
    as: JOSE,
    args: [11012, '3456789', 'CI'],
    sends: ['GET', 'private/servicios/beneficiario/11012/3456789/CI', 'bearerForm'],
    result: (persona) =>
      expect(persona).toMatchObject({
        idpersona: 20411,
        nombres: 'Ana Sofía',
        fechanaciemiento: expect.any(Date),
      }),
  },
  getTipoServicio: {
    sends: ['GET', 'public/servicios/tipos', 'none'],
    result: (tipos) => {
      expect(tipos).toHaveLength(10);
      expect(tipos).toContainEqual(
        expect.objectContaining({
          descripcion: 'Pediatría',
          agenteclientegruposervicio: expect.objectContaining({ idagenteclientegruposervicio: 1 }),
        }),
      );
    },
  },
});

/**
 * Each row pairs an operation with its failure kind and a reply that causes it, such as 12.5 where
 * a whole id is needed. registrarValeMedico breaks "estado" instead: textIfAny turns an unreadable
 * "datos" into undefined, which still counts as done.
 */
const failures: FailureCase[] = [
  ['getValesUsuario', 'nothing', { estado: 'OK', datos: [{ fecha: 'ayer' }] }],
  ['anularValeMedico', 'nothing', { estado: 'OK', datos: true }],
  ['registrarValeMedico', 'failed', { estado: 1 }],
  ['getSanatorioByTipoServicio', 'nothing', { estado: 'OK', datos: [{ idsanatorio: 12.5 }] }],
  ['getBeneficiarioByPersona', 'nothing', { estado: 'OK', datos: { idpersona: '20411' } }],
  ['getTipoServicio', 'nothing', { estado: 'OK', datos: [{ estado: 'true' }] }],
];

describeOperations(medicoOperations, rows, failures);

describe('reading rules of the operations', () => {
  beforeEach(() => signIn());

  // The first element would read on its own, so undefined rather than a list of one shows that a
  // partial list is not returned.
  it('fails the whole list when one element does not read', async () => {
    const good = { idsanatorio: 12, descripcion: 'Sanatorio Central' };
    await standIn.nextReply({
      path: 'private/servicios/sanatorios/tipo/1',
      json: { estado: 'OK', datos: [good, { idsanatorio: 'doce' }] },
    });
    await expect(Server.getSanatorioByTipoServicio(1)).resolves.toBeUndefined();
  });
});

describe('values placed in paths and queries', () => {
  // Mixes characters that have a meaning in URLs or need several UTF-8 bytes with single arbitrary
  // code points.
  const unit = oneof(
    constantFrom(' ', '&', '#', '/', '?', '%', '+', '=', '.', '\\', 'ñ', '€', '😀'),
    string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  );
  // Random texts would seldom be exactly a dot segment or empty, so these are offered as whole
  // values too.
  const text = oneof(string({ unit, maxLength: 12 }), constantFrom('.', '..', ''));

  it('arrive unchanged, and a dot segment is never sent', async () => {
    await signIn(JOSE);
    await assert(
      asyncProperty(text, text, async (nrodoc, categoria) => {
        // The property body runs many times within one test; without clearing, find could return a
        // request from an earlier run.
        await standIn.clearRequests();
        const persona = await Server.getBeneficiarioByPersona(11012, nrodoc, 'CI');
        await Server.getRecursosByCategoria(categoria);
        const requests = await standIn.requests();
        const query = requests.find((r) => r.path.endsWith('/categoria'))!;
        expect(query.query).toEqual({ categoria });
        const lookup = requests.find((r) => r.path.includes('/beneficiario/'));
        // URL parsing resolves dot segments: beneficiario/11012/../CI would become
        // beneficiario/CI, another resource. The operation must therefore fail before anything is
        // sent.
        if (nrodoc === '.' || nrodoc === '..') {
          expect(lookup).toBeUndefined();
          expect(persona).toBeUndefined();
        } else {
          // Splitting before decoding keeps an escaped slash inside its segment: "a/b" travels as
          // a%2Fb and is still one piece. An empty document number leaves an empty segment, which
          // slice keeps.
          expect(lookup!.path.split('/').slice(-2).map(decodeURIComponent)).toEqual([nrodoc, 'CI']);
        }
      }),
      { numRuns: 30 },
    );
  });
});
