import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDmy } from '@/dates';
import type { AgenteclienteservicioBean } from '@/models/medico';
import { Card } from '@/ui/Card';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { MaterialIcon, SolidIcon } from '@/ui/icons';
import { colors, elevation, fonts, sizes, spacing, typography } from '@/ui/theme';

import { diasValidez } from './vales';

export type ValeCardProps = {
  vale: AgenteclienteservicioBean;
  onAnular: (vale: AgenteclienteservicioBean) => void;
};

// "Anular" takes the room of its drawn row, about 24 high, inside the card's fixed height; its
// box reaches 48, over the lines above it and the card's padding below.
const ANULAR_ROW = 24;

/** "Generado el …"/"Utilizado el …" with the date, or nothing when the date is missing. */
function onDate(prefix: string, date: Date | undefined): string {
  return date ? `${prefix}${formatDmy(date)}` : '';
}

/** One voucher: title, clinic and the state's line on the left, the state's mark on the right. */
export const ValeCard = memo(function ValeCard({ vale, onAnular }: ValeCardProps) {
  const estado = vale.idestado;
  return (
    <Card padded={false} style={styles.card} testID="vale-card">
      <View style={styles.left}>
        {/* The lines wrap rather than cut: names, dates and days must read at any text size. */}
        <Text style={styles.title}>{vale.descripcion ?? ''}</Text>
        <Text style={styles.clinic}>{vale.sanatorio ?? ''}</Text>
        {estado === 1 && (
          <Text style={styles.valid}>
            {vale.fecha ? `¡Valido por ${diasValidez(vale.fecha)} días!` : ''}
          </Text>
        )}
        {estado === 2 && (
          <Text style={styles.dated}>{onDate('Utilizado el ', vale.fechautilizacion)}</Text>
        )}
        {(estado === 3 || estado === 4) && (
          <Text style={styles.dated}>{onDate('Generado el ', vale.fecha)}</Text>
        )}
        {estado === 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={anularName(vale)}
            style={styles.anular}
            onPress={() => onAnular(vale)}
          >
            <MaterialIcon name="not-interested" size={16} color={colors.interactive} />
            <Text color={colors.interactive} style={styles.anularText}>
              Anular
            </Text>
          </Pressable>
        )}
      </View>
      <View style={styles.right}>
        <Mark vale={vale} />
      </View>
    </Card>
  );
});

/** "Anular" with the voucher it cancels, as the card shows it. */
function anularName(vale: AgenteclienteservicioBean): string {
  return ['Anular', vale.descripcion, vale.sanatorio].filter(Boolean).join(', ');
}

function Mark({ vale }: { vale: AgenteclienteservicioBean }) {
  switch (vale.idestado) {
    case 1:
      return (
        <>
          <Text variant="small">Código</Text>
          <Text weight="semibold" align="center">
            {vale.codigo ?? ''}
          </Text>
        </>
      );
    case 2:
      return (
        <>
          <SolidIcon name="check" size={30} color={colors.successDark} />
          <Text variant="small" weight="semibold" color={colors.successDark}>
            Utilizado
          </Text>
        </>
      );
    case 3:
    case 4:
      return (
        <>
          <MaterialIcon name="not-interested" size={30} color={colors.dangerDark} />
          <Text variant="small" weight="semibold" color={colors.dangerDark}>
            {vale.idestado === 3 ? 'Vencido' : 'Anulado'}
          </Text>
        </>
      );
    default:
      // A state this app does not know: title and clinic only.
      return null;
  }
}

const { sizes: fontSizes, weights } = typography;

const styles = StyleSheet.create({
  card: {
    ...elevation.featureCard,
    // At least the drawn 120: larger text makes the card grow rather than cut the code.
    minHeight: 120,
    flexDirection: 'row',
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.gutter,
    paddingHorizontal: 14,
    paddingVertical: spacing.inset,
  },
  left: { flex: 9, justifyContent: 'center', gap: spacing.xxs },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.roboto, fontSize: fontSizes.bodyLarge, fontWeight: weights.regular },
  clinic: { color: colors.textSlate, fontFamily: fonts.roboto, fontWeight: weights.light },
  valid: { color: colors.successDark, fontFamily: fonts.roboto, fontWeight: weights.medium },
  dated: { fontFamily: fonts.roboto, fontWeight: weights.light },
  anular: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minWidth: sizes.touch,
    minHeight: sizes.touch,
    marginVertical: (ANULAR_ROW - sizes.touch) / 2,
  },
  anularText: { fontFamily: fonts.bitter, fontSize: fontSizes.small },
});
