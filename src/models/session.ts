import { anything, defineRecord, optText, optional } from './read';

const CredentialJson = defineRecord('CredentialValues', {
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
    const read = CredentialJson.fromJson(json);
    return {
      accessToken: read.access_token,
      tokenType: read.token_type,
      refreshToken: read.refresh_token,
      scope: read.scope,
    };
  },
  toJson: (credentials: CredentialValues) =>
    CredentialJson.toJson({
      access_token: credentials.accessToken,
      token_type: credentials.tokenType,
      refresh_token: credentials.refreshToken,
      scope: credentials.scope,
    }),
  empty: (): CredentialValues => ({}),
};

const RespuestaJson = defineRecord('Respuesta', {
  estado: optText,
  datos: optional(anything),
  error: optText,
});

/** The reply envelope of the server's action endpoints. */
export type Respuesta = ReturnType<typeof RespuestaJson.fromJson>;

export const Respuesta = {
  /** null gives null; any other non-object fails. */
  fromJson(json: unknown): Respuesta | null {
    if (json === null) return null;
    return RespuestaJson.fromJson(json);
  },
  /** Written with "error" before "datos". */
  toJson: (respuesta: Respuesta) => {
    const { estado, datos, error } = RespuestaJson.toJson(respuesta);
    return { estado, error, datos };
  },
};
