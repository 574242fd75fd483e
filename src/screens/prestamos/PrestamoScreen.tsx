import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyDynamicFormPage } from '@/forms/MyDynamicFormPage';
import { useFormHost } from '@/forms/useFormHost';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors } from '@/ui/theme';

/** A signed-in member asks for a loan through the loan form. */
export function PrestamoScreen() {
  const host = useFormHost(1);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Solicitud de préstamo"
        icon={{ asset: 'assets/images/beneficios/prestamo/corto/ic_prestamos.svg' }}
        onBack={host.atras}
      />
      <MyDynamicFormPage
        rutaFormulario="assets/data/forms/formPrestamo.json"
        nombrePrograma="Solicitud prestamo"
        {...host.engine}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
