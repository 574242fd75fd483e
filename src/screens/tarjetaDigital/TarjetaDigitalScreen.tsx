import { StyleSheet, View } from 'react-native';

import { imageAsset } from '@/assets/images';
import { Image } from '@/platform/image';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, radii, spacing } from '@/ui/theme';

import { type Tarjeta, useTarjetaDigital } from './useTarjetaDigital';

const ICON = 'assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg';
const HEADER = { title: 'Mi tarjeta digital', icon: { asset: ICON } };
const CLUB_LOGO = 'assets/images/logo-orvalia-tu-club.png';
const FOUNDATION_LOGO = 'assets/images/logo_bv_sin_fondo.png';
const PLACEHOLDER = 'assets/images/no-image.jpg';

/** The signed-in member's club card: logos, "VIP", name, document and expiry. */
export function TarjetaDigitalScreen() {
  const load = useTarjetaDigital();
  return (
    <FeatureScreen
      header={HEADER}
      load={load}
      loading={{ testID: 'tarjeta-loading' }}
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
