import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { FormHost } from '@/forms/FormHost';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { useBackAction } from '@/navigation/useBackAction';
import { coveredProps } from '@/platform/accessibility';
import { nativeDriver } from '@/platform/animation';
import { LoginFormWidget } from '@/screens/account/LoginFormWidget';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { CoverScope } from '@/ui/cover';
import { colors, radii, spacing, typography } from '@/ui/theme';

import { ProgramButton } from './ProgramButton';

const FADE_MS = 500;

/** The panel behind the choices: the sign-in form or the registration form. */
type OpcionAcceso = 'iniciarSesion' | 'registrarme';

/**
 * The sign-in page of a benefit programme: "Iniciar sesión" shows the sign-in form,
 * "Registrarme" the registration form. "Atrás" returns to the two choices, and from them
 * closes the page.
 */
export function LoginBeneficioScreen() {
  const navigation = useRootNavigation<'login-beneficio'>();
  const params = useRootParams<'login-beneficio'>();
  const programa = params.programas[params.index];
  const [mostrarBotones, setMostrarBotones] = useState(true);
  const [opcionAcceso, setOpcionAcceso] = useState<OpcionAcceso | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(fade, {
      toValue: mostrarBotones ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [fade, mostrarBotones]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The device's back key always closes the page.
  useBackAction(close);

  const atras = () => {
    if (mostrarBotones) {
      close();
      return;
    }
    Keyboard.dismiss();
    setMostrarBotones(true);
  };
  const elegir = (opcion: OpcionAcceso) => {
    setOpcionAcceso(opcion);
    setMostrarBotones(false);
  };

  // Until a choice is made the panel behind the choices is the registration form.
  const panel = opcionAcceso ?? 'registrarme';
  return (
    <ScreenFrame>
      <FeatureHeader
        title={programa?.programa}
        icon={programa ? { asset: programa.logo } : undefined}
        onBack={atras}
        light
        handlesDeviceBack={false}
      />
      <View style={styles.titleSpace} />
      <View style={styles.body}>
        {/* The faded-out side stays laid out under the other: out of every reach. */}
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, fade) }]}
          pointerEvents={mostrarBotones ? 'none' : 'auto'}
          {...coveredProps(mostrarBotones)}
        >
          <CoverScope isCovered={mostrarBotones}>
            {panel === 'iniciarSesion' ? (
              <View style={styles.login} key="login">
                <LoginFormWidget />
              </View>
            ) : (
              // This host never asks the form for a page back: "Atrás" returns to the choices.
              <FormHost
                key="registro"
                kind="registro"
                rutaFormulario="assets/data/forms/formSignup.json"
              />
            )}
          </CoverScope>
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.choices, { opacity: fade }]}
          pointerEvents={mostrarBotones ? 'auto' : 'none'}
          {...coveredProps(!mostrarBotones)}
        >
          <Text style={styles.caption} weight="light">
            Ya tengo usuario
          </Text>
          <ProgramButton
            label="Iniciar sesión"
            onPress={() => elegir('iniciarSesion')}
            isOutlined
            style={styles.choice}
          />
          <Text style={styles.caption} weight="light">
            Aun no tengo usuario
          </Text>
          <ProgramButton
            label="Registrarme"
            onPress={() => elegir('registrarme')}
            style={styles.choice}
          />
        </Animated.View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleSpace: { height: 15 },
  body: { flex: 1 },
  login: { flex: 1, marginTop: spacing.widest, marginHorizontal: spacing.gutter },
  choices: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.xl,
    backgroundColor: colors.white,
  },
  caption: {
    fontFamily: typography.fonts.roboto,
    fontSize: typography.sizes.subtitle,
    marginTop: spacing.xl,
    marginBottom: spacing.inset,
  },
  choice: { borderRadius: radii.sm },
});
