import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigatorKey } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { Server } from '@/server';
import { send } from '@/server/http';
import { url } from '@/server/url';
import { Auth } from '@/session/auth';

import { renderWithApp } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Below() {
  return <Text>Página de abajo</Text>;
}

function Home() {
  return <Text>Inicio del socio</Text>;
}

type Route = keyof RootStackParamList;

/**
 * Opens `name` over a page of its own ("Página de abajo"), in a stack that also has "home"
 * ("Inicio del socio") and any `others`, so a test sees where the screen leads.
 */
export async function renderHost(
  name: Route,
  component: ComponentType,
  options: { params?: object; others?: Partial<Record<Route, ComponentType>> } = {},
) {
  const others = Object.entries(options.others ?? {}) as [Route, ComponentType][];
  const view = renderWithApp(
    <Stack.Navigator initialRouteName="welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="welcome" component={Below} />
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name={name} component={component} />
      {others.map(([other, screenComponent]) => (
        <Stack.Screen key={other} name={other} component={screenComponent} />
      ))}
    </Stack.Navigator>,
  );
  await screen.findByText('Página de abajo');
  await act(async () => {
    // Each route's params are checked by its own screen; the helper only passes them on.
    (navigatorKey.navigate as (route: string, params?: object) => void)(name, options.params);
  });
  return view;
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Stores a permanent session and the user of a stand-in member, as a finished sign-in does. */
export async function signInAs(document: string, password: string): Promise<void> {
  await Auth.configurePrefs();
  const answer = await send({
    method: 'POST',
    path: url`oauth/token?username=${document}&password=${password}&grant_type=password`,
    headers: 'clientCredentials',
  });
  await Auth.setSession(answer);
  await Server.getUserInfo((await Auth.accessToken) ?? '');
}

/** Waits until a form's pages have stopped sliding: the engine ignores presses until then. */
export async function formSettled(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('form-pages')).not.toBeBusy(), { timeout: 5000 });
}
