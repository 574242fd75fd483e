import { StyleSheet, View } from 'react-native';

import { imageAsset } from '@/assets/images';
import { formatYmd } from '@/dates';
import { log } from '@/log';
import type { Usuario } from '@/models/usuario';
import { useScreenData } from '@/navigation/useScreenData';
import { Image } from '@/platform/image';
import { type ClienteTD, Server } from '@/server';
import { useUsuario } from '@/session/useUsuario';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, radii, spacing } from '@/ui/theme';

const ICON = 'assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg';
const HEADER = { title: 'Mi tarjeta digital', icon: { asset: ICON } };
const CLUB_LOGO = 'assets/images/logo-orvalia-tu-club.png';
const FOUNDATION_LOGO = 'assets/images/logo_bv_sin_fondo.png';
const PLACEHOLDER = 'assets/images/no-image.jpg';

/** What the card shows. */
export type Tarjeta = {
  nombre: string;
  nrodoc: string;
  vencimiento: string;
};

/** The card when the member has one; an agent client's own expiry wins. */
export function tarjetaFrom(datos: ClienteTD, usuario: Usuario | undefined): Tarjeta | undefined {
  if (datos.tarjeta === undefined) return undefined;
  const fechavcto = usuario?.agenteCliente?.fechavcto;
  return {
    nombre: [datos.nombres, datos.apellidos].join(' ').trim(),
    nrodoc: datos.nrodoc,
    vencimiento: fechavcto ? formatYmd(fechavcto) : datos.tarjeta.fecvencimiento,
  };
}

type Loaded = { tarjeta: Tarjeta | undefined };

/** The card, or none for a member without one; undefined when the card data did not arrive. */
async function cargarTarjeta(usuario: Usuario | undefined): Promise<Loaded | undefined> {
  if (usuario?.idpersona === undefined || usuario.username === undefined) {
    return { tarjeta: undefined };
  }
  // The member's id, names and document stay out of the log.
  log.debug('Usuario: con idpersona');
  const datos = await Server.getClienteTD(usuario.username);
  log.debug('clienteTD1: ', datos === undefined ? 'sin respuesta' : 'recibido');
  if (datos === undefined) return undefined;
  const tarjeta = tarjetaFrom(datos, usuario);
  log.debug('clienteTD: ', tarjeta ? 'con tarjeta' : 'sin tarjeta');
  return { tarjeta };
}

/** The signed-in member's club card: logos, "VIP", name, document and expiry. */
export function TarjetaDigitalScreen() {
  const usuario = useUsuario();
  const load = useScreenData(() => cargarTarjeta(usuario));
  return (
    <FeatureScreen
      header={HEADER}
      load={load}
      loadingTestID="tarjeta-loading"
      bodyStyle={styles.body}
    >
      {({ tarjeta }) => (
        <>
          <View style={styles.above} />
          {tarjeta && <TarjetaCard tarjeta={tarjeta} />}
          <View style={styles.below} />
        </>
      )}
    </FeatureScreen>
  );
}

/** A logo of the card: branding that says nothing the card's lines do not, so it is hidden. */
function Logo({ path, style }: { path: string; style: object }) {
  return (
    <View aria-hidden testID="tarjeta-logo">
      <Image
        source={imageAsset(path)}
        placeholder={imageAsset(PLACEHOLDER)}
        transition={300}
        contentFit="contain"
        style={style}
        // An empty text marks the picture decorative on the web as well.
        accessibilityLabel=""
      />
    </View>
  );
}

function TarjetaCard({ tarjeta }: { tarjeta: Tarjeta }) {
  const { width, wp, hp } = useResponsive();
  return (
    <View
      testID="tarjeta-digital"
      // No upper bound on the height: larger text grows the card rather than cut its lines.
      style={[styles.card, { width: width - 10, minHeight: hp(30) }]}
    >
      <View style={styles.row}>
        <Logo path={CLUB_LOGO} style={{ width: wp(30), height: hp(15) }} />
        <View style={[styles.brand, { marginLeft: wp(25) }]}>
          <View style={{ height: hp(2) }} />
          <Logo path={FOUNDATION_LOGO} style={styles.foundationLogo} />
          <View style={styles.vipGap} />
          <Text variant="title" weight="bold" color={colors.white}>
            VIP
          </Text>
        </View>
      </View>
      <View style={{ height: hp(2.5) }} />
      <Text variant="small">{tarjeta.nombre}</Text>
      <View style={{ height: hp(1) }} />
      <View style={styles.row}>
        <Text variant="small">{tarjeta.nrodoc}</Text>
        <Text variant="small" style={[styles.vencimiento, { marginLeft: wp(45) }]}>
          {tarjeta.vencimiento}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  above: { flex: 1 },
  below: { flex: 2 },
  card: {
    backgroundColor: colors.surfaceGrey,
    borderRadius: radii.lg,
    padding: spacing.xl,
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  brand: { flex: 1 },
  foundationLogo: { height: 40, width: '100%' },
  vipGap: { height: spacing.xl },
  // Wraps at the card's edge when the text is large.
  vencimiento: { flexShrink: 1 },
});
