/*
 * Drives the help page inside a small native stack whose other routes print their own name, so a
 * test can read a navigation from the text on screen. showHelp stores the user in Auth before it
 * renders, and each test then looks for cards and rows by role and label. Addresses that leave the
 * app are observed on the mocked Linking functions. The second suite blanks fields of the shared
 * config object before rendering and puts them back after each test.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { config } from '@/config';
import { setLogSink } from '@/log';
import { Usuario } from '@/models/usuario';
import { navigatorKey } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { Auth } from '@/session/auth';

import { renderWithApp } from '@test/render';

import { AyudaScreen } from './AyudaScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Gives an empty list while the navigator has no root state, so it can be called at any time.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * The cast changes only the type: both functions must already be mocks when this module loads, or
 * mockClear in beforeEach would throw.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

function Named() {
  return <Text>{`pantalla ${useRoute().name}`}</Text>;
}

const MEMBER = { username: '4567890', name: 'María' };
/**
 * The page asks only whether agenteCliente is present, so this record alone turns the member into
 * an agent client.
 */
const AGENT = {
  ...MEMBER,
  agenteCliente: {
    idagentecliente: 7,
    opcion: 1,
    idpersona: 3,
    estado: 1,
    idempresa: 2,
    fechavcto: '2030-01-31',
  },
};

async function showHelp(user: object | undefined) {
  // Has to be set before the render, because the page chooses its first card from the stored user
  // while rendering.
  Auth.usuario = user === undefined ? undefined : Usuario.fromMap(user);
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={AyudaScreen} />
      <Stack.Screen name="contacto" component={Named} />
      <Stack.Screen name="oficinas" component={Named} />
    </Stack.Navigator>,
  );
  // The offices card depends on neither the user nor the settings, so it signals a mounted page in
  // both suites.
  await screen.findByText('Nuestras oficinas');
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the answer is set to true again
  // for tests that follow one that changed it to false.
  canOpenURL.mockClear().mockResolvedValue(true);
  openURL.mockClear();
});

