/*
 * Draws one publication as a tappable card and prepares what its detail screen is opened with. The
 * same Marketplace object feeds three outputs: the visible lines, the single label read by
 * assistive technology and the params pushed to the articulo route. Price and seller go through
 * shared helpers so that those outputs agree. The left side shows the first photo, or the
 * marketplace icon when there is none.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Marketplace } from '@/models/marketplace';
import { useRootNavigation } from '@/navigation/hooks';
import type { ArticuloParams } from '@/navigation/types';
import { Image } from '@/platform/image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, fonts, radii, spacing, typography } from '@/ui/theme';

import { photoBox, precioText, ProductoIcono, publicacionStyles } from './shared';

/** What the detail of `publicacion` is opened with. */
export function articuloParams(publicacion: Marketplace): ArticuloParams {
  // The code and price are passed already formatted: id 12 with a price of 0 gives "Cod. 12" and
  // "A CONVENIR". The product entry carries the publication as the map made by Marketplace.toMap.
  // Without a usuario, contact is undefined.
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

/** The seller's first names, one blank and last name, as the card shows them. */
function sellerText(publicacion: Marketplace): string {
  const seller = publicacion.usuario;
  // With no seller this yields a single blank, not an empty text; cardLabel trims its lines before
  // filtering for that reason.
  return `${seller?.name ?? ''} ${seller?.lastname ?? ''}`;
}

/** The card's lines in the order it shows them, as one name for assistive technology. */
export function cardLabel(publicacion: Marketplace): string {
  // Lines must follow the order of the card's texts below, since this label stands for all of
  // them. Blank ones are dropped so that no stray comma is read: id 7, "Miel", no emprendimiento,
  // no seller and a price of 0 give "Cod. 7, Miel, A CONVENIR".
  return [
    `Cod. ${publicacion.idmarketplace}`,
    publicacion.descripcion,
    publicacion.emprendimiento ?? '',
    sellerText(publicacion),
    precioText(publicacion.precio),
  ]
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(', ');
}

/**
 * A component of its own, so the loading state exists only for cards that have a photo.
 */
function PrimeraFoto({ fileName }: { fileName: string }) {
  // Starts true so the spinner covers the box from the first frame. onLoadEnd clears it after a
  // success or a failure, so a photo that cannot be loaded does not leave it turning.
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={photoBox.box}>
      <Image
        source={{ uri: Marketplace.imageUrl(fileName) }}
        style={photoBox.fill}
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
  // The card navigates by itself, so a list needs to hand it nothing but the publication.
  const navigation = useRootNavigation();
  return (
    <Pressable
      testID="marketplace-card"
      accessibilityRole="button"
      accessibilityLabel={cardLabel(publicacion)}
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
        <Text style={[publicacionStyles.codigo, styles.codigo]}>
          Cod. {publicacion.idmarketplace}
        </Text>
        <Text style={[publicacionStyles.descripcion, styles.line]}>{publicacion.descripcion}</Text>
        <Text style={[styles.small, styles.line]}>{publicacion.emprendimiento ?? ''}</Text>
        <Text style={[styles.seller, styles.line]}>{sellerText(publicacion)}</Text>
        <Text style={[publicacionStyles.precio, styles.precio]}>
          {precioText(publicacion.precio)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The flex values share the row 4 to 6 between photo and texts. Entries such as codigo, line and
 * precio hold only margins where the card combines them with publicacionStyles, and being last in
 * the style array they win over the shared ones.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.tight,
    padding: spacing.sm,
    shadowColor: colors.silver,
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 5,
    elevation: 4,
  },
  left: { flex: 4 },
  right: { flex: 6, marginRight: spacing.xl },
  codigo: { marginTop: spacing.sm, marginBottom: 3 },
  line: { marginBottom: spacing.inset },
  small: { fontFamily: fonts.bitter, fontSize: typography.sizes.small },
  seller: { fontFamily: fonts.bitter, fontSize: typography.sizes.caption },
  precio: { marginBottom: spacing.tight },
});
