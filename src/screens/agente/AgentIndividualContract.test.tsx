import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import { formatYmd } from '@/dates';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { expectNothingSent } from '@test/confirmations';
import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { EMPTY_REPLY, refusal, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { AgentIndividualContract } from './AgentIndividualContract';
import { finContrato } from './useContratoAgente';

const standIn = withStandIn();
const SEND_PATH = 'private/agente/enviar-contrato';
/**
 * Used both as the refusal's text and as the expected dialog content, so that row passes only when
 * the server's own message reaches the member unchanged.
 */
const NO_LONGER_VALID = 'El contrato ya no está vigente';

/**
 * Prints its route params as JSON, which lets a test read back exactly what the screen pushed. The
 * four characters "pdf " in front are cut off again with `slice(4)`.
 */
function PdfStub() {
  const route = useRoute();
  return <Text>{`pdf ${JSON.stringify(route.params)}`}</Text>;
}

function showContract(params?: object) {
  return renderHost('agente-individual', AgentIndividualContract, {
    params,
    others: { pdf: PdfStub },
  });
}

async function sent() {
  return (await standIn.requests()).filter((request) => request.path.endsWith(SEND_PATH));
}

/** Taps "Aceptar" or "Rechazar" and confirms with "ACEPTAR". */
function decide(button: 'Aceptar' | 'Rechazar') {
  fireEvent.press(screen.getByText(button));
  // Text matching is case-sensitive, so the question's "ACEPTAR" is never confused with the
  // screen's "Aceptar" button.
  fireEvent.press(screen.getByText('ACEPTAR'));
}

/**
 * Narrows queries to the open dialog. The result dialogs have an "Aceptar" button of their own,
 * and so does the screen beneath, so an unscoped query would find two.
 */
function dialog() {
  return within(screen.getByRole('alert'));
}

/** Closes the success dialog, which leads to the home screen alone. */
async function leaveHome() {
  fireEvent.press(dialog().getByText('Aceptar'));
  await waitFor(() => expect(routeNames()).toEqual(['home']));
}

beforeAll(async () => {
  await Auth.configurePrefs();
});

beforeEach(async () => {
  // The order matters: the old session goes first, then the sign-in runs, and the log is cleared
  // last so that the sign-in's own requests are not in it.
  await Auth.deleteSession();
  await signInAs('3210987', 'agente123');
  await standIn.clearRequests();
});

afterEach(() => {
  // Closes one dialog per pass until `closeTop` reports nothing left, so no dialog of this test is
  // open when the next one begins.
  while (Dialogs.closeTop());
});

describe('the contract end', () => {
  // Months count from 0, so `(2027, 0, 30, 8)` is 30 January at 08:00. That is already past the
  // midnight `finContrato` compares with, so the end moves to 2028, while 23:59 on the 29th still
  // gives 2027.
  it.each([
    ['early in January', new Date(2027, 0, 3, 10), '2027-01-30'],
    ['the day before', new Date(2027, 0, 29, 23, 59), '2027-01-30'],
    ['on the day itself', new Date(2027, 0, 30, 8), '2028-01-30'],
    ['late in the year', new Date(2026, 11, 31), '2027-01-30'],
  ])('%s is the first 30 January after the day', (_case, today, end) => {
    expect(formatYmd(finContrato(today))).toBe(end);
  });
});

describe('AgentIndividualContract', () => {
  // The text '1' is there to pin the strict comparison: only the number 1 selects the individual
  // terms, and both the wording and the file must follow the same choice.
  it.each([
    ['1', { tipoagente: 1 }, 'agente individual', 'NOTA-AGENTE-INDIVIDUAL.pdf'],
    ['2', { tipoagente: 2 }, 'agente de comité', 'NOTA-AGENTE-COMITE.pdf'],
    ['a text', { tipoagente: '1' }, 'agente de comité', 'NOTA-AGENTE-COMITE.pdf'],
    ['missing', undefined, 'agente de comité', 'NOTA-AGENTE-COMITE.pdf'],
  ])('with tipoagente %s (%j) shows the %s terms and opens %s', async (_c, params, kind, file) => {
    await showContract(params);
    expect(
      screen.getByText(
        `Para ser ${kind} de la Dezevudaz Brevana acepta los términos y condiciones. El mismo tendrá vigencia hasta el 30 de enero ${finContrato(new Date()).getFullYear()}.`,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Leer el contrato' }));
    const pdf = await screen.findByText(/^pdf /);
    expect(JSON.parse(String(pdf.props.children).slice(4))).toEqual({
      url: `${config.serverUrl}public/documento/contratos/${file}`,
      title: 'Solicitud de adhesión',
      showShare: true,
      showDownload: false,
    });
  });

  it.each([
    ['accepting', 'Aceptar', '¿Está seguro/a de aceptar el contrato?', true],
    ['refusing', 'Rechazar', '¿Está seguro/a de rechazar el contrato?', false],
  ] as const)(
    '%s sends the decision with the end the terms name and ends on a fresh home stack',
    async (_case, button, question, aceptacontrato) => {
      await showContract({ tipoagente: 1 });
      fireEvent.press(screen.getByText(button));
      expect(dialog().getByRole('header', { name: 'Atención' })).toBeTruthy();
      expect(dialog().getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('ACEPTAR'));

      expect(await screen.findByText('Renovación exitosa')).toBeTruthy();
      expect(dialog().getByText('Proceso realizado correctamente.')).toBeTruthy();
      const [request, ...others] = await sent();
      expect(others).toHaveLength(0);
      expect(request.method).toBe('POST');
      expect(request.headers.authorization).toBe(`Bearer ${await Auth.accessToken}`);
      expect(request.headers['content-type']).toContain('application/json');
      // `toEqual` does not take null for a missing key, so both ids must really be sent as null,
      // although the hook's contract object does not set them.
      expect(request.body).toEqual({
        idagentecontrato: null,
        idempleado: null,
        fechainicio: formatYmd(new Date()),
        fechafin: formatYmd(finContrato(new Date())),
        aceptacontrato,
      });
      const { fechainicio, fechafin } = request.body as Record<string, string>;
      // Year-month-day texts sort in date order, so a plain string comparison is enough:
      // '2027-01-30' > '2026-12-31'.
      expect(fechafin > fechainicio).toBe(true);

      // Only its button closes the success dialog.
      fireEvent.press(screen.getAllByLabelText('Cerrar diálogo').at(-1)!);
      // The tap outside had no effect, and the move to home waits for this dialog to close, so
      // both routes are still on the stack.
      expect(Dialogs.peek()?.title).toBe('Renovación exitosa');
      expect(routeNames()).toEqual(['welcome', 'agente-individual']);

      await leaveHome();
      expect(Dialogs.isOpen()).toBe(false);
      // Reads the decision back from the server: a refused contract is also a completed one, with
      // `aceptado` false.
      await expect(Server.getContratoAgente()).resolves.toEqual({
        kind: 'done',
        value: { esAgente: true, aceptado: aceptacontrato, tipoagente: 1 },
      });
    },
  );

  // The closing taps are functions because the elements they look up exist only once the question
  // is open.
  it.each([
    ['"CANCELAR"', () => fireEvent.press(screen.getByText('CANCELAR'))],
    ['a tap outside', () => fireEvent.press(screen.getAllByLabelText('Cerrar diálogo').at(-1)!)],
  ])('%s closes the question and sends nothing', async (_case, close) => {
    await showContract({ tipoagente: 1 });
    fireEvent.press(screen.getByText('Aceptar'));
    close();
    expect(screen.queryByText('¿Está seguro/a de aceptar el contrato?')).toBeNull();
    await expectNothingSent(sent);
    expect(routeNames()).toEqual(['welcome', 'agente-individual']);
  });

  it.each([
    ['an "ERROR" envelope', refusal(NO_LONGER_VALID), NO_LONGER_VALID],
    [
      'a server failure',
      SERVER_FAILURE,
      'El servidor no pudo procesar la solicitud (500). Intente más tarde.',
    ],
    ['an empty reply', EMPTY_REPLY, undefined],
  ])('after %s shows "Error" and keeps the screen for a retry', async (_case, reply, content) => {
    await standIn.nextReply({ method: 'POST', path: SEND_PATH, ...reply });
    await showContract({ tipoagente: 1 });
    decide('Aceptar');

    expect(await screen.findByText('Error')).toBeTruthy();
    expect(Dialogs.peek()).toEqual({ title: 'Error', content });
    // The async `act` lets the code awaiting the dialog run to its end before the routes are
    // checked.
    await act(async () => fireEvent.press(dialog().getByText('Aceptar')));
    expect(routeNames()).toEqual(['welcome', 'agente-individual']);

    decide('Aceptar');
    expect(await screen.findByText('Renovación exitosa')).toBeTruthy();
    expect(await sent()).toHaveLength(2);
    await leaveHome();
  });

  it('sends once while a decision is on its way, behind the loading overlay', async () => {
    await standIn.nextReply({ method: 'POST', path: SEND_PATH, delayMs: 300 });
    await showContract({ tipoagente: 2 });
    fireEvent.press(screen.getByText('Rechazar'));
    const confirm = screen.getByText('ACEPTAR');
    // Two taps before the dialog has gone.
    act(() => {
      // Both taps fall in one `act`, with no new render between them, so the guard against sending
      // twice cannot depend on the question having disappeared from the screen.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    // With the reply still held back, pressing a decision button must not open a second question.
    expect(screen.queryByText('¿Está seguro/a de aceptar el contrato?')).toBeNull();

    expect(await screen.findByText('Renovación exitosa')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await sent()).toHaveLength(1);
    await leaveHome();
  });
});
