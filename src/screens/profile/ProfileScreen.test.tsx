import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { timeLimits } from '@/server/http';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { announcements } from '@test/announcements';
import { signInAs } from '@test/hostStack';
import { renderWithApp } from '@test/render';
import { type ForcedReply, oddReplies } from '@test/replies';
import { STALLED, withStandIn } from '@test/standIn';

import { ProfileScreen } from './ProfileScreen';
import { picture } from '../../../stand-in/files';

// React Native's FormData reads a file part from its URI; node's needs the bytes themselves.
jest.mock('@/platform/upload', () => {
  // Jest moves this mock above the imports, so the factory has to load node:fs itself and cannot
  // use the one imported at the top.
  const fs = jest.requireActual('node:fs');
  return {
    filePart: async (localPath: string) =>
      new Blob([fs.readFileSync(localPath)], { type: 'image/png' }),
  };
});

/**
 * This is the same mock object the app gets, so setting its uri decides what the next pick
 * returns. Null stands for a picker closed without a picture.
 */
const picker: { __next: { uri: string | null } } = jest.requireMock('expo-image-picker');

const standIn = withStandIn();
/**
 * Read while the file loads, before any test shortens the limits, so these are the values to go
 * back to.
 */
const { ordinary: ORDINARY, transfer: TRANSFER } = timeLimits;
const MARIA = { document: '4567890', password: 'socio123' };
/**
 * The process id keeps test workers that run side by side from writing to the same file.
 */
const PHOTO = path.join(tmpdir(), `olvara-perfil-${process.pid}.png`);
writeFileSync(
  PHOTO,
  picture({ width: 16, height: 16, background: [30, 125, 62], accent: [239, 159, 36], lines: [] }),
);

type StoredUser = { email: string | null; image: string | null; password: string };
/**
 * Asks the server for its own record at each call, so a check does not depend on the copy the app
 * holds.
 */
const storedUser = () => standIn.control<StoredUser>(`users/${MARIA.document}`);
const requestPaths = async () => (await standIn.requests()).map((request) => request.path);

/**
 * The record is cleared after signing in and before the screen is drawn. In the other order the
 * sign-in's requests would show up in checks that expect none.
 */
async function showProfile(onUsuarioChanged = jest.fn()) {
  await signInAs(MARIA.document, MARIA.password);
  await standIn.clearRequests();
  renderWithApp(
    <ProfileScreen onCerrarSesion={() => undefined} onUsuarioChanged={onUsuarioChanged} />,
  );
  await screen.findByText('Documento de identidad');
}

/**
 * The pick and what follows it run on promises with nothing on screen to wait for, so 150 ms pass
 * inside act to let their state updates land.
 */
