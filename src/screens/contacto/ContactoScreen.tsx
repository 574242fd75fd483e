import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyDynamicFormPage } from '@/forms/MyDynamicFormPage';
import { useFormHost } from '@/forms/useFormHost';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors } from '@/ui/theme';

/** A message to the foundation through the contact form. */
export function ContactoScreen() {
  const host = useFormHost(1);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Contacto"
        icon={{ glyph: { style: 'regular', name: 'envelope' } }}
        onBack={host.atras}
      />
      <MyDynamicFormPage
        rutaFormulario="assets/data/forms/formContacto.json"
        nombrePrograma="contacto"
        {...host.engine}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
