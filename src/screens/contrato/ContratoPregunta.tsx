import { StyleSheet, View } from 'react-native';

import { CancelAcceptDialog, type CancelAcceptDialogProps } from '@/ui/CancelAcceptDialog';
import { Text } from '@/ui/Text';
import { RegularIcon } from '@/ui/icons';
import { colors, spacing, typography } from '@/ui/theme';

export type ContratoPreguntaProps = Omit<CancelAcceptDialogProps, 'cancelLabel' | 'acceptLabel'> & {
  /** The space between the title and the question, which `children` draws. */
  gap: number;
};

/** "Atención": the question that confirms the member's decision on a contract before it is sent. */
export function ContratoPregunta({ gap, children, ...dialog }: ContratoPreguntaProps) {
  return (
    <CancelAcceptDialog cancelLabel="CANCELAR" acceptLabel="ACEPTAR" {...dialog}>
      <View style={[styles.titleRow, { marginBottom: gap }]}>
        <RegularIcon name="circle-question" size={22} color={colors.primary} aria-hidden />
        <Text variant="subtitle" weight="regular" style={styles.title} accessibilityRole="header">
          Atención
        </Text>
      </View>
      {children}
    </CancelAcceptDialog>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontFamily: typography.fonts.roboto },
});
