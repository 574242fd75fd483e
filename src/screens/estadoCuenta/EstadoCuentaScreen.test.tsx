import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CredentialValues } from '@/models/session';
import { navigatorKey } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { NoDisponibleScreen } from '@/screens/home/NoDisponibleScreen';
import { Server } from '@/server';
import { Auth } from '@/session/auth';

import { cardAround, expectToShow } from '@test/cards';
import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderWithApp } from '@test/render';
import { okReply, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { EstadoCuentaScreen } from './EstadoCuentaScreen';

const standIn = withStandIn();
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Ends in the document number the member signs in with, and includes the prefix that recorded
 * requests carry.
 */
const LOANS_PATH = '/olvara-rest/private/loans-info/4567890';

/** Signs the demo member in the way the SMS step ends: permanent session and stored user. */
async function signInAs(document: string, password: string): Promise<string> {
  // The order matters: the login leaves a temporary session, which is read back, stored as the
  // permanent one, and then supplies the token for fetching the user. Note that the password comes
  // first and the document last.
  await Server.login(password, true, document);
  const temp = await Auth.getSessionTemp();
  await Auth.setSession(CredentialValues.toJson(temp));
  await Server.getUserInfo(temp.accessToken ?? '');
  return temp.accessToken ?? '';
}

function showStatement() {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="estado-cuenta" component={EstadoCuentaScreen} />
      <Stack.Screen name="no-disponible" component={NoDisponibleScreen} />
    </Stack.Navigator>,
  );
}

/**
 * Counts requests to the loans path alone, so other traffic cannot upset the expected numbers.
 */
async function loanRequests() {
  return (await standIn.requests()).filter((request) => request.path === LOANS_PATH);
}

/** The card of the loan with operation number `operacion`. */
const card = (operacion: string) => cardAround(operacion, 'loan-entry');

let token: string;

beforeAll(async () => {
  await Auth.configurePrefs();
});

beforeEach(async () => {
  await Auth.deleteSession();
  // The token is kept so that a test can compare it with the Bearer header the screen sends.
  token = await signInAs('4567890', 'socio123');
  await standIn.clearRequests();
});

describe('EstadoCuentaScreen', () => {
  it('asks once for the loans with the Bearer form headers and shows a card per loan', async () => {
    showStatement();
    // Once an amount is visible the reply has been drawn, and the cards can be read without
    // further waiting.
    expect(await screen.findByText('15.000.000 Gs.')).toBeTruthy();

    const requests = await loanRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');

    // Twelve instalments with four still pending give 12 - 4 = 8, shown as "8/12".
    const pending = expectToShow(card('1845220'), ['8/12', 'Fecha Op.: ']);
    expect(pending.getByLabelText('Pendiente')).toBeTruthy();

    const finished = expectToShow(card('1702544'), ['10/10', 'Fecha Cancel.: ']);
    expect(finished.getByLabelText('Cancelado')).toBeTruthy();
    // A finished loan has no instalments to open, so its card is not a button.
    expect(finished.queryByRole('button')).toBeNull();

    // Finished, and sent without an instalment list.
    expect(card('1650987').getByText('24/24')).toBeTruthy();
  });

  it('opens a loan to its pending instalments, in order, and closes it again', async () => {
    showStatement();
    await screen.findByText('1845220');
    expect(screen.queryByText('Vencimiento: ')).toBeNull();

    fireEvent.press(screen.getByText('1845220'));
    const open = card('1845220');
    expect(open.getAllByText('Cuota: ').length).toBe(4);
    // The pattern is anchored at both ends, so "12" inside a date or an amount does not count, and
    // the result keeps the order on screen.
    expect(open.getAllByText(/^(9|10|11|12)$/).map((node) => node.props.children)).toEqual([
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(open.getAllByText('1.450.000 Gs.')).toHaveLength(4);
    // Amounts, counts, numbers and dates wrap at any text size rather than being cut.
    for (const line of open.getAllByText(/./)) expect(line.props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByText('1845220'));
    expect(screen.queryByText('Vencimiento: ')).toBeNull();
  });

  it('compares the state exactly and counts a missing instalment list as none', async () => {
    // "pendiente" in lower case is not the pending state, so A-1 shows 12/12 and its cancellation
    // date despite the instalment it lists. B-2 is pending without a list, which counts as zero
    // left: 10 - 0 = 10, shown as "10/10".
    await standIn.nextReply({
      method: 'GET',
      path: 'private/loans-info/4567890',
      ...okReply([
        {
          operacion: 'A-1',
          cantidadCuotas: 12,
          monto: 1500000,
          estado: 'pendiente',
          fecha: '01/02/2024',
          fechacancelacion: '01/02/2025',
          cuotas: [{ cuota: 12, vencimiento: '01/02/2025', monto: 125000 }],
        },
        {
          operacion: 'B-2',
          cantidadCuotas: 10,
          monto: 950,
          estado: 'Pendiente',
          fecha: '03/04/2025',
        },
      ]),
    });
    showStatement();
    await screen.findByText('A-1');

    expectToShow(card('A-1'), ['1.500.000 Gs.', '12/12', '01/02/2025', 'Fecha Cancel.: ']);
    const withoutList = expectToShow(card('B-2'), ['10/10', '950 Gs.', '03/04/2025']);
    // Although pending, the loan has nothing to unfold and so offers no button.
    expect(withoutList.queryByRole('button')).toBeNull();
  });

  it('reloads with exactly one new request when a screen pushed above it closes', async () => {
    showStatement();
    await screen.findByText('15.000.000 Gs.');
    // Queued after the first load so that the reload receives it. The 300 ms delay keeps the
    // loading state up long enough to be seen.
    await standIn.nextReply({ method: 'GET', path: 'private/loans-info/4567890', delayMs: 300 });

    act(() => navigatorKey.dispatch(StackActions.push('no-disponible')));
    await screen.findByText('Contenido no disponible.');
    // Covering the screen must not send a request; only coming back to it does.
    expect(await loanRequests()).toHaveLength(1);

    act(() => navigatorKey.goBack());
    expect(await screen.findByTestId('estado-cuenta-loading')).toBeTruthy();
    expect(await screen.findByText('15.000.000 Gs.')).toBeTruthy();
    expect(await loanRequests()).toHaveLength(2);
  });

  // The second reply arrives as a success but has text where the amount should be a number, and it
  // must end in the same failed state.
  it.each([
    ['a server failure', SERVER_FAILURE],
    ['a reply of the wrong shape', okReply([{ monto: 'mucho' }])],
  ])(
    'says the loans could not be loaded after %s, and loads them again on "Reintentar"',
    async (_case, reply) => {
      await standIn.nextReply({ method: 'GET', path: 'private/loans-info/4567890', ...reply });
      showStatement();
      await expectLoadFailed();
      expect(screen.queryByText(/Gs\./)).toBeNull();
      // The failure is told in the page itself, so no dialog with an accept button may appear.
      expect(screen.queryByText('Aceptar')).toBeNull();

      await pressRetry();
      expect(await screen.findByText('15.000.000 Gs.')).toBeTruthy();
      expect(await loanRequests()).toHaveLength(2);
    },
  );
});
