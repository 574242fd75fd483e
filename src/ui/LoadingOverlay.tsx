import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export type LoadingOverlayProps = {
  /** While true the overlay covers the whole screen and takes every tap. */
  visible: boolean;
};

/** The full-screen overlay of a blocking action: a spinner on a pale veil. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="loading-overlay">
        <ActivityIndicator size="large" color={colors.orange} accessibilityLabel="Cargando" />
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
