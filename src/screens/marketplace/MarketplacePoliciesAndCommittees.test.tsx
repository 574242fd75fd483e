import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import { navigatorKey } from '@/navigation/navigator';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

import { expectNothingSent } from '@test/confirmations';
import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { fixedHeightsAround } from '@test/largeText';
import { picturesReadAloud } from '@test/pictures';
import { refusal, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { MarketplacePoliciesAndCommittees } from './MarketplacePoliciesAndCommittees';

const standIn = withStandIn();
/**
 * Used both to aim a prepared reply and to pick out requests by the end of their path, so whatever
 * precedes it does not matter.
 */
const CONTRATO_PATH = 'private/marketplace/save/contrato';

/**
 * Stands at the route reached after accepting; only its place on the stack is checked.
 */
function Formulario() {
  return <Text>Formulario de publicación</Text>;
}

/**
 * Its text is what the document test waits for before it reads the current route.
 */
function Pdf() {
  return <Text>Documento</Text>;
}

async function openPolicies() {
  await renderHost('mktplacepolicies', MarketplacePoliciesAndCommittees, {
    others: { newpublication: Formulario, pdf: Pdf },
  });
  // Waiting for a link of the screen lets the tests press buttons at once, without waiting again.
  await screen.findByText('Leer la política');
}

async function contratoRequests() {
  return (await standIn.requests()).filter((request) => request.path.endsWith(CONTRATO_PATH));
}

/** The dialog's own "Aceptar": the dialog layer is drawn after the screen. */
function dialogAceptar() {
  // The screen's own button has the same name, so a query for a single match would throw while
  // both are drawn, and taking the first would ask the question again.
  const buttons = screen.getAllByRole('button', { name: 'Aceptar' });
  return buttons[buttons.length - 1];
}

describe('MarketplacePoliciesAndCommittees', () => {
  beforeEach(async () => {
    await signInAs('3210987', 'agente123');
    // Cleared after signing in, so the requests of the sign-in are not among those a test reads.
    await standIn.clearRequests();
  });
  afterEach(() => {
    // The condition does the work: each pass closes one dialog, and the loop ends when closeTop
    // returns something falsy. Some tests end with the question still open.
    while (Dialogs.closeTop());
  });

  // Each row gives the decision, the button, its question and the complete stack expected
  // afterwards. A stack of one route means that neither the welcome nor the terms screen remains
  // to go back to.
  it.each([
    [true, 'Aceptar', '¿Está seguro/a de aceptar el contrato?', ['newpublication']],
    [false, 'Rechazar', '¿Está seguro/a de rechazar el contrato?', ['home']],
  ])(
    'sends acepta %s after confirming, then leaves only the next screen',
    async (acepta, button, question, stack) => {
      await openPolicies();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText(question)).toBeOnTheScreen();
      // Names given as strings match by case, so "ACEPTAR" finds the question's button and not the
      // screen's "Aceptar".
      fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));

      expect(await screen.findByText('Firma exitosa')).toBeOnTheScreen();
      expect(screen.getByText('Proceso realizado correctamente.')).toBeOnTheScreen();
      const requests = await contratoRequests();
      // Comparing the whole list also proves that the decision was sent once, with no other field
      // in the body.
      expect(requests.map((request) => request.body)).toEqual([{ acepta }]);

      // A tap beside the dialog leaves it open.
      const barriers = screen.getAllByLabelText('Cerrar diálogo');
      fireEvent.press(barriers[barriers.length - 1]);
      expect(screen.getByText('Firma exitosa')).toBeOnTheScreen();

      fireEvent.press(dialogAceptar());
      await waitFor(() => expect(routeNames()).toEqual(stack));
      expect(Dialogs.isOpen()).toBe(false);
      // Reads the decision back through the server: a refusal is stored as the value false, not as
      // a missing answer.
      await expect(Server.getContratoCliente()).resolves.toEqual({ kind: 'done', value: acepta });
    },
  );

  it('sends nothing when the confirmation is cancelled', async () => {
    await openPolicies();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByText('¿Está seguro/a de aceptar el contrato?')).toBeNull();
    // Takes the function itself, not its result, so the helper can fetch the requests when it
    // needs them.
    await expectNothingSent(contratoRequests);
    expect(routeNames()).toEqual(['welcome', 'mktplacepolicies']);
  });

  // An undefined text means that just the dialog's title is checked for that reply.
  it.each([
    ['a refusal', refusal('Contrato no disponible'), 'Contrato no disponible'],
    ['a server failure', SERVER_FAILURE, undefined],
  ])('shows "Error" and stays after %s', async (_case, reply, text) => {
    // Prepared before the screen opens; method and path tie it to the sending of the decision.
    await standIn.nextReply({ method: 'POST', path: CONTRATO_PATH, ...reply });
    await openPolicies();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Error'));
    if (text) expect(Dialogs.peek()?.content).toBe(text);
    expect(screen.queryByText('Firma exitosa')).toBeNull();
    fireEvent.press(dialogAceptar());
    expect(routeNames()).toEqual(['welcome', 'mktplacepolicies']);
  });

  it.each([
    ['Leer la política', 'Política', 'public/documento/marketplace/propuesta-politica.pdf'],
    [
      'Leer condiciones y compromisos',
      'Condiciones y compromisos',
      'public/documento/marketplace/compromisos.pdf',
    ],
  ])('"%s" opens its document in the PDF page', async (link, title, path) => {
    await openPolicies();
    fireEvent.press(screen.getByText(link));
    await screen.findByText('Documento');
    const top = navigatorKey.getCurrentRoute();
    expect(top?.name).toBe('pdf');
    expect(top?.params).toEqual({
      title,
      url: `${config.serverUrl}${path}`,
      showShare: true,
      showDownload: false,
    });
  });

  it('hides the logo, grows its buttons with the text and titles the question', async () => {
    await openPolicies();
    // The logo sits inside an aria-hidden view, so no picture is left to announce.
    expect(picturesReadAloud()).toEqual([]);
    expect(screen.getByRole('link', { name: 'Leer condiciones y compromisos' })).toBeTruthy();
    // An empty list means that nothing around the label has a fixed height: the button sets
    // minHeight, which lets larger text stretch it.
    expect(fixedHeightsAround(screen.getByText('Rechazar'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Rechazar' }));
    expect(screen.getByRole('header', { name: 'Atención' })).toBeOnTheScreen();
  });
});
