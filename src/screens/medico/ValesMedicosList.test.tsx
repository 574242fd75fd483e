/*
 * Exercises the vouchers screen's list as a member sees it: the card for each voucher state, a
 * failed and an empty load, the reload on return from another screen, and a cancellation that is
 * accepted or refused. Tests queue a reply with nextReply before the step that sends the request,
 * and a later request without one gets the fixture's own voucher, 'Sanatorio Central'. Most checks
 * come in pairs: what the screen shows, then how many requests were sent, so that a doubled or
 * missing reload fails too.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigator';
import { Dialogs } from '@/ui/dialogs';

import { expectToShow } from '@test/cards';
import { answerNo, expectNothingSent } from '@test/confirmations';
import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { signInAs } from '@test/hostStack';
import { okReply } from '@test/replies';
import {
  DAY_MS,
  HOUR_MS,
  VALES,
  ago,
  card,
  openVales,
  valesFixture,
  waitForCard,
} from '@test/valesFixture';

const { standIn, requestsTo } = valesFixture();

describe('ValesMedicosScreen: the list', () => {
  // The screen reads its user from the session, so a member is signed in before it opens. The
  // call's result is returned so that Jest waits if it is a promise.
  beforeEach(() => signInAs('4567890', 'socio123'));

  it('shows each state with its line and mark, and "Anular" only on valid vouchers', async () => {
    // Queued before the screen opens, because opening it sends the GET. Voucher 7 has an idestado
    // outside the 1 to 4 used by the others, and no fecha.
    await standIn.nextReply({
      method: 'GET',
      path: VALES,
      ...okReply([
        {
          idagenteclienteservicio: 1,
          idestado: 1,
          descripcion: 'Pediatría',
          sanatorio: 'A',
          codigo: '555111',
          fecha: ago(3 * DAY_MS + 23 * HOUR_MS),
        },
        {
          idagenteclienteservicio: 2,
          idestado: 1,
          descripcion: 'Cardiología',
          sanatorio: 'B',
          fecha: ago(15 * DAY_MS + 2 * HOUR_MS),
        },
        {
          idagenteclienteservicio: 3,
          idestado: 1,
          descripcion: 'Ecografía',
          sanatorio: 'C',
          fecha: ago(16 * DAY_MS),
        },
        {
          idagenteclienteservicio: 4,
          idestado: 2,
          descripcion: 'Análisis',
          sanatorio: 'D',
          fecha: '2025-01-02T10:00:00',
          fechautilizacion: '2025-03-04T08:15:00',
        },
        {
          idagenteclienteservicio: 5,
          idestado: 3,
          descripcion: 'Radiografía',
          sanatorio: 'E',
          fecha: '2025-02-01T09:30:00',
        },
        {
          idagenteclienteservicio: 6,
          idestado: 4,
          descripcion: 'Dermatología',
          sanatorio: 'F',
          fecha: '2025-11-09T09:30:00',
        },
        { idagenteclienteservicio: 7, idestado: 9, descripcion: 'Desconocido', sanatorio: 'G' },
      ]),
    });
    await openVales();
    // The queries below are synchronous, so the first card must be on screen before they run.
    await screen.findByText('Pediatría');

    // The days left are 15 minus the whole days since fecha. An age of 3 days and 23 hours counts
    // as 3, which gives 12; rounding up would give 11.
    expectToShow(card('Pediatría'), ['¡Valido por 12 días!', 'Código', '555111']);
    // The 2 extra hours are dropped: 15 days leave 0.
    expect(card('Cardiología').getByText('¡Valido por 0 días!')).toBeTruthy();
    // The count goes below zero: 16 days give -1. The voucher still has its button, because
    // idestado is 1 whatever the age.
    expect(card('Ecografía').getByText('¡Valido por -1 días!')).toBeTruthy();
    // "Anular" says which voucher it cancels.
    expect(
      screen.getAllByRole('button', { name: /^Anular/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Anular, Pediatría, A', 'Anular, Cardiología, B', 'Anular, Ecografía, C']);
    // Codes, dates and names wrap at any text size rather than being cut.
    for (const found of screen.getAllByTestId('vale-card')) {
      // The pattern matches any text of at least one character, so each line of the card is
      // checked, not just the ones named above.
      for (const line of within(found).getAllByText(/./)) {
        expect(line.props.numberOfLines).toBeUndefined();
      }
    }

    // The date is taken from fechautilizacion (4 March), not from fecha (2 January), and is
    // written day first.
    const used = expectToShow(card('Análisis'), ['Utilizado el 04/03/2025', 'Utilizado']);
    expect(used.queryByRole('button')).toBeNull();
    expectToShow(card('Radiografía'), ['Generado el 01/02/2025', 'Vencido']);
    const cancelled = expectToShow(card('Dermatología'), ['Generado el 09/11/2025', 'Anulado']);
    expect(cancelled.queryByRole('button')).toBeNull();
    // An unknown state: title and clinic, no mark and no action.
    expect(card('Desconocido').getByText('G')).toBeTruthy();
    expect(card('Desconocido').queryByRole('button')).toBeNull();
  });

  it('says a failed load failed rather than show an empty list, and "Reintentar" tries again', async () => {
    // The 500 answers one request only, so the retry below succeeds.
    await standIn.nextReply({ method: 'GET', path: VALES, status: 500, json: { message: 'x' } });
    await openVales();
    await expectLoadFailed();
    expect(screen.queryByTestId('vales-lista')).toBeNull();
    // A failed load is told in the page itself, with its retry button, and not in a dialog.
    expect(Dialogs.isOpen()).toBe(false);

    await pressRetry();
    expect(await screen.findByText('Sanatorio Central')).toBeTruthy();
    // One request for the failed load and one for the retry.
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  it('shows an empty answer as an empty list, which pulling down loads again', async () => {
    // An empty array is a successful load, so the list must be drawn with no cards and without the
    // retry button of the failed state.
    await standIn.nextReply({ method: 'GET', path: VALES, ...okReply([]) });
    await openVales();
    const list = await screen.findByTestId('vales-lista');
    expect(screen.queryByTestId('vale-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();

    // The async act lets the reload that the event starts settle its updates before the next
    // check.
    await act(async () => fireEvent(list, 'refresh'));
    expect(await screen.findByText('Sanatorio Central')).toBeTruthy();
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  it('reloads with one new request when a screen pushed above it closes', async () => {
    await openVales();
    await screen.findByText('Sanatorio Central');
    // Queued after the first load so that it slows the reload; the 300 ms keep the spinner up long
    // enough to be found.
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });

    // A push leaves the vouchers screen mounted underneath, so what follows tests the reload on
    // return and not a fresh opening.
    act(() => navigatorKey.dispatch(StackActions.push('no-disponible')));
    await screen.findByText('Contenido no disponible.');
    act(() => navigatorKey.goBack());
    expect(await screen.findByTestId('vales-loading')).toBeTruthy();
    expect(await screen.findByText('Sanatorio Central')).toBeTruthy();
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  it('cancels a valid voucher after its confirmation and shows the reply over the new list', async () => {
    await openVales();
    await screen.findByText('Sanatorio Central');
    // A function, so that each call reads the requests sent up to that moment. 3101 is the fixture
    // voucher's number, which also appears in the dialog's question.
    const cancels = () => requestsTo('private/servicios/anular-vale/3101');

    fireEvent.press(card('Sanatorio Central').getByRole('button', { name: /^Anular, / }));
    // Answering no must close the question without a POST, and the card must still offer its
    // button for the second try.
    answerNo('Anular vale nro. 3101');
    await expectNothingSent(cancels);

    // The list reloads behind the reply's dialog, slowly enough to be seen reloading.
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });
    fireEvent.press(card('Sanatorio Central').getByRole('button', { name: /^Anular, / }));
    // Looked up once, because the first press closes the dialog and a second lookup could find
    // nothing. The two presses imitate a double tap, which must send a single cancellation.
    const yes = screen.getByRole('button', { name: 'Sí, anular.' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    // The spinner is set before the cancellation's first await, so it is there right after the
    // press, without waiting.
    expect(screen.getByTestId('vales-loading')).toBeTruthy();

    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Vale nro. 3101 anulado correctamente'));
    // The dialog can appear while the list is still reloading, so the card's new mark is waited
    // for separately.
    await waitForCard('Sanatorio Central', (found) => found.getByText('Anulado'));
    expect(await cancels()).toHaveLength(1);
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  it('says "Error" when a cancellation is refused, rather than a blank dialog', async () => {
    await openVales();
    await screen.findByText('Sanatorio Central');
    // The refusal's own text is not expected on screen: with no reply text to show, the dialog's
    // title falls back to 'Error'.
    await standIn.nextReply({
      method: 'POST',
      path: 'private/servicios/anular-vale/3101',
      json: { estado: 'ERROR', datos: null, error: 'Solo se pueden anular vales vigentes' },
    });
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });
    fireEvent.press(card('Sanatorio Central').getByRole('button', { name: /^Anular, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Sí, anular.' }));
    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Error'));
    // The list is loaded again after a refusal as well, so two GETs are expected here too.
    await waitFor(async () => expect(await requestsTo(VALES)).toHaveLength(2));
    // The voucher was not cancelled, so after the reload its card must offer the button again.
    await waitForCard('Sanatorio Central', (found) =>
      found.getByRole('button', { name: /^Anular, / }),
    );
  });
});
