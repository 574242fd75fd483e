import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Marketplace } from '@/models/marketplace';
import type { ArticuloParams, RootStackParamList } from '@/navigation/types';
import { colors, fonts } from '@/ui/theme';

import { precioText, ProductoIcono } from './shared';

/** What the detail of `publicacion` is opened with. */
export function articuloParams(publicacion: Marketplace): ArticuloParams {
  return {
    codigo: `Cod. ${publicacion.idmarketplace}`,
    descripcion: publicacion.descripcion,
    precio: precioText(publicacion.precio),
    imagenes: publicacion.imagenes,
    product: Marketplace.toMap(publicacion),
    contact: publicacion.usuario?.phonenumber,
    factura: publicacion.factura,
    sucursal: publicacion.sucursal,
    emprendimiento: publicacion.emprendimiento,
  };
}

function PrimeraFoto({ fileName }: { fileName: string }) {
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.photoBox}>
      <Image
        source={{ uri: Marketplace.imageUrl(fileName) }}
        style={styles.photo}
        contentFit="contain"
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel="Foto del producto"
        testID="producto-foto"
      />
      {isLoading && <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} />}
    </View>
  );
}

/** One publication of the marketplace list; a tap opens its detail. */
export function MarketplaceProductsCard({ publicacion }: { publicacion: Marketplace }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const seller = publicacion.usuario;
  return (
    <Pressable
      testID="marketplace-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.push('articulo', articuloParams(publicacion))}
    >
      <View style={styles.left}>
        {publicacion.imagenes.length > 0 ? (
          <PrimeraFoto fileName={publicacion.imagenes[0]} />
        ) : (
          <ProductoIcono />
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.codigo}>Cod. {publicacion.idmarketplace}</Text>
        <Text style={styles.descripcion}>{publicacion.descripcion}</Text>
        <Text style={styles.emprendimiento}>{publicacion.emprendimiento ?? ''}</Text>
        <Text style={styles.seller}>{`${seller?.name ?? ''} ${seller?.lastname ?? ''}`}</Text>
        <Text style={styles.precio}>{precioText(publicacion.precio)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 5,
    padding: 8,
    shadowColor: '#C0C0C0',
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 5,
    elevation: 4,
  },
  left: { flex: 4 },
  right: { flex: 6, marginRight: 20 },
  photoBox: {
    height: 90,
    margin: 5,
    padding: 7,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  codigo: {
    fontFamily: fonts.bitter,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#C0C0C0',
    marginTop: 8,
    marginBottom: 3,
  },
  descripcion: {
    fontFamily: fonts.bitter,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: 10,
  },
  emprendimiento: { fontFamily: fonts.bitter, fontSize: 14, color: colors.black, marginBottom: 10 },
  seller: { fontFamily: fonts.bitter, fontSize: 12, color: colors.black, marginBottom: 10 },
  precio: {
    fontFamily: fonts.bitter,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.primaryDark,
    textAlign: 'right',
    marginBottom: 5,
  },
});
