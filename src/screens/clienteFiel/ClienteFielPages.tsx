import { useRef, useState } from 'react';
import { type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';

import { asSent, formatGs } from '@/format';
import type { Canjepremioclientefiel, MiSaldo, Proformacab } from '@/models/beneficios';
import { scrollRegionProps } from '@/platform/keyboard';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { GlyphIcon, SolidIcon, type Glyph } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, sizes, spacing } from '@/ui/theme';

import { FielCard, FielCardLine, FielCardTitle, FielList } from './FielCard';
import { PremioImagen, capitalize } from './PremioImagen';

const TABS = ['Últimos canjes', 'Movimiento de saldo'] as const;
// The pages side by side scroll on their own, so they take the focus under this name.
const PAGER_NAME = 'Últimos canjes y movimiento de saldo';

/**
 * The renderers and id functions live outside the component, so each keeps one identity across
 * renders and the lists do not get a new function prop when a tab is tapped.
 */
const renderCanje: ListRenderItem<Canjepremioclientefiel> = ({ item }) => (
  <CardCanje canje={item} />
);
const renderMov: ListRenderItem<Proformacab> = ({ item }) => <CardMov movimiento={item} />;
const canjeId = (canje: Canjepremioclientefiel) => asSent(canje.idcanjepremioclientefiel);
const movId = (movimiento: Proformacab) => asSent(movimiento.idproformacab);

/**
 * The pages' height in a screen body `viewport` high whose pages start `top` down, under a tab
 * bar `tabs` high: the rest of the body, unless that is less than half of what the pages could
 * have (a phone on its side), where they take the whole body and the account above scrolls away.
 */
export function pageHeight(viewport: number, top: number, tabs: number): number {
  const whole = viewport - tabs;
  const rest = whole - top;
  return rest >= whole / 2 ? rest : whole;
}

export type ClienteFielPagesProps = {
  miSaldo: MiSaldo;
  showsTabs: boolean;
  /** The height of the scrolling body the pages sit in, once it is known. */
  viewportHeight: number | undefined;
};

/** The two pages; the tab bar only for an enabled member. A swipe leaves the tapped tab. */
export function ClienteFielPages({ miSaldo, showsTabs, viewportHeight }: ClienteFielPagesProps) {
  const { width } = useResponsive();
  const [tappedTab, setTappedTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  const [top, setTop] = useState<number>();
  const [tabsHeight, setTabsHeight] = useState(0);
  // A horizontal pager bounds its pages' width only; each page gets a height of its own, so
  // its list scrolls inside it instead of running past the screen's edge.
  const height =
    viewportHeight === undefined || top === undefined
      ? undefined
      : pageHeight(viewportHeight, top, showsTabs ? tabsHeight : 0);
  const page = { width, height };

  const openTab = (index: number) => {
    setTappedTab(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View
      style={height === undefined && styles.pages}
      onLayout={(event) => setTop(event.nativeEvent.layout.y)}
    >
      {showsTabs && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
          accessibilityRole="tablist"
          onLayout={(event) => setTabsHeight(event.nativeEvent.layout.height)}
        >
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={tappedTab === index}
              style={styles.tab}
              onPress={() => openTab(index)}
            >
              <Text
                variant="label"
                weight={tappedTab === index ? 'bold' : 'regular'}
                color={tappedTab === index ? colors.primary : colors.black}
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
        style={height === undefined ? styles.pager : { height }}
        {...scrollRegionProps(PAGER_NAME)}
      >
        <View style={page} testID="cliente-fiel-canjes">
          <FielList data={miSaldo.canjes} idOf={canjeId} renderItem={renderCanje} />
        </View>
        <View style={page} testID="cliente-fiel-movimientos">
          <FielList data={miSaldo.movimientos} idOf={movId} renderItem={renderMov} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The label is the icon's accessible name, so the stage is told by more than shape and colour.
 */
type InstanciaMark = { glyph: Glyph; size: number; color: string; label: string };

const PENDIENTE: InstanciaMark = {
  glyph: { style: 'solid', name: 'hourglass-half' },
  size: 26,
  color: colors.orangeText,
  label: 'Pendiente',
};
const ENTREGADO: InstanciaMark = {
  glyph: { style: 'regular', name: 'circle-check' },
  size: 28,
  color: colors.successStrong,
  label: 'Entregado',
};
const EN_PROCESO: InstanciaMark = {
  glyph: { style: 'regular', name: 'building' },
  size: 26,
  color: colors.greyStrong,
  label: 'En proceso',
};

function InstanciaIcon({ instancia }: { instancia: string | undefined }) {
  // The match is exact, so any other stage, such as "EN SUCURSAL", and a missing one both fall
  // through to EN_PROCESO. The card's text line still prints the stage as sent.
  const mark =
    instancia === 'PENDIENTE' ? PENDIENTE : instancia === 'ENTREGADO' ? ENTREGADO : EN_PROCESO;
  return (
    <GlyphIcon
      glyph={mark.glyph}
      size={mark.size}
      color={mark.color}
      accessibilityLabel={mark.label}
    />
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

const CREDITO = { name: 'circle-arrow-up', color: colors.successStrong, label: 'Crédito' } as const;
const PAGO = { name: 'circle-arrow-down', color: colors.danger, label: 'Pago' } as const;

function CardMov({ movimiento }: { movimiento: Proformacab }) {
  // "neto" present makes a credit, even when the payment amount is also sent.
  const isCredit = movimiento.neto !== undefined;
  // Amount, date and icon all follow the same flag, so a card never pairs a credit's amount with a
  // payment's date. The test is for undefined and not for truth: a neto of 0 is still a credit.
  // With neither amount present the card is a payment and monto is undefined.
  const monto = isCredit ? movimiento.neto : movimiento.montopagado;
  const fecha = isCredit ? movimiento.fechaentrega : movimiento.fechapago;
  const marca = isCredit ? CREDITO : PAGO;
  return (
    <FielCard
      testID="card-mov"
      end={
        <SolidIcon
          name={marca.name}
          size={28}
          color={marca.color}
          accessibilityLabel={marca.label}
        />
      }
    >
      {/* The amount wraps rather than being cut, whatever the text size. */}
      <FielCardTitle>{`Monto: ${formatGs(monto)}`}</FielCardTitle>
      <FielCardLine>{asSent(fecha)}</FielCardLine>
    </FielCard>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  pager: { flex: 1 },
  tabBar: { flexGrow: 0 },
  // At least 48 high: the tab bar clips what would reach out of it.
  tab: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: sizes.touch,
    justifyContent: 'center',
  },
});
