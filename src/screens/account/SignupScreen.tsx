import { useCallback } from 'react';

import { FormHostScreen } from '@/forms/FormHostScreen';
import { useBackAction } from '@/navigation/useBackAction';

/** The registration of a new user: the registration form, page by page. */
export function SignupScreen() {
  // The device's back key does nothing here; "Atrás" is the way out.
  useBackAction(useCallback(() => undefined, []));
  return (
    <FormHostScreen
      title="Registro de usuario"
      icon={{ asset: 'assets/images/ic_registrar_usuario.svg' }}
      rutaFormulario="assets/data/forms/formSignup.json"
      nombrePrograma="Registro de usuario"
      // The form has two pages and its result (0 to 2), so "Atrás" always closes the screen.
      closeBelow={3}
      handlesDeviceBack={false}
    />
  );
}
