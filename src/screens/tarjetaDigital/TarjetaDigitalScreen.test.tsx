import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Usuario } from '@/models/usuario';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderHost, signInAs } from '@test/hostStack';
import { withStandIn } from '@test/standIn';

import { TarjetaDigitalScreen } from './TarjetaDigitalScreen';

const standIn = withStandIn();

/**
 * The bare path is what replies are queued under. The request log shows it behind "/olvara-rest/",
 * as the first test checks.
 */
function cardPath(username: string) {
  return `private/cliente/tarjeta-digital/${username}`;
}

/**
 * Filters the log down to card requests, so traffic from signing in does not disturb the counts.
 */
async function cardRequests() {
  return (await standIn.requests()).filter((request) =>
    request.path.includes('private/cliente/tarjeta-digital/'),
  );
}

/**
 * Waits for the loading mark to go before returning, so a later check that no card is present
 * cannot pass merely because the answer is still on its way.
 */
async function showCard() {
  await renderHost('tarjeta-digital', TarjetaDigitalScreen);
  await waitFor(() => expect(screen.queryByTestId('tarjeta-loading')).toBeNull());
  expect(screen.getByText('Mi tarjeta digital')).toBeTruthy();
}

/**
 * Limits a search to the card itself, so the same text elsewhere on the screen does not satisfy
 * it.
 */
function card() {
  return within(screen.getByTestId('tarjeta-digital'));
}

const persona = { nombres: 'Ana María', apellidos: 'Benítez Rojas', nrodoc: '4567890' };

beforeAll(async () => {
  await Auth.configurePrefs();
});

beforeEach(async () => {
  await Auth.deleteSession();
  await standIn.clearRequests();
});

describe('TarjetaDigitalScreen', () => {
  it("shows the member's card from the stand-in, asked once with the Bearer form headers", async () => {
    await signInAs('4567890', 'socio123');
    // Cleared again after signing in, so the count below starts at the opening of the screen.
    await standIn.clearRequests();
    await showCard();

    const usuario = Auth.usuario!;
    expect(card().getByText('VIP')).toBeTruthy();
    expect(card().getByText(`${usuario.name} ${usuario.lastname}`)).toBeTruthy();
    expect(card().getByText('4567890')).toBeTruthy();
    // "fecvencimiento" as the server sends it.
    expect(card().getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
    // The logos only brand the card; larger text grows it rather than cut its lines.
    const logos = screen.getAllByTestId('tarjeta-logo', { includeHiddenElements: true });
    // The query has to include hidden elements, since the logos are expected to be hidden and
    // would otherwise not be found.
    expect(logos).toHaveLength(2);
    for (const logo of logos) expect(logo).not.toBeVisible();
    expect(StyleSheet.flatten(screen.getByTestId('tarjeta-digital').props.style).maxHeight).toBe(
      undefined,
    );

    const requests = await cardRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].path).toBe(`/olvara-rest/${cardPath('4567890')}`);
    expect(requests[0].headers.authorization).toBe(`Bearer ${await Auth.accessToken}`);
    expect(requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('shows an agent client its own expiry, whatever "fecvencimiento" holds', async () => {
    await signInAs('3210987', 'agente123');
    const stored = Usuario.toMap(Auth.usuario!);
    // The agent's expiry is changed in the stored user while the queued reply carries 01/01/2030.
    // With two different dates, the one drawn shows which source was used.
    await Auth.setUsuario({
      ...stored,
      agenteCliente: { ...stored.agenteCliente!, fechavcto: '2025-03-31' },
    });
    await standIn.nextReply({
      method: 'GET',
      path: cardPath('3210987'),
      json: {
        estado: 'OK',
        datos: { proformacab: { idproformacab: 9, fecvencimiento: '01/01/2030' }, persona },
      },
    });
    await showCard();

    expect(card().getByText('2025-03-31')).toBeTruthy();
    expect(screen.queryByText('01/01/2030')).toBeNull();
  });

  it.each([
    ['keys of "persona" missing', { idproformacab: 7, fecvencimiento: '2027-06-30' }, {}, ''],
    [
      'a number as document',
      { idproformacab: 7, fecvencimiento: '30/06/2027' },
      { nrodoc: 4567890 },
      '4567890',
    ],
  ])('draws the card with %s', async (_case, proformacab, partial, nrodoc) => {
    await signInAs('4567890', 'socio123');
    await standIn.nextReply({
      method: 'GET',
      path: cardPath('4567890'),
      json: { estado: 'OK', datos: { proformacab, persona: partial } },
    });
    await showCard();

    expect(card().getByText('VIP')).toBeTruthy();
    // The two cases use different date forms, 2027-06-30 and 30/06/2027, and each must appear
    // exactly as sent.
    expect(card().getByText(proformacab.fecvencimiento)).toBeTruthy();
    // Skipped for the empty persona, which has no document to look for. The next check then makes
    // sure that missing names are not drawn as "undefined" or "null".
    if (nrodoc) expect(card().getByText(nrodoc)).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('shows the frame and no card to a member without one', async () => {
    await signInAs('5123456', 'socio6');
    await standIn.clearRequests();
    await showCard();

    // One request proves that the server was asked, so the absent card comes from its answer and
    // not from a skipped load.
    expect(await cardRequests()).toHaveLength(1);
    expect(screen.queryByTestId('tarjeta-digital')).toBeNull();
    expect(Dialogs.isOpen()).toBe(false);
  });

  it.each([
    [
      '"proformacab" without "idproformacab"',
      { json: { estado: 'OK', datos: { proformacab: { fecvencimiento: '01/01/2030' }, persona } } },
    ],
    [
      '"idproformacab" null',
      { json: { estado: 'OK', datos: { proformacab: { idproformacab: null }, persona } } },
    ],
    ['no "proformacab"', { json: { estado: 'OK', datos: { persona } } }],
  ])('shows no card and no message after %s', async (_case, reply) => {
    await signInAs('4567890', 'socio123');
    await standIn.nextReply({ method: 'GET', path: cardPath('4567890'), ...reply });
    await showCard();

    expect(screen.queryByTestId('tarjeta-digital')).toBeNull();
    // The replies carry a complete persona, so the name was available: without a usable
    // "idproformacab" it must still not be drawn.
    expect(screen.queryByText('Ana María Benítez Rojas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(Dialogs.isOpen()).toBe(false);
  });

  it.each([
    ['a server failure', { status: 500, json: { message: 'Error interno' } }],
    ['"datos" not an object', { json: { estado: 'OK', datos: [persona] } }],
  ])(
    'says the card could not be loaded after %s, and shows it on "Reintentar"',
    async (_case, reply) => {
      await signInAs('4567890', 'socio123');
      await standIn.nextReply({ method: 'GET', path: cardPath('4567890'), ...reply });
      await renderHost('tarjeta-digital', TarjetaDigitalScreen);
      await expectLoadFailed();
      expect(screen.queryByTestId('tarjeta-digital')).toBeNull();
      expect(Dialogs.isOpen()).toBe(false);

      await pressRetry();
      expect(await screen.findByTestId('tarjeta-digital')).toBeOnTheScreen();
    },
  );

  it('asks nothing without a signed-in user', async () => {
    await showCard();
    // Gives a late request 50 ms to go out before the count, as a check for zero made at once
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await cardRequests()).toHaveLength(0);
    expect(screen.queryByTestId('tarjeta-digital')).toBeNull();
  });
});
