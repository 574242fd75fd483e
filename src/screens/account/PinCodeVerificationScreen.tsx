import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import { replaceStack } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { AssetImage } from '@/ui/AssetImage';
import { CodeField, type CodeFieldHandle } from '@/ui/CodeField';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { MaterialIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { promoteSessionTemp } from './promoteSession';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'pin-code'>;

const CODE_LENGTH = 6;
const WRONG_CODE = 'Código incorrecto, ingrese nuevamente.';

/**
 * The SMS code step of a sign-in. A right code makes the temporary session the permanent one
 * and opens home; leaving the screen in any way revokes the temporary session.
 */
export function PinCodeVerificationScreen() {
  const navigation = useNavigation<Navigation>();
  const { phonenumber, username } = useRoute<RouteProp<RootStackParamList, 'pin-code'>>().params;
  const { width, height } = useWindowDimensions();
  const field = useRef<CodeFieldHandle>(null);
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState<string | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const [isResent, setResent] = useState(false);
  const busy = useRef(false);
  const isPromoted = useRef(false);
  const hasLeft = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // However the screen goes (the arrow, the back key, the browser), the temporary session
  // goes with it. The screen does not wait for the server: the device copy is removed first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isPromoted.current) return;
        // A check still under way must not promote the session this revokes.
        hasLeft.current = true;
        void Server.logoutTemp().catch(() => log.debug('logoutTemp: error'));
      }),
    [navigation],
  );

  const setWIPstate = (isOn: boolean) => {
    busy.current = isOn;
    if (mounted.current) setBusy(isOn);
  };

  const enviarSMS = async () => {
    try {
      await Server.enviarSMS(username);
    } catch {
      log.debug('enviarSMS: error');
    }
  };

  const validarSMS = async (typed: string) => {
    setWIPstate(true);
    try {
      const isValid = await Server.validarSMS(typed, username);
      if (hasLeft.current) return;
      if (isValid) {
        isPromoted.current = true;
        await promoteSessionTemp();
        await Auth.getUsuario();
        setWIPstate(false);
        replaceStack('home');
        return;
      }
      setWIPstate(false);
      field.current?.shake();
      if (mounted.current) setWrongCode(WRONG_CODE);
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
    else field.current?.shake();
  };

  const reenviar = () => {
    if (isResent) return;
    setResent(true);
    void enviarSMS();
  };

  const redLine = code.length < CODE_LENGTH ? '* Ingrese el código de 6 caracteres' : wrongCode;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <AssetImage
            path="assets/images/intro2.png"
            style={{ width: '100%', height: height / 3.5 }}
          />
          <Text style={styles.title}>Código de verificación</Text>
          <Text style={styles.text}>
            Ingrese el código enviado al <Text style={styles.phone}>{phonenumber}</Text>
          </Text>
          <Text style={styles.text}>
            Si no tenés este número, favor comunicate con atención al cliente
          </Text>
          <View style={styles.codeBox}>
            <CodeField
              ref={field}
              value={code}
              onChange={setCode}
              length={CODE_LENGTH}
              hasError={wrongCode !== undefined}
              accessibilityLabel="Código de verificación"
              testID="pin-code-input"
            />
          </View>
          <Text style={styles.redLine}>{redLine ?? ''}</Text>
          <Text style={styles.text}>
            ¿No recibiste el código?{' '}
            <Text
              accessibilityRole="link"
              accessibilityState={{ disabled: isResent }}
              onPress={reenviar}
              style={[styles.resend, isResent && styles.resendUsed]}
            >
              {' Reenviar'}
            </Text>
          </Text>
          <View style={[styles.buttonBox, { width: width * 0.8 }]}>
            {isBusy ? (
              <WaveSpinner color={colors.primary} size={30} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Validar"
                onPress={validar}
                style={({ pressed }) => [styles.validar, pressed && styles.pressed]}
              >
                <Text style={styles.validarText}>Validar</Text>
              </Pressable>
            )}
          </View>
          <Pressable accessibilityRole="button" onPress={() => setCode('')} style={styles.clear}>
            <Text style={styles.clearText}>Limpiar campos</Text>
          </Pressable>
        </ScrollView>
        <View style={styles.backCorner} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="pin-code-back"
          >
            <MaterialIcon name="arrow-back" size={24} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  title: {
    fontFamily: fonts.roboto,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  text: { fontSize: 15, textAlign: 'center', color: '#555555' },
  phone: { fontWeight: 'bold', color: colors.black },
  codeBox: { alignSelf: 'stretch', paddingHorizontal: 6, marginTop: 8 },
  redLine: { color: colors.red, fontSize: 12, minHeight: 16, textAlign: 'center' },
  resend: { color: colors.primaryDark, fontWeight: 'bold', fontSize: 17 },
  resendUsed: { color: colors.grey },
  buttonBox: { height: 50, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  validar: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  validarText: { color: colors.white, fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold' },
  clear: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: colors.primary, fontSize: 15 },
  backCorner: { position: 'absolute', top: 12, left: 12 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
