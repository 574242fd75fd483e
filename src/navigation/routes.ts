import type { NamedRoute } from './types';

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
