/*
 * Drives useScreenData through a two-screen stack, with loads answered by hand so that the order
 * of replies is the test's choice. The screen lista turns the hook's status into a visible text
 * and its reload, refresh and update into buttons; encima exists to be pushed over it and closed.
 * A typical test waits until the load has been asked, settles a pending call, then checks the text
 * shown and the number of loads. StrictMode wraps the tree, so doubled effects would show in that
 * number.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import type { Result } from '@/server';
import { Dialogs } from '@/ui/dialogs';

import { renderWithApp } from '@test/render';

import { useScreenData } from './useScreenData';

type Params = { lista: undefined; encima: undefined };
const Stack = createNativeStackNavigator<Params>();

/** What a load gives: its data, nothing, or an operation's typed result. */
type Answer = string | undefined | Result<string>;

/** A load the test answers by hand, one pending answer per call. */
function controlledLoad() {
  // The promise executor runs at once, so entry 0 belongs to the first call and entry 1 to the
  // second. The first answer must wait for loadsAsked, since that load starts in an animation
  // frame and the list is empty before it.
  const pending: { resolve: (value: Answer) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Without `call` the newest load is settled; act lets the hook's awaited continuation set its
  // state before the next check.
  const answer = async (value: Answer, call = pending.length - 1) => {
    await act(async () => pending[call].resolve(value));
  };
  const fail = async (call = pending.length - 1) => {
    await act(async () => pending[call].reject(new Error('sin conexión')));
  };
  return { load, answer, fail };
}

let current: ReturnType<typeof controlledLoad>;

function Lista() {
  const navigation = useNavigation<{ navigate: (name: keyof Params) => void }>();
  // A new arrow each render does not start a load: the hook keeps the newest one in a ref. Reading
  // `current` inside it picks up the load beforeEach made for this test.
  const { data, status, reload, refresh, update } = useScreenData(() => current.load(), {
    reloadOnReturn: true,
  });
  return (
    <>
      {status === 'loading' && <Text>cargando</Text>}
      {status === 'ready' && <Text>{typeof data === 'string' ? data : 'sin leer'}</Text>}
      {status === 'failed' && (
        <Pressable accessibilityRole="button" onPress={() => void reload()}>
          <Text>falló</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={() => void refresh()}>
        <Text>refrescar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => update((shown) => `${shown}, elegida`)}>
        <Text>elegir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('encima')}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void Dialogs.info('Aviso')}>
        <Text>dialogo</Text>
      </Pressable>
    </>
  );
}

function Encima() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>volver</Text>
    </Pressable>
  );
}

function renderScreens() {
  return renderWithApp(
    <StrictMode>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="lista" component={Lista} />
        <Stack.Screen name="encima" component={Encima} />
      </Stack.Navigator>
    </StrictMode>,
  );
}

/** Waits until the load has been asked `count` times. */
function loadsAsked(count: number) {
  // waitFor stops at the first moment the count matches, so a surplus load that comes later is
  // left for expectShown to catch.
  return waitFor(() => expect(current.load).toHaveBeenCalledTimes(count));
}

/** Renders the screens and waits for the list's first load. */
async function renderLoading() {
  renderScreens();
  await loadsAsked(1);
}

/** The list shows `text`, and the load was asked `count` times, no more. */
function expectShown(text: string, count: number) {
  expect(screen.getByText(text)).toBeTruthy();
  expect(current.load).toHaveBeenCalledTimes(count);
}

beforeEach(() => {
  current = controlledLoad();
});

