import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asSent, formatGs } from '@/format';
import type { Canjepremioclientefiel, MiSaldo, Proformacab } from '@/models/beneficios';
import { Text } from '@/ui/Text';
import { RegularIcon, SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, spacing, typography } from '@/ui/theme';

import { FielCard, FielCardLine, FielCardTitle } from './FielCard';
import { PremioImagen, capitalize } from './PremioImagen';

const TABS = ['Últimos canjes', 'Movimiento de saldo'] as const;

/** The two pages; the tab bar only for an enabled member. A swipe leaves the tapped tab. */
export function ClienteFielPages({ miSaldo, showsTabs }: { miSaldo: MiSaldo; showsTabs: boolean }) {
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
              <Text
                weight={tappedTab === index ? 'bold' : 'regular'}
                color={tappedTab === index ? colors.primary : colors.black}
                style={styles.tabLabel}
              >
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
      <RegularIcon
        name="circle-check"
        size={28}
        color={colors.successGreen}
        accessibilityLabel="Entregado"
      />
    );
  }
  return (
    <RegularIcon name="building" size={26} color={colors.grey} accessibilityLabel="En proceso" />
  );
}

function CardCanje({ canje }: { canje: Canjepremioclientefiel }) {
  return (
    <FielCard
      testID="card-canje"
      start={<PremioImagen imagen={canje.premio.imagen} />}
      end={<InstanciaIcon instancia={canje.instancia} />}
    >
      <FielCardTitle>{capitalize(canje.premio.descripcion ?? '')}</FielCardTitle>
      <FielCardLine>{`Fecha: ${asSent(canje.fechalog)}`}</FielCardLine>
      <FielCardLine>{`Instancia: ${asSent(canje.instancia)}`}</FielCardLine>
    </FielCard>
  );
}

function CardMov({ movimiento }: { movimiento: Proformacab }) {
  // "neto" present makes a credit, even when the payment amount is also sent.
  const isCredit = movimiento.neto !== undefined;
  const monto = isCredit ? movimiento.neto : movimiento.montopagado;
  const fecha = isCredit ? movimiento.fechaentrega : movimiento.fechapago;
  return (
    <FielCard
      testID="card-mov"
      end={
        isCredit ? (
          <SolidIcon
            name="circle-arrow-up"
            size={28}
            color={colors.successGreen}
            accessibilityLabel="Crédito"
          />
        ) : (
          <SolidIcon
            name="circle-arrow-down"
            size={28}
            color={colors.red}
            accessibilityLabel="Pago"
          />
        )
      }
    >
      <FielCardTitle isOneLine>{`Monto: ${formatGs(monto)}`}</FielCardTitle>
      <FielCardLine>{asSent(fecha)}</FielCardLine>
    </FielCard>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  pager: { flex: 1 },
  tabBar: { flexGrow: 0 },
  tab: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  tabLabel: { fontSize: typography.sizes.label },
  list: { padding: 10, gap: spacing.sm },
});
