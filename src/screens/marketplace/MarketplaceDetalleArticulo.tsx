/*
 * Shows one publication taken whole from the route parameters, with no request of its own, and
 * lets the reader write to its seller. The button passes the publication's contact and description
 * to `launchWhatsApp`, which warns about a missing number or builds the link and gives it to the
 * launcher. Both ways of failing end in a snack bar, so the screen holds no state for them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootParams } from '@/navigation/hooks';
import { launcher } from '@/platform/launcher';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GeneralButton } from '@/ui/GeneralButton';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { colors, fonts, spacing, typography } from '@/ui/theme';

import { FotoCarrusel } from './FotoCarrusel';
import { HpGap, launchSnackBar, MARKETPLACE_ICON, publicacionStyles } from './shared';

/** The WhatsApp link that opens a chat with the seller about `descripcion`. */
export function whatsAppLink(contact: string, descripcion: string): string {
  const message =
    `Hola! Me interesa tu publicación sobre "${descripcion}"` +
    ' que está en la app de Dezevudaz Brevana';
  // Both values are percent-encoded because they sit inside a query: a description like `Pan &
  // queso` travels as `Pan%20%26%20queso`, so its `&` does not start a new parameter and cut the
  // message short.
  return (
    `whatsapp://send?phone=${encodeURIComponent(contact)}` + `&text=${encodeURIComponent(message)}`
  );
}

/** Opens a WhatsApp chat with the seller's registered number. */
export async function launchWhatsApp(
  contact: string | undefined,
  descripcion: string,
): Promise<void> {
  // An empty number counts as a missing one; returning here keeps a link without a recipient from
  // reaching the launcher.
  if (contact === undefined || contact === '') {
    launchSnackBar('El contacto seleccionado no tiene un número de teléfono válido.', 'yellow');
    return;
  }
  // The link uses WhatsApp's own scheme, so a false result is reported to the user as the app not
  // being installed.
  const opened = await launcher.open(whatsAppLink(contact, descripcion), ['whatsapp']);
  if (!opened) launchSnackBar('Instalá WhatsApp para poder usar esta funcionalidad.', 'red');
}

/** One marketplace publication in full, as its card handed it over. */
export function MarketplaceDetalleArticulo() {
  const params = useRootParams<'articulo'>();
  // A publication without a `usuario` leaves this undefined; the name line then holds a single
  // blank instead of the word "undefined".
  const seller = params.product.usuario ?? undefined;
  const { box, codigo, descripcion, destacado, precio, button } = publicacionStyles;

  // Only a `factura` of exactly true reads as "POSEE FACTURA"; an absent value falls on the
  // negative side. The price is drawn as it arrives, with no formatting here.
  return (
    <ScreenFrame>
      <FeatureHeader title="Articulo" icon={{ asset: MARKETPLACE_ICON }} />
      <ScrollView>
        <HpGap percent={5} />
        <View style={box}>
          <View style={styles.photoArea}>
            <FotoCarrusel imagenes={params.imagenes} />
          </View>
          <Text style={codigo} testID="articulo-codigo">
            {`${params.codigo} - Consulta disponibilidad`}
          </Text>
          <HpGap percent={2} />
          <Text style={descripcion}>{params.descripcion}</Text>
          <HpGap percent={2} />
          <Text style={descripcion}>{params.emprendimiento ?? ''}</Text>
          <HpGap percent={2} />
          <Text style={styles.seller}>{`${seller?.name ?? ''} ${seller?.lastname ?? ''}`}</Text>
          <HpGap percent={2} />
          <Text style={destacado}>{`Sucursal: ${params.sucursal ?? ''}`}</Text>
          <HpGap percent={2} />
          <Text style={[codigo, styles.factura]}>
            {params.factura === true ? 'POSEE FACTURA' : 'NO POSEE FACTURA'}
          </Text>
          <HpGap percent={2} />
          <Text style={precio}>{params.precio}</Text>
        </View>
        <HpGap percent={7} />
        <View style={button}>
          <GeneralButton
            text="Contactar con el vendedor"
            action={() => launchWhatsApp(params.contact, params.descripcion)}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  photoArea: { padding: spacing.md },
  seller: { fontFamily: fonts.bitter, fontSize: typography.sizes.body },
  factura: { color: colors.primaryDark },
});
