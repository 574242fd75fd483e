import { useCallback } from 'react';

import { FormHost } from '@/forms/FormHost';
import { useBackAction } from '@/navigation/useBackAction';

/** The registration of a new user: the registration form, page by page. */
export function SignupScreen() {
  // The device's back key does nothing here; "Atrás" is the way out.
  useBackAction(useCallback(() => undefined, []));
  return (
    <FormHost
      kind="registro"
      rutaFormulario="assets/data/forms/formSignup.json"
      header={{
        title: 'Registro de usuario',
        icon: { asset: 'assets/images/ic_registrar_usuario.svg' },
        // The form has two pages and its result (0 to 2), so "Atrás" always closes the screen.
        closeBelow: 3,
        handlesDeviceBack: false,
      }}
    />
  );
}
