import { useState } from 'react';
import { Keyboard } from 'react-native';

import { MyValidation, VALIDATION } from '@/forms/MyValidation';
import { describeFieldErrors } from '@/forms/fieldErrors';
import { log } from '@/log';
import { announce } from '@/platform/announce';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';
import { showToast } from '@/ui/toast';

import { GENERIC_ERROR } from './profileTexts';

/** The dialog's text when the server could not be asked or gave no answer it could read. */
const PASSWORD_NOT_CHANGED = 'Ocurrioó un error, intente más tarde';

export type PasswordKey = 'oldPassword' | 'newPassword' | 'repeatNewPassword';

/** The caption over each field, which also names it. */
export const PASSWORD_CAPTIONS: Record<PasswordKey, string> = {
  oldPassword: 'Contraseña',
  newPassword: 'Nueva contraseña',
  repeatNewPassword: 'Repita nueva contraseña',
};

export type PasswordChangeOptions = {
  /** Shows or hides the page's busy overlay. */
  setBusy: (isBusy: boolean) => void;
  /** Told once the server has changed the password. */
  onChanged: () => void;
};

/**
 * The password change: the three typed passwords, their errors, and the check of the current
 * password and the new one before the server changes it. The typed values outlive the view.
 */
export function usePasswordChange({ setBusy, onChanged }: PasswordChangeOptions) {
  const [oldPasswordError, setOldPasswordError] = useState<string | undefined>(undefined);
  const [newPasswordError, setNewPasswordError] = useState<string | undefined>(undefined);
  const [values, setValues] = useState<Record<PasswordKey, string>>({
    oldPassword: '',
    newPassword: '',
    repeatNewPassword: '',
  });

  const cambiarContrasena = async () => {
    Keyboard.dismiss();
    setOldPasswordError(undefined);
    setNewPasswordError(undefined);
    setBusy(true);
    const { oldPassword, newPassword, repeatNewPassword } = values;
    let oldError: string | undefined;
    let newError: string | undefined;
    if ((await Server.checkUserPassword(oldPassword)) !== true) {
      oldError = 'La contarseña anterior no coincide';
    }
    const validation = MyValidation.validar(
      [VALIDATION.requerido, VALIDATION.minimoSeis],
      'password',
      { valorActual: newPassword },
    );
    if (!MyValidation.isValid(validation)) newError = validation ?? undefined;
    else if (newPassword.trim() !== repeatNewPassword.trim()) {
      newError = 'Las contraseñas no coinciden';
    }
    if (oldError === undefined && newError === undefined) {
      const answer = await Server.changeUserPassword(oldPassword, newPassword);
      if (answer.kind !== 'done') {
        void Dialogs.info('Error', {
          content: answer.kind === 'refused' ? answer.message : PASSWORD_NOT_CHANGED,
        });
      }
      setBusy(false);
      if (answer.kind !== 'done' || answer.value === undefined) {
        showToast(GENERIC_ERROR, 'error');
        return;
      }
      onChanged();
      showToast(answer.value, 'success');
      return;
    }
    setBusy(false);
    if (oldError !== undefined) log.debug('La contarseña anterior no coincide: ', oldError);
    setOldPasswordError(oldError);
    setNewPasswordError(newError);
    // The new-password message shows above both new fields.
    announce(
      describeFieldErrors([
        { label: PASSWORD_CAPTIONS.oldPassword, error: oldError },
        { label: PASSWORD_CAPTIONS.newPassword, error: newError },
        { label: PASSWORD_CAPTIONS.repeatNewPassword, error: newError },
      ]),
    );
  };

  return {
    values,
    oldPasswordError,
    newPasswordError,
    setValue: (key: PasswordKey, text: string) =>
      setValues((current) => ({ ...current, [key]: text })),
    cambiarContrasena,
  };
}

export type PasswordChange = ReturnType<typeof usePasswordChange>;
