import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { config } from '@/config';
import { MyValidation, VALIDATION } from '@/forms/MyValidation';
import { describeFieldErrors } from '@/forms/fieldErrors';
import { log } from '@/log';
import { useRootNavigation } from '@/navigation/hooks';
import { replaceStack } from '@/navigation/navigator';
import { announce } from '@/platform/announce';
import { Server } from '@/server';
import { HttpFailure } from '@/server/http';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';
import { useMounted } from '@/ui/useMounted';

import { abandonDirectSignIn, abandonSignIn, promoteSessionTemp } from './promoteSession';
import { showRefusal } from './showRefusal';

export type FieldErrors = { documento?: string; contrasena?: string };

/** The captions over the two fields, which also name them. */
export const CAPTIONS = { documento: 'Documento de identidad', contrasena: 'Contraseña' } as const;

/** Has a screen reader say the messages just put under the fields. */
function announceErrors(shown: FieldErrors): void {
  announce(
    describeFieldErrors([
      { label: CAPTIONS.documento, error: shown.documento },
      { label: CAPTIONS.contrasena, error: shown.contrasena },
    ]),
  );
}

const WRONG_CREDENTIALS = 'Usuario y/o contraseña incorrectos.';
const NO_CONNECTION = 'Por favor, revise su conexión a Internet y vuelva a intentar.';
const NOT_ALLOWED = 'Este usuario no puede ingresar a la aplicación.';
const SMS_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sign-in's flow. A normal sign-in hands over to the SMS code screen; the test account,
 * an SMS-exempt user and the sign-in of the document whose password was just recovered go
 * straight to home.
 */
export function useLoginFlow() {
  const navigation = useRootNavigation();
  const mounted = useMounted();
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isRecovering, setRecovering] = useState(false);
  // The document whose password was just recovered: only its next sign-in skips the SMS.
  const recoveredDocument = useRef<string | undefined>(undefined);
  const phonenumber = useRef('');

  const setWIPstate = (isOn: boolean) => {
    busy.current = isOn;
    if (mounted.current) setBusy(isOn);
  };
  const showErrors = (shown: FieldErrors) => {
    if (!mounted.current) return;
    setErrors(shown);
    announceErrors(shown);
  };
  const showOnBoth = (message: string) => showErrors({ documento: message, contrasena: message });

  const loginEmail = (documento: string, contrasena: string) => {
    if (busy.current) return;
    Keyboard.dismiss();
    setErrors({});
    const document = documento.trim();
    const password = contrasena;
    const documentError = MyValidation.validar([VALIDATION.requerido], 'text', {
      valorActual: document,
    });
    const passwordError = MyValidation.validar([VALIDATION.requerido], 'password', {
      valorActual: password,
    });
    if (documentError === '' && passwordError === '') {
      void logInWithEmail(document, password);
      return;
    }
    showErrors({
      documento: documentError || undefined,
      contrasena: passwordError || undefined,
    });
  };

  const logInWithEmail = async (document: string, password: string) => {
    setWIPstate(true);
    try {
      const isTestAccount = config.testAccountAlias !== '' && document === config.testAccountAlias;
      const isAfterRecovery =
        recoveredDocument.current !== undefined && recoveredDocument.current === document;
      if (isTestAccount || isAfterRecovery) {
        const username = isTestAccount ? config.testAccountUsername : document;
        const outcome = await Server.login(password, false, username);
        if (outcome === 'signed-in' && !mounted.current) {
          // The member left while it ran: nobody is to be signed in by it.
          await abandonDirectSignIn();
          return;
        }
        setWIPstate(false);
        if (outcome === 'signed-in') replaceStack('home');
        else if (outcome === 'refused') showErrors({ documento: NOT_ALLOWED });
        return;
      }
      if ((await Server.login(password, true, document)) !== 'signed-in') {
        setWIPstate(false);
        return;
      }
      if (!mounted.current) {
        await abandonSignIn();
        return;
      }
      const temporary = await Auth.getSessionTemp();
      const check = await Server.checkUser(temporary.accessToken ?? '');
      if (check.kind !== 'user' || !mounted.current) {
        // A refused user or a member who left keeps no session: revoke the temporary one.
        await abandonSignIn();
        setWIPstate(false);
        if (check.kind === 'refused') showErrors({ documento: NOT_ALLOWED });
        return;
      }
      const usuario = check.usuario;
      phonenumber.current = usuario.phonenumber ?? '';
      const username = usuario.username ?? document;
      if (config.smsExemptUsernames.includes(username)) {
        // Without the code step the temporary session must become the permanent one, or
        // every private request of the session would be refused.
        await promoteSessionTemp();
        setWIPstate(false);
        replaceStack('home');
        return;
      }
      await enviarSMS(username);
    } catch (error) {
      if (error instanceof HttpFailure && error.status === 400) showOnBoth(WRONG_CREDENTIALS);
      else if (error instanceof HttpFailure && error.status === 404) showOnBoth(NO_CONNECTION);
      else if (error instanceof HttpFailure && error.kind === 'timeout') showOnBoth(NO_CONNECTION);
      else log.debug('logInWithEmail: ', error instanceof HttpFailure ? error.message : 'error');
      setWIPstate(false);
    }
  };

  const enviarSMS = async (username: string) => {
    const answer = await Server.enviarSMS(username);
    if (answer.kind !== 'done') {
      showRefusal(answer);
      // No code is coming: what this attempt stored must not outlive it.
      await abandonSignIn();
      showOnBoth(WRONG_CREDENTIALS);
      setWIPstate(false);
      return;
    }
    await wait(SMS_WAIT_MS);
    setWIPstate(false);
    if (mounted.current) {
      navigation.push('pin-code', { phonenumber: phonenumber.current, username });
    } else {
      await abandonSignIn();
    }
  };

  const recoverPassword = async (document: string) => {
    setRecovering(true);
    recoveredDocument.current = undefined;
    const answer = await Server.recoveryPassword(document);
    if (mounted.current) setRecovering(false);
    if (answer === undefined) {
      void Dialogs.info('Atención', {
        content: 'No existe un usuario con ese numero de documento',
      });
      return;
    }
    void Dialogs.info('Recuperación de contraseña', { content: answer });
    recoveredDocument.current = document.trim();
  };

  return { isBusy, errors, isRecovering, loginEmail, recoverPassword };
}
