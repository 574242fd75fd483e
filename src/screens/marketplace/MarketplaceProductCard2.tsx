/*
 * Draws one of the member's own publications as a framed card. Editing is handled here, by opening
 * the form with the publication turned into a map, while deleting is handed to the parent through
 * `onDelete`. The state number is turned into its caption by `estadoLabel`.
 */
import { View } from 'react-native';

import { Marketplace } from '@/models/marketplace';
import { useRootNavigation } from '@/navigation/hooks';
import { GeneralButton } from '@/ui/GeneralButton';
import { Text } from '@/ui/Text';

import { FotoCarrusel } from './FotoCarrusel';
import { HpGap, precioText, publicacionStyles } from './shared';

/**
 * Keyed by the `estado` number. `publishProductOrService` sends 1, so a publication stored with
 * that state reads "Pendiente de Aprobación".
 */
const ESTADOS: Record<number, string> = {
  1: 'Pendiente de Aprobación',
  2: 'Vigente',
  3: 'Cancelado',
  4: 'Caducado',
  5: 'Rechazado',
};

/**
 * Numbers outside the table give "Desconocido" instead of a blank line, so 0 or 9 still shows
 * something.
 */
export function estadoLabel(estado: number): string {
  return ESTADOS[estado] ?? 'Desconocido';
}

export type MarketplaceProductCard2Props = {
  publicacion: Marketplace;
  /**
   * Called straight from the button with no question asked here, so any confirmation is up to the
   * parent.
   */
  onDelete: () => void;
};

/** One of the member's publications, with its state and its edit and delete buttons. */
export function MarketplaceProductCard2({ publicacion, onDelete }: MarketplaceProductCard2Props) {
  const navigation = useRootNavigation();
  const { box, codigo, descripcion, destacado, precio, button } = publicacionStyles;
  return (
    <View style={box} testID="mis-productos-card">
      <FotoCarrusel imagenes={publicacion.imagenes} />
      <Text style={codigo}>{`Cod. ${publicacion.idmarketplace} - Consulta disponibilidad`}</Text>
      <HpGap percent={2} />
      <Text style={descripcion}>{publicacion.descripcion}</Text>
      <HpGap percent={2} />
      <Text style={destacado}>{estadoLabel(publicacion.estado)}</Text>
      <HpGap percent={2} />
      <Text style={precio}>{precioText(publicacion.precio)}</Text>
      <HpGap percent={3} />
      <View style={button}>
        <GeneralButton
          text="Editar publicación"
          action={() =>
            navigation.push('newpublication', { marketplace: Marketplace.toMap(publicacion) })
          }
        />
      </View>
      <HpGap percent={3} />
      <View style={button}>
        <GeneralButton text="Eliminar publicación" inverted action={onDelete} />
      </View>
    </View>
  );
}
