import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asSent } from '@/format';
import type { Premioclientefiel } from '@/models/beneficios';
import type { RootStackParamList } from '@/navigation/types';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { Dialogs } from '@/ui/dialogs';
import { colors } from '@/ui/theme';

import { CLIENTE_FIEL_ICON } from './ClienteFielScreen';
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
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'premios-disponibles'>>();
  const puntos = params.miSaldo.puntos ?? 0;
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
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader title="Premios disponibles" icon={{ asset: CLIENTE_FIEL_ICON }} />
      <View style={styles.pointsRow}>
        <Text style={styles.pointsCaption}>Puntos disponibles</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="premios-puntos">
            {String(puntos)}
          </Text>
        </View>
      </View>
      {isBusy || premios === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel="Cargando"
            testID="premios-loading"
          />
        </View>
      ) : (
        <FlatList
          data={premios}
          keyExtractor={(premio, position) => `${position}-${asSent(premio.idpremioclientefiel)}`}
          contentContainerStyle={styles.list}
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
    </SafeAreaView>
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
  return (
    <View style={styles.card} testID="card-premio">
      <PremioImagen imagen={premio.imagen} />
      <View style={styles.cardLines}>
        <Text style={styles.cardTitle}>{capitalize(premio.descripcion ?? '')}</Text>
        {premio.cantidadpuntos !== undefined && (
          <Text style={styles.cardLine}>{`${premio.cantidadpuntos} puntos`}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={onCanjear}
        style={[styles.button, !isEnabled && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>Canjear</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 12,
  },
  pointsCaption: { color: colors.primary, fontSize: 18, fontWeight: '700' },
  badge: {
    backgroundColor: colors.orange,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { color: colors.white, fontSize: 18, fontWeight: '700' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    elevation: 3,
  },
  cardLines: { flex: 1, gap: 2 },
  cardTitle: { color: 'rgba(0,0,0,0.87)', fontSize: 16, fontWeight: '600' },
  cardLine: { color: 'rgba(0,0,0,0.54)', fontSize: 14 },
  button: {
    backgroundColor: colors.orange,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonDisabled: { backgroundColor: colors.grey, opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
