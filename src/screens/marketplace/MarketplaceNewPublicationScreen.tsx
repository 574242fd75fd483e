import { useCallback } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GeneralButton } from '@/ui/GeneralButton';
import { Pressable } from '@/ui/Pressable';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { RegularIcon } from '@/ui/icons';
import { colors, sizes, spacing } from '@/ui/theme';

import { formStyles, PublicacionCampo } from './PublicacionCampo';
import type { Campos } from './publicacionForm';
import { MARKETPLACE_ICON } from './shared';
import { useNewPublication } from './useNewPublication';

type CampoDef = {
  key: keyof Campos;
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  isNumber?: boolean;
};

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
  const form = useNewPublication(params?.marketplace);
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
        {/* The whole row toggles, as a list tile's switch does; the switch alone is the
            control a screen reader finds, named by the caption beside it. */}
        <Pressable
          style={styles.switchRow}
          accessible={false}
          tabIndex={-1}
          onPress={() => form.setFactura(!form.factura)}
        >
          <Text style={formStyles.label} aria-hidden>
            ¿Posee Factura?
          </Text>
          <Switch
            accessibilityLabel="¿Posee Factura?"
            value={form.factura}
            onValueChange={form.setFactura}
            // Taps land on the row, so one tap on the switch toggles it once.
            pointerEvents="none"
            trackColor={{ true: colors.primary, false: colors.surfaceVariant }}
            thumbColor={form.factura ? colors.primary : colors.white}
          />
        </Pressable>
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

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: 200 },
  switchRow: {
    minHeight: sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.sm,
  },
  button: { marginVertical: spacing.sm },
});
