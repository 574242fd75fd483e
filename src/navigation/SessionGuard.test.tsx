import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { DialogHost } from '@/ui/dialogs';

import { closeDialogsAfterEach } from '@test/dialogs';
import { MARIA, withServer } from '@test/serverOperations';

import { SessionGuard } from './SessionGuard';

const { standIn, signIn } = withServer();
closeDialogsAfterEach();

const REVOKE = '/olvara-rest/oauth/revoke-token';
const paths = async () => (await standIn.requests()).map((request) => request.path);

describe('a 403 on a private request', () => {
  it.each<[string, object, string, () => Promise<unknown>, unknown]>([
    [
      'the user info',
      { message: 'Sesión vencida' },
      'Sesión vencida',
      async () => Server.getUserInfo((await Auth.accessToken) ?? ''),
      undefined,
    ],
    [
      'the user info, without a message',
      {},
      '',
      async () => Server.getUserInfo((await Auth.accessToken) ?? ''),
      undefined,
    ],
    [
      "a direct sign-in's user",
      { message: 'Usuario inhabilitado' },
      'Usuario inhabilitado',
      () => Server.login(MARIA.password, false, MARIA.document),
      'failed',
    ],
  ])(
    'to %s says "Acceso denegado", then signs out once it is closed',
    async (_case, json, content, call, result) => {
      await signIn();
      render(
        <>
          <SessionGuard />
          <DialogHost />
        </>,
      );
      await standIn.nextReply({ path: 'private/user-info', status: 403, json });
      let isDone = false;
      // Awaiting here would hang, since the call settles only after the button press further down.
      // `finally` sets the flag on success and failure alike, so false means still pending.
      const asking = call().finally(() => (isDone = true));

      expect(await screen.findByText('Acceso denegado')).toBeTruthy();
      if (content !== '') expect(screen.getByText(content)).toBeTruthy();
      // Nothing is signed out while the member reads it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(isDone).toBe(false);
      expect(await paths()).not.toContain(REVOKE);

      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      // The refused call resolves instead of rejecting: undefined for the user info, 'failed' for
      // the sign-in.
      await act(async () => {
        await expect(asking).resolves.toBe(result);
      });
      expect(screen.queryByText('Acceso denegado')).toBeNull();
      expect(await paths()).toContain(REVOKE);
      await expect(Auth.accessToken).resolves.toBeUndefined();
    },
  );
});
