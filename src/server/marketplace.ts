import { Marketplace } from '@/models/marketplace';

import { actionCall, type Envelope, envelopeCall, get, post, readCall, uploadCall } from './call';
import { nothing } from './failures';
import { datosArray } from './reply';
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

/** On "OK", "datos" is the new publication's id. */
function newPublicacion(publicacion: Marketplace): Promise<Envelope> {
  return actionCall('newPublicacion', () =>
    post('private/marketplace/save', 'bearerJson', { json: Marketplace.toMap(publicacion) }),
  );
}

function editPublicacion(publicacion: Marketplace): Promise<Envelope> {
  return actionCall('editPublicacion', () =>
    post('private/marketplace/update', 'bearerJson', { json: Marketplace.toMap(publicacion) }),
  );
}

function deletePublicacion(idmarketplace: number): Promise<Envelope> {
  return actionCall('deletePublicacion', () =>
    post(url`private/marketplace/delete/${idmarketplace}`, 'bearerOnly'),
  );
}

function deleteImages(idmarketplace: number): Promise<Envelope> {
  return actionCall('deleteImages', () =>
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

/** "datos" is true when the member has accepted the marketplace terms. */
function getContratoCliente(): Promise<Envelope> {
  return envelopeCall('getContratoCliente', () =>
    get('private/marketplace/contrato', 'bearerJson'),
  );
}

function seveContratoCliente(decision: { acepta: boolean }): Promise<Envelope> {
  return actionCall('seveContratoCliente', () =>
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
