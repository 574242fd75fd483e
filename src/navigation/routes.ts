import type { NamedRoute, NamedRouteParamList } from './types';

/** The named routes, in their table order. */
export const NAMED_ROUTES: readonly NamedRoute[] = [
  'welcome',
  'splash',
  'home',
  'estado-cuenta',
  'comercios',
  'reserva-hotel',
  'solicitud-prestamo',
  'servicio-medico',
  'cines',
  'notification',
  'contacto',
  'oficinas',
  'intro',
  'cliente-fiel',
  'premios-cliente-fiel',
  'tarjeta-digital',
  'capacitaciones',
  'recursos',
  'historial-hotel',
  'mktplacepolicies',
  'agente-individual',
  'marketplace',
  'newpublication',
  'articulo',
  'editarticulo',
];

export function isNamedRoute(name: string): name is NamedRoute {
  return (NAMED_ROUTES as readonly string[]).includes(name);
}

/** Named routes whose screens cannot open without their parameters. */
type RouteNeedingParams = {
  [Name in NamedRoute]: undefined extends NamedRouteParamList[Name] ? never : Name;
}[NamedRoute];

export const ROUTES_NEEDING_PARAMS = [
  'recursos',
  'agente-individual',
  'articulo',
] as const satisfies readonly RouteNeedingParams[];

// Fails to compile when a route gains required parameters without being listed above.
const everyRouteNeedingParamsListed: Exclude<
  RouteNeedingParams,
  (typeof ROUTES_NEEDING_PARAMS)[number]
> extends never
  ? true
  : never = true;
void everyRouteNeedingParamsListed;

/** Whether a document may open `name` by itself, without parameters. */
export function isRouteOpenableByName(name: string): name is NamedRoute {
  return isNamedRoute(name) && !(ROUTES_NEEDING_PARAMS as readonly string[]).includes(name);
}
