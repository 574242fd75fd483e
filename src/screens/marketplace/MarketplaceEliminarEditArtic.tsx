import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import { Marketplace } from '@/models/marketplace';
import type { RootStackParamList } from '@/navigation/types';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { DialogFrame } from '@/ui/DialogFrame';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GeneralButton } from '@/ui/GeneralButton';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts } from '@/ui/theme';

import { FotoCarrusel, launchSnackBar, MARKETPLACE_ICON, precioText } from './shared';

const ESTADOS: Record<number, string> = {
  1: 'Pendiente de Aprobación',
  2: 'Vigente',
  3: 'Cancelado',
  4: 'Caducado',
  5: 'Rechazado',
};

export function estadoLabel(estado: number): string {
  return ESTADOS[estado] ?? 'Desconocido';
}

/** The signed-in member's user name, or the empty text without one. */
async function guardarUsername(): Promise<string> {
  const usuario = await Auth.getUsuario();
  if (!usuario) {
    log.debug('No se pudo obtener el usuario.');
    return '';
  }
  return usuario.username ?? '';
}

type MarketplaceProductCard2Props = {
  publicacion: Marketplace;
  onDelete: () => void;
};

/** One of the member's publications, with its state and its edit and delete buttons. */
export function MarketplaceProductCard2({ publicacion, onDelete }: MarketplaceProductCard2Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { hp } = useResponsive();
  return (
    <View style={styles.card} testID="mis-productos-card">
      <FotoCarrusel imagenes={publicacion.imagenes} />
      <Text style={styles.codigo}>
        {`Cod. ${publicacion.idmarketplace} - Consulta disponibilidad`}
      </Text>
      <View style={{ height: hp(2) }} />
      <Text style={styles.descripcion}>{publicacion.descripcion}</Text>
      <View style={{ height: hp(2) }} />
      <Text style={styles.estado}>{estadoLabel(publicacion.estado)}</Text>
      <View style={{ height: hp(2) }} />
      <Text style={styles.precio}>{precioText(publicacion.precio)}</Text>
      <View style={{ height: hp(3) }} />
      <View style={styles.button}>
        <GeneralButton
          text="Editar publicación"
          action={() =>
            navigation.push('newpublication', { marketplace: Marketplace.toMap(publicacion) })
          }
        />
      </View>
      <View style={{ height: hp(3) }} />
      <View style={styles.button}>
        <GeneralButton text="Eliminar publicación" inverted action={onDelete} />
      </View>
    </View>
  );
}

/** The member's own publications: their state, and the way to change or delete them. */
export function MarketplaceEliminarEditArtic() {
  const { hp } = useResponsive();
  // The user name is awaited before the load: read in parallel, it may not be there yet.
  const { data } = useScreenData(async () => {
    const username = await guardarUsername();
    if (username === '') {
      log.debug('No se pudo obtener el nombre de usuario.');
      return undefined;
    }
    return Server.getMarketplaceByUser(username);
  });
  // Deleted by id, not position: another deletion may have shifted the list meanwhile.
  const [eliminadas, setEliminadas] = useState<ReadonlySet<number>>(new Set());
  const lista = data?.filter((p) => !eliminadas.has(p.idmarketplace));
  const [aEliminar, setAEliminar] = useState<Marketplace | undefined>(undefined);
  const deleting = useRef(new Set<number>());

  const eliminarPublicacion = async (idmarketplace: number) => {
    // One request per publication, however often "Aceptar" is tapped.
    if (deleting.current.has(idmarketplace)) return;
    deleting.current.add(idmarketplace);
    try {
      const reply = await Server.deletePublicacion(idmarketplace);
      if (reply?.estado === 'OK') {
        setEliminadas((current) => new Set(current).add(idmarketplace));
        launchSnackBar('Publicación eliminada con éxito', 'default');
      } else {
        launchSnackBar('Error al eliminar la publicación', 'default');
      }
    } finally {
      deleting.current.delete(idmarketplace);
    }
  };

  const confirmar = () => {
    const publicacion = aEliminar;
    setAEliminar(undefined);
    if (publicacion) void eliminarPublicacion(publicacion.idmarketplace);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Mis productos o servicios"
        icon={{ asset: MARKETPLACE_ICON }}
        tint={colors.primaryDark}
      />
      <View style={{ height: hp(2) }} />
      <FlatList
        data={lista ?? []}
        keyExtractor={(item) => String(item.idmarketplace)}
        renderItem={({ item }) => (
          <MarketplaceProductCard2 publicacion={item} onDelete={() => setAEliminar(item)} />
        )}
      />
      <DialogFrame
        visible={aEliminar !== undefined}
        title="Eliminar Publicación"
        onDismiss={() => setAEliminar(undefined)}
        actions={
          <>
            <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={confirmar}>
              <Text style={[styles.dialogButtonText, { color: colors.red }]}>Aceptar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.dialogButton}
              onPress={() => setAEliminar(undefined)}
            >
              <Text style={[styles.dialogButtonText, { color: colors.primaryDark }]}>Cancelar</Text>
            </Pressable>
          </>
        }
      >
        <Text style={styles.dialogText}>¿Desea eliminar la publicación?</Text>
      </DialogFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: {
    borderWidth: 1,
    borderColor: '#636466',
    borderRadius: 4,
    marginHorizontal: 15,
    marginBottom: 5,
    padding: 12,
  },
  codigo: { fontFamily: fonts.bitter, fontSize: 16, fontWeight: 'bold', color: '#C0C0C0' },
  descripcion: { fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold', color: colors.black },
  estado: { fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold', color: colors.primary },
  precio: {
    fontFamily: fonts.bitter,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.primaryDark,
    textAlign: 'right',
  },
  button: { marginHorizontal: 15, marginBottom: 5 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10 },
  dialogButtonText: { fontSize: 15, fontWeight: '600' },
  dialogText: { fontSize: 15, color: '#333333', marginBottom: 8 },
});
