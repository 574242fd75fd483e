/*
 * Draws the publications held by `useMisPublicaciones` and asks before one is deleted. A card's
 * delete button only hands its publication to `preguntar`; the dialog shows while `aEliminar` is
 * set, and its buttons lead to `confirmar` or `cancelar`. The list and the pending deletion both
 * live in the hook, so the screen has no state to keep in step.
 */
import { FlatList, StyleSheet } from 'react-native';

import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { MarketplaceProductCard2 } from './MarketplaceProductCard2';
import { HpGap, MARKETPLACE_ICON } from './shared';
import { useMisPublicaciones } from './useMisPublicaciones';

/**
 * Built once outside the component, so each render passes the same object.
 */
const HEADER = {
  title: 'Mis productos o servicios',
  icon: { asset: MARKETPLACE_ICON },
  tint: colors.primaryDark,
};

/** The member's own publications: their state, and the way to change or delete them. */
export function MarketplaceEliminarEditArtic() {
  const { load, lista, aEliminar, preguntar, cancelar, confirmar } = useMisPublicaciones();
  // The child function ignores whatever the loader offers and draws `lista`, so the cards follow
  // the hook's list after a deletion.
  return (
    <FeatureScreen
      header={HEADER}
      load={load}
      loading={{ testID: 'mis-productos-loading' }}
      above={<HpGap percent={2} />}
      floating={
        <EliminarDialog
          visible={aEliminar !== undefined}
          cancelar={cancelar}
          confirmar={confirmar}
        />
      }
    >
      {() => (
        <FlatList
          data={lista}
          keyExtractor={(item) => String(item.idmarketplace)}
          renderItem={({ item }) => (
            <MarketplaceProductCard2 publicacion={item} onDelete={() => preguntar(item)} />
          )}
        />
      )}
    </FeatureScreen>
  );
}

/** "¿Desea eliminar la publicación?" with "Aceptar" and "Cancelar". */
function EliminarDialog({
  visible,
  cancelar,
  confirmar,
}: {
  visible: boolean;
  cancelar: () => void;
  confirmar: () => void;
}) {
  // Dismissing the dialog runs `cancelar` too, so leaving it without choosing deletes nothing.
  return (
    <DialogFrame
      visible={visible}
      title="Eliminar Publicación"
      onDismiss={cancelar}
      actions={
        <>
          <DialogButton label="Aceptar" color={colors.danger} onPress={confirmar} />
          <DialogButton label="Cancelar" color={colors.primaryDark} onPress={cancelar} />
        </>
      }
    >
      <Text variant="label" color={colors.textDark} style={styles.dialogText}>
        ¿Desea eliminar la publicación?
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialogText: { marginBottom: spacing.sm },
});
