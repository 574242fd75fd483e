import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asSent, formatGs } from '@/format';
import type { Prestamo, PrestamoActivo } from '@/models/prestamos';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { MaterialIcon, RegularIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

const ICON = 'assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg';

/** The member's loans, one card per loan, each opening to its pending instalments. */
export function EstadoCuentaScreen() {
  const { data: prestamos } = useScreenData(() => Server.getPrestamos(), {
    reloadOnReturn: true,
  });
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader title="Mi estado de cuenta" icon={{ asset: ICON }} />
      {prestamos === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel="Cargando"
            testID="estado-cuenta-loading"
          />
        </View>
      ) : (
        <CollapsingList prestamos={prestamos} />
      )}
    </SafeAreaView>
  );
}

/** Exactly "Pendiente"; any other state counts as finished. */
function isPending(prestamo: Prestamo): boolean {
  return prestamo.estado === 'Pendiente';
}

/** "paid/total": a pending loan has paid all but its listed instalments. */
export function cuotasText(prestamo: Prestamo): string {
  const total = prestamo.cantidadCuotas;
  if (total === undefined) return '—';
  const paid = isPending(prestamo) ? total - (prestamo.cuotas ?? []).length : total;
  return `${paid}/${total}`;
}

export function CollapsingList({ prestamos }: { prestamos: readonly Prestamo[] }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="estado-cuenta-lista">
      {prestamos.map((prestamo, position) => (
        <LoanEntry key={`${position}-${asSent(prestamo.operacion)}`} prestamo={prestamo} />
      ))}
    </ScrollView>
  );
}

function LoanEntry({ prestamo }: { prestamo: Prestamo }) {
  const [isExpanded, setExpanded] = useState(false);
  const cuotas = prestamo.cuotas ?? [];
  if (cuotas.length === 0) {
    return (
      <View style={styles.entry} testID="loan-entry">
        <LoanCard prestamo={prestamo} />
      </View>
    );
  }
  return (
    <View style={styles.entry} testID="loan-entry">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityHint="Muestra las cuotas pendientes"
        onPress={() => setExpanded((open) => !open)}
      >
        <LoanCard prestamo={prestamo} />
      </Pressable>
      {isExpanded && (
        <View style={styles.instalments}>
          {cuotas.map((cuota, position) => (
            <View key={`${position}-${asSent(cuota.cuota)}`}>
              {position > 0 && <View style={styles.divider} />}
              <InstalmentTile cuota={cuota} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

function Line({
  label,
  value,
  isAmount = false,
}: {
  label: string;
  value: string;
  isAmount?: boolean;
}) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail">
      <Text style={styles.label}>{label}</Text>
      <Text style={isAmount ? styles.amount : styles.value}>{value}</Text>
    </Text>
  );
}

function LoanCard({ prestamo }: { prestamo: Prestamo }) {
  const pending = isPending(prestamo);
  return (
    <View style={styles.card}>
      <View style={styles.cardLines}>
        <Line label="Monto: " value={formatGs(prestamo.monto)} isAmount />
        <Line label="Cuotas: " value={cuotasText(prestamo)} />
        <Line label="Nro Op.: " value={asSent(prestamo.operacion)} />
        {pending ? (
          <Line label="Fecha Op.: " value={asSent(prestamo.fecha)} />
        ) : (
          <Line label="Fecha Cancel.: " value={asSent(prestamo.fechacancelacion)} />
        )}
      </View>
      <View style={styles.cardIcon}>
        {pending ? (
          <MaterialIcon
            name="timelapse"
            size={40}
            color="rgba(0,0,0,0.54)"
            accessibilityLabel="Pendiente"
          />
        ) : (
          <RegularIcon
            name="circle-check"
            size={32}
            color={GREEN_600}
            accessibilityLabel="Cancelado"
          />
        )}
      </View>
    </View>
  );
}

function InstalmentTile({ cuota }: { cuota: PrestamoActivo }) {
  return (
    <View style={styles.tile}>
      <View style={styles.tileLeft}>
        <Line label="Cuota: " value={asSent(cuota.cuota)} />
        <Line label="Vencimiento: " value={asSent(cuota.vencimiento)} />
      </View>
      <View style={styles.tileRight}>
        <Text style={styles.tileAmountLabel}>Monto</Text>
        <Text style={styles.tileAmount} numberOfLines={1}>
          {formatGs(cuota.monto)}
        </Text>
      </View>
    </View>
  );
}

const GREEN_600 = '#43A047';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10 },
  entry: {
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.54,
    shadowOffset: { width: 0, height: 0.25 },
    shadowRadius: 5,
    elevation: 5,
    overflow: 'hidden',
  },
  card: { flexDirection: 'row', paddingVertical: 12, paddingLeft: 16, paddingRight: 8 },
  cardLines: { flex: 8, gap: 2 },
  cardIcon: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: 'rgba(0,0,0,0.87)',
    fontFamily: fonts.roboto,
    fontSize: 16,
    fontWeight: '600',
  },
  value: {
    color: 'rgba(0,0,0,0.45)',
    fontFamily: fonts.bitter,
    fontSize: 16,
    fontWeight: '400',
  },
  amount: { color: colors.primary, fontFamily: fonts.roboto, fontSize: 18, fontWeight: '600' },
  instalments: { backgroundColor: '#F5F5F5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  tile: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16 },
  tileLeft: { flex: 6, gap: 2 },
  tileRight: { flex: 4, alignItems: 'flex-end', justifyContent: 'center' },
  tileAmountLabel: {
    color: colors.primary,
    fontFamily: fonts.roboto,
    fontSize: 16,
    fontWeight: '600',
  },
  tileAmount: { color: colors.primary, fontSize: 17 },
});
