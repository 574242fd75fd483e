import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '@/assets/images';
import type { Comercio } from '@/models/beneficios';
import type { RootStackParamList } from '@/navigation/types';
import { launcher } from '@/platform/launcher';
import { AssetImage } from '@/ui/AssetImage';
import { Html } from '@/ui/Html';
import { MapWidget, readCoordenadas } from '@/ui/MapWidget';
import { BrandIcon, MaterialIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

const noImage = imageAsset('assets/images/no-image.jpg');
const EXPANDED = 150;
const COLLAPSED = 56;

const CATEGORY_PICTURES: Record<number, string> = {
  1: 'assets/images/beneficios/belleza.jpg',
  2: 'assets/images/beneficios/cine/cine_gratis.png',
  3: 'assets/images/beneficios/educacion.jpg',
  4: 'assets/images/beneficios/farmacia.jpg',
  5: 'assets/images/beneficios/gastronomia.jpg',
  6: 'assets/images/beneficios/gimnasio.jpg',
  7: 'assets/images/beneficios/hogar.jpg',
  8: 'assets/images/beneficios/medico/servicio_medico.png',
  9: 'assets/images/beneficios/sepelio/seguro_sepelio.png',
  10: 'assets/images/beneficios/turismo.jpg',
};

/** The bar's picture for a shop category; the free-cinema one for any other. */
export function imagenCategoria(categoria: number | undefined): string {
  return (categoria !== undefined && CATEGORY_PICTURES[categoria]) || CATEGORY_PICTURES[2];
}

/** "tel:" and the number's dialable characters, or undefined when none are left. */
export function telefonoLink(telefono: string): string | undefined {
  const digits = telefono.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** "mailto:" and the address without blanks around it; nothing that could add headers. */
export function correoLink(correo: string): string | undefined {
  const address = correo.trim();
  return /^[^\s@?&#/\\:,;<>]+@[^\s@?&#/\\:,;<>]+$/.test(address) ? `mailto:${address}` : undefined;
}

async function abrir(link: string | undefined, scheme: 'tel' | 'mailto') {
  // A link no application takes does nothing: the screen stays as it is.
  if (link) await launcher.open(link, [scheme]);
}

/** Opens a shop's page in the in-app browser; only web addresses. */
function _launchInWebViewOrVC(address: string) {
  void launcher.openInApp(address.trim());
}

/** Everything the app knows about one partner shop. */
export function ComercioDetalleScreen() {
  const navigation = useNavigation();
  const { comercio } = useRoute<RouteProp<RootStackParamList, 'comercio-detalle'>>().params;
  const [scrollY] = useState(() => new Animated.Value(0));
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const titulo = comercio.titulo ?? '';
  const barHeight = scrollY.interpolate({
    inputRange: [0, EXPANDED - COLLAPSED],
    outputRange: [EXPANDED, COLLAPSED],
    extrapolate: 'clamp',
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Animated.View style={[styles.bar, { height: barHeight }]}>
        <AssetImage
          path={imagenCategoria(comercio.categoria)}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Imagen de la categoría"
        />
        <View style={styles.darken} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={close}
          style={styles.back}
          hitSlop={8}
        >
          <MaterialIcon name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1} accessibilityRole="header">
          {titulo}
        </Text>
      </Animated.View>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <PosterTitulo comercio={comercio} />
        <Text style={styles.heading}>Beneficio</Text>
        {!!comercio.descripcion && (
          <Html
            html={comercio.descripcion}
            horizontalInset={40}
            baseStyle={{ fontSize: 15, lineHeight: 15 * 1.3 }}
          />
        )}
        <Contacto comercio={comercio} />
        <RedesSociales comercio={comercio} />
        {!!comercio.coordenadas && <Text style={styles.heading}>Ubicación</Text>}
        <Mapa comercio={comercio} />
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

function PosterTitulo({ comercio }: { comercio: Comercio }) {
  return (
    <View style={styles.poster}>
      <Image
        source={{ uri: comercio.avatar }}
        placeholder={noImage}
        contentFit="cover"
        style={styles.logo}
      />
      <View style={styles.posterTexts}>
        <Text style={styles.posterTitle} numberOfLines={2}>
          {comercio.titulo ?? ''}
        </Text>
        {!!comercio.descripcionCorta && (
          <Text style={styles.subtitle} numberOfLines={2}>
            {comercio.descripcionCorta}
          </Text>
        )}
        {!!comercio.descuento && <Text style={styles.discount}>{comercio.descuento}</Text>}
      </View>
    </View>
  );
}

function Contacto({ comercio }: { comercio: Comercio }) {
  const direccion = comercio.direccion ?? '';
  const telefono = comercio.telefono ?? '';
  const correo = comercio.correo ?? '';
  if (!direccion && !telefono && !correo) return null;
  return (
    <>
      <Text style={styles.heading}>Información del comercio</Text>
      <View style={styles.card} testID="contacto">
        {!!direccion && <ContactRow icon="place" value={direccion} caption="Dirección" />}
        <Divider />
        {!!telefono && (
          <ContactRow
            icon="phone"
            value={telefono}
            caption="Telefono"
            onPress={() => void abrir(telefonoLink(telefono), 'tel')}
          />
        )}
        <Divider />
        {!!correo && (
          <ContactRow
            icon="email"
            value={correo.trim()}
            caption="Correo electrónico"
            onPress={() => void abrir(correoLink(correo), 'mailto')}
          />
        )}
      </View>
    </>
  );
}

function ContactRow({
  icon,
  value,
  caption,
  onPress,
}: {
  icon: 'place' | 'phone' | 'email';
  value: string;
  caption: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <MaterialIcon name={icon} size={24} color={colors.primary} />
      <View style={styles.rowTexts}>
        <Text>{value}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} testID="divider" />;
}

function RedesSociales({ comercio }: { comercio: Comercio }) {
  const facebook = comercio.facebook ?? '';
  const instagram = comercio.instagram ?? '';
  if (!facebook && !instagram) return null;
  return (
    <>
      <Text style={styles.heading}>Redes Sociales</Text>
      <View style={styles.social}>
        {!!facebook && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Facebook"
            style={[styles.socialButton, { backgroundColor: '#3B5998' }]}
            onPress={() => _launchInWebViewOrVC(facebook)}
          >
            <BrandIcon name="facebook-f" size={22} color={colors.white} />
          </Pressable>
        )}
        {!!instagram && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Instagram"
            style={[styles.socialButton, { backgroundColor: '#8A3AB9' }]}
            onPress={() => _launchInWebViewOrVC(instagram)}
          >
            <BrandIcon name="instagram" size={24} color={colors.white} />
          </Pressable>
        )}
      </View>
    </>
  );
}

function Mapa({ comercio }: { comercio: Comercio }) {
  const punto = readCoordenadas(comercio.coordenadas);
  if (!punto) return null;
  return (
    <View style={[styles.card, styles.map]}>
      <MapWidget latitud={punto.latitud} longitud={punto.longitud} label={comercio.titulo ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  bar: {
    backgroundColor: colors.primary,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  back: { position: 'absolute', left: 16, top: 16 },
  barTitle: {
    color: colors.white,
    fontSize: 18,
    fontWeight: '500',
    marginBottom: 16,
    marginHorizontal: 56,
    textAlign: 'center',
  },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  poster: { flexDirection: 'row', gap: 20, alignItems: 'center' },
  logo: { width: 120, height: 120, borderRadius: 20 },
  posterTexts: { flex: 1, gap: 5 },
  posterTitle: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  subtitle: { color: colors.grey },
  discount: { color: colors.orange, fontSize: 16 },
  heading: { fontSize: 18, fontWeight: '500', color: colors.black, marginTop: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12 },
  rowTexts: { flex: 1 },
  caption: { fontSize: 12, color: colors.grey },
  divider: { height: 1, marginHorizontal: 8, backgroundColor: '#E0E0E0' },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  socialButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { height: 250, overflow: 'hidden' },
});
