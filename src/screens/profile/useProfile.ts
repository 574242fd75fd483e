/*
 * Keeps the state behind the profile page and runs its server calls. A contact change goes from
 * showDialog through setContactValue to guardar, which validates and then either mails a request
 * for a new number or updates the e-mail directly. A picture goes from chooseSource through upload
 * to a fresh read of the user. The shown values are copies taken on the first render, so each flow
 * must update them itself after the server has accepted a change.
 */
import { useEffect, useState } from 'react';

import { MyValidation, VALIDATION } from '@/forms/MyValidation';
import { describeFieldErrors } from '@/forms/fieldErrors';
import { log } from '@/log';
import { Usuario } from '@/models/usuario';
import { announce } from '@/platform/announce';
import { clearImageMemory } from '@/platform/imageCache';
import { type ImageSource, pickImage, requestCameraPermission } from '@/platform/imagePicker';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { currentUsuario, useUsuario } from '@/session/useUsuario';
import { Dialogs } from '@/ui/dialogs';
import { showToast } from '@/ui/toast';

import { fotoPerfilUrl } from './fotoPerfil';
import { CAPTIONS, GENERIC_ERROR, mensajeCambioCelular, nationalPhone } from './profileTexts';

/** What the contact dialog changes: the mobile number or the e-mail address. */
export type ContactKind = 'celular' | 'correo';
/**
 * The error stays beside the value while the member types, and is replaced on the next failed
 * save.
 */
export type ContactDialogState = { kind: ContactKind; value: string; error?: string };

const NOT_REGISTERED = 'No registrado';
const SOURCE_DELAY_MS = 100;

/**
 * The profile's data and its changes: the contact dialog with its number request and e-mail
 * update, and the new picture from the camera or the gallery.
 */
