import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyValidation } from '@/forms/MyValidation';
import { log } from '@/log';
import { Usuario } from '@/models/usuario';
import { nativeDriver } from '@/platform/animation';
import { clearImageMemory } from '@/platform/imageCache';
import { type ImageSource, pickImage, requestCameraPermission } from '@/platform/imagePicker';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { AvatarButton } from '@/ui/AvatarButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { IconRow, type IconName, type IconRowProps } from '@/ui/IconRow';
import { InputWidget } from '@/ui/InputWidget';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { Dialogs } from '@/ui/dialogs';
import { MaterialIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { fotoPerfilUrl } from './fotoPerfil';

export type ProfileScreenProps = {
  /** The shell's sign-out, with its "Cerrando sesión..." dialog. */
  onCerrarSesion: () => void;
  /** Told when the stored user changed (new e-mail or picture), so the drawer follows. */
  onUsuarioChanged?: (usuario: Usuario) => void;
};

const NOT_REGISTERED = 'No registrado';
const GENERIC_ERROR = 'Ocurrió un error, intente mas tarde';
const FADE_MS = 500;
const SOURCE_DELAY_MS = 100;

type ContactKind = 1 | 2;
type ContactDialog = { kind: ContactKind; value: string; error?: string };
type PasswordKey = 'oldPassword' | 'newPassword' | 'repeatNewPassword';

/** Shown in national form: no "+", and the country code 595 becomes the leading 0. */
export function nationalPhone(phone: string): string {
  return phone.replace(/\+/g, '').replace(/^595/, '0');
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The member's own page: picture, data, contact changes, password change and sign-out. */
export function ProfileScreen({ onCerrarSesion, onUsuarioChanged }: ProfileScreenProps) {
  const usuario = Auth.usuario;
  const [phone] = useState(usuario?.phonenumber ?? undefined);
  const [email, setEmail] = useState(usuario?.email ?? undefined);
  const [hasEmail, setHasEmail] = useState(usuario?.email !== undefined);
  const [isPasswordView, setPasswordView] = useState(false);
  const [contactDialog, setContactDialog] = useState<ContactDialog | null>(null);
  const [isSourceDialogOpen, setSourceDialogOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [pickedImage, setPickedImage] = useState<string | undefined>(undefined);
  const [imageUrl, setImageUrl] = useState(fotoPerfilUrl(usuario?.image));
  const [oldPasswordError, setOldPasswordError] = useState<string | undefined>(undefined);
  const [newPasswordError, setNewPasswordError] = useState<string | undefined>(undefined);
  const [passwords, setPasswords] = useState<Record<PasswordKey, string>>({
    oldPassword: '',
    newPassword: '',
    repeatNewPassword: '',
  });
  const fade = useFade(isPasswordView);

  useEffect(() => {
    // The answer matters only when the camera is opened, which asks again.
    void requestCameraPermission();
  }, []);

  const shownPhone = phone === undefined ? NOT_REGISTERED : nationalPhone(phone);
  const shownEmail = email === undefined ? NOT_REGISTERED : email;

  const showDialog = (kind: ContactKind) => {
    const start = kind === 1 ? (phone ?? '') : (email ?? '');
    let value = start.trim();
    if (kind === 1) value = value.replace(/^\+595/, '').replace(/^595/, '');
    setContactDialog({ kind, value });
  };

  const guardar = async (dialog: ContactDialog) => {
    const isPhone = dialog.kind === 1;
    const error = MyValidation.validar(isPhone ? ['10'] : ['4'], isPhone ? 'phone' : 'email', {
      valorActual: dialog.value,
    });
    if (!MyValidation.isValid(error)) {
      if (!isPhone) log.debug('Error de correo: ', error);
      setContactDialog({ ...dialog, error: error ?? undefined });
      return;
    }
    setContactDialog(null);
    if (isPhone) await solicitarCambioCelular(dialog.value);
    else await actualizar(dialog.value);
  };

  const solicitarCambioCelular = async (numero: string) => {
    const mensaje = [
      'El cliente <b> ',
      escapeHtml(usuario?.username ?? ''),
      ' - ',
      escapeHtml(usuario?.name ?? ''),
      ' ',
      escapeHtml(usuario?.lastname ?? ''),
      '</b> ',
      ' ha solicitado el cambio de su numero de celular a <b>',
      escapeHtml(numero),
      '</b> desde la aplicación de clientes',
      '<br><br> Proceder con el cambio en el sistema KOVRA',
    ].join('');
    setBusy(true);
    const isSent = await Server.envioCorreo(mensaje);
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
    const isUpdated = await Server.updateUser({
      username: usuario?.username,
      email: nuevoEmail,
      phonenumber: phone,
    });
    if (isUpdated) {
      setEmail(nuevoEmail);
      setHasEmail(true);
      await storeUsuario({ email: nuevoEmail });
    }
    setBusy(false);
    if (isUpdated) showToast('Actualizado', 'success');
    else showToast(GENERIC_ERROR, 'error');
  };

  const storeUsuario = async (changes: Partial<Usuario>) => {
    const current = Auth.usuario;
    if (!current) return;
    try {
      await Auth.setUsuario(Usuario.toMap({ ...current, ...changes }));
      if (Auth.usuario) onUsuarioChanged?.(Auth.usuario);
    } catch {
      log.debug('No se pudo guardar el usuario');
    }
  };

  const selectImage = async (source: ImageSource) => {
    const uri = await pickImage(source);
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
    setTimeout(() => {
      setSourceDialogOpen(false);
      void selectImage(source);
    }, SOURCE_DELAY_MS);
  };

  const cambiarContrasena = async () => {
    if (Keyboard.isVisible()) log.debug('REMOVE FOCUS');
    Keyboard.dismiss();
    setOldPasswordError(undefined);
    setNewPasswordError(undefined);
    setBusy(true);
    const { oldPassword, newPassword, repeatNewPassword } = passwords;
    let oldError: string | undefined;
    let newError: string | undefined;
    if ((await Server.checkUserPassword(oldPassword)) !== true) {
      oldError = 'La contarseña anterior no coincide';
    }
    const validation = MyValidation.validar(['1', '5'], 'password', { valorActual: newPassword });
    if (!MyValidation.isValid(validation)) newError = validation ?? undefined;
    else if (newPassword.trim() !== repeatNewPassword.trim()) {
      newError = 'Las contraseñas no coinciden';
    }
    if (oldError === undefined && newError === undefined) {
      const result = await Server.changeUserPassword(oldPassword, newPassword);
      setBusy(false);
      if (result === undefined) {
        showToast(GENERIC_ERROR, 'error');
        return;
      }
      setPasswordView(false);
      showToast(result, 'success');
      return;
    }
    setBusy(false);
    if (oldError !== undefined) log.debug('La contarseña anterior no coincide: ', oldError);
    setOldPasswordError(oldError);
    setNewPasswordError(newError);
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <AvatarButton
            size={100}
            showEdit
            localImage={pickedImage}
            imageUrl={imageUrl}
            onEdit={() => setSourceDialogOpen(true)}
          />
        </View>
        <Animated.View style={{ opacity: fade }}>
          {isPasswordView ? (
            <PasswordView
              values={passwords}
              oldPasswordError={oldPasswordError}
              newPasswordError={newPasswordError}
              onChange={(key, text) => setPasswords((current) => ({ ...current, [key]: text }))}
              onSubmit={() => void cambiarContrasena()}
              onBack={() => setPasswordView(false)}
            />
          ) : (
            <View style={styles.card}>
              <ProfileRow icon="badge" title={usuario?.username ?? ''}>
                Documento de identidad
              </ProfileRow>
              <Divider />
              <ProfileRow icon="person" title={`${usuario?.name ?? ''} ${usuario?.lastname ?? ''}`}>
                Nombre y apellido
              </ProfileRow>
              <Divider />
              <ProfileRow
                icon="smartphone"
                title={shownPhone}
                trailing="edit"
                onPress={() => showDialog(1)}
              >
                Número de celular
              </ProfileRow>
              <Divider />
              <ProfileRow
                icon="email"
                title={shownEmail}
                trailing={hasEmail ? 'edit' : 'add'}
                onPress={() => showDialog(2)}
              >
                Correo electrónico
              </ProfileRow>
              <Divider />
              <ProfileRow
                icon="lock"
                title="Cambiar contraseña"
                trailing="arrow-forward-ios"
                onPress={() => setPasswordView(true)}
              />
              <Divider />
              <ProfileRow
                icon="exit-to-app"
                title="Cerrar sesión"
                trailing="arrow-forward-ios"
                onPress={onCerrarSesion}
              />
            </View>
          )}
        </Animated.View>
      </ScrollView>
      {contactDialog && (
        <DialogFrame
          actions={
            <>
              <FilledButton
                label="Cancelar"
                color={colors.red}
                onPress={() => setContactDialog(null)}
              />
              <FilledButton
                label="Guardar"
                color={colors.primary}
                onPress={() => void guardar(contactDialog)}
              />
            </>
          }
        >
          <InputWidget
            keyboardType={contactDialog.kind === 1 ? 'number-pad' : 'email-address'}
            label={contactDialog.kind === 1 ? 'Número de celular' : 'Correo electrónico'}
            placeholder={contactDialog.kind === 1 ? '09xxxxxxxx' : 'ejemplo@correo.com.py'}
            maxLength={contactDialog.kind === 1 ? 10 : undefined}
            valor={contactDialog.value}
            onChanged={(value) => setContactDialog((current) => current && { ...current, value })}
          />
          {contactDialog.error !== undefined && (
            <Text style={styles.error}>{contactDialog.error}</Text>
          )}
        </DialogFrame>
      )}
      {isSourceDialogOpen && (
        <DialogFrame
          title="Seleccione el origen"
          onDismiss={() => setSourceDialogOpen(false)}
          actions={null}
        >
          <SourceRow icon="photo-camera" label="Camara" onPress={() => chooseSource('camara')} />
          <SourceRow icon="photo-library" label="Galeria" onPress={() => chooseSource('galeria')} />
        </DialogFrame>
      )}
      <LoadingOverlay visible={isBusy} />
    </View>
  );
}

/** Fades the content in again whenever `key` changes. */
function useFade(key: unknown): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [key, opacity]);
  return opacity;
}

function ProfileRow({
  children,
  ...row
}: Omit<IconRowProps, 'caption'> & { children?: ReactNode }) {
  return <IconRow {...row} caption={children} />;
}

function Divider() {
  return <View style={styles.divider} />;
}

function FilledButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.filled, { backgroundColor: color }]}
    >
      <Text style={styles.filledText}>{label}</Text>
    </Pressable>
  );
}