describe('AyudaScreen', () => {
  it.each([
    ['a member', MEMBER, 'Envianos tus comentarios', 'contacto'],
    ['a page without a stored user', undefined, 'Envianos tus comentarios', 'contacto'],
  ])('gives %s the contact form as first card', async (_who, user, label, route) => {
    await showHelp(user);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`pantalla ${route}`)).toBeTruthy();
    expect(screen.queryByText('Whatsapp')).toBeNull();
  });

  it('gives an agent client the WhatsApp chat instead, and pushes no route', async () => {
    await showHelp(AGENT);
    // Taken before the press, so the comparison at the end shows that opening the chat left the
    // stack as it was.
    const before = routeNames();
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${config.whatsappNumber}`),
    );
    expect(routeNames()).toEqual(before);
  });

  it('opens the offices map', async () => {
    await showHelp(MEMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Nuestras oficinas' }));
    expect(await screen.findByText('pantalla oficinas')).toBeTruthy();
  });

  // Each contact row is named by its caption and the value it shows.
  it.each([
    ['button', `Línea telefónica, ${config.mainPhoneNumber}`, `tel:${config.mainPhoneDial}`],
    [
      'button',
      `Línea gratuita desde Tigo y personal, ${config.shortNumber}`,
      `tel:${config.shortNumber}`,
    ],
    [
      'button',
      `Enviamos un correo electrónico, ${config.customerServiceEmail}`,
      `mailto:${config.customerServiceEmail}`,
    ],
    ['link', 'Facebook', config.facebookUrl],
    ['link', 'YouTube', config.youtubeUrl],
  ] as const)('the %s %p opens %s', async (role, name, address) => {
    await showHelp(MEMBER);
    fireEvent.press(screen.getByRole(role, { name }));
    // The page awaits canOpen before it opens anything, so openURL has not been called yet when
    // the press returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  it('marks its two section titles as headings', async () => {
    await showHelp(MEMBER);
    expect(screen.getByRole('header', { name: 'Informaciones útiles' })).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'Seguinos en nuestras redes sociales' }),
    ).toBeTruthy();
  });

  it.each([
    [
      'no app takes the call',
      `Línea telefónica, ${config.mainPhoneNumber}`,
      false,
      "Can't phone that number.",
    ],
    [
      'the mail fails to open',
      `Enviamos un correo electrónico, ${config.customerServiceEmail}`,
      true,
      'Could not launch',
    ],
  ])('only logs when %s', async (_case, label, canOpen, line) => {
    const logged: string[] = [];
    setLogSink((text) => logged.push(text));
    canOpenURL.mockResolvedValue(canOpen);
    // Queued only in the case that reaches openURL. With canOpen false the rejection would stay
    // unused, and since mockClear does not drop queued results it would hit a later test.
    if (canOpen) openURL.mockRejectedValueOnce(new Error('no activity'));
    await showHelp(MEMBER);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(logged).toContain(line));
    setLogSink(null);
  });

  it('does nothing on a device that cannot place calls, and the head office is not a button', async () => {
    canOpenURL.mockResolvedValue(false);
    await showHelp(MEMBER);
    fireEvent.press(screen.getByLabelText(`Línea telefónica, ${config.mainPhoneNumber}`));
    // Waits until the launch has begun; checked straight after the press, the assertion below
    // would pass merely because nothing had run yet.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /Casa Matriz/ })).toBeNull();
    expect(screen.getByText(config.headOfficeAddress)).toBeTruthy();
  });
});

describe('AyudaScreen in a build without contact settings', () => {
  // A shallow copy taken before a test blanks anything. It is written back into the same object,
  // since the page holds a reference to that object through its import.
  const given = { ...config };
  afterEach(() => Object.assign(config, given));

  type Setting = keyof typeof config;
  // What the two headings list.
  const USEFUL_INFO: Setting[] = [
    'headOfficeAddress',
    'mainPhoneNumber',
    'shortNumber',
    'customerServiceEmail',
  ];
  const NETWORKS: Setting[] = ['facebookUrl', 'instagramUrl', 'twitterUrl', 'youtubeUrl'];

  /** Builds the app as if `settings` had been left empty. */
  function leaveUnset(settings: Setting[]) {
    // Must run before showHelp: the page reads config while it renders and is not told about later
    // changes.
    for (const setting of settings) Object.assign(config, { [setting]: '' });
  }

  it('leaves out the rows, pages and chat that are not set', async () => {
    // Two pairs matter here: the shown phone number stays while its dial number goes, and the chat
    // number goes while the user is an agent client.
    leaveUnset([
      'headOfficeAddress',
      'shortNumber',
      'customerServiceEmail',
      'mainPhoneDial',
      'facebookUrl',
      'twitterUrl',
      'whatsappNumber',
    ]);
    await showHelp(AGENT);

    expect(screen.queryByText('Casa Matriz')).toBeNull();
    expect(screen.queryByText('Línea gratuita desde Tigo y personal')).toBeNull();
    expect(screen.queryByText('Enviamos un correo electrónico')).toBeNull();
    expect(screen.queryByLabelText('Facebook')).toBeNull();
    // Instagram was left set, so this shows that networks are dropped one by one and not as a
    // group.
    expect(screen.getByLabelText('Instagram')).toBeTruthy();
    // The shown line stays; without its number to dial it is no button.
    expect(screen.getByText(config.mainPhoneNumber)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Línea telefónica/ })).toBeNull();
    // Even an agent client falls back to the contact form when there is no WhatsApp number.
    expect(screen.getByRole('button', { name: 'Envianos tus comentarios' })).toBeTruthy();
  });

  it('drops a heading with nothing under it', async () => {
    // Both lists have to be blanked in full, as a single remaining value would keep its heading on
    // screen.
    leaveUnset([...USEFUL_INFO, ...NETWORKS]);
    await showHelp(MEMBER);
    expect(screen.queryByText('Informaciones útiles')).toBeNull();
    expect(screen.queryByText('Seguinos en nuestras redes sociales')).toBeNull();
    // Content outside the two sections is still drawn, so the missing headings are not the result
    // of an empty page.
    expect(screen.getByText('Desarrollado por')).toBeTruthy();
  });
});
