import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { formAsset } from '@/assets/forms';
import { config } from '@/config';
import { replaceStack } from '@/navigation/navigator';
import { nativeDriver } from '@/platform/animation';
import { initPushCore } from '@/platform/push';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { Dialogs } from '@/ui/dialogs';
import { SolidIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { FieldView } from './FormFields';
import { Exito, Fracaso } from './ResultPages';
import {
  FormController,
  REGISTRO,
  type FormDeps,
  type FormState,
} from './controller/FormController';
import { fieldKey, fieldText, type FormPage } from './formDocument';

const DEFAULT_FORM = 'assets/data/forms/vantela/formOstravia.json';
const INDIGO = '#3F51B5';
const LIGHT_GREEN = '#8BC34A';
const LIGHT_BLUE_ACCENT = '#40C4FF';

export type MyDynamicFormPageProps = {
  /** The form document's path among the app's assets. */
  rutaFormulario?: string;
  /** Chooses what the form sends: "hotel", "prestamo", "contacto", else the registration. */
  nombrePrograma: string;
  updatePageViewIndex: (index: number) => void;
  updateAtrasVisibility: (visible: boolean) => void;
  /** The host asks for one page back; it clears the flag when the new index is reported. */
  pedidoAtras: boolean;
  /** The form reached its result page. */
  onResult?: (success: boolean) => void;
  /** Replaces the app's own services (tests). */
  deps?: Partial<FormDeps>;
};

function defaultDeps(): FormDeps {
  return {
    server: Server,
    navigation: { replaceStack: (name) => replaceStack(name) },
    dialogs: Dialogs,
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle),
    },
    usuario: () => Auth.usuario,
    customerServiceNumber: config.shortNumber,
  };
}

/** The form engine: a form document shown page by page, validated and sent. */
export function MyDynamicFormPage({
  rutaFormulario,
  nombrePrograma,
  updatePageViewIndex,
  updateAtrasVisibility,
  pedidoAtras,
  onResult,
  deps,
}: MyDynamicFormPageProps) {
  const [controller] = useState(
    () => new FormController(nombrePrograma, { ...defaultDeps(), ...deps }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const inputs = useRef(new Map<string, TextInput>());
  const [position] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  /** The page last moved to; shown beside the current one while the pages slide. */
  const [target, setTarget] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    controller.setHost({ updatePageViewIndex, updateAtrasVisibility, onResult });
  });

  useLayoutEffect(() => {
    controller.attachView({
      animateTo: (index, curve, durationMs) =>
        new Promise((resolve) => {
          setTarget(index);
          Animated.timing(position, {
            toValue: index,
            duration: durationMs,
            easing: curve === 'linear' ? Easing.linear : Easing.ease,
            useNativeDriver: nativeDriver,
          }).start(() => resolve());
        }),
      jumpTo: (index) => {
        position.stopAnimation();
        position.setValue(index);
        setTarget(undefined);
      },
      focusField: (key) => {
        const input = inputs.current.get(key);
        if (input) input.focus();
        else Keyboard.dismiss();
      },
      dismissKeyboard: () => Keyboard.dismiss(),
    });
  }, [controller, position]);

  useEffect(() => {
    controller.activate();
    void initPushCore();
    controller.load(formAsset(rutaFormulario ?? DEFAULT_FORM));
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') Keyboard.dismiss();
    });
    return () => {
      subscription.remove();
      controller.dispose();
    };
    // The document is read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    if (pedidoAtras) void controller.back();
  }, [pedidoAtras, controller]);

  const pages = state.formulario === undefined ? undefined : controller.pages;
  const slideCount = pages === undefined ? 1 : pages.length + 1;
  const registerInput = (key: string, input: TextInput | null) => {
    if (input) inputs.current.set(key, input);
    else inputs.current.delete(key);
  };
  const focusNext = (key: string) => {
    const cut = key.lastIndexOf('-');
    const next = inputs.current.get(fieldKey(key.slice(0, cut), Number(key.slice(cut + 1)) + 1));
    if (next) next.focus();
    else Keyboard.dismiss();
  };
  const now = controller.now();

  const slide = (index: number) => {
    if (pages === undefined) {
      return (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>Cargando...</Text>
        </View>
      );
    }
    if (index === pages.length) {
      const texts = {
        titulo: state.tituloResultado,
        subtitulo: state.subtituloResultado,
        mensaje: state.mensajeResultado,
      };
      return state.sendDataSuccess ? <Exito {...texts} /> : <Fracaso {...texts} />;
    }
    const page = pages[index];
    return (
      <ScrollView
        style={styles.slide}
        contentContainerStyle={styles.slideContent}
        keyboardShouldPersistTaps="handled"
      >
        <Instructions page={page} nombrePrograma={nombrePrograma} celular={state.celular} />
        {page.fields.map((_field, fieldPosition) => (
          <FieldView
            key={fieldKey(page.key, fieldPosition)}
            controller={controller}
            state={state}
            page={page}
            position={fieldPosition}
            now={now}
            registerInput={registerInput}
            focusNext={focusNext}
          />
        ))}
        {nombrePrograma === REGISTRO && page.key === 'pagina-2' && (
          <ResendControl controller={controller} state={state} />
        )}
      </ScrollView>
    );
  };

  const shownIndex = pages === undefined ? 0 : state.pageIndex;
  return (
    <View style={styles.engine}>
      <View
        style={styles.viewport}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="form-pages"
        // Presses are ignored while the pages slide; assistive technology hears it as busy.
        accessibilityState={{ busy: target !== undefined && target !== shownIndex }}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: Animated.multiply(position, -width) }] },
          ]}
        >
          {Array.from({ length: slideCount }, (_, index) => {
            const isShown = index === shownIndex || index === target;
            return (
              <View
                key={index}
                style={[
                  styles.slideFrame,
                  { left: index * width, width },
                  !isShown && styles.hidden,
                ]}
                aria-hidden={!isShown}
                importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
              >
                {slide(index)}
              </View>
            );
          })}
        </Animated.View>
      </View>
      <ActionBar controller={controller} state={state} />
      <ConfirmarCelular controller={controller} state={state} />
    </View>
  );
}

