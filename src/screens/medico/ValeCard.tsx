import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDmy } from '@/dates';
import type { AgenteclienteservicioBean } from '@/models/medico';
import { MaterialIcon, SolidIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { diasValidez } from './vales';

const GREEN_800 = '#2E7D32';
const RED_800 = '#C62828';
const BLUE_GREY = '#607D8B';

export type ValeCardProps = {
  vale: AgenteclienteservicioBean;
  onAnular: (vale: AgenteclienteservicioBean) => void;
};

/** "Generado el …"/"Utilizado el …" with the date, or nothing when the date is missing. */
function onDate(prefix: string, date: Date | undefined): string {
  return date ? `${prefix}${formatDmy(date)}` : '';
}

/** One voucher: title, clinic and the state's line on the left, the state's mark on the right. */
export function ValeCard({ vale, onAnular }: ValeCardProps) {
  const estado = vale.idestado;
  return (
    <View style={styles.card} testID="vale-card">
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {vale.descripcion ?? ''}
        </Text>
        <Text style={styles.clinic} numberOfLines={1} ellipsizeMode="tail">
          {vale.sanatorio ?? ''}
        </Text>
        {estado === 1 && (
          <Text style={styles.valid} numberOfLines={1} ellipsizeMode="tail">
            {vale.fecha ? `¡Valido por ${diasValidez(vale.fecha)} días!` : ''}
          </Text>
        )}
        {estado === 2 && (
          <Text style={styles.dated} numberOfLines={1} ellipsizeMode="tail">
            {onDate('Utilizado el ', vale.fechautilizacion)}
          </Text>
        )}
        {(estado === 3 || estado === 4) && (
          <Text style={styles.dated} numberOfLines={1} ellipsizeMode="tail">
            {onDate('Generado el ', vale.fecha)}
          </Text>
        )}
        {estado === 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Anular"
            style={styles.anular}
            onPress={() => onAnular(vale)}
          >
            <MaterialIcon name="not-interested" size={16} color={colors.indigo} />
            <Text style={styles.anularText}>Anular</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.right}>
        <Mark vale={vale} />
      </View>
    </View>
  );
}

function Mark({ vale }: { vale: AgenteclienteservicioBean }) {
  switch (vale.idestado) {
    case 1:
      return (
        <>
          <Text style={styles.codeLabel}>Código</Text>
          <Text style={styles.code} numberOfLines={1} ellipsizeMode="tail">
            {vale.codigo ?? ''}
          </Text>
        </>
      );
    case 2:
      return (
        <>
          <SolidIcon name="check" size={30} color={GREEN_800} />
          <Text style={[styles.state, { color: GREEN_800 }]}>Utilizado</Text>
        </>
      );
    case 3:
    case 4:
      return (
        <>
          <MaterialIcon name="not-interested" size={30} color={RED_800} />
          <Text style={[styles.state, { color: RED_800 }]}>
            {vale.idestado === 3 ? 'Vencido' : 'Anulado'}
          </Text>
        </>
      );
    default:
      // A state this app does not know: title and clinic only.
      return null;
  }
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.54,
    shadowOffset: { width: 0, height: 0.25 },
    shadowRadius: 5,
    elevation: 5,
  },
  left: { flex: 9, justifyContent: 'center', gap: 2 },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontFamily: fonts.roboto, fontSize: 17, fontWeight: '400' },
  clinic: { color: BLUE_GREY, fontFamily: fonts.roboto, fontSize: 16, fontWeight: '300' },
  valid: { color: GREEN_800, fontFamily: fonts.roboto, fontSize: 16, fontWeight: '500' },
  dated: { color: colors.black, fontFamily: fonts.roboto, fontSize: 16, fontWeight: '300' },
  anular: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
  },
  anularText: { color: colors.indigo, fontFamily: fonts.bitter, fontSize: 14 },
  codeLabel: { color: colors.black, fontSize: 14 },
  code: { color: colors.black, fontSize: 16, fontWeight: '600' },
  state: { fontSize: 14, fontWeight: '600' },
});
