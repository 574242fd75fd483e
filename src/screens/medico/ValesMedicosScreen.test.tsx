import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigator';
import { NoDisponibleScreen } from '@/screens/home/NoDisponibleScreen';
import { Dialogs } from '@/ui/dialogs';

import { ValesMedicosScreen } from './ValesMedicosScreen';
import { appExits, pressBackKey } from '../../../test/backKey';
import { renderHost, routeNames, signInAs } from '../../../test/hostStack';
import { withStandIn } from '../../../test/standIn';

const standIn = withStandIn();
const VALES = 'private/servicios/vales';
const ISSUE = 'private/servicios/registar-vale';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// Dialogs live outside the rendered tree: one left open must not leak into the next test.
afterEach(() => {
  // Closing a dialog may update mounted components, so it runs inside `act`. The loop has no body:
  // it calls `closeTop` until that returns a falsy value.
  act(() => {
    while (Dialogs.closeTop());
  });
});

/**
 * Registers a second route beside the screen so that a test can push something above it. Returning
 * from here does not mean the vouchers have arrived; callers still wait for a card or a request.
 */
async function openVales() {
  await renderHost('servicio-medico', ValesMedicosScreen, {
    others: { 'no-disponible': NoDisponibleScreen },
  });
}

/**
 * Matches on the end of the path, so callers can leave out whatever comes before it. The method is
 * not compared, only the path.
 */
async function requestsTo(path: string) {
  return (await standIn.requests()).filter((request) => request.path.endsWith(path));
}

/** The card whose title or clinic line is `text`. */
function card(text: string) {
  // `getByText` throws when the text is missing or appears twice, so callers pass a title or
  // clinic that is unique on the screen.
  let node = screen.getByText(text);
  // Climbs from the text to the nearest enclosing card. Queries on the result then see that card
  // alone, which is how a test tells one "Anular" button from another.
  while (node.parent && node.props.testID !== 'vale-card') node = node.parent;
  return within(node);
}

/**
 * Waits for the list to be shown again (a reload replaces every card) and for `check` to pass
 * on it; `check` gets the card whose title or clinic line is `text`.
 */
