import { type RefObject, useEffect, useRef, useState } from 'react';

import { log } from '@/log';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { replaceStack } from '@/navigation/navigator';
import { announce } from '@/platform/announce';
import { Server } from '@/server';
import { restoreUsuario } from '@/session/useUsuario';
import type { CodeFieldHandle } from '@/ui/CodeField';
import { useMounted } from '@/ui/useMounted';

import { abandonSignIn, promoteSessionTemp } from './promoteSession';
import { showRefusal } from './showRefusal';

export const CODE_LENGTH = 6;
const WRONG_CODE = 'Código incorrecto, ingrese nuevamente.';
const SHORT_CODE = '* Ingrese el código de 6 caracteres';

/**
 * The SMS code step's flow. A right code makes the temporary session the permanent one and
 * opens home; leaving the screen in any way revokes the temporary session. `field` is the code
 * field, shaken at a short or wrong code.
 */
export function usePinCode(field: RefObject<CodeFieldHandle | null>) {
  const navigation = useRootNavigation<'pin-code'>();
  const { phonenumber, username } = useRootParams<'pin-code'>();
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState<string | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const [isResent, setResent] = useState(false);
  const busy = useRef(false);
  const isPromoted = useRef(false);
  const hasLeft = useRef(false);
  const mounted = useMounted();

  // However the screen goes (the arrow, the back key, the browser), the temporary session
  // and the member's record go with it. The screen does not wait for the server: the device
  // copy of the session is removed first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isPromoted.current) return;
        // A check still under way must not promote the session this revokes.
        hasLeft.current = true;
        void abandonSignIn();
      }),
    [navigation],
  );

  const setWIPstate = (isOn: boolean) => {
    busy.current = isOn;
    if (mounted.current) setBusy(isOn);
  };

  const enviarSMS = async () => {
    showRefusal(await Server.enviarSMS(username));
  };

  const validarSMS = async (typed: string) => {
    setWIPstate(true);
    try {
      const answer = await Server.validarSMS(typed, username);
      showRefusal(answer);
      if (hasLeft.current) return;
      if (answer.kind === 'done') {
        isPromoted.current = true;
        await promoteSessionTemp();
        await restoreUsuario();
        setWIPstate(false);
        replaceStack('home');
        return;
      }
      setWIPstate(false);
      field.current?.shake();
      if (mounted.current) {
        setWrongCode(WRONG_CODE);
        announce(WRONG_CODE);
      }
      log.debug('NO AUTENTICADO');
    } catch {
      isPromoted.current = false;
      log.debug('validarSMS: error');
      setWIPstate(false);
      field.current?.shake();
    }
  };

  const validar = () => {
    if (busy.current) return;
    if (code.length === CODE_LENGTH) void validarSMS(code);
    else {
      field.current?.shake();
      // The shake is all a sighted member gets; the red line under the field says why.
      announce(SHORT_CODE);
    }
  };

  const reenviar = () => {
    if (isResent) return;
    setResent(true);
    void enviarSMS();
  };

  const redLine = code.length < CODE_LENGTH ? SHORT_CODE : wrongCode;
  return {
    phonenumber,
    code,
    setCode,
    wrongCode,
    redLine,
    isBusy,
    isResent,
    validar,
    reenviar,
    goBack: () => navigation.goBack(),
  };
}
