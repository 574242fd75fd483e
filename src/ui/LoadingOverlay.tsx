import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type FocusTarget, moveFocus } from '@/platform/accessibility';

import { Modal } from './Modal';
import { useFocusReturn } from './a11y';
import { colors } from './theme';

export type LoadingOverlayProps = {
  /** While true the overlay covers the whole screen and takes every tap. */
  visible: boolean;
};

/**
 * The full-screen overlay of a blocking action: a spinner on a pale veil. The screen reader
 * goes to its "Cargando" while it shows, and back to where it was once it hides.
 */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  const spinner = useRef<FocusTarget>(null);
  useFocusReturn(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => undefined}
      onShow={() => moveFocus(spinner.current)}
      aria-label="Cargando"
    >
      <View style={styles.veil} testID="loading-overlay">
        <ActivityIndicator
          ref={spinner}
          size="large"
          color={colors.orange}
          accessibilityLabel="Cargando"
          tabIndex={-1}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
