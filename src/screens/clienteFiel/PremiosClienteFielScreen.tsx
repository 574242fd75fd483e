/*
 * Lists the loyalty prizes and lets the member redeem those the points cover. A tap on a card's
 * button only opens a question; the request goes out when the ConfirmDialog is confirmed.
 * usePremios holds the points, the open question and the load, and it swaps the load while a
 * redemption runs or its outcome is unknown, so the list gives way until it may be used again.
 */
import { StyleSheet, View } from 'react-native';

import { asSent } from '@/format';
import type { Premioclientefiel } from '@/models/beneficios';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, sizes, spacing } from '@/ui/theme';

import { CLIENTE_FIEL_ICON } from './ClienteFielScreen';
import { FielCard, FielCardLine, FielCardTitle, FielList } from './FielCard';
import { PremioImagen, capitalize } from './PremioImagen';
import { usePremios } from './usePremios';

const HEADER = { title: 'Premios disponibles', icon: { asset: CLIENTE_FIEL_ICON } };

/** A prize the member's points cover; one without a cost or an id cannot be redeemed. */
export function puedeCanjear(puntos: number, premio: Premioclientefiel): boolean {
  // Compared with undefined and not tested for truth, because a cost of 0 is a real price that
  // even 0 points cover.
  if (premio.idpremioclientefiel === undefined || premio.cantidadpuntos === undefined) {
    return false;
  }
  // Having exactly the cost is enough: 500 points cover a prize of 500, 499 do not.
  return puntos >= premio.cantidadpuntos;
}

/** The loyal-client prizes with their cost, each redeemable when the points cover it. */
export function PremiosClienteFielScreen() {
  // The points are those handed over by the summary until a retry after an unknown outcome reads
  // them again. The badge and the buttons use this one value, so they cannot disagree.
  const { puntos, load, showDialogCanje, confirmacion } = usePremios();
  return (
    <FeatureScreen
      header={HEADER}
      load={load}
      loading={{ testID: 'premios-loading' }}
      above={
        <View style={styles.pointsRow}>
          <Text variant="subtitle" weight="bold" color={colors.primary}>
            Puntos disponibles
          </Text>
          <View style={styles.badge}>
            <Text variant="subtitle" weight="bold" color={colors.white} testID="premios-puntos">
              {String(puntos)}
            </Text>
          </View>
        </View>
      }
      floating={<ConfirmDialog {...confirmacion} />}
    >
      {(premios) => (
        <FielList
          data={premios}
          idOf={(premio) => asSent(premio.idpremioclientefiel)}
          renderItem={({ item }) => (
            <CardPremio
              premio={item}
              isEnabled={puedeCanjear(puntos, item)}
              onCanjear={() =>
                item.idpremioclientefiel !== undefined &&
                showDialogCanje(item.idpremioclientefiel, item.descripcion ?? '')
              }
            />
          )}
        />
      )}
    </FeatureScreen>
  );
}

/**
 * Draws one prize. Whether it can be redeemed is decided by the caller, and isEnabled sets the
 * button's behaviour, its look and what assistive technology hears.
 */
function CardPremio({
  premio,
  isEnabled,
  onCanjear,
}: {
  premio: Premioclientefiel;
  isEnabled: boolean;
  onCanjear: () => void;
}) {
  // "ENTRADA DOBLE AL CINE" becomes "Entrada doble al cine" here, while the question in the dialog
  // keeps the text as sent. A missing description gives an empty name, which the spoken label
  // leaves out.
  const nombre = capitalize(premio.descripcion ?? '');
  // Without a cost both the line and its part of the label disappear. A cost of 0 gives "0
  // puntos", a non-empty text, so it is kept.
  const costo = premio.cantidadpuntos === undefined ? undefined : `${premio.cantidadpuntos} puntos`;
  return (
    <FielCard
      testID="card-premio"
      start={<PremioImagen imagen={premio.imagen} />}
      isEndWide
      end={
        <Pressable
          accessibilityRole="button"
          // The prize and its cost, as the card shows them beside the button.
          accessibilityLabel={['Canjear', nombre, costo].filter(Boolean).join(', ')}
          aria-disabled={!isEnabled}
          disabled={!isEnabled}
          onPress={onCanjear}
          style={[styles.button, !isEnabled && styles.buttonDisabled]}
        >
          <Text variant="label" weight="semibold" color={colors.onOrange}>
            Canjear
          </Text>
        </Pressable>
      }
    >
      <FielCardTitle weight="semibold">{nombre}</FielCardTitle>
      {costo !== undefined && <FielCardLine>{costo}</FielCardLine>}
    </FielCard>
  );
}

/**
 * buttonDisabled is applied after button, so its background replaces the orange.
 */
const styles = StyleSheet.create({
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: spacing.md,
  },
  badge: {
    backgroundColor: colors.orangeText,
    borderRadius: 14,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  button: {
    backgroundColor: colors.orange,
    minHeight: sizes.touch,
    justifyContent: 'center',
    borderRadius: sizes.touch / 2,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  buttonDisabled: { backgroundColor: colors.border, opacity: 0.6 },
});
