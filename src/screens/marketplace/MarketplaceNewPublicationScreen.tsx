/*
 * Draws the publication form from a table of text fields, then adds a switch, a photo button and a
 * publish button. The component holds no state of its own: values, setters and both actions come
 * from useNewPublication, and an edit travels from PublicacionCampo through form.setCampo back
 * into form.campos. The route's optional marketplace param goes straight to that hook, and the
 * rest of the screen draws whatever the hook returns.
 */
import { useCallback } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GeneralButton } from '@/ui/GeneralButton';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { SwitchTile } from '@/ui/SwitchTile';
import { Text } from '@/ui/Text';
import { RegularIcon } from '@/ui/icons';
import { colors, spacing } from '@/ui/theme';

import { formStyles, PublicacionCampo } from './PublicacionCampo';
import type { Campos } from './publicacionForm';
import { MARKETPLACE_ICON } from './shared';
import { useNewPublication } from './useNewPublication';

type CampoDef = {
  /**
   * Names the entry of form.campos that the row reads and form.setCampo writes. It doubles as the
   * React key, so two rows must not share one.
   */
  key: keyof Campos;
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also turns on the count under the field; without it no count is drawn.
   */
  maxLength?: number;
  /**
   * Runs each change through soloDigitos and leaves the native limit unset, so a pasted "981 123
   * 456" becomes "981123456" and counts as 9/9.
   */
  isNumber?: boolean;
};

/**
 * Array order is screen order. Adding a row also needs a matching member in Campos. For precio, a
 * pasted "1.500.000" is kept as "1500000", which is 7 of its 8 digits.
 */
const CAMPOS: readonly CampoDef[] = [
  { key: 'emprendimiento', label: 'Nombre de tu emprendimiento: ', hint: 'Escribe aquí...' },
  { key: 'nombre', label: 'Ingresá el nombre tu producto o servicio: ', hint: 'Escribe aquí...' },
  {
    key: 'whatsapp',
    label: '¿Cuál es tu número de WhatsApp?',
    hint: '9XX XXX XXX',
    keyboardType: 'number-pad',
    maxLength: 9,
    isNumber: true,
  },
  {
    key: 'precio',
    label: '¿Cuál es el precio del producto o servicio?',
    hint: 'Ingrese un precio (opcional)',
    keyboardType: 'number-pad',
    maxLength: 8,
    isNumber: true,
  },
];

/** The form that publishes a product or service, or changes one of the member's. */
export function MarketplaceNewPublicationScreen() {
  const navigation = useRootNavigation<'newpublication'>();
  const params = useRootParams<'newpublication'>();
  // The screen may be opened without params; the hook then gets undefined, the same value camposDe
  // turns into empty fields.
  const form = useNewPublication(params?.marketplace);
  // Replacing puts the marketplace in this screen's place on the stack, so the form is not left
  // underneath to be returned to.
  const atras = useCallback(() => navigation.replace('marketplace'), [navigation]);

  return (
    <ScreenFrame>
      <FeatureHeader
        title="Publicar producto o servicio"
        icon={{ asset: MARKETPLACE_ICON }}
        onBack={atras}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {CAMPOS.map(({ key, ...campo }) => (
          <PublicacionCampo
            key={key}
            {...campo}
            value={form.campos[key]}
            onChange={(text) => form.setCampo(key, text)}
          />
        ))}
        <View style={styles.switchRow}>
          <SwitchTile
            label="¿Posee Factura?"
            title={<Text style={[formStyles.label, styles.switchLabel]}>¿Posee Factura?</Text>}
            value={form.factura}
            onValueChange={form.setFactura}
          />
        </View>
        <Text style={formStyles.label}>
          Cargá hasta 5 (cinco) imagenes de tu producto o servicio (opcional):
        </Text>
        {form.fotos.length > 0 && (
          <View style={styles.counterRow}>
            <RegularIcon name="circle-check" size={16} color={colors.primary} aria-hidden />
            <Text variant="small" weight="bold" color={colors.greyText}>
              {`${form.fotos.length} archivo(s) seleccionados(s).`}
            </Text>
          </View>
        )}
        <View style={styles.button}>
          <GeneralButton text="Seleccionar Imagen" inverted action={form.takePhoto} />
        </View>
        <Text variant="caption" color={colors.greyText} align="center">
          Puedes seleccionar hasta 5 imágenes.
        </Text>
        <View style={styles.button}>
          <GeneralButton text="Publicar producto o servicio" showLoader action={form.publicar} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The large bottom padding of the content lets the publish button scroll well above the lower
 * edge.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: 200 },
  switchRow: { marginVertical: spacing.sm },
  // Centred on the switch beside it.
  switchLabel: { marginBottom: 0 },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.sm,
  },
  button: { marginVertical: spacing.sm },
});
