/*
 * Lays out the voucher form from two state objects it does not own: form holds the lists, choices,
 * errors and sending flag, and beneficiario holds the person's name, the checkbox and the search.
 * Choices go straight to the form's handlers, and new props redraw the fields. The clinic field
 * exists only while there are clinics to choose from. The button only asks for confirmation;
 * nothing is sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PillButton } from '@/ui/PillButton';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { MaterialIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts, spacing } from '@/ui/theme';

import { SearchableSelect, type SearchableSelectProps } from './SearchableSelect';
import type { Beneficiario } from './useBeneficiario';
import type { ValeForm } from './useValeForm';
import { descripcionBeneficiario } from './vales';

export type ValeFormViewProps = {
  /**
   * An empty sanatorios list hides the clinic field together with its error message, so
   * hasSanatorioError shows nothing until clinics are there.
   */
  form: ValeForm;
  /**
   * Its dialog.isSearching swaps the button for the spinner just as form.isIssuing does, so no
   * voucher can be requested from here while the person may still change.
   */
  beneficiario: Beneficiario;
  /**
   * Only 6 brings up the "Beneficiario" checkbox; undefined hides it like any other number, yet is
   * still passed on for the description line.
   */
  tipobeneficiario: number | undefined;
};

// The box's row is drawn 34 high; the slop brings its touch target to 48.
const CHECK_SLOP = { top: 7, bottom: 7 };

/** "Generar vale médico": who it is for, the speciality, the clinic and the button. */
export function ValeFormView({ form, beneficiario, tipobeneficiario }: ValeFormViewProps) {
  const { wp } = useResponsive();
  // Sets the icon, its colour and the announced checked state together, so what is seen and what
  // is read out cannot differ.
  const { isBeneficiario } = beneficiario;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text weight="light" style={styles.roboto}>
        {beneficiario.personName}
      </Text>
      <Text weight="medium" style={styles.roboto}>
        {descripcionBeneficiario(tipobeneficiario)}
      </Text>
      {tipobeneficiario === 6 && (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Beneficiario"
          aria-checked={isBeneficiario}
          hitSlop={CHECK_SLOP}
          style={styles.checkRow}
          onPress={beneficiario.toggle}
        >
          <MaterialIcon
            name={isBeneficiario ? 'check-box' : 'check-box-outline-blank'}
            size={26}
            color={isBeneficiario ? colors.primary : colors.greyStrong}
          />
          <Text variant="title" weight="light" style={styles.roboto}>
            Beneficiario
          </Text>
        </Pressable>
      )}
      <SelectField
        label="Especialidad"
        errorText="Seleccione la especialidad"
        entries={form.especialidades}
        value={form.especialidad}
        onChanged={form.chooseEspecialidad}
        hasError={form.hasEspecialidadError}
      />
      {form.sanatorios.length > 0 && (
        <SelectField
          label="Sanatorio/Clínica"
          errorText="Seleccione el sanatorio"
          entries={form.sanatorios}
          value={form.sanatorio}
          onChanged={form.chooseSanatorio}
          hasError={form.hasSanatorioError}
        />
      )}
      <View style={styles.buttonRow}>
        {beneficiario.dialog.isSearching || form.isIssuing ? (
          <WaveSpinner color={colors.orange} size={30} />
        ) : (
          <PillButton
            label="Generar vale"
            isRaised
            style={{ width: wp(70) }}
            onPress={form.pedirConfirmacion}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The message is kept apart from the drop-down's own props, so the rest can be spread into
 * SearchableSelect unchanged.
 */
type SelectFieldProps = SearchableSelectProps & { errorText: string };

/** A drop-down with its caption above and, when nothing is chosen on sending, its message. */
function SelectField({ errorText, ...select }: SelectFieldProps) {
  // hasError acts twice: it shows the message here and, passed on with the rest, turns the
  // drop-down's border red. The label likewise serves as both the visible caption and the box's
  // accessible name.
  return (
    <>
      <Text variant="subtitle" weight="light" color={colors.fieldLabel} style={styles.roboto}>
        {select.label}
      </Text>
      {select.hasError && (
        <Text variant="small" color={colors.danger} style={styles.roboto}>
          {errorText}
        </Text>
      )}
      <SearchableSelect {...select} />
    </>
  );
}

/**
 * buttonRow keeps a minimum height of 50, so the row does not shrink to the spinner's 30 when it
 * replaces the button.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.xl, gap: 10 },
  roboto: { fontFamily: fonts.roboto },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  buttonRow: {
    alignItems: 'center',
    marginTop: spacing.xl,
    minHeight: 50,
    justifyContent: 'center',
  },
});