async function pickFrom(source: 'Camara' | 'Galeria') {
  fireEvent.press(screen.getByLabelText('Editar foto'));
  fireEvent.press(await screen.findByText(source));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
async function typeIn(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens the dialog of the field captioned `field`, types `text` in it and saves. */
async function saveField(field: string, text: string) {
  // The same caption is used twice: as text it finds the card's row, and once the dialog is open,
  // as a label it finds the input.
  fireEvent.press(screen.getByText(field));
  await typeIn(field, text);
  fireEvent.press(screen.getByText('Guardar'));
}

// The ways a server does not say "OK": an error status, a 2xx "ERROR" envelope, a 2xx that is
// no "OK" envelope, and no answer in time.
const REFUSALS: [string, ForcedReply][] = [
  ['a 500', { status: 500 }],
  ['a 200 "ERROR" envelope', { json: { estado: 'ERROR', error: 'No se pudo procesar' } }],
  ...oddReplies.map(([kind, reply]): [string, ForcedReply] => [
    `a 200 that is ${kind}`,
    reply('Actualizado'),
  ]),
  ['nothing in time', STALLED],
];

beforeAll(() => Auth.configurePrefs());
beforeEach(() => {
  // A pick counts as cancelled unless the test names a picture. The 300 ms limits below let the
  // stalled replies run out quickly.
  picker.__next.uri = null;
  timeLimits.ordinary = 300;
  timeLimits.transfer = 300;
});
afterEach(() => {
  timeLimits.ordinary = ORDINARY;
  timeLimits.transfer = TRANSFER;
  // Dialogs live in one app-wide list; none may leak into the next test.
  while (Dialogs.closeTop());
});

describe('ProfileScreen', () => {
  it("shows the member's data from the stored user", async () => {
    await showProfile();
    expect(screen.getByText('4567890')).toBeTruthy();
    expect(screen.getByText('María Fernanda González Benítez')).toBeTruthy();
    expect(screen.getByText('0981123456')).toBeTruthy();
    expect(screen.getByText('mfgonzalez@correo.com.py')).toBeTruthy();
  });

  it('closes the number dialog on the back key as "Cancelar" does', async () => {
    await showProfile();
    fireEvent.press(screen.getByText('Número de celular'));
    // The back key reaches the dialog's window as its close request.
    fireEvent(screen.getByText('Guardar'), 'requestClose');
    // "Guardar" exists only inside the dialog, so its absence shows that the dialog has closed.
    expect(screen.queryByText('Guardar')).toBeNull();
  });

  it('keeps a wrong e-mail in the open dialog, then saves a valid one on the server', async () => {
    const changed = jest.fn();
    await showProfile(changed);
    await saveField('Correo electrónico', 'no es un correo');
    expect(await screen.findByText('Por favor, ingresa un correo válido. ')).toBeTruthy();
    expect(screen.getByDisplayValue('no es un correo')).toBeTruthy();
    // The address is refused on the device: nothing has been sent since the profile was shown.
    expect(await requestPaths()).toEqual([]);

    // The dialog is still open from the refused attempt, so the text is replaced without opening
    // it again.
    await typeIn('Correo electrónico', 'maria.nueva@correo.com.py');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('Actualizado')).toBeTruthy();
    expect(screen.getByText('maria.nueva@correo.com.py')).toBeTruthy();
    expect((await storedUser()).email).toBe('maria.nueva@correo.com.py');
    // The stored user follows, so the profile and the drawer show the new address next time.
    expect(Auth.usuario?.email).toBe('maria.nueva@correo.com.py');
    expect(changed).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'maria.nueva@correo.com.py' }),
    );
  });

  // The three tests inside run once for each refusal, so an update, a mail and an upload all meet
  // every kind of bad answer.
  describe.each(REFUSALS)('when the server answers with %s', (_kind, refusal) => {
    /** Shows the profile with the next request to `path` refused. */
    async function showProfileRefusing(path: string) {
      // The refusal is queued after the profile is up, so signing in and drawing the card are not
      // affected by it.
      await showProfile();
      await standIn.nextReply({ path, ...refusal });
    }

    // The failure toast is still sliding in when a test ends: unmount before its next frame,
    // which would otherwise update the screen outside act.
    afterEach(() => screen.unmount());

    it('reports the e-mail update as an error and keeps the old e-mail', async () => {
      await showProfileRefusing('private/update-user-info');
      await saveField('Correo electrónico', 'otra@correo.com.py');
      expect(await screen.findByText('Ocurrió un error, intente mas tarde')).toBeTruthy();
      expect(screen.getByText('mfgonzalez@correo.com.py')).toBeTruthy();
      expect(screen.queryByText('Actualizado')).toBeNull();
      // The session must keep the old address too; otherwise other screens would show one the
      // server never accepted.
      expect(Auth.usuario?.email).toBe('mfgonzalez@correo.com.py');
    });

    it('does not say the new number was sent', async () => {
      await showProfileRefusing('public/send-mail');
      await saveField('Número de celular', '0991555444');
      expect(await screen.findByText('Ocurrió un error, intente mas tarde')).toBeTruthy();
      expect(screen.queryByText('¡Enviado con éxito!')).toBeNull();
    });

    it('keeps the old picture when the upload is refused', async () => {
      await showProfileRefusing('private/v2/upload-user-image');
      // A real picture is picked because a cancelled pick shows the same message, and the test
      // would then pass without any upload.
      picker.__next.uri = PHOTO;
      await pickFrom('Galeria');
      expect(await screen.findByText('La imagen no se actualizo')).toBeTruthy();
      expect(screen.queryByText('Imagen actualizada')).toBeNull();
    });
  });

  it('asks customer service by mail for a new number, without changing the one shown', async () => {
    await showProfile();
    fireEvent.press(screen.getByText('Número de celular'));
    // The dialog opens with the current number already in it.
    expect(screen.getByDisplayValue('0981123456')).toBeTruthy();
    await typeIn('Número de celular', '12345');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('Por favor, ingresa un teléfono válido. ')).toBeTruthy();
    // The spoken form puts the field's caption first and drops the space that ends the message on
    // screen.
    expect(announcements()).toEqual(['Número de celular: Por favor, ingresa un teléfono válido.']);
    expect(screen.getByDisplayValue('12345')).toBeTruthy();

    await typeIn('Número de celular', '0991555444');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('¡Enviado con éxito!')).toBeTruthy();
    const mails = await standIn.control<{ mensaje: string; destinatario: string }[]>('mails');
    // One mail in all: the attempt with 12345 sent nothing.
    expect(mails).toHaveLength(1);
    // The comparison is exact, down to the tags and the two spaces after the first closing tag.
    expect(mails[0].mensaje).toBe(
      'El cliente <b> 4567890 - María Fernanda González Benítez</b>  ha solicitado el cambio de ' +
        'su numero de celular a <b>0991555444</b> desde la aplicación de clientes<br><br> ' +
        'Proceder con el cambio en el sistema KOVRA',
    );
    // The number on the card stays as it was, since the mail only asks for the change.
    expect(screen.getByText('0981123456')).toBeTruthy();
  });

  describe('password change', () => {
    // Only the password view has the repeated-password caption, so finding it means the card has
    // been replaced.
    async function openPasswordView() {
      await showProfile();
      fireEvent.press(screen.getByText('Cambiar contraseña'));
      await screen.findByText('Repita nueva contraseña');
    }

    // Every submit asks the server about the current password, even when the new one is empty, so
    // that request marks the start of the work. The extra 100 ms let its answer be handled, which
    // matters for the checks that something did not happen.
    async function submit() {
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar contraseña' }));
      await waitFor(async () =>
        expect(await requestPaths()).toContain('/olvara-rest/private/check-user-password'),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }

    // A field left out here is never touched, which is different from typing an empty text. The
    // errors are listed once for each field that shows them, so a shared error appears twice.
    type Case = {
      name: string;
      fields: { current: string; next?: string; repeated?: string };
      errors: string[];
      /** What a screen reader is told: each message once, after its fields' captions. */
      spoken: string;
    };
    // Two empty new passwords are equal, yet they are refused as missing and not accepted as
    // matching. With "x" against a field never typed in, the mismatch message applies instead.
    it.each<Case>([
      {
        name: 'an empty new password',
        fields: { current: MARIA.password },
        errors: ['Por favor, ingresa este campo. ', 'Por favor, ingresa este campo. '],
        spoken: 'Nueva contraseña, Repita nueva contraseña: Por favor, ingresa este campo.',
      },
      {
        name: 'a repeated password never typed',
        fields: { current: MARIA.password, next: 'x' },
        errors: ['Las contraseñas no coinciden', 'Las contraseñas no coinciden'],
        spoken: 'Nueva contraseña, Repita nueva contraseña: Las contraseñas no coinciden',
      },
      {
        name: 'a wrong current password',
        fields: { current: 'otra', next: 'nueva123', repeated: 'nueva123' },
        errors: ['La contarseña anterior no coincide'],
        spoken: 'Contraseña: La contarseña anterior no coincide',
      },
    ])('refuses $name and changes nothing', async ({ fields, errors, spoken }) => {
      await openPasswordView();
      await typeIn('Contraseña', fields.current);
      if (fields.next !== undefined) await typeIn('Nueva contraseña', fields.next);
      if (fields.repeated !== undefined) {
        await typeIn('Repita nueva contraseña', fields.repeated);
      }
      await submit();
      // Gives one entry for each place a message is shown: a mismatch under two fields yields its
      // text twice, and a message not on screen yields nothing. The order is that of this list,
      // not of the screen.
      const shown = [
        'Por favor, ingresa este campo. ',
        'Las contraseñas no coinciden',
        'La contarseña anterior no coincide',
      ].flatMap((text) => screen.queryAllByText(text).map(() => text));
      expect(shown).toEqual(errors);
      // One announcement covers both fields, so a screen reader does not hear the same message
      // twice.
      expect(announcements()).toEqual([spoken]);
      // The change request must not go out at all; checking only the stored password would miss
      // one that the server turned down.
      expect(await requestPaths()).not.toContain('/olvara-rest/private/change-user-password');
      expect((await storedUser()).password).toBe(MARIA.password);
    });

    // The last value is the dialog expected on top, or undefined for none. An "OK" without its
    // text counts as a failure, but only the toast reports it.
    it.each<[string, ForcedReply, { title: string; content: string } | undefined]>([
      [
        'a refusal, with its text under "Error"',
        { json: { estado: 'ERROR', error: 'La contraseña ya fue usada' } },
        { title: 'Error', content: 'La contraseña ya fue usada' },
      ],
      [
        'a 500, with "Error"',
        { status: 500 },
        { title: 'Error', content: 'Ocurrioó un error, intente más tarde' },
      ],
      [
        'no answer in time, with "Error"',
        STALLED,
        { title: 'Error', content: 'Ocurrioó un error, intente más tarde' },
      ],
      ['an "OK" without its text, without a dialog', { json: { estado: 'OK' } }, undefined],
    ])('reports %s and the error toast, and stays', async (_case, reply, dialog) => {
      await openPasswordView();
      await typeIn('Contraseña', MARIA.password);
      await typeIn('Nueva contraseña', 'nueva123');
      await typeIn('Repita nueva contraseña', 'nueva123');
      // Only the change itself gets the forced reply. The check of the current password before it
      // is answered normally, otherwise the flow would stop there.
      await standIn.nextReply({ path: 'private/change-user-password', ...reply });
      await submit();
      expect(await screen.findByText('Ocurrió un error, intente mas tarde')).toBeTruthy();
      // Peeking leaves the dialog open; the cleanup after each test closes it.
      expect(Dialogs.peek()).toEqual(dialog);
      expect(screen.getByText('Repita nueva contraseña')).toBeTruthy();
      expect((await storedUser()).password).toBe(MARIA.password);
      // The toast is still sliding in: unmount before its next frame, outside act.
      screen.unmount();
    });

    it('changes the password on the server and goes back to the card', async () => {
      await openPasswordView();
      await typeIn('Contraseña', MARIA.password);
      await typeIn('Nueva contraseña', 'nueva123');
      // The spaces around the repeated password are ignored in the comparison: it still matches,
      // and the server ends up with "nueva123" without them.
      await typeIn('Repita nueva contraseña', ' nueva123 ');
      await submit();
      expect(await screen.findByText('Contraseña actualizada correctamente')).toBeTruthy();
      expect(screen.getByText('Documento de identidad')).toBeTruthy();
      expect((await storedUser()).password).toBe('nueva123');
    });
  });

  describe('picture', () => {
    it('keeps the old picture when the picker is closed', async () => {
      await showProfile();
      // Read before the pick, so the check at the end compares with the real starting picture,
      // whatever it is.
      const before = (await storedUser()).image;
      await pickFrom('Camara');
      expect(await screen.findByText('La imagen no se actualizo')).toBeTruthy();
      expect((await storedUser()).image).toBe(before);
    });

    it('uploads the picked picture and shows it', async () => {
      const changed = jest.fn();
      await showProfile(changed);
      picker.__next.uri = PHOTO;
      await pickFrom('Galeria');
      expect(await screen.findByText('Imagen actualizada')).toBeTruthy();
      const image = (await storedUser()).image;
      // The stored name starts with the member's document number; the rest is not fixed, so only
      // the beginning is matched.
      expect(image).toMatch(/^4567890-/);
      // The caller is told the name the server stored, while the avatar below shows the picked
      // file straight from the device.
      expect(changed).toHaveBeenCalledWith(expect.objectContaining({ image }));
      expect(screen.getByTestId('avatar-image').props.source).toEqual([
        expect.objectContaining({ uri: `file://${PHOTO}` }),
      ]);
    });
  });
});
