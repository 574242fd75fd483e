/*
 * Draws one loan as a card and, on a press, the instalments listed in it. The loan's state decides
 * the count text, the date line and the icon, while the presence of instalments alone decides
 * whether the card can open. Both choices come straight from the loan passed in; the only state
 * kept here is whether the card is open. Amounts go through formatGs, and other raw fields through
 * asSent.
 */
import { Fragment, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asSent, formatGs } from '@/format';
import type { Prestamo, PrestamoActivo } from '@/models/prestamos';
import { Card } from '@/ui/Card';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { MaterialIcon, RegularIcon } from '@/ui/icons';
import { colors, elevation, fonts, spacing, typography } from '@/ui/theme';

/** Exactly "Pendiente"; any other state counts as finished. */
function isPending(prestamo: Prestamo): boolean {
  // The comparison is exact, so a different casing or a missing state also takes the finished
  // branch.
  return prestamo.estado === 'Pendiente';
}

/** "paid/total": a pending loan has paid all but its listed instalments. */
export function cuotasText(prestamo: Prestamo): string {
  const total = prestamo.cantidadCuotas;
  // Without a total neither half of the fraction can be given, so a dash stands for both. A total
  // of 0 passes this check.
  if (total === undefined) return '—';
  // With 12 instalments in total and 3 listed, a pending loan reads "9/12"; in any other state the
  // same loan reads "12/12". The subtraction relies on `cuotas` holding only unpaid instalments,
  // and a missing list counts as none unpaid.
  const paid = isPending(prestamo) ? total - (prestamo.cuotas ?? []).length : total;
  return `${paid}/${total}`;
}

/**
 * An instalment number of 0 is kept as "0", since only undefined falls back to the position. The
 * "#" keeps a fallback such as "#1" apart from a real number "1".
 */
const cuotaKey = (cuota: PrestamoActivo, index: number) =>
  cuota.cuota === undefined ? `#${index}` : String(cuota.cuota);

/** One loan's card; a loan with pending instalments opens to them and closes again. */
export const LoanEntry = memo(function LoanEntry({ prestamo }: { prestamo: Prestamo }) {
  // Each card holds its own flag, so several can be open together. A card the list unmounts while
  // scrolling starts closed when it is mounted again.
  const [isExpanded, setExpanded] = useState(false);
  const cuotas = prestamo.cuotas ?? [];
  // With nothing to open, the card has no Pressable, so a screen reader is not offered a button
  // without effect.
  if (cuotas.length === 0) {
    return (
      <Card padded={false} style={styles.entry} testID="loan-entry">
        <LoanCard prestamo={prestamo} />
      </Card>
    );
  }
  // The instalments sit beside the Pressable, not inside it: only a tap on the loan's summary
  // toggles the card, and a screen reader can reach each tile separately.
  return (
    <Card padded={false} style={styles.entry} testID="loan-entry">
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        accessibilityHint="Muestra las cuotas pendientes"
        onPress={() => setExpanded((open) => !open)}
      >
        <LoanCard prestamo={prestamo} />
      </Pressable>
      {isExpanded && (
        // A loan's few instalments, scrolled by the statement's list.
        <View style={styles.instalments}>
          {cuotas.map((cuota, index) => (
            <Fragment key={cuotaKey(cuota, index)}>
              {index > 0 && <View style={styles.divider} />}
              <InstalmentTile cuota={cuota} />
            </Fragment>
          ))}
        </View>
      )}
    </Card>
  );
});

/**
 * Label and value are nested in one outer Text, so they flow as a single paragraph and a long
 * value wraps under its label.
 */
function Line({
  label,
  value,
  isAmount = false,
}: {
  label: string;
  value: string;
  /**
   * Also drops the test id, so "loan-value" finds counts, numbers and dates but not amounts.
   */
  isAmount?: boolean;
}) {
  // Amounts, counts and dates wrap rather than being cut, whatever the text size.
  return (
    <Text>
      <Text color={colors.textPrimary} weight="semibold" style={styles.roboto}>
        {label}
      </Text>
      <Text
        style={isAmount ? styles.amount : styles.value}
        testID={isAmount ? undefined : 'loan-value'}
      >
        {value}
      </Text>
    </Text>
  );
}

function LoanCard({ prestamo }: { prestamo: Prestamo }) {
  // Read once so that the date line and the icon agree. A finished loan shows its cancellation
  // date, a pending one its operation date.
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
            color={colors.textSecondary}
            accessibilityLabel="Pendiente"
          />
        ) : (
          <RegularIcon
            name="circle-check"
            size={32}
            color={colors.successStrong}
            accessibilityLabel="Cancelado"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Redrawn only when it is handed a different `cuota` object, which holds as long as instalments
 * are replaced and not changed in place.
 */
const InstalmentTile = memo(function InstalmentTile({ cuota }: { cuota: PrestamoActivo }) {
  return (
    <View style={styles.tile}>
      <View style={styles.tileLeft}>
        <Line label="Cuota: " value={asSent(cuota.cuota)} />
        <Line label="Vencimiento: " value={asSent(cuota.vencimiento)} />
      </View>
      <View style={styles.tileRight}>
        <Text color={colors.primary} weight="semibold" style={styles.roboto}>
          Monto
        </Text>
        <Text color={colors.primary} style={styles.tileAmount}>
          {formatGs(cuota.monto)}
        </Text>
      </View>
    </View>
  );
});

const { sizes, weights } = typography;

/**
 * The flex pairs share out the width: 8 to 2 between a card's lines and its icon, 6 to 4 between a
 * tile's texts and its amount. Clipping at `entry` keeps the instalments' background within the
 * card's outline.
 */
const styles = StyleSheet.create({
  entry: { ...elevation.featureCard, marginVertical: spacing.tight, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  cardLines: { flex: 8, gap: spacing.xxs },
  cardIcon: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  roboto: { fontFamily: fonts.roboto },
  value: { color: colors.textFaint, fontFamily: fonts.bitter, fontWeight: weights.regular },
  amount: {
    color: colors.primary,
    fontFamily: fonts.roboto,
    fontSize: sizes.subtitle,
    fontWeight: weights.semibold,
  },
  instalments: { backgroundColor: colors.surfaceSubtle },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerStrong },
  tile: { flexDirection: 'row', paddingVertical: spacing.inset, paddingHorizontal: spacing.lg },
  tileLeft: { flex: 6, gap: spacing.xxs },
  tileRight: { flex: 4, alignItems: 'flex-end', justifyContent: 'center' },
  tileAmount: { fontSize: sizes.bodyLarge },
});
