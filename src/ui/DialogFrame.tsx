import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export type DialogFrameProps = {
  visible?: boolean;
  title?: string;
  /** A tap outside or the back key; absent, only the dialog's buttons close it. */
  onDismiss?: () => void;
  /** The buttons, right-aligned under the content. */
  actions: ReactNode;
  children?: ReactNode;
};

/** The card of every modal dialog of the app: barrier, white card, title, content, buttons. */
export function DialogFrame({
  visible = true,
  title,
  onDismiss,
  actions,
  children,
}: DialogFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onDismiss?.()}>
      <Pressable
        style={styles.barrier}
        accessibilityLabel="Cerrar diálogo"
        onPress={() => onDismiss?.()}
      >
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          {title !== undefined && <Text style={styles.title}>{title}</Text>}
          {children}
          <View style={styles.actions}>{actions}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export type DialogButtonProps = {
  label: string;
  onPress: () => void;
  /** The label's colour; the primary green by default. */
  color?: string;
};

export function DialogButton({ label, onPress, color }: DialogButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonText, color !== undefined && { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 480,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '500', color: colors.black, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: colors.primary, fontSize: 15, fontWeight: '600' },
});
