import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asSent } from '@/format';
import type { Premioclientefiel } from '@/models/beneficios';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { Pressable } from '@/ui/Pressable';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { Dialogs } from '@/ui/dialogs';
import { LoadingState } from '@/ui/states';
import { colors, sizes, spacing, typography } from '@/ui/theme';

import { CLIENTE_FIEL_ICON } from './ClienteFielScreen';
import { FielCard, FielCardLine, FielCardTitle, FielList } from './FielCard';
import { PremioImagen, capitalize } from './PremioImagen';

type Pregunta = { idpremioclientefiel: number; descripcion: string };

/** A prize the member's points cover; one without a cost or an id cannot be redeemed. */
export function puedeCanjear(puntos: number, premio: Premioclientefiel): boolean {
  if (premio.idpremioclientefiel === undefined || premio.cantidadpuntos === undefined) {
    return false;
  }
  return puntos >= premio.cantidadpuntos;
}

/** The loyal-client prizes with their cost, each redeemable when the points cover it. */
export function PremiosClienteFielScreen() {
  const navigation = useRootNavigation<'premios-disponibles'>();
  const puntos = useRootParams<'premios-disponibles'>().miSaldo.puntos ?? 0;
  const { data: premios } = useScreenData(() => Server.getPremiosClienteFiel());
  const [isBusy, setBusy] = useState(false);
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // A ref as well as state: a second tap in the same frame must already see the first one.
  const sending = useRef(false);

  const showDialogCanje = (idpremioclientefiel: number, descripcion: string) => {
    if (sending.current) return;
    setPregunta((open) => open ?? { idpremioclientefiel, descripcion });
  };

  const canjear = async (idpremioclientefiel: number) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const respuesta = await Server.canjearPremio(idpremioclientefiel);
    if (respuesta === undefined) {
      // Nothing tells whether the prize was redeemed: the list stays hidden so it is not
      // redeemed again blindly; going back reloads the summary, which tells.
      await Dialogs.info('Error');
      return;
    }
    setBusy(false);
    sending.current = false;
    if (respuesta.estado === 'OK') {
      await Dialogs.info('Canje exitoso', {
        content: 'Nos cominucaremos con Ud.',
        barrierDismissible: false,
      });
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      await Dialogs.info('Error', { content: asSent(respuesta.error) });
    }
  };

  return (
    <ScreenFrame>
      <FeatureHeader title="Premios disponibles" icon={{ asset: CLIENTE_FIEL_ICON }} />
      <View style={styles.pointsRow}>
        <Text weight="bold" color={colors.primary} style={styles.points}>
          Puntos disponibles
        </Text>
        <View style={styles.badge}>
          <Text weight="bold" color={colors.white} style={styles.points} testID="premios-puntos">
            {String(puntos)}
          </Text>
        </View>
      </View>
      {isBusy || premios === undefined ? (
        <LoadingState testID="premios-loading" />
      ) : (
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
      <ConfirmDialog
        text={pregunta && `Canjear ${pregunta.descripcion}`}
        onCancelled={() => setPregunta(undefined)}
        onConfirmed={() => {
          if (pregunta) void canjear(pregunta.idpremioclientefiel);
          setPregunta(undefined);
        }}
      />
    </ScreenFrame>
  );
}

function CardPremio({
  premio,
  isEnabled,
  onCanjear,
}: {
  premio: Premioclientefiel;
  isEnabled: boolean;
  onCanjear: () => void;
}) {
  const nombre = capitalize(premio.descripcion ?? '');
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
          <Text weight="semibold" color={colors.white} style={styles.buttonText}>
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

const styles = StyleSheet.create({
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: spacing.md,
  },
  points: { fontSize: typography.sizes.subtitle },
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
  buttonDisabled: { backgroundColor: colors.grey, opacity: 0.6 },
  buttonText: { fontSize: typography.sizes.label },
});
