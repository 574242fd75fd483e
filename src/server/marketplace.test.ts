/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Marketplace } from '@/models/marketplace';

import { operationRows } from '@test/operationTable';
import { type FailureCase, MARIA, done, withServer } from '@test/serverOperations';

import { Server } from './index';
import { marketplaceOperations } from './marketplace';
import { picture } from '../../stand-in/files';

// React Native's FormData reads a file part from its URI; node's needs the bytes themselves.
jest.mock('@/platform/upload', () => {
  // Jest lifts this mock above the imports, so the factory loads `fs` itself instead of using the
  // names imported at the top.
  const fs = jest.requireActual('node:fs');
  return {
    // The name argument can be ignored here: `multipartBody` in `http.ts` hands the filename to
    // `append` itself, so it still reaches the form.
    filePart: async (localPath: string) =>
      new Blob([fs.readFileSync(localPath)], { type: 'image/png' }),
  };
});

const { standIn, signIn, describeOperations } = withServer();

const photoDir = mkdtempSync(path.join(tmpdir(), 'olvara-photos-'));
const PHOTO = path.join(photoDir, 'foto de chipa.png');
// The file must exist on disk before the upload row runs, because the mocked `filePart` reads its
// bytes at that moment. The spaces in its name are checked again in the expected `filename`.
writeFileSync(
  PHOTO,
  picture({
    width: 32,
    height: 32,
    background: [30, 125, 62],
    accent: [239, 159, 36],
    lines: ['F'],
  }),
);

/**
 * The ampersand and the accented letters check that such text reaches the server unchanged in the
 * JSON body.
 */
const publication: Marketplace = {
  idmarketplace: 0,
  username: MARIA.document,
  descripcion: 'Sopa paraguaya & chipa guasu',
  emprendimiento: 'Chipería Doña Fer',
  contacto: '981123456',
  fechalog: new Date(2025, 4, 10, 14, 3, 22, 120),
  habilitado: true,
  imagenes: [],
  precio: 0,
  estado: 1,
  factura: false,
  sucursal: '',
};

