import type { Comercio, MiSaldo } from '@/models/beneficios';
import type { MarketplaceMap } from '@/models/marketplace';
import type { Programa } from '@/models/programas';

/** Any notification; nothing in the app produces one. */
export type Notificacion = Record<string, unknown>;

/** What a marketplace card hands to the publication's detail. */
export type ArticuloParams = {
  /** "Cod. " and the publication's id. */
  codigo: string;
  descripcion: string;
  /** The price as shown ("A CONVENIR" for 0). */
  precio: string;
  imagenes: string[];
  /** The publication as its JSON map: navigation state holds plain values only. */
  product: MarketplaceMap;
  /** The seller's registered phone number, not the publication's WhatsApp field. */
  contact?: string;
  factura: boolean;
  sucursal?: string;
  emprendimiento?: string;
};

export type PdfParams = {
  url: string;
  title?: string;
  showShare?: boolean;
  showDownload?: boolean;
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
  newpublication: { marketplace?: MarketplaceMap } | undefined;
  articulo: ArticuloParams;
  editarticulo: undefined;
};

/** Every route of the app: the named ones and the screens others open directly. */
export type RootStackParamList = NamedRouteParamList & {
  startup: undefined;
  'new-version': undefined;
  /** Shown for a route name the app does not know. */
  'no-disponible': { name?: string } | undefined;
  /** A PDF document by its absolute address; without a title the page has no bar. */
  pdf: PdfParams;
  /** One programme of a benefit document: the whole document and the programme's index. */
  'detalle-beneficio': { programas: readonly Programa[]; index: number };
  /** The registration form, opened from the welcome screen. */
  registro: undefined;
  /** A benefit programme's sign-in or registration: the programme document and its index. */
  'login-beneficio': { programas: readonly Programa[]; index: number };
  /** The sign-in page, opened from the welcome screen. */
  login: undefined;
  /** The SMS code step of a sign-in: the number the code went to, and the user it checks. */
  'pin-code': { phonenumber: string; username: string };
  /** One partner shop, as its card in the shops list carries it. */
  'comercio-detalle': { comercio: Comercio };
  /** The loyal-client prizes; of the opening screen's summary only the points travel. */
  'premios-disponibles': { miSaldo: Pick<MiSaldo, 'puntos'> };
  /** A training video by its absolute address, with the bar's title. */
  video: { url: string; title?: string };
};

export type NamedRoute = keyof NamedRouteParamList;
