import type { Marketplace } from '@/models/marketplace';

/** Any notification; nothing in the app produces one. */
export type Notificacion = Record<string, unknown>;

export type ArticuloParams = {
  codigo: number | string;
  descripcion: string;
  precio: string;
  imagenes: string[];
  product: string;
  contact: string;
  factura: boolean | string;
  sucursal: string;
  emprendimiento: string;
};

/** The named routes that documents and screens open by name, with their parameters. */
export type NamedRouteParamList = {
  welcome: undefined;
  splash: undefined;
  home: undefined;
  'estado-cuenta': undefined;
  comercios: undefined;
  'reserva-hotel': undefined;
  'solicitud-prestamo': undefined;
  'servicio-medico': undefined;
  cines: undefined;
  notification: { notificacion?: Notificacion } | undefined;
  contacto: undefined;
  oficinas: undefined;
  intro: { slides?: unknown[] } | undefined;
  'cliente-fiel': undefined;
  'premios-cliente-fiel': undefined;
  'tarjeta-digital': undefined;
  capacitaciones: undefined;
  recursos: { categoria: string };
  'historial-hotel': undefined;
  mktplacepolicies: Record<string, unknown> | undefined;
  'agente-individual': { tipoagente: number };
  marketplace: undefined;
  newpublication: { marketplace?: Marketplace } | undefined;
  articulo: ArticuloParams;
  editarticulo: undefined;
};

/** Every route of the app: the named ones and the screens others open directly. */
export type RootStackParamList = NamedRouteParamList & {
  startup: undefined;
  'new-version': undefined;
  /** Shown for a route name the app does not know. */
  'no-disponible': { name?: string } | undefined;
};

export type NamedRoute = keyof NamedRouteParamList;
