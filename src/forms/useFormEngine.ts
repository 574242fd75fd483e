import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, AppState, Easing, Keyboard } from 'react-native';

import { formAsset } from '@/assets/forms';
import { config } from '@/config';
import { replaceStack } from '@/navigation/navigator';
import { nativeDriver } from '@/platform/animation';
import { initPushCore } from '@/platform/push';
import { Server } from '@/server';
import { currentUsuario } from '@/session/useUsuario';
import { type TextInputHandle } from '@/ui/TextInput';
import { Dialogs } from '@/ui/dialogs';

import { FormController, type FormDeps, type FormKind } from './controller/FormController';
import { fieldKey } from './formDocument';

const DEFAULT_FORM = 'assets/data/forms/vantela/formOstravia.json';

function defaultDeps(): FormDeps {
  return {
    server: Server,
    navigation: { replaceStack: (name) => replaceStack(name) },
    dialogs: Dialogs,
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle),
    },
    // Read when a request goes out, so it is the member signed in at that moment.
    usuario: currentUsuario,
    customerServiceNumber: config.shortNumber,
  };
}

export type FormEngineOptions = {
  kind: FormKind;
  /** The form document's path among the app's assets. */
  rutaFormulario?: string;
  /** Replaces the app's own services (tests). */
  deps?: Partial<FormDeps>;
};

/**
 * The engine behind a form page: its controller and state, the slide animation, and the text
 * inputs by key for the focus moves.
 */
export function useFormEngine({ kind, rutaFormulario, deps }: FormEngineOptions) {
  const [controller] = useState(() => new FormController(kind, { ...defaultDeps(), ...deps }));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const inputs = useRef(new Map<string, TextInputHandle>());
  const [position] = useState(() => new Animated.Value(0));
  /** The page last moved to; shown beside the current one while the pages slide. */
  const [target, setTarget] = useState<number | undefined>(undefined);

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

  const registerInput = (key: string, input: TextInputHandle | null) => {
    if (input) inputs.current.set(key, input);
    else inputs.current.delete(key);
  };
  const focusNext = (key: string) => {
    const cut = key.lastIndexOf('-');
    const next = inputs.current.get(fieldKey(key.slice(0, cut), Number(key.slice(cut + 1)) + 1));
    if (next) next.focus();
    else Keyboard.dismiss();
  };

  return { controller, state, position, target, registerInput, focusNext };
}

export type FormEngine = ReturnType<typeof useFormEngine>;
