import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asSent, formatGs } from '@/format';
import type { Canjepremioclientefiel, MiSaldo, Proformacab } from '@/models/beneficios';
import type { RootStackParamList } from '@/navigation/types';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { RegularIcon, SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts } from '@/ui/theme';

import { PremioImagen, capitalize } from './PremioImagen';

export const CLIENTE_FIEL_ICON =
  'assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg';

const TABS = ['Últimos canjes', 'Movimiento de saldo'] as const;

/** The summary of the signed-in member, or nothing without a user (the spinner stays). */
async function loadResumen(): Promise<MiSaldo | undefined> {
  const idpersona = Auth.usuario?.idpersona;
  if (idpersona === undefined) return undefined;
  return Server.getResumenClienteFiel(idpersona);
}

/** The member's points, balance, latest redemptions and balance movements. */
export function ClienteFielScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data: miSaldo } = useScreenData(loadResumen, { reloadOnReturn: true });
  const isEnabled = miSaldo?.lineacreadito.idcomerciopersona != null;

  const premios = () => {
    // Only the points: the summary carries dates, which navigation state must not hold.
    // navigate, not push: a double tap must not stack the prizes twice.
    if (miSaldo) {
      navigation.navigate('premios-disponibles', { miSaldo: { puntos: miSaldo.puntos } });
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader title="Cliente fiel" icon={{ asset: CLIENTE_FIEL_ICON }} />
      {miSaldo === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel="Cargando"
            testID="cliente-fiel-loading"
          />
        </View>
      ) : (
        <View style={styles.body}>
          {isEnabled ? (
            <Cuenta miSaldo={miSaldo} onPremios={premios} />
          ) : (
            <ClienteFielNoHabilitadoWidget />
          )}
          <Pages miSaldo={miSaldo} showsTabs={isEnabled} />
        </View>
      )}
    </SafeAreaView>
  );
}

function Cuenta({ miSaldo, onPremios }: { miSaldo: MiSaldo; onPremios: () => void }) {
  return (
    <View style={styles.account}>
      <View style={styles.panel}>
        <Text style={styles.panelCaption}>Mis puntos</Text>
        <Text style={styles.points} testID="cliente-fiel-puntos">
          {String(miSaldo.puntos ?? 0)}
        </Text>
        <Text style={styles.balance}>
          {'Mi saldo: '}
          {formatGs(miSaldo.lineacreadito.lineacredito ?? 0)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.prizesButton} onPress={onPremios}>
        <SolidIcon name="gift" size={18} color={colors.white} />
        <Text style={styles.prizesText}>Canjear premios</Text>
      </Pressable>
    </View>
  );
}

/** The two pages; the tab bar only for an enabled member. A swipe leaves the tapped tab. */
function Pages({ miSaldo, showsTabs }: { miSaldo: MiSaldo; showsTabs: boolean }) {
  const { width } = useResponsive();
  const [tappedTab, setTappedTab] = useState(0);
  const pager = useRef<ScrollView>(null);

  const openTab = (index: number) => {
    setTappedTab(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.pages}>
      {showsTabs && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tappedTab === index }}
              style={styles.tab}
              onPress={() => openTab(index)}
            >
              <Text style={tappedTab === index ? styles.tabSelected : styles.tabLabel}>
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        <View style={{ width }} testID="cliente-fiel-canjes">
          <FlatList
            data={miSaldo.canjes}
            keyExtractor={(canje, position) =>
              `${position}-${asSent(canje.idcanjepremioclientefiel)}`
            }
            renderItem={({ item }) => <CardCanje canje={item} />}
            contentContainerStyle={styles.list}
          />
        </View>
        <View style={{ width }} testID="cliente-fiel-movimientos">
          <FlatList
            data={miSaldo.movimientos}
            keyExtractor={(movimiento, position) =>
              `${position}-${asSent(movimiento.idproformacab)}`
            }
            renderItem={({ item }) => <CardMov movimiento={item} />}
            contentContainerStyle={styles.list}
          />
        </View>
      </ScrollView>
    </View>
  );
}

