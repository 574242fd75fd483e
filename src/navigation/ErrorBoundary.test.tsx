/*
 * Mounts screens that throw or fail to load and checks what the member sees, where the buttons
 * lead and what reaches the log. Stack cases put the broken screen over a welcome page, with
 * `screenLayout` wrapping the routes, then press the fallback's buttons; the app-wide case draws
 * `ErrorBoundary` alone, and the last cases call `faultLine` directly. The cases share a fault
 * counter and a list of captured log lines: a case that draws `Averiada` sets the counter before
 * drawing, and the list starts empty for each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '@/log';
import { RecordError } from '@/models/read';
import { Auth } from '@/session/auth';

import { routeNames, signInAs } from '@test/hostStack';
import { renderWithApp } from '@test/render';
import { withStandIn } from '@test/standIn';

import { ErrorBoundary, faultLine, screenLayout } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { navigatorKey } from './navigator';
import type { RootStackParamList } from './types';

withStandIn();

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Must match the message `ScreenBoundary` hands to `FaultState` letter for letter; one case also
 * relies on its absence, which a stale text would satisfy for nothing.
 */
const FAULT = 'Algo salió mal en esta pantalla.';

/** Throws while drawing as often as `faults.left` says, then draws. React draws twice before
 * it gives up on a tree, so one fault the member sees takes two. */
const faults = { left: 0 };
function fault(): void {
  if (faults.left <= 0) return;
  faults.left -= 1;
  // The digits are the user name the signed-in case uses, so a log line that quoted the message
  // would be caught by the check on the joined lines.
  throw new TypeError('Cannot read properties of undefined (reading "4567890")');
}

function Averiada() {
  fault();
  return <Text>Pantalla dibujada</Text>;
}

function Cargada() {
  return <Text>Pantalla cargada</Text>;
}

function Bienvenida() {
  return <Text>Bienvenida</Text>;
}

function Inicio() {
  return <Text>Inicio del socio</Text>;
}

/** `name` over welcome, in a stack that wraps its routes as the app's navigator does. */
async function open(name: 'no-disponible' | 'pdf', component: ComponentType) {
  renderWithApp(
    <Stack.Navigator
      initialRouteName="welcome"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="welcome" component={Bienvenida} />
      <Stack.Screen name="home" component={Inicio} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
  );
  // Welcome has to be drawn before navigating, so that the tested route lands on top of it and the
  // stack reads welcome, then `name`.
  await screen.findByText('Bienvenida');
  await act(async () => navigatorKey.navigate(name as never));
}

let lines: string[];
let reported: jest.SpyInstance;

beforeEach(async () => {
  lines = [];
  setLogSink((line) => lines.push(line));
  // React reports each error a boundary catches: here, the ones these tests throw.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await Auth.configurePrefs();
  // `volverAlInicio` picks its route by the stored token, so a session left by the signed-in case
  // would send the next one home.
  await Auth.deleteSession();
});

afterEach(() => {
  setLogSink(null);
  reported.mockRestore();
});

describe('a screen that fails while drawing', () => {
  it.each([
    ['a signed-in member', true, 'home'],
    ['nobody signed in', false, 'welcome'],
  ])('says so over the page below, and leads %s to %s', async (_who, isSignedIn, start) => {
    if (isSignedIn) await signInAs('4567890', 'socio123');
    // Infinity minus one is still Infinity, so the screen fails on every draw and only leaving it
    // ends the fault.
    faults.left = Infinity;
    await open('no-disponible', Averiada);

    expect(await screen.findByText(FAULT)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['welcome', 'no-disponible']);
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^Error de pantalla en no-disponible: TypeError en [\w$.]+( < [\w$.]+)*$/,
      ),
    );
    expect(lines.join('\n')).not.toMatch(/4567890|Cannot read/);
    expect(reported).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    // The token is read asynchronously before the stack is replaced, hence the wait. One name in
    // the list shows that the failed route and the welcome page under it are both gone.
    await waitFor(() => expect(routeNames()).toEqual([start]));
  });

  it('draws the screen on "Reintentar" once the fault has passed', async () => {
    faults.left = 2;
    await open('no-disponible', Averiada);
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pantalla dibujada')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['welcome', 'no-disponible']);
  });
});

describe('a screen whose code failed to load', () => {
  /** A module load that fails `failures` times (a dropped connection), then works. */
  function flakyLoad(failures: number) {
    let left = failures;
    return jest.fn(async (): Promise<ComponentType> => {
      // With `failures` at 1, the first call compares 1 > 0 and throws, the second compares 0 > 0
      // and gives the component.
      if (left-- > 0) throw new Error('Loading chunk failed: http://10.0.2.2:8081/pdf.bundle');
      return Cargada;
    });
  }

  it('loads again on "Reintentar"', async () => {
    const load = flakyLoad(1);
    await open('pdf', lazyScreen(load));
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pantalla cargada')).toBeOnTheScreen();
    // One failed call and one from the button: a rejected load must not be kept as the screen's
    // result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(lines.join('\n')).not.toMatch(/10\.0\.2\.2|chunk/);
  });

  it('loads again when opened after a failed load ahead of time', async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    // Uses up the only failure before the screen is opened, so the opening succeeds only if it
    // calls `load` again.
    await expect(Screen.preload()).rejects.toThrow();
    await open('pdf', Screen);
    expect(await screen.findByText('Pantalla cargada')).toBeOnTheScreen();
    expect(screen.queryByText(FAULT)).toBeNull();
  });
});

describe('the app-wide boundary', () => {
  it('starts its children afresh on "Volver al inicio"', async () => {
    faults.left = 2;
    render(
      <ErrorBoundary where="app" fallback={(restart) => <Text onPress={restart}>Otra vez</Text>}>
        <Averiada />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Otra vez'));
    expect(await screen.findByText('Pantalla dibujada')).toBeOnTheScreen();
    // Two throws give one line, since `componentDidCatch` runs once per caught fault, not per
    // attempt at drawing.
    expect(lines).toEqual([
      expect.stringMatching(/^Error de pantalla en app: TypeError en [\w$.]+( < [\w$.]+)*$/),
    ]);
  });
});

describe('faultLine', () => {
  // Both "at" and "in" frames count. The empty line has no frame, and the bare address is dropped
  // because its colon and slashes fail `CODE_NAME`, leaving three names.
  const stack = [
    '',
    '    at Campos (http://10.0.2.2:8081/index.bundle?platform=android:1:2)',
    '    in PublicacionCampo (at MarketplaceNewPublicationScreen.tsx:12)',
    '    at http://10.0.2.2:8081/index.bundle:3:4',
    '    at ScreenBoundary',
  ].join('\n');

  it.each([
    [
      'a record that does not read',
      new RecordError('Marketplace: unexpected shape at imagenes'),
      'RecordError',
    ],
    ['a thrown text', 'María Fernanda 4567890', 'string'],
    [
      'an error with a made-up name',
      Object.assign(new Error('x'), { name: 'ci 4567890' }),
      'object',
    ],
  ])('names %s by its kind and the components, and nothing else', (_case, error, kind) => {
    expect(faultLine('newpublication', error, stack)).toBe(
      `Error de pantalla en newpublication: ${kind} en Campos < PublicacionCampo < ScreenBoundary`,
    );
  });
});
