import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyDynamicFormPage } from '@/forms/MyDynamicFormPage';
import { useFormHost } from '@/forms/useFormHost';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors } from '@/ui/theme';

/**
 * A hotel stay requested through the hotel form. "Atrás" on the second page returns to the
 * first; on the first page and on the result page it closes the screen.
 */
export function ReservaHotelScreen() {
  const host = useFormHost(1);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Solicitud de reserva hotel"
        icon={{ asset: 'assets/images/beneficios/hotel/corto/ic_hoteles.svg' }}
        onBack={host.atras}
      />
      <MyDynamicFormPage
        rutaFormulario="assets/data/forms/formHotel.json"
        nombrePrograma="Solicitud reserva hotel"
        {...host.engine}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