const rows = operationRows(marketplaceOperations, {
  getMarketplace: {
    sends: ['GET', 'private/marketplace/all', 'bearerForm'],
    // `every` is also true for an empty list, so the search for publication 101 is what proves
    // that something was read.
    result: (list) => {
      const all = list as Marketplace[];
      expect(all.every((p) => p.estado === 2)).toBe(true);
      expect(all.find((p) => p.idmarketplace === 101)).toMatchObject({
        imagenes: ['mkt-101-1.png', 'mkt-101-2.png', 'mkt-101-3.png'],
        usuario: { name: 'María Fernanda', phonenumber: '0981123456' },
      });
    },
  },
  getMarketplaceByUser: {
    args: [MARIA.document],
    sends: ['GET', 'private/marketplace/all/by-username/4567890', 'bearerForm'],
    // Sorting removes the server's order from the check: exactly four publications are expected,
    // one for each of these `estado` values.
    result: (list) =>
      expect((list as Marketplace[]).map((p) => p.estado).sort()).toEqual([1, 2, 4, 5]),
  },
  newPublicacion: {
    args: [publication],
    sends: ['POST', 'private/marketplace/save', 'bearerJson'],
    body: Marketplace.toMap(publication),
    result: (reply) => expect(reply).toEqual(done(expect.any(Number))),
  },
  editPublicacion: {
    args: [{ ...publication, idmarketplace: 101, precio: 150000 }],
    sends: ['POST', 'private/marketplace/update', 'bearerJson'],
    body: Marketplace.toMap({ ...publication, idmarketplace: 101, precio: 150000 }),
    // The reply holds no record, so the edit is confirmed by reading the member's own list again.
    // Publication 101 is in the public list with `estado` 2, and must now show the 1 that was sent
    // along with the new price.
    result: async (reply) => {
      expect(reply).toEqual(done());
      const own = await Server.getMarketplaceByUser(MARIA.document);
      expect(own?.find((p) => p.idmarketplace === 101)).toMatchObject({
        precio: 150000,
        estado: 1,
      });
    },
  },
  deletePublicacion: {
    args: [102],
    sends: ['POST', 'private/marketplace/delete/102', 'bearerOnly'],
    result: (reply) => expect(reply).toEqual(done()),
  },
  deleteImages: {
    args: [101],
    sends: ['POST', 'private/marketplace/images/delete/101', 'bearerOnly'],
    // An empty list is expected, not a missing one: the publication itself must survive the
    // removal of its images.
    result: async (reply) => {
      expect(reply).toEqual(done());
      const own = await Server.getMarketplaceByUser(MARIA.document);
      expect(own?.find((p) => p.idmarketplace === 101)?.imagenes).toEqual([]);
    },
  },
  uploadMarketplaceImage: {
    args: [PHOTO, 101],
    sends: ['POST', 'private/marketplace/images', 'bearerMultipart'],
    body: {
      parts: [
        expect.objectContaining({
          name: 'file',
          filename: 'foto de chipa.png',
          size: expect.any(Number),
        }),
        { name: 'idmarketplace', value: '101' },
      ],
    },
    // The operation gives nothing back, so the second read is the only proof of the upload. Three
    // images plus this one make four, which means the row needs 101 to have its three images and
    // not the empty list that `deleteImages` leaves.
    result: async (nothing) => {
      expect(nothing).toBeUndefined();
      const own = await Server.getMarketplaceByUser(MARIA.document);
      expect(own?.find((p) => p.idmarketplace === 101)?.imagenes).toHaveLength(4);
    },
  },
  getContratoCliente: {
    sends: ['GET', 'private/marketplace/contrato', 'bearerJson'],
    result: (reply) => expect(reply).toEqual(done(true)),
  },
  seveContratoCliente: {
    args: [{ acepta: false }],
    sends: ['POST', 'private/marketplace/save/contrato', 'bearerJson'],
    body: { acepta: false },
    // Saves false because the row above reads true: only a value that differs shows that the save
    // took effect.
    result: async (reply) => {
      expect(reply).toEqual(done());
      await expect(Server.getContratoCliente()).resolves.toEqual(done(false));
    },
  },
});

/**
 * Each row pairs an operation with the outcome it must have for a reply it cannot use. An `estado`
 * of 200 is neither "OK" nor "ERROR", so it must end as failed, not as refused. In the
 * `getContratoCliente` row `datos` is usable, and the list under `error` is what must fail it.
 */
const failures: FailureCase[] = [
  ['getMarketplace', 'nothing', { estado: 'OK', datos: [{ idmarketplace: '1' }] }],
  ['getMarketplaceByUser', 'nothing', { estado: 'OK', datos: {} }],
  ['newPublicacion', 'failed', { estado: 200 }],
  ['editPublicacion', 'failed', { estado: 200 }],
  ['deletePublicacion', 'failed', { estado: 200 }],
  ['deleteImages', 'failed', { estado: 200 }],
  ['uploadMarketplaceImage', 'logged', null],
  ['getContratoCliente', 'failed', { estado: 'OK', datos: true, error: [] }],
  ['seveContratoCliente', 'failed', { estado: 200 }],
];

describeOperations(marketplaceOperations, rows, failures);

describe('reading rules of the operations', () => {
  beforeEach(() => signIn());

  // Each prepared reply has to be set before the call it answers. Both replies say "OK" without
  // "datos", yet the vouchers read as an empty list while the marketplace gives undefined, the
  // same result as a failed read.
  it('reads a list reply without "datos" as empty, except the marketplace lists', async () => {
    await standIn.nextReply({ path: 'private/servicios/vales', json: { estado: 'OK' } });
    await expect(Server.getValesUsuario()).resolves.toEqual([]);
    await standIn.nextReply({ path: 'private/marketplace/all', json: { estado: 'OK' } });
    await expect(Server.getMarketplace()).resolves.toBeUndefined();
  });
});
