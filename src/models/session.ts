import { optText, optional, orNull, readWith, z } from './read';

const credentialSchema = z.object({
  access_token: optText,
  token_type: optText,
  refresh_token: optText,
  scope: optText,
});

/** An OAuth token answer as the device keeps it. Only the access token is ever used. */
export type CredentialValues = {
  accessToken?: string;
  tokenType?: string;
  refreshToken?: string;
  scope?: string;
};

export const CredentialValues = {
  fromJson(json: unknown): CredentialValues {
    const read = readWith(credentialSchema, json, 'CredentialValues');
    return {
      accessToken: read.access_token,
      tokenType: read.token_type,
      refreshToken: read.refresh_token,
      scope: read.scope,
    };
  },
  toJson: (credentials: CredentialValues) => ({
    access_token: orNull(credentials.accessToken),
    token_type: orNull(credentials.tokenType),
    refresh_token: orNull(credentials.refreshToken),
    scope: orNull(credentials.scope),
  }),
  empty: (): CredentialValues => ({}),
};

const respuestaSchema = z.object({
  estado: optText,
  datos: optional(z.unknown()),
  error: optText,
});

/** The reply envelope of the server's action endpoints. */
export type Respuesta = {
  estado?: string;
  datos?: unknown;
  error?: string;
};

export const Respuesta = {
  /** null gives null; any other non-object fails. */
  fromJson(json: unknown): Respuesta | null {
    if (json === null) return null;
    return readWith(respuestaSchema, json, 'Respuesta');
  },
  toJson: (respuesta: Respuesta) => ({
    estado: orNull(respuesta.estado),
    error: orNull(respuesta.error),
    datos: orNull(respuesta.datos),
  }),
  failure: (error: string): Respuesta => ({ estado: 'ERROR', error }),
};
