// Images by their path in the app, as the documents name them. Metro resolves only literal
// requires, so each path the app may be asked for is listed here once.
const images: Record<string, number> = {
  'assets/images/ic_launcher.png': require('../../assets/images/ic_launcher.png'),
  'assets/images/logo_corto_bv.svg': require('../../assets/images/logo_corto_bv.svg'),
  'assets/images/ic_registrar_usuario.svg': require('../../assets/images/ic_registrar_usuario.svg'),
  'assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg': require('../../assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg'),
  'assets/images/beneficios/medico/corto/ic_servicio_medico.svg': require('../../assets/images/beneficios/medico/corto/ic_servicio_medico.svg'),
  'assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg': require('../../assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg'),
  'assets/images/beneficios/prestamo/corto/ic_prestamos.svg': require('../../assets/images/beneficios/prestamo/corto/ic_prestamos.svg'),
  'assets/images/beneficios/descuentos/corto/ic_descuentos.svg': require('../../assets/images/beneficios/descuentos/corto/ic_descuentos.svg'),
  'assets/images/beneficios/cine/corto/ic_funciones_cine.svg': require('../../assets/images/beneficios/cine/corto/ic_funciones_cine.svg'),
  'assets/images/beneficios/hotel/corto/ic_hoteles.svg': require('../../assets/images/beneficios/hotel/corto/ic_hoteles.svg'),
  'assets/images/beneficios/tarjeta/corto/ic_tarjeta_digital.svg': require('../../assets/images/beneficios/tarjeta/corto/ic_tarjeta_digital.svg'),
  'assets/images/beneficios/capacitaciones/corto/ic_capacitaciones.svg': require('../../assets/images/beneficios/capacitaciones/corto/ic_capacitaciones.svg'),
  'assets/images/beneficios/marketplace/corto/ic_marketplace.svg': require('../../assets/images/beneficios/marketplace/corto/ic_marketplace.svg'),
  'assets/images/beneficios/asesoria/corto/ic_asesoria.svg': require('../../assets/images/beneficios/asesoria/corto/ic_asesoria.svg'),
  'assets/images/beneficios/empresa/corto/ic_empresa.svg': require('../../assets/images/beneficios/empresa/corto/ic_empresa.svg'),
  'assets/images/logo_SK.png': require('../../assets/images/logo_SK.png'),
  'assets/images/logo_bv_sin_fondo.png': require('../../assets/images/logo_bv_sin_fondo.png'),
  'assets/images/logo-orvalia-tu-club.png': require('../../assets/images/logo-orvalia-tu-club.png'),
  'assets/images/intro1.png': require('../../assets/images/intro1.png'),
  'assets/images/intro2.png': require('../../assets/images/intro2.png'),
  'assets/images/intro3.png': require('../../assets/images/intro3.png'),
  'assets/images/no-image.jpg': require('../../assets/images/no-image.jpg'),
  'assets/images/logo_brevana.svg': require('../../assets/images/logo_brevana.svg'),
  'assets/images/sorvik.jpg': require('../../assets/images/sorvik.jpg'),
  'assets/images/sorvik_firma.png': require('../../assets/images/sorvik_firma.png'),
  'assets/images/beneficios/cine/sinfunciones.svg': require('../../assets/images/beneficios/cine/sinfunciones.svg'),
  'assets/images/beneficios/belleza.jpg': require('../../assets/images/beneficios/belleza.jpg'),
  'assets/images/beneficios/cine/cine_gratis.png': require('../../assets/images/beneficios/cine/cine_gratis.png'),
  'assets/images/beneficios/educacion.jpg': require('../../assets/images/beneficios/educacion.jpg'),
  'assets/images/beneficios/farmacia.jpg': require('../../assets/images/beneficios/farmacia.jpg'),
  'assets/images/beneficios/gastronomia.jpg': require('../../assets/images/beneficios/gastronomia.jpg'),
  'assets/images/beneficios/gimnasio.jpg': require('../../assets/images/beneficios/gimnasio.jpg'),
  'assets/images/beneficios/hogar.jpg': require('../../assets/images/beneficios/hogar.jpg'),
  'assets/images/beneficios/medico/servicio_medico.png': require('../../assets/images/beneficios/medico/servicio_medico.png'),
  'assets/images/beneficios/sepelio/seguro_sepelio.png': require('../../assets/images/beneficios/sepelio/seguro_sepelio.png'),
  'assets/images/beneficios/turismo.jpg': require('../../assets/images/beneficios/turismo.jpg'),
};

/** The bundled image at `path`, or undefined when the app does not carry it. */
export function imageAsset(path: string): number | undefined {
  // The pattern is anchored at the start, so it drops leading slashes and leaves the ones between
  // folders: "/assets/images/intro1.png" becomes "assets/images/intro1.png" and finds its entry.
  // Everything else must match the key exactly, including case and extension:
  // "assets/images/logo_sk.png" misses, because the key is spelled "logo_SK.png". A "./" prefix is
  // not removed either, so such a path misses too. A miss gives undefined rather than throwing or
  // falling back to the "no image" picture, so the caller has to choose what to show.
  return images[path.replace(/^\/+/, '')];
}

/**
 * Asks imageAsset instead of the table, so both strip slashes alike: when this answers true for a
 * path, imageAsset returns a value for that same text. The comparison is with undefined, not a
 * truthiness test, because the values are numbers and an id of 0 would otherwise count as absent.
 * The answer depends on the table alone, not on the disk: a picture added to the assets folder
 * stays unknown here until it has its own line above, with the key and the literal require naming
 * the same file.
 */
export function hasImageAsset(path: string): boolean {
  return imageAsset(path) !== undefined;
}
