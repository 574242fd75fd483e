import { FlatList, StyleSheet } from 'react-native';

import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { Loaded } from '@/ui/states';
import { colors, spacing } from '@/ui/theme';

import { MarketplaceProductCard2 } from './MarketplaceProductCard2';
import { HpGap, MARKETPLACE_ICON } from './shared';
import { useMisPublicaciones } from './useMisPublicaciones';

/** The member's own publications: their state, and the way to change or delete them. */
export function MarketplaceEliminarEditArtic() {
  const { load, lista, aEliminar, preguntar, cancelar, confirmar } = useMisPublicaciones();
  return (
    <ScreenFrame>
      <FeatureHeader
        title="Mis productos o servicios"
        icon={{ asset: MARKETPLACE_ICON }}
        tint={colors.primaryDark}
      />
      <HpGap percent={2} />
      <Loaded load={load} loading={{ testID: 'mis-productos-loading' }}>
        {() => (
          <FlatList
            data={lista}
            keyExtractor={(item) => String(item.idmarketplace)}
            renderItem={({ item }) => (
              <MarketplaceProductCard2 publicacion={item} onDelete={() => preguntar(item)} />
            )}
          />
        )}
      </Loaded>
      <DialogFrame
        visible={aEliminar !== undefined}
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  dialogText: { marginBottom: spacing.sm },
});
