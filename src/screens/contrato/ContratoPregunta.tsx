import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelAcceptDialog } from '@/ui/CancelAcceptDialog';
import { Text } from '@/ui/Text';
import { RegularIcon } from '@/ui/icons';
import { colors, spacing, typography } from '@/ui/theme';

export type ContratoPreguntaProps = {
  visible?: boolean;
  /** The space between the title and the question. */
  gap: number;
  onConfirm: () => void;
  onCancel: () => void;
  /** The question, drawn as the screen draws it. */
  children: ReactNode;
};

/** "Atención": the question that confirms the member's decision on a contract before it is sent. */
export function ContratoPregunta({
  visible,
  gap,
  onConfirm,
  onCancel,
  children,
}: ContratoPreguntaProps) {
  return (
    <CancelAcceptDialog
      visible={visible}
      cancelLabel="CANCELAR"
      acceptLabel="ACEPTAR"
      onCancel={onCancel}
      onAccept={onConfirm}
    >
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