function SourceRow({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.sourceRow, pressed && styles.pressed]}
    >
      <MaterialIcon name={icon} size={24} color={colors.primary} />
      <Text style={styles.rowTitle}>{label}</Text>
    </Pressable>
  );
}

const PASSWORD_FIELDS: { key: PasswordKey; caption: string }[] = [
  { key: 'oldPassword', caption: 'Contraseña' },
  { key: 'newPassword', caption: 'Nueva contraseña' },
  { key: 'repeatNewPassword', caption: 'Repita nueva contraseña' },
];

function PasswordView({
  values,
  oldPasswordError,
  newPasswordError,
  onChange,
  onSubmit,
  onBack,
}: {
  values: Record<PasswordKey, string>;
  oldPasswordError?: string;
  newPasswordError?: string;
  onChange: (key: PasswordKey, text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
}) {
  const { width } = useWindowDimensions();
  const buttonWidth = width * 0.6;
  return (
    <View style={styles.passwordView}>
      {PASSWORD_FIELDS.map(({ key, caption }) => {
        const error = key === 'oldPassword' ? oldPasswordError : newPasswordError;
        return (
          <View key={key} style={styles.passwordGroup}>
            <Text style={styles.passwordCaption}>{caption}</Text>
            {error !== undefined && <Text style={styles.error}>{error}</Text>}
            <PasswordField
              label={caption}
              value={values[key]}
              hasError={error !== undefined}
              onChange={(text) => onChange(key, text)}
            />
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar contraseña"
        onPress={onSubmit}
        style={[styles.submit, { width: buttonWidth }]}
      >
        <Text style={styles.submitText}>Cambiar contraseña</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={onBack}
        style={[styles.back, { width: buttonWidth }]}
      >
        <Text style={styles.backText}>Volver</Text>
      </Pressable>
    </View>
  );
}

function PasswordField({
  label,
  value,
  hasError,
  onChange,
}: {
  label: string;
  value: string;
  hasError: boolean;
  onChange: (text: string) => void;
}) {
  const [isShown, setShown] = useState(false);
  const [isFocused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.passwordField,
        isFocused && styles.passwordFocused,
        hasError && styles.passwordError,
      ]}
    >
      <MaterialIcon name="lock" size={22} color={colors.grey} />
      <TextInput
        accessibilityLabel={label}
        style={styles.passwordInput}
        value={value}
        onChangeText={onChange}
        secureTextEntry={!isShown}
        placeholder="Toque aquí para escribir."
        placeholderTextColor={colors.grey}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isShown ? `Ocultar ${label}` : `Mostrar ${label}`}
        onPress={() => setShown((shown) => !shown)}
        hitSlop={8}
      >
        <MaterialIcon
          name={isShown ? 'visibility' : 'visibility-off'}
          size={22}
          color={colors.grey}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  avatar: { alignItems: 'center', marginVertical: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    paddingVertical: 4,
  },
  pressed: { backgroundColor: colors.lightGrey },
  rowTitle: { color: colors.black, fontFamily: fonts.roboto, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  error: { color: colors.red, fontSize: 14, marginVertical: 4 },
  filled: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  filledText: { color: colors.white, fontSize: 15, fontWeight: '600' },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  passwordView: { gap: 8 },
  passwordGroup: { gap: 4 },
  passwordCaption: { color: colors.black, fontFamily: fonts.roboto, fontSize: 16 },
  passwordField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  passwordFocused: { borderColor: colors.focus },
  passwordError: { borderColor: colors.red },
  passwordInput: { flex: 1, fontSize: 16, paddingVertical: 10, color: colors.black },
  submit: {
    alignSelf: 'center',
    height: 50,
    borderRadius: 30,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  submitText: { color: colors.white, fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold' },
  back: {
    alignSelf: 'center',
    height: 50,
    borderRadius: 30,
    backgroundColor: colors.lightGrey,
    borderWidth: 2,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  backText: { color: colors.orange, fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold' },
});