describe('useScreenData with reload on return', () => {
  it('loads once after the first frame, StrictMode included, and keeps the spinner until data', async () => {
    // The effect only books an animation frame, so right after rendering there is a spinner and no
    // request yet.
    renderScreens();
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(current.load).not.toHaveBeenCalled();

    await loadsAsked(1);
    await current.answer('primera');
    expectShown('primera', 1);
  });

  it("shows a done result's record as the data", async () => {
    await renderLoading();
    // isResult recognises the kind and the hook stores the inner value; storing the whole object
    // would show 'sin leer' instead.
    await current.answer({ kind: 'done', value: 'primera' });
    expectShown('primera', 1);
  });

  // All four ways leave the hook's result undefined, the thrown one through its catch, and with no
  // data to keep the state becomes failed.
  it.each([
    ['gives nothing', () => current.answer(undefined)],
    ['throws', () => current.fail()],
    ['is refused', () => current.answer({ kind: 'refused', message: 'Sin permiso' })],
    [
      'gets no answer',
      () => current.answer({ kind: 'failed', reason: 'unreachable', message: 'Sin conexión' }),
    ],
  ])('says the load failed when it %s, and a retry loads again', async (_case, failLoad) => {
    await renderLoading();
    await failLoad();
    expect(screen.queryByText('cargando')).toBeNull();

    fireEvent.press(screen.getByText('falló'));
    expect(screen.getByText('cargando')).toBeTruthy();
    await loadsAsked(2);
    await current.answer('segunda');
    expectShown('segunda', 2);
  });

  it('reloads exactly once on a real return, showing the spinner meanwhile', async () => {
    await renderLoading();
    await current.answer('primera');

    fireEvent.press(screen.getByText('abrir'));
    await screen.findByText('volver');
    expect(current.load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('volver'));
    await loadsAsked(2);
    expect(screen.getByText('cargando')).toBeTruthy();
    await current.answer('segunda');
    expectShown('segunda', 2);
  });

  it('does not reload after a dialog closes', async () => {
    await renderLoading();
    await current.answer('primera');

    fireEvent.press(screen.getByText('dialogo'));
    await screen.findByText('Aviso');
    await act(async () => {
      Dialogs.closeTop();
    });
    // The dialog opens over the list without pushing a route, so its closing is no return and the
    // count stays at 1.
    expectShown('primera', 1);
  });

  it('lets only the latest load store its answer', async () => {
    await renderLoading();
    // Return from a pushed screen while the first load is still pending.
    fireEvent.press(screen.getByText('abrir'));
    fireEvent.press(await screen.findByText('volver'));
    await loadsAsked(2);

    // The first load holds ticket 1 and the reload ticket 2. Index 1 is answered first and stored;
    // index 0 then finds the latest ticket at 2 and is dropped.
    await current.answer('recargada', 1);
    await current.answer('vieja', 0);
    expect(screen.getByText('recargada')).toBeTruthy();
    expect(screen.queryByText('vieja')).toBeNull();
  });
});

describe('useScreenData refreshing in place', () => {
  // Call 1 is the refresh. An answer replaces the member's change, while undefined or an error
  // leaves 'primera, elegida', because the state was ready.
  it.each([
    ['answers', (call: number) => current.answer('refrescada', call), 'refrescada'],
    ['gives nothing', (call: number) => current.answer(undefined, call), 'primera, elegida'],
    ['throws', (call: number) => current.fail(call), 'primera, elegida'],
  ])(
    'keeps the changed data shown while a refresh runs, and after it when it %s',
    async (_case, settle, after) => {
      await renderLoading();
      await current.answer('primera');
      fireEvent.press(screen.getByText('elegir'));
      expectShown('primera, elegida', 1);

      fireEvent.press(screen.getByText('refrescar'));
      await loadsAsked(2);
      expect(screen.queryByText('cargando')).toBeNull();
      expect(screen.getByText('primera, elegida')).toBeTruthy();

      await settle(1);
      expectShown(after, 2);
    },
  );

  it('ends a spinner it superseded: a failed refresh after a reload says the load failed', async () => {
    await renderLoading();
    await current.answer(undefined);
    fireEvent.press(screen.getByText('falló'));
    await loadsAsked(2);
    fireEvent.press(screen.getByText('refrescar'));
    await loadsAsked(3);

    // The refresh fails while the state is still loading from the reload, so there is no data to
    // keep and it turns to failed. The reload's answer then comes with ticket 2 against a latest
    // of 3 and is ignored.
    await current.answer(undefined, 2);
    await current.answer('tardía', 1);
    expect(screen.getByText('falló')).toBeTruthy();
    expect(screen.queryByText('cargando')).toBeNull();
    expect(screen.queryByText('tardía')).toBeNull();
  });
});