function InstanciaIcon({ instancia }: { instancia: string | undefined }) {
  if (instancia === 'PENDIENTE') {
    return (
      <SolidIcon
        name="hourglass-half"
        size={26}
        color={colors.orange}
        accessibilityLabel="Pendiente"
      />
    );
  }
  if (instancia === 'ENTREGADO') {
    return (
      <RegularIcon name="circle-check" size={28} color={GREEN_600} accessibilityLabel="Entregado" />
    );
  }
  return (
    <RegularIcon name="building" size={26} color={colors.grey} accessibilityLabel="En proceso" />
  );
}

function CardCanje({ canje }: { canje: Canjepremioclientefiel }) {
  return (
    <View style={styles.card} testID="card-canje">
      <PremioImagen imagen={canje.premio.imagen} />
      <View style={styles.cardLines}>
        <Text style={styles.cardTitle}>{capitalize(canje.premio.descripcion ?? '')}</Text>
        <Text style={styles.cardLine}>{`Fecha: ${asSent(canje.fechalog)}`}</Text>
        <Text style={styles.cardLine}>{`Instancia: ${asSent(canje.instancia)}`}</Text>
      </View>
      <InstanciaIcon instancia={canje.instancia} />
    </View>
  );
}

function CardMov({ movimiento }: { movimiento: Proformacab }) {
  // "neto" present makes a credit, even when the payment amount is also sent.
  const isCredit = movimiento.neto !== undefined;
  const monto = isCredit ? movimiento.neto : movimiento.montopagado;
  const fecha = isCredit ? movimiento.fechaentrega : movimiento.fechapago;
  return (
    <View style={styles.card} testID="card-mov">
      <View style={styles.cardLines}>
        <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
          {`Monto: ${formatGs(monto)}`}
        </Text>
        <Text style={styles.cardLine}>{asSent(fecha)}</Text>
      </View>
      {isCredit ? (
        <SolidIcon
          name="circle-arrow-up"
          size={28}
          color={GREEN_600}
          accessibilityLabel="Crédito"
        />
      ) : (
        <SolidIcon
          name="circle-arrow-down"
          size={28}
          color={colors.red}
          accessibilityLabel="Pago"
        />
      )}
    </View>
  );
}

/** Shown to a member without a credit line at partner shops. */
export function ClienteFielNoHabilitadoWidget() {
  return (
    <View style={styles.notEnabled}>
      <Text style={styles.notEnabledTitle} numberOfLines={1} ellipsizeMode="tail">
        ¡No estás habilitado!
      </Text>
      <Text style={styles.notEnabledText}>
        {
          'Este módulo sólo está disponible para los clientes con línea de crédito. \n\n  Si está interesado, solicite con su asesor/a. '
        }
      </Text>
    </View>
  );
}

const GREEN_600 = '#43A047';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  account: { paddingBottom: 22 },
  panel: {
    height: 160,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelCaption: { color: colors.white, fontSize: 16, fontFamily: fonts.roboto },
  points: { color: colors.white, fontSize: 44, fontWeight: '700' },
  balance: { color: colors.white, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  prizesButton: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: colors.orange,
    elevation: 4,
  },
  prizesText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  pages: { flex: 1 },
  pager: { flex: 1 },
  tabBar: { flexGrow: 0 },
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  tabLabel: { color: colors.black, fontSize: 15, fontWeight: '400' },
  tabSelected: { color: colors.primary, fontSize: 15, fontWeight: '700' },
  list: { padding: 10, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    elevation: 3,
  },
  cardLines: { flex: 1, gap: 2 },
  cardTitle: { color: 'rgba(0,0,0,0.87)', fontSize: 16, fontWeight: '700' },
  cardLine: { color: 'rgba(0,0,0,0.54)', fontSize: 14 },
  notEnabled: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notEnabledTitle: { color: colors.primary, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  notEnabledText: { color: colors.primary, fontSize: 16, textAlign: 'center', marginTop: 12 },
});