async function waitForCard(text: string, check: (found: ReturnType<typeof card>) => unknown) {
  // Both conditions sit in one callback, so a retry repeats them together. The card is looked up
  // afresh each time, because a node kept from before the reload would no longer be on the screen.
  await waitFor(() => {
    expect(screen.queryByTestId('vales-loading')).toBeNull();
    check(card(text));
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time the way the server writes it, `ms` before now. */
function ago(ms: number): string {
  // The local getters below are used because `toISOString` would write UTC and shift the hour, and
  // near midnight the day, by the zone's offset.
  const date = new Date(Date.now() - ms);
  // `getMonth` counts from 0, hence the + 1. A local time of 9:05:03 on 7 March 2025 becomes
  // "2025-03-07T09:05:03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Waits for both the field and the option, since a field can appear, or its options load, only
 * after an earlier choice.
 */
async function choose(field: string, option: string) {
  fireEvent.press(await screen.findByRole('combobox', { name: field }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

async function openForm() {
  // The button is rendered whenever the form is closed, even while the list is loading, so the
  // form can be opened during a reload.
  fireEvent.press(await screen.findByRole('button', { name: 'Nuevo vale' }));
  expect(await screen.findByText('Generar vale médico')).toBeTruthy();
  // The title changes at once; a list still reloading keeps the form's body behind a spinner.
  expect(await screen.findByRole('button', { name: 'Generar vale' })).toBeTruthy();
}

/** The voucher sent by the last issue request. */
async function lastIssued(): Promise<Record<string, unknown>> {
  // The voucher travels as JSON text in the query parameter `json`, not in a body. At least one
  // issue request must have been made, or the index is -1 and the read throws.
  const sent = await requestsTo(ISSUE);
  return JSON.parse(String(sent[sent.length - 1].query.json));
}

describe('ValesMedicosScreen: the list', () => {
  beforeEach(() => signInAs('4567890', 'socio123'));

  it('shows each state with its line and mark, and "Anular" only on valid vouchers', async () => {
    // Three vouchers in state 1 sit on both sides of the 15-day limit; one each in states 2, 3 and
    // 4 follows, then a state the screen does not know. The reply has to be queued before the
    // screen opens and asks for it.
    await standIn.nextReply({
      method: 'GET',
      path: VALES,
      json: {
        estado: 'OK',
        datos: [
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
        ],
      },
    });
    await openVales();
    await screen.findByText('Pediatría');

    const valid = card('Pediatría');
    // 3 days 23 hours is 3 whole days, and 15 - 3 = 12. Rounding to the nearest day would give 11
    // and fail here.
    expect(valid.getByText('¡Valido por 12 días!')).toBeTruthy();
    expect(valid.getByText('Código')).toBeTruthy();
    expect(valid.getByText('555111')).toBeTruthy();
    // 15 days 2 hours leaves 15 - 15 = 0, and exactly 16 days leaves -1: the count is not stopped
    // at zero.
    expect(card('Cardiología').getByText('¡Valido por 0 días!')).toBeTruthy();
    expect(card('Ecografía').getByText('¡Valido por -1 días!')).toBeTruthy();
    // Three buttons for the three vouchers in state 1, including the one whose count is negative.
    // The state decides, not the number of days.
    expect(screen.getAllByRole('button', { name: 'Anular' })).toHaveLength(3);

    const used = card('Análisis');
    // A used voucher shows the day of use, 2025-03-04, and not its issue date of 2025-01-02.
    expect(used.getByText('Utilizado el 04/03/2025')).toBeTruthy();
    // A string matches the whole text, so this finds the mark by itself and not the longer line
    // with the date.
    expect(used.getByText('Utilizado')).toBeTruthy();
    expect(used.queryByRole('button')).toBeNull();
    expect(card('Radiografía').getByText('Generado el 01/02/2025')).toBeTruthy();
    expect(card('Radiografía').getByText('Vencido')).toBeTruthy();
    expect(card('Dermatología').getByText('Generado el 09/11/2025')).toBeTruthy();
    expect(card('Dermatología').getByText('Anulado')).toBeTruthy();
    expect(card('Dermatología').queryByRole('button')).toBeNull();
    // An unknown state: title and clinic, no mark and no action.
    expect(card('Desconocido').getByText('G')).toBeTruthy();
    expect(card('Desconocido').queryByRole('button')).toBeNull();
  });

  it('shows an empty list after a failed load, and pulling it down tries again', async () => {
    // Only the first load fails. The refresh below finds no queued reply and gets the default
    // vouchers.
    await standIn.nextReply({ method: 'GET', path: VALES, status: 500, json: { message: 'x' } });
    await openVales();
    await waitFor(async () => expect(await requestsTo(VALES)).toHaveLength(1));
    const list = await screen.findByTestId('vales-lista');
    expect(screen.queryByTestId('vales-loading')).toBeNull();
    expect(screen.queryByTestId('vale-card')).toBeNull();
    // A failed load is quiet: the list is empty, but no dialog opens.
    expect(Dialogs.isOpen()).toBe(false);

    await act(async () => fireEvent(list, 'refresh'));
    expect(await screen.findByText('Sanatorio Central')).toBeTruthy();
    // The failed load and the retry, with no automatic attempt in between.
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  it('reloads with one new request when a screen pushed above it closes', async () => {
    await openVales();
    await screen.findByText('Sanatorio Central');
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });

    // Pushed straight through the navigator, because the test is about the voucher screen being
    // covered and uncovered, not about a link that leads away from it.
    act(() => navigatorKey.dispatch(StackActions.push('no-disponible')));
    await screen.findByText('Contenido no disponible.');
    act(() => navigatorKey.goBack());
    // The delayed reply keeps the spinner up long enough to be found before the cards return.
    expect(await screen.findByTestId('vales-loading')).toBeTruthy();
    expect(await screen.findByText('Sanatorio Central')).toBeTruthy();
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  it('cancels a valid voucher after its confirmation and shows the reply over the new list', async () => {
    await openVales();
    await screen.findByText('Sanatorio Central');
    // The path ends in the voucher's number, so a cancellation sent for another voucher would not
    // be counted.
    const cancels = () => requestsTo('private/servicios/anular-vale/3101');

    fireEvent.press(card('Sanatorio Central').getByRole('button', { name: 'Anular' }));
    expect(screen.getByText('¿Estás seguro?')).toBeTruthy();
    expect(screen.getByText('Anular vale nro. 3101')).toBeTruthy();
    // Declining comes first, to show that the dialog closes and no request leaves. The same card
    // is then used for the confirmed run.
    fireEvent.press(screen.getByRole('button', { name: 'No.' }));
    expect(screen.queryByText('¿Estás seguro?')).toBeNull();
    expect(await cancels()).toHaveLength(0);

    // The list reloads behind the reply's dialog, slowly enough to be seen reloading.
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });
    fireEvent.press(card('Sanatorio Central').getByRole('button', { name: 'Anular' }));
    const yes = screen.getByRole('button', { name: 'Sí, anular.' });
    // Two presses in a row with nothing awaited between them, as in a double tap. The second must
    // not send another cancellation, which the count of one at the end checks.
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(screen.getByTestId('vales-loading')).toBeTruthy();

    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Vale nro. 3101 anulado correctamente'));
    // The same voucher now carries the cancelled mark, so the list was read again after the
    // cancellation and not before it.
    await waitForCard('Sanatorio Central', (found) => found.getByText('Anulado'));
    expect(await cancels()).toHaveLength(1);
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  it('says "Error" when a cancellation is refused, rather than a blank dialog', async () => {
    await openVales();
    await screen.findByText('Sanatorio Central');
    await standIn.nextReply({
      method: 'POST',
      path: 'private/servicios/anular-vale/3101',
      json: { estado: 'ERROR', datos: null, error: 'Solo se pueden anular vales vigentes' },
    });
    // The reload is slowed as well as the refusal queued, because the list is fetched again
    // whether or not the cancellation succeeds.
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });
    fireEvent.press(card('Sanatorio Central').getByRole('button', { name: 'Anular' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sí, anular.' }));
    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Error'));
    await waitFor(async () => expect(await requestsTo(VALES)).toHaveLength(2));
    // The voucher was not cancelled, so its button has to be there again once the cards are back.
    await waitForCard('Sanatorio Central', (found) =>
      found.getByRole('button', { name: 'Anular' }),
    );
  });
});

describe('ValesMedicosScreen: issuing a voucher', () => {
  it('checks the choices, confirms, sends the voucher and shows the reloaded list', async () => {
    await signInAs('4567890', 'socio123');
    await openVales();
    await openForm();
    expect(screen.getByText('María Fernanda González Benítez')).toBeTruthy();
    expect(screen.getByText('COLABORADOR')).toBeTruthy();
    // This account is not offered the beneficiary box; the "SEGURO FAMILIAR" account further down
    // is.
    expect(screen.queryByRole('checkbox', { name: 'Beneficiario' })).toBeNull();
    // The add button belongs to the list and is hidden while the form is open.
    expect(screen.queryByRole('button', { name: 'Nuevo vale' })).toBeNull();

    // Submitting an empty form reports only the first missing choice. The clinic's message has to
    // wait until a speciality is set.
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    expect(screen.getByText('Seleccione la especialidad')).toBeTruthy();
    expect(screen.queryByText('Seleccione el sanatorio')).toBeNull();

    await choose('Especialidad', 'Clínica médica');
    expect(await screen.findByText('Sanatorio/Clínica')).toBeTruthy();
    // Making the choice clears its message at once, without another submit.
    expect(screen.queryByText('Seleccione la especialidad')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    expect(screen.getByText('Seleccione el sanatorio')).toBeTruthy();

    // A description holding a hyphen reaches the confirmation and the server whole.
    await choose('Sanatorio/Clínica', 'Sanatorio San Roque - Sede Centro');
    // The text joins speciality and clinic with " - ", the same separator this clinic's name
    // contains. Code that split the joined text to get the name back would lose "Sede Centro".
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    expect(
      screen.getByText('Generar vale para Clínica médica - Sanatorio San Roque - Sede Centro. '),
    ).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Sí, generar.' });
    fireEvent.press(yes);
    fireEvent.press(yes);

    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Proceso exitoso'));
    expect(Dialogs.peek()?.content).toMatch(/^Vale nro\. \d+ generado correctamente/);
    expect(await requestsTo(ISSUE)).toHaveLength(1);
    // Compares only the listed fields. The voucher's own id is null because it is new, and
    // `idpersona2` is null because no beneficiary was chosen. State 1 is the one the list shows as
    // valid.
    expect(await lastIssued()).toMatchObject({
      idagenteclienteservicio: null,
      idsanatorio: 17,
      idagenteclientetiposervicio: 1,
      idestado: 1,
      descripcion: 'Sanatorio San Roque - Sede Centro',
      idpersona2: null,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('Servicio médico')).toBeTruthy();
    expect(await screen.findByText('Sanatorio San Roque - Sede Centro')).toBeTruthy();
    // One load on opening and one after issuing. The new clinic's card above could only come from
    // the second.
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  // Each row gives the case name, the queued reply, and the title and content expected in the
  // dialog. The name fills the `%s` in the test title.
  it.each([
    [
      'a refusal shows its text',
      { json: { estado: 'ERROR', datos: null, error: 'Alcanzó el límite' } },
      '¡No se completó la acción!',
      'Alcanzó el límite',
    ],
    ['a server failure shows "Error"', { status: 500, json: { message: 'x' } }, 'Error', undefined],
  ])('%s and keeps the form filled', async (_case, reply, title, content) => {
    await signInAs('4567890', 'socio123');
    await openVales();
    await openForm();
    await choose('Especialidad', 'Ginecología');
    await choose('Sanatorio/Clínica', 'Clínica Santa Julia');
    // Queued after the choices are made, so the form is complete and the issue request is the only
    // thing that goes wrong.
    await standIn.nextReply({ method: 'POST', path: ISSUE, ...reply });
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sí, generar.' }));

    // `toEqual` ignores properties that are undefined, so the "Error" row passes whether `content`
    // is undefined or absent.
    await waitFor(() => expect(Dialogs.peek()).toEqual({ title, content }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Generar vale médico')).toBeTruthy();
    // The field's accessibility value holds the chosen text. It survives the failure, so the
    // member can try again without choosing anew.
    expect(
      screen.getByRole('combobox', { name: 'Sanatorio/Clínica' }).props.accessibilityValue,
    ).toEqual({ text: 'Clínica Santa Julia' });
  });

  it('says "Error" and stays on the list when the specialities do not arrive', async () => {
    await signInAs('4567890', 'socio123');
    await openVales();
    // Must be queued before the button is pressed, because opening the form is what requests the
    // specialities.
    await standIn.nextReply({ method: 'GET', path: 'public/servicios/tipos', status: 500 });
    fireEvent.press(await screen.findByRole('button', { name: 'Nuevo vale' }));
    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Error'));
    expect(screen.getByText('Servicio médico')).toBeTruthy();
    expect(screen.getByText('Sanatorio Central')).toBeTruthy();
    // The busy state has to end on failure too; otherwise the spinner would keep covering the
    // list.
    expect(screen.queryByTestId('vales-loading')).toBeNull();
  });

  it('finds a beneficiary by document and issues the voucher for them', async () => {
    await signInAs('5123456', 'socio6');
    await openVales();
    await openForm();
    expect(screen.getByText('SEGURO FAMILIAR')).toBeTruthy();

    // Ticking the box does not select anyone yet: it opens the search, and only a match puts a
    // name on the form.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beneficiario' }));
    expect(await screen.findByText('Buscar beneficiario')).toBeTruthy();
    // Five characters, one short of the minimum of six. The message appears at once and no request
    // whose path ends in "/CI" has gone out.
    fireEvent.changeText(screen.getByLabelText('Nro. documento'), '34567');
    fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    expect(screen.getByText('Ingrese mínimo 6 caracteres')).toBeTruthy();
    expect(await requestsTo('/CI')).toHaveLength(0);

    // Seven characters pass the length check. The match closes the search, replaces the name on
    // the form and leaves the box ticked.
    fireEvent.changeText(screen.getByLabelText('Nro. documento'), '3456789');
    fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    expect(await screen.findByText('Ana Sofía Martínez López')).toBeTruthy();
    expect(screen.queryByText('Buscar beneficiario')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Beneficiario' })).toBeChecked();

    await choose('Especialidad', 'Clínica médica');
    await choose('Sanatorio/Clínica', 'Sanatorio Central');
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sí, generar.' }));
    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Proceso exitoso'));
    // The beneficiary found above goes out as 20411 in the field that is null when the voucher is
    // for the member.
    expect(await lastIssued()).toMatchObject({ idpersona2: 20411, idsanatorio: 12 });

    // Leaving the form starts a voucher without a beneficiary, and the form says so, once the
    // list behind it has reloaded.
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await openForm();
    // The member's name is back in place of the beneficiary's, so the earlier choice did not carry
    // over into the new form.
    expect(screen.getByText('José Luis Martínez Duarte')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Beneficiario' })).not.toBeChecked();
  });

  it('restores the member and unticks the box when no beneficiary is found', async () => {
    await signInAs('5123456', 'socio6');
    await openVales();
    await openForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beneficiario' }));
    // Long enough to pass the length check, so this reaches the search itself and comes back
    // without a match.
    fireEvent.changeText(await screen.findByLabelText('Nro. documento'), '9999999');
    fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));

    await waitFor(() => expect(Dialogs.peek()?.title).toBe('No se encontró el beneficiario'));
    expect(screen.getByText('José Luis Martínez Duarte')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Beneficiario' })).not.toBeChecked();
  });

  it('offers an option-2 agent only the specialities of group 1', async () => {
    await signInAs('2876543', 'empresa123');
    await openVales();
    await openForm();
    expect(screen.getByText('CLIENTE')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Especialidad' }));
    // Reads each option's label from its single text node. `getByText` would throw if an item held
    // two texts.
    const options = (await screen.findAllByRole('menuitem')).map(
      (item) => within(item).getByText(/./).props.children,
    );
    // An exact comparison: an extra speciality, a missing one or a different order all fail.
    expect(options).toEqual([
      'Clínica médica',
      'Pediatría',
      'Ginecología',
      'Cardiología',
      'Traumatología',
      'Dermatología',
    ]);
  });

  it('leaves the form with the system back or "Atrás", and a second press closes the screen', async () => {
    await signInAs('4567890', 'socio123');
    await openVales();

    await openForm();
    // With the form open, the back key closes only the form and the list underneath is shown
    // again.
    pressBackKey();
    expect(await screen.findByText('Servicio médico')).toBeTruthy();
    expect(screen.getByText('Sanatorio Central')).toBeTruthy();

    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(await screen.findByText('Servicio médico')).toBeTruthy();
    // Leaving the form twice without issuing anything costs no reload; the only request is the one
    // from opening.
    expect(await requestsTo(VALES)).toHaveLength(1);

    // With the form closed, the same key now leaves the screen for "welcome". The exit count stays
    // at 0 because the press was used up by the navigation.
    pressBackKey();
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));
    expect(appExits()).toBe(0);
  });
});
