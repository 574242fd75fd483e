import { StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { SolidIcon } from '@/ui/icons';
import { FailedState, LoadingState } from '@/ui/states';
import { colors, spacing } from '@/ui/theme';

import { BeneficiarioDialog } from './BeneficiarioDialog';
import { ValeFormView } from './ValeFormView';
import { ValesList } from './ValesList';
import { useValesMedicos } from './useValesMedicos';

const ICON = 'assets/images/beneficios/medico/corto/ic_servicio_medico.svg';

/** The member's medical vouchers, their cancellation, and the form that issues a new one. */
export function ValesMedicosScreen() {
  const state = useValesMedicos();
  const { form, beneficiario } = state;

  const body = () => {
    if (state.isBusy) return <LoadingState testID="vales-loading" />;
    if (form.isOpen) {
      return (
        <ValeFormView
          form={form}
          beneficiario={beneficiario}
          tipobeneficiario={state.usuario?.tipobeneficiario}
        />
      );
    }
    if (state.hasFailed) return <FailedState onRetry={() => void state.reload()} />;
    return (
      <ValesList
        vales={state.vales}
        onAnular={state.pedirAnulacion}
        onRefresh={() => void state.reload()}
      />
    );
  };

  return (
    <ScreenFrame>
      <FeatureHeader
        title={form.isOpen ? 'Generar vale médico' : 'Servicio médico'}
        icon={{ asset: ICON }}
        onBack={state.atras}
      />
      <View style={styles.body}>
        {body()}
        {!form.isOpen && (
          <RoundIconButton
            accessibilityLabel="Nuevo vale"
            color={colors.orange}
            onPress={() => void form.abrir()}
            style={styles.fab}
          >
            <SolidIcon name="plus" size={22} color={colors.white} />
          </RoundIconButton>
        )}
      </View>
      <ConfirmDialog {...state.anulacion} confirmLabel="Sí, anular." />
      <ConfirmDialog {...form.confirmacion} confirmLabel="Sí, generar." />
      <BeneficiarioDialog {...beneficiario.dialog} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});
