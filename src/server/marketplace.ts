import { Marketplace } from '@/models/marketplace';

import { get, post, readCall, type Result, resultCall, uploadCall } from './call';
import { nothing } from './failures';
import { datosArray, envelope } from './reply';
import { lastSegment, url } from './url';

// The members' marketplace: publications, their photos and the marketplace terms.

/** Unlike the other lists, a reply without "datos" is a failure here. */
function marketplaceList(
  operation: string,
  path: () => string,
): Promise<Marketplace[] | undefined> {
  return readCall(
    operation,
    () => get(path(), 'bearerForm'),
    (body) => Marketplace.fromJsonList(datosArray(body, true)),
    nothing,
  );
}

function getMarketplace(): Promise<Marketplace[] | undefined> {
  return marketplaceList('getMarketplace', () => 'private/marketplace/all');
}

function getMarketplaceByUser(username: string): Promise<Marketplace[] | undefined> {
  return marketplaceList(
    'getMarketplaceByUser',
    () => url`private/marketplace/all/by-username/${username}`,
  );
}

/**
 * Done with the new publication's id, which "datos" holds; absent when "datos" is no whole
 * number: the publication may exist without an id to put its photos under.
 */
function newPublicacion(publicacion: Marketplace): Promise<Result<number | undefined>> {
  return resultCall(
    'newPublicacion',
    () => post('private/marketplace/save', 'bearerJson', { json: Marketplace.toMap(publicacion) }),
    (body) => {
      const id = envelope(body).datos;
      return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
    },
  );
}

function editPublicacion(publicacion: Marketplace): Promise<Result> {
  return resultCall('editPublicacion', () =>
    post('private/marketplace/update', 'bearerJson', { json: Marketplace.toMap(publicacion) }),
  );
}

function deletePublicacion(idmarketplace: number): Promise<Result> {
  return resultCall('deletePublicacion', () =>
    post(url`private/marketplace/delete/${idmarketplace}`, 'bearerOnly'),
  );
}

function deleteImages(idmarketplace: number): Promise<Result> {
  return resultCall('deleteImages', () =>
    post(url`private/marketplace/images/delete/${idmarketplace}`, 'bearerOnly'),
  );
}

/**
 * Sends one photo of a publication. The local path stands for the image bytes: the platform's
 * multipart part reads the file itself. Failures are only logged.
 */
async function uploadMarketplaceImage(localPath: string, idmarketplace: number): Promise<void> {
  await uploadCall(() =>
    post('/private/marketplace/images', 'bearerOnly', {
      multipart: {
        file: { localPath, name: lastSegment(localPath) },
        fields: { idmarketplace: String(idmarketplace) },
      },
    }),
  );
}

/**
 * Done with whether the member has accepted the marketplace terms; absent when "datos" is no
 * flag, which its caller tells apart from a failed request.
 */
function getContratoCliente(): Promise<Result<boolean | undefined>> {
  return resultCall(
    'getContratoCliente',
    () => get('private/marketplace/contrato', 'bearerJson'),
    (body) => {
      const aceptado = envelope(body).datos;
      return typeof aceptado === 'boolean' ? aceptado : undefined;
    },
  );
}

function seveContratoCliente(decision: { acepta: boolean }): Promise<Result> {
  return resultCall('seveContratoCliente', () =>
    post('private/marketplace/save/contrato', 'bearerJson', { json: decision }),
  );
}

export const marketplaceOperations = {
  getMarketplace,
  getMarketplaceByUser,
  newPublicacion,
  editPublicacion,
  deletePublicacion,
  deleteImages,
  uploadMarketplaceImage,
  getContratoCliente,
  seveContratoCliente,
};
