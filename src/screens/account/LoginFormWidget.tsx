import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { config } from '@/config';
import { MyValidation } from '@/forms/MyValidation';
import { log } from '@/log';
import { replaceStack } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { Server } from '@/server';
import { HttpFailure } from '@/server/http';
import { Auth } from '@/session/auth';
import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { InputWidget } from '@/ui/InputWidget';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { Dialogs } from '@/ui/dialogs';
import { RegularIcon, SolidIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { promoteSessionTemp } from './promoteSession';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

type FieldErrors = { documento?: string; contrasena?: string };

const WRONG_CREDENTIALS = 'Usuario y/o contraseña incorrectos.';
const NO_CONNECTION = 'Por favor, revise su conexión a Internet y vuelva a intentar.';
const SMS_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sign-in form: document, password, "Ingresar" and the password recovery. A normal
 * sign-in hands over to the SMS code screen; the test account, an SMS-exempt user and the
 * sign-in of the document whose password was just recovered go straight to home.
 */
export function LoginFormWidget() {
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [documento, setDocumento] = useState('');
  const [contrasena, setContrasena] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isRecoveryOpen, setRecoveryOpen] = useState(false);
  const [isRecovering, setRecovering] = useState(false);
  // The document whose password was just recovered: only its next sign-in skips the SMS.
  const recoveredDocument = useRef<string | undefined>(undefined);
  const phonenumber = useRef('');
  const passwordField = useRef<TextInput>(null);

  const setWIPstate = (isOn: boolean) => {
    busy.current = isOn;
    if (mounted.current) setBusy(isOn);
  };
  const showOnBoth = (message: string) => {
    if (mounted.current) setErrors({ documento: message, contrasena: message });
  };

  const loginEmail = () => {
    if (busy.current) return;
    Keyboard.dismiss();
    setErrors({});
    const document = documento.trim();
    const password = contrasena;
    const documentError = MyValidation.validar(['1'], 'email', { valorActual: document });
    const passwordError = MyValidation.validar(['1'], 'email', { valorActual: password });
    if (documentError === '' && passwordError === '') {
      void logInWithEmail(document, password);
      return;
    }
    setErrors({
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
        // On success `login` has opened home; on a refused user it says nothing.
        const username = isTestAccount ? config.testAccountUsername : document;
        const isSignedIn = await Server.login(password, false, username);
        if (!isSignedIn) setWIPstate(false);
        return;
      }
      if (!(await Server.login(password, true, document))) {
        setWIPstate(false);
        return;
      }
      const temporary = await Auth.getSessionTemp();
      const usuario = await Server.getUserInfo(temporary.accessToken ?? '');
      if (!usuario) {
        // A refused user keeps no session: revoke the temporary one as well.
        await revokeTemporary();
        setWIPstate(false);
        return;
      }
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

  const revokeTemporary = () => Server.logoutTemp().catch(() => log.debug('logoutTemp: error'));

  const enviarSMS = async (username: string) => {
    try {
      const isSent = await Server.enviarSMS(username);
      if (!isSent) {
        // No code is coming: the temporary session of this attempt must not outlive it.
        await revokeTemporary();
        showOnBoth(WRONG_CREDENTIALS);
        setWIPstate(false);
        return;
      }
      await wait(SMS_WAIT_MS);
      setWIPstate(false);
      if (mounted.current) {
        navigation.push('pin-code', { phonenumber: phonenumber.current, username });
      } else {
        await revokeTemporary();
      }
    } catch {
      log.debug('enviarSMS: error');
      await revokeTemporary();
      setWIPstate(false);
    }
  };

  const recoverPassword = async (document: string) => {
    setRecovering(true);
    recoveredDocument.current = undefined;
    try {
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
    } catch {
      if (mounted.current) setRecovering(false);
      log.debug('recoverPassword: error');
    }
  };

  return (
    <View style={styles.form}>
      <Text style={styles.label}>Documento de identidad</Text>
      {errors.documento !== undefined && <Text style={styles.error}>{errors.documento}</Text>}
      <View style={[styles.field, errors.documento !== undefined && styles.fieldError]}>
        <RegularIcon name="user" size={18} color={colors.grey} />
        <TextInput
          accessibilityLabel="Documento de identidad"
          testID="login-documento"
          style={[styles.input, documento === '' && styles.hint]}
          placeholder="Toque aquí para escribir."
          placeholderTextColor={colors.grey}
          value={documento}
          onChangeText={setDocumento}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
      </View>

      <Text style={[styles.label, styles.secondLabel]}>Contraseña</Text>
      {errors.contrasena !== undefined && <Text style={styles.error}>{errors.contrasena}</Text>}
      <View style={[styles.field, errors.contrasena !== undefined && styles.fieldError]}>
        <SolidIcon name="lock" size={18} color={colors.grey} />
        <TextInput
          ref={passwordField}
          accessibilityLabel="Contraseña"
          testID="login-contrasena"
          style={[styles.input, contrasena === '' && styles.hint]}
          placeholder="Toque aquí para escribir."
          placeholderTextColor={colors.grey}
          value={contrasena}
          onChangeText={setContrasena}
          secureTextEntry={!isPasswordShown}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={loginEmail}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPasswordShown ? 'Ocultar texto' : 'Mostrar texto'}
          hitSlop={12}
          onPress={() => setPasswordShown((shown) => !shown)}
        >
          <RegularIcon name={isPasswordShown ? 'eye-slash' : 'eye'} size={18} color={colors.grey} />
        </Pressable>
      </View>

      <View style={styles.actions}>
        {isBusy ? (
          <View style={[styles.ingresar, styles.spinnerBox, { width: width / 2 }]}>
            <WaveSpinner color={colors.orange} size={30} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ingresar"
            onPress={loginEmail}
            style={({ pressed }) => [
              styles.ingresar,
              styles.ingresarFill,
              { width: width / 2 },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.ingresarText}>Ingresar</Text>
            <SolidIcon name="arrow-right" size={16} color={colors.white} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            Keyboard.dismiss();
            setRecoveryOpen(true);
          }}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Olvidé mi contraseña</Text>
        </Pressable>
      </View>

      {isRecoveryOpen && (
        <RecoveryDialog
          onCancel={() => setRecoveryOpen(false)}
          onAccepted={(document) => {
            setRecoveryOpen(false);
            void recoverPassword(document);
          }}
        />
      )}
      <LoadingOverlay visible={isRecovering} />
    </View>
  );
}

/** The password recovery dialog: the document, checked before the dialog closes. */
function RecoveryDialog({
  onCancel,
  onAccepted,
}: {
  onCancel: () => void;
  onAccepted: (document: string) => void;
}) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  const accept = () => {
    const result = MyValidation.validar(['1', '3', '5'], 'text', { valorActual: typed });
    if (result === '') onAccepted(typed);
    else setError(result ?? undefined);
  };

  return (
    <DialogFrame
      onDismiss={onCancel}
      actions={
        <>
          <DialogButton label="Cancelar" onPress={onCancel} />
          <DialogButton label="Aceptar" onPress={accept} />
        </>
      }
    >
      <InputWidget
        keyboardType="number-pad"
        label="Ingrese su documento de identidad"
        placeholder="Escriba aquí"
        valor={typed}
        onChanged={setTyped}
        testID="recuperar-documento"
      />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </DialogFrame>
  );
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  label: { color: colors.navy, fontFamily: fonts.roboto, fontSize: 20, fontWeight: '300' },
  secondLabel: { marginTop: 24 },
  error: { color: colors.red, fontSize: 14, marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    minHeight: 50,
  },
  fieldError: { borderColor: colors.red },
  input: { flex: 1, fontSize: 18, color: colors.black, paddingVertical: 10 },
  hint: { fontStyle: 'italic' },
  actions: { alignItems: 'center', marginTop: 40, gap: 20 },
  ingresar: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  ingresarFill: { backgroundColor: colors.orange, flexDirection: 'row', gap: 10 },
  spinnerBox: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.85 },
  ingresarText: { color: colors.white, fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold' },
  forgot: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  forgotText: { color: colors.primary, fontFamily: fonts.bitter, fontSize: 14, fontWeight: 'bold' },
});
