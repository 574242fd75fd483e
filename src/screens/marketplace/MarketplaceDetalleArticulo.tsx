import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { launcher } from '@/platform/launcher';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GeneralButton } from '@/ui/GeneralButton';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts } from '@/ui/theme';

import { FotoCarrusel, launchSnackBar, MARKETPLACE_ICON } from './shared';

/** The WhatsApp link that opens a chat with the seller about `descripcion`. */
export function whatsAppLink(contact: string, descripcion: string): string {
  const message =
    `Hola! Me interesa tu publicación sobre "${descripcion}"` +
    ' que está en la app de Dezevudaz Brevana';
  return (
    `whatsapp://send?phone=${encodeURIComponent(contact)}` + `&text=${encodeURIComponent(message)}`
  );
}

/** Opens a WhatsApp chat with the seller's registered number. */
export async function launchWhatsApp(
  contact: string | undefined,
  descripcion: string,
): Promise<void> {
  if (contact === undefined || contact === '') {
    launchSnackBar('El contacto seleccionado no tiene un número de teléfono válido.', 'yellow');
    return;
  }
  const opened = await launcher.open(whatsAppLink(contact, descripcion), ['whatsapp']);
  if (!opened) launchSnackBar('Instalá WhatsApp para poder usar esta funcionalidad.', 'red');
}

/** One marketplace publication in full, as its card handed it over. */
export function MarketplaceDetalleArticulo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'articulo'>>();
  const { hp } = useResponsive();
  const seller = params.product.usuario ?? undefined;
  const gap = <View style={{ height: hp(2) }} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FeatureHeader title="Articulo" icon={{ asset: MARKETPLACE_ICON }} />
      <ScrollView>
        <View style={{ height: hp(5) }} />
        <View style={styles.box}>
          <View style={styles.photoArea}>
            <FotoCarrusel imagenes={params.imagenes} />
          </View>
          <Text style={styles.codigo}>{`${params.codigo} - Consulta disponibilidad`}</Text>
          {gap}
          <Text style={styles.descripcion}>{params.descripcion}</Text>
          {gap}
          <Text style={styles.descripcion}>{params.emprendimiento ?? ''}</Text>
          {gap}
          <Text style={styles.seller}>{`${seller?.name ?? ''} ${seller?.lastname ?? ''}`}</Text>
          {gap}
          <Text style={styles.sucursal}>{`Sucursal: ${params.sucursal ?? ''}`}</Text>
          {gap}
          <Text style={styles.factura}>
            {params.factura === true ? 'POSEE FACTURA' : 'NO POSEE FACTURA'}
          </Text>
          {gap}
          <Text style={styles.precio}>{params.precio}</Text>
        </View>
        <View style={{ height: hp(7) }} />
        <View style={styles.button}>
          <GeneralButton
            text="Contactar con el vendedor"
            action={() => launchWhatsApp(params.contact, params.descripcion)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    borderWidth: 1,
    borderColor: '#636466',
    borderRadius: 4,
    marginHorizontal: 15,
    marginBottom: 5,
    padding: 12,
  },
  photoArea: { padding: 12 },
  codigo: { fontFamily: fonts.bitter, fontSize: 16, fontWeight: 'bold', color: '#C0C0C0' },
  descripcion: { fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold', color: colors.black },
  seller: { fontFamily: fonts.bitter, fontSize: 16, color: colors.black },
  sucursal: { fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold', color: colors.primary },
  factura: {
    fontFamily: fonts.bitter,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primaryDark,
  },
  precio: {
    fontFamily: fonts.bitter,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.primaryDark,
    textAlign: 'right',
  },
  button: { marginHorizontal: 15, marginBottom: 5 },
});