function Instructions({
  page,
  nombrePrograma,
  celular,
}: {
  page: FormPage;
  nombrePrograma: string;
  celular: string | undefined;
}) {
  const first = page.fields[0];
  let lines = first ? fieldText.instrucciones(first) : [];
  if (lines.length > 0 && nombrePrograma === REGISTRO && page.key === 'pagina-2') {
    lines = [
      `Te hemos enviado un código al número de celular ${celular ?? 'null'} registrado en Fundacion Brevana`,
      'Por favor, ingresala en el siguiente campo junto con una contraseña',
    ];
  }
  if (lines.length === 0) return null;
  return (
    <View style={styles.instructions}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.instruction}>
          {line}
        </Text>
      ))}
    </View>
  );
}

type ControlProps = { controller: FormController; state: FormState };

function ActionBar({ controller, state }: ControlProps) {
  const label = state.isFinalized ? 'Finalizar' : 'Siguiente';
  return (
    <View style={styles.bar}>
      {state.wip ? (
        <View style={styles.spinner} testID="form-busy">
          <WaveSpinner color={colors.white} size={24} durationMs={1200} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void controller.press()}
          style={styles.barButton}
        >
          <Text style={styles.barText}>{label}</Text>
          <SolidIcon name="arrow-right" size={16} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/** Sends the code again, then waits before it can be asked for once more. */
function ResendControl({ controller, state }: ControlProps) {
  switch (state.faseContador) {
    case 0:
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.alertEnviarPass()}
          style={styles.resend}
        >
          <Text style={styles.resendText}>Volver a enviar el código</Text>
        </Pressable>
      );
    case 1:
      return (
        <View style={styles.resend} testID="resend-busy">
          <WaveSpinner color={INDIGO} size={18} />
        </View>
      );
    case 2:
      return (
        <View style={[styles.resend, styles.row]}>
          <SolidIcon name="check" size={16} color={LIGHT_GREEN} />
          <Text style={styles.sentText}>Enviada</Text>
        </View>
      );
    case 3:
      return (
        <View style={styles.resend}>
          <Text style={styles.countdownText}>
            {'Podés volver a intentarlo en' + ' ' + state.contadorVolverAEnviar + ' segundos'}
          </Text>
        </View>
      );
    default:
      return <Text style={styles.countdownText}>...</Text>;
  }
}

/** "Sí" sends the code again; "No" sends the member back to correct the number. */
function ConfirmarCelular({ controller, state }: ControlProps) {
  return (
    <DialogFrame
      visible={state.confirmandoCelular}
      title="¿Es correcto su número de celular?"
      actions={
        <>
          <DialogButton label="No" onPress={() => controller.rechazarCelular()} />
          <DialogButton label="Sí" onPress={() => controller.confirmarCelular()} />
        </>
      }
    >
      <Text style={styles.cardContent}>{state.celular}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  engine: { flex: 1, backgroundColor: colors.white },
  viewport: { flex: 1, overflow: 'hidden' },
  slideFrame: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.white },
  hidden: { display: 'none' },
  slide: { flex: 1, backgroundColor: colors.white },
  slideContent: { paddingBottom: 45, paddingTop: 20 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loadingText: { color: colors.black, fontFamily: fonts.roboto, fontSize: 18, fontWeight: '300' },
  instructions: { marginHorizontal: 20, marginBottom: 15 },
  instruction: {
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 16,
    fontWeight: '300',
    marginBottom: 10,
  },
  bar: {
    height: 45,
    backgroundColor: LIGHT_BLUE_ACCENT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  spinner: { marginRight: 20 },
  barButton: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  barText: { color: colors.white, fontFamily: fonts.roboto, fontSize: 18, fontWeight: '300' },
  resend: { alignSelf: 'center', minHeight: 40, justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resendText: { color: INDIGO, fontFamily: fonts.bitter, fontSize: 14, fontWeight: '700' },
  sentText: { color: LIGHT_GREEN, fontFamily: fonts.roboto, fontSize: 14 },
  countdownText: {
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 14,
    textAlign: 'center',
  },
  cardContent: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 8 },
});
