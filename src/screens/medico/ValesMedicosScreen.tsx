/*
 * Draws the vouchers screen from the state that useValesMedicos holds, keeping none of its own.
 * The hook's pagina decides between spinner, failure, list and form, while taps go back to the
 * hook as callbacks. Both confirmations and the beneficiary search are mounted beside the page, so
 * they don't depend on which body is drawn.
 */
import { StyleSheet } from 'react-native';

import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { SolidIcon } from '@/ui/icons';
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

  // The title and the round button follow form.isOpen and not pagina.kind, because pagina has no
  // data while the spinner shows. While the specialities load, the form isn't open yet, so the
  // button stays; abrir ignores a second tap.
  return (
    <FeatureScreen
      header={{
        title: form.isOpen ? 'Generar vale médico' : 'Servicio médico',
        icon: { asset: ICON },
        onBack: state.atras,
      }}
      load={state.pagina}
      loading={{ testID: 'vales-loading' }}
      floating={
        <>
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
          <ConfirmDialog {...state.anulacion} confirmLabel="Sí, anular." />
          <ConfirmDialog {...form.confirmacion} confirmLabel="Sí, generar." />
          <BeneficiarioDialog {...beneficiario.dialog} />
        </>
      }
    >
      {(pagina) =>
        pagina.kind === 'form' ? (
          <ValeFormView
            form={form}
            beneficiario={beneficiario}
            tipobeneficiario={state.usuario?.tipobeneficiario}
          />
        ) : (
          <ValesList
            vales={pagina.vales}
            onAnular={state.pedirAnulacion}
            onRefresh={() => void state.reload()}
          />
        )
      }
    </FeatureScreen>
  );
}

/**
 * Absolute, so the button floats over the list's corner and takes no room from it.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});
