import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyDynamicFormPage } from '@/forms/MyDynamicFormPage';
import { useFormHost } from '@/forms/useFormHost';
import { useBackAction } from '@/navigation/useBackAction';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors } from '@/ui/theme';

/** The registration of a new user: the registration form, page by page. */
export function SignupScreen() {
  // The form has two pages and its result (0 to 2), so "Atrás" always closes the screen.
  const host = useFormHost(3);
  // The device's back key does nothing here; "Atrás" is the way out.
  useBackAction(useCallback(() => undefined, []));

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Registro de usuario"
        icon={{ asset: 'assets/images/ic_registrar_usuario.svg' }}
        onBack={host.atras}
        handlesDeviceBack={false}
      />
      <MyDynamicFormPage
        rutaFormulario="assets/data/forms/formSignup.json"
        nombrePrograma="Registro de usuario"
        {...host.engine}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