export function useProfile(onUsuarioChanged?: (usuario: Usuario) => void) {
  const usuario = useUsuario();
  // It has no setter because a new number is only requested by mail: the page goes on showing the
  // one read on the first render. A null number becomes undefined here, which is what the "No
  // registrado" check looks for.
  const [phone] = useState(usuario?.phonenumber ?? undefined);
  const [email, setEmail] = useState(usuario?.email ?? undefined);
  const [hasEmail, setHasEmail] = useState(usuario?.email !== undefined);
  const [contactDialog, setContactDialog] = useState<ContactDialogState | null>(null);
  const [isSourceDialogOpen, setSourceDialogOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [pickedImage, setPickedImage] = useState<string | undefined>(undefined);
  const [imageUrl, setImageUrl] = useState(fotoPerfilUrl(usuario?.image));

  useEffect(() => {
    // The answer matters only when the camera is opened, which asks again.
    void requestCameraPermission();
  }, []);

  const showDialog = (kind: ContactKind) => {
    const start = kind === 'celular' ? (phone ?? '') : (email ?? '');
    let value = start.trim();
    // Strips the country code from the start of the number, so the same digits further in are
    // untouched: "+595981123456" and "595981123456" both open as "981123456", while "0981123456"
    // stays as it is.
    if (kind === 'celular') value = value.replace(/^\+595/, '').replace(/^595/, '');
    setContactDialog({ kind, value });
  };

  const guardar = async (dialog: ContactDialogState) => {
    const isPhone = dialog.kind === 'celular';
    const error = MyValidation.validar(
      [isPhone ? VALIDATION.telefono : VALIDATION.correo],
      isPhone ? 'phone' : 'email',
      { valorActual: dialog.value },
    );
    // A rejected value keeps the dialog open with its message, and nothing is sent.
    if (!MyValidation.isValid(error)) {
      if (!isPhone) log.debug('Error de correo: ', error);
      setContactDialog({ ...dialog, error: error ?? undefined });
      announce(
        describeFieldErrors([{ label: isPhone ? CAPTIONS.celular : CAPTIONS.correo, error }]),
      );
      return;
    }
    // Closed before the request starts, so after a failure the dialog opens again from the current
    // number or e-mail, not from the text typed last.
    setContactDialog(null);
    if (isPhone) await solicitarCambioCelular(dialog.value);
    else await actualizar(dialog.value);
  };

  const solicitarCambioCelular = async (numero: string) => {
    setBusy(true);
    const isSent = await Server.envioCorreo(mensajeCambioCelular(usuario, numero));
    setBusy(false);
    if (!isSent) {
      showToast(GENERIC_ERROR, 'error');
      return;
    }
    void Dialogs.info('¡Enviado con éxito!', {
      content:
        'El número ha sido enviado para su modificación en nuestro sistema.\nEn minutos verás los cambios reflejados',
    });
  };

  const actualizar = async (nuevoEmail: string) => {
    log.debug('ACTUALIZANDO....');
    setBusy(true);
    // The phone goes along unchanged, in the form it was read and not in the national form shown
    // on the page.
    const isUpdated = await Server.updateUser({
      username: usuario?.username,
      email: nuevoEmail,
      phonenumber: phone,
    });
    if (isUpdated) {
      setEmail(nuevoEmail);
      setHasEmail(true);
      // storeUsuario catches its own failures, so a problem saving locally neither leaves the
      // overlay up nor turns the server's success into an error toast.
      await storeUsuario({ email: nuevoEmail });
    }
    setBusy(false);
    if (isUpdated) showToast('Actualizado', 'success');
    else showToast(GENERIC_ERROR, 'error');
  };

  const storeUsuario = async (changes: Partial<Usuario>) => {
    // The stored copy as it is now, not as it was when the page was drawn.
    const current = currentUsuario();
    if (!current) return;
    try {
      await Auth.setUsuario(Usuario.toMap({ ...current, ...changes }));
      // Read back after saving, so the listener receives the session's own user and not the merged
      // object built above.
      const stored = currentUsuario();
      if (stored) onUsuarioChanged?.(stored);
    } catch {
      log.debug('No se pudo guardar el usuario');
    }
  };

  const selectImage = async (source: ImageSource) => {
    const uri = await pickImage(source);
    // Leaves before the busy flag is raised, so a cancelled choice never shows the overlay.
    if (uri === null) {
      log.debug('No image selected.');
      showToast('La imagen no se actualizo', 'error');
      return;
    }
    log.debug('Imagen obtenida');
    setBusy(true);
    const isUploaded = await Server.uploadUserImage(uri);
    if (isUploaded) {
      await clearImageMemory();
      // The server names the new picture: the stored user is read again to learn it.
      const token = await Auth.accessToken;
      // Without a token or a readable user the upload still counts as done: the address stays as
      // it was and the picked file is passed on to the avatar.
      const fresh = token ? await Server.getUserInfo(token) : undefined;
      if (fresh) {
        setImageUrl(fotoPerfilUrl(fresh.image));
        onUsuarioChanged?.(fresh);
      }
      setPickedImage(uri);
    }
    setBusy(false);
    if (isUploaded) showToast('Imagen actualizada', 'success');
    else showToast('La imagen no se actualizo', 'error');
  };

  const chooseSource = (source: ImageSource) => {
    // The source dialog stays up for 100 ms after the tap, then closes in the same step that opens
    // the picker.
    setTimeout(() => {
      setSourceDialogOpen(false);
      void selectImage(source);
    }, SOURCE_DELAY_MS);
  };

  return {
    usuario,
    shownPhone: phone === undefined ? NOT_REGISTERED : nationalPhone(phone),
    shownEmail: email === undefined ? NOT_REGISTERED : email,
    hasEmail,
    contactDialog,
    showDialog,
    // The check on current keeps a closed dialog closed: a late text change finds null and leaves
    // it null.
    setContactValue: (value: string) =>
      setContactDialog((current) => current && { ...current, value }),
    closeContactDialog: () => setContactDialog(null),
    guardar,
    isSourceDialogOpen,
    openSourceDialog: () => setSourceDialogOpen(true),
    closeSourceDialog: () => setSourceDialogOpen(false),
    chooseSource,
    pickedImage,
    imageUrl,
    isBusy,
    setBusy,
  };
}
