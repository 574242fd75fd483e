import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLogSink } from '@/log';
import { Dialogs } from '@/ui/dialogs';

import { appExits, pressBackKey } from '@test/backKey';
import { focusTrail } from '@test/focus';
import { routeNames, signInAs } from '@test/hostStack';
import { fixedHeightsAround } from '@test/largeText';
import {
  ISSUE,
  VALES,
  choose,
  openForm,
  openVales,
  selectBox,
  valesFixture,
} from '@test/valesFixture';

/**
 * Shared by the tests below: standIn queues replies, while requestsTo and lastIssued look at what
 * the app sent.
 */
const { standIn, requestsTo, lastIssued } = valesFixture();

describe('ValesMedicosScreen: issuing a voucher', () => {
  // Removes the sink that the failure tests install, so it does not go on collecting lines from
  // later tests.
  afterEach(() => setLogSink(null));

  it('checks the choices, confirms, sends the voucher and shows the reloaded list', async () => {
    await signInAs('4567890', 'socio123');
    await openVales();
    await openForm();
    expect(screen.getByText('María Fernanda González Benítez')).toBeTruthy();
    expect(screen.getByText('COLABORADOR')).toBeTruthy();
    // The checkbox is drawn only for beneficiary type 6, which this account does not have; the
    // "SEGURO FAMILIAR" account further down does.
    expect(screen.queryByRole('checkbox', { name: 'Beneficiario' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nuevo vale' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    expect(screen.getByText('Seleccione la especialidad')).toBeTruthy();
    // The clinic field is not drawn until a speciality brings its clinics, so its error cannot
    // show yet.
    expect(screen.queryByText('Seleccione el sanatorio')).toBeNull();

    await choose('Especialidad', 'Clínica médica');
    expect(await screen.findByText('Sanatorio/Clínica')).toBeTruthy();
    expect(screen.queryByText('Seleccione la especialidad')).toBeNull();
    // With the speciality chosen and the clinic still missing, the second press has to complain
    // about the clinic alone.
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    expect(screen.getByText('Seleccione el sanatorio')).toBeTruthy();

    // A description holding a hyphen reaches the confirmation and the server whole.
    await choose('Sanatorio/Clínica', 'Sanatorio San Roque - Sede Centro');
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    expect(
      screen.getByText('Generar vale para Clínica médica - Sanatorio San Roque - Sede Centro. '),
    ).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Sí, generar.' });
    // The same button is pressed twice in a row, before any reply can arrive; the request count
    // below must still be one.
    fireEvent.press(yes);
    fireEvent.press(yes);

    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Proceso exitoso'));
    expect(Dialogs.peek()?.content).toMatch(/^Vale nro\. \d+ generado correctamente/);
    expect(await requestsTo(ISSUE)).toHaveLength(1);
    // A new voucher goes out without an id and in state 1, the state the card draws with its code
    // and "Anular". With no beneficiary chosen, idpersona2 is null; the beneficiary test expects
    // 20411 there.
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
    // One load when the screen opened and one after the voucher was issued.
    expect(await requestsTo(VALES)).toHaveLength(2);
  });

  // Both rows run the same steps. The refusal carries a text meant for the member, while the 500
  // row expects a dialog with a title only.
  it.each([
    [
      'a refusal shows its text',
      { json: { estado: 'ERROR', datos: null, error: 'Alcanzó el límite' } },
      '¡No se completó la acción!',
      'Alcanzó el límite',
    ],
    ['a server failure shows "Error"', { status: 500, json: { message: 'x' } }, 'Error', undefined],
  ])('%s, logs none of it and keeps the form filled', async (_case, reply, title, content) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await signInAs('4567890', 'socio123');
    await openVales();
    await openForm();
    await choose('Especialidad', 'Ginecología');
    await choose('Sanatorio/Clínica', 'Clínica Santa Julia');
    // Queued after the choices and right before confirming, so the failure falls on the issuing
    // request.
    await standIn.nextReply({ method: 'POST', path: ISSUE, ...reply });
    fireEvent.press(screen.getByRole('button', { name: 'Generar vale' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sí, generar.' }));

    // toEqual treats an undefined content as absent, so the 500 row also matches a dialog that has
    // no content at all.
    await waitFor(() => expect(Dialogs.peek()).toEqual({ title, content }));
    // The log must name the operation that failed, while the next check keeps the server's text
    // out of it.
    expect(lines).toContainEqual(expect.stringMatching(/^error.* generarVale/));
    if (content) expect(lines.join('\n')).not.toContain(content);
    // Closing the dialog must leave the form open, with the clinic still in the box's accessible
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Generar vale médico')).toBeTruthy();
    expect(
      screen.getByRole('combobox', { name: 'Sanatorio/Clínica, Clínica Santa Julia' }),
    ).toBeTruthy();
  });

  it("tells the drop-down's caption, choice and whether it is open, and marks the chosen option", async () => {
    await signInAs('4567890', 'socio123');
    await openVales();
    await openForm();
    // The box's name is its label followed by the shown text, which is the hint while nothing is
    // chosen.
    const closed = screen.getByRole('combobox', { name: 'Especialidad, Seleccione una opción' });
    expect(closed).toBeCollapsed();

    fireEvent.press(closed);
    expect(screen.getByRole('combobox', { name: /^Especialidad, / })).toBeExpanded();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Pediatría' }));

    const chosen = await screen.findByRole('combobox', { name: 'Especialidad, Pediatría' });
    expect(chosen).toBeCollapsed();
    fireEvent.press(chosen);
    expect(screen.getByRole('radio', { name: 'Pediatría' })).toBeChecked();
    // Together with the check above, this proves that Pediatría is the only marked option.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('gives the focus back to each box once its choice is made, the spinner between or not', async () => {
    await signInAs('4567890', 'socio123');
    await openVales();
    await openForm();
    await choose('Especialidad', 'Pediatría');
    // The spinner takes the form's place while the clinics load; the box comes back with it.
    await selectBox('Sanatorio/Clínica');
    // The entry carries the new choice in its name, so the focus arrived after the box had been
    // redrawn with it.
    expect(focusTrail()).toEqual(['Especialidad, Pediatría']);
    expect(screen.getByRole('combobox', { name: 'Especialidad, Pediatría' })).toBeTruthy();

    // Choosing a clinic redraws nothing: the closing list hands the focus back itself.
    await choose('Sanatorio/Clínica', 'Sanatorio Central');
    await screen.findByRole('combobox', { name: 'Sanatorio/Clínica, Sanatorio Central' });
    expect(focusTrail()).toEqual(['Especialidad, Pediatría']);
    // Nor does the clinic's box keep a claim on the focus for when the form is next filled.
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    await openForm();
    await choose('Especialidad', 'Ginecología');
    await selectBox('Sanatorio/Clínica');
    // A claim left over from the clinic's box would show up here as a "Sanatorio/Clínica" entry.
    expect(focusTrail()).toEqual(['Especialidad, Pediatría', 'Especialidad, Ginecología']);
  });

  it('says "Error" and stays on the list when the specialities do not arrive', async () => {
    await signInAs('4567890', 'socio123');
    await openVales();
    // Must be queued before "Nuevo vale" is pressed, because that press requests the specialities.
    await standIn.nextReply({ method: 'GET', path: 'public/servicios/tipos', status: 500 });
    fireEvent.press(await screen.findByRole('button', { name: 'Nuevo vale' }));
    await waitFor(() => expect(Dialogs.peek()?.title).toBe('Error'));
    expect(screen.getByText('Servicio médico')).toBeTruthy();
    expect(screen.getByText('Sanatorio Central')).toBeTruthy();
    // The loading mark has to go after a failure too, or the list would stay behind a spinner.
    expect(screen.queryByTestId('vales-loading')).toBeNull();
  });

  it('finds a beneficiary by document and issues the voucher for them', async () => {
    await signInAs('5123456', 'socio6');
    await openVales();
    await openForm();
    expect(screen.getByText('SEGURO FAMILIAR')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Beneficiario' }));
    expect(await screen.findByText('Buscar beneficiario')).toBeTruthy();
    // Five characters, one short of the minimum, so the press shows the message and no lookup is
    // sent.
    fireEvent.changeText(screen.getByLabelText('Nro. documento'), '34567');
    fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    expect(screen.getByText('Ingrese mínimo 6 caracteres')).toBeTruthy();
    // The fields and their message grow with the text size rather than being cut.
    expect(fixedHeightsAround(screen.getByText('Ingrese mínimo 6 caracteres'))).toEqual([]);
    expect(await requestsTo('/CI')).toHaveLength(0);

    // Seven characters pass the length check, so this press does search.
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
    expect(await lastIssued()).toMatchObject({ idpersona2: 20411, idsanatorio: 12 });

    // Leaving the form starts a voucher without a beneficiary, and the form says so, once the
    // list behind it has reloaded.
    await standIn.nextReply({ method: 'GET', path: VALES, delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await openForm();
    // The member's own name is back and the box is unticked, so the beneficiary of the last
    // voucher does not carry over to the next.
    expect(await screen.findByText('José Luis Martínez Duarte')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Beneficiario' })).not.toBeChecked();
  });

  it('restores the member and unticks the box when no beneficiary is found', async () => {
    await signInAs('5123456', 'socio6');
    await openVales();
    await openForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beneficiario' }));
    // Long enough to pass the length check, so the outcome comes from the search itself and not
    // from the field's message.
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
    fireEvent.press(await selectBox('Especialidad'));
    // Each option holds a single text, and /./ matches any non-empty one, so this reads the labels
    // in the order they are shown.
    const options = (await screen.findAllByRole('radio')).map(
      (item) => within(item).getByText(/./).props.children,
    );
    // toEqual compares the whole array, so an extra speciality or a different order fails as well.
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
    // The first of two ways out of the form; the heading button below must end on the same list.
    pressBackKey();
    expect(await screen.findByText('Servicio médico')).toBeTruthy();
    expect(screen.getByText('Sanatorio Central')).toBeTruthy();

    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(await screen.findByText('Servicio médico')).toBeTruthy();
    // Opening and leaving the form twice without issuing reloads nothing: the only request is the
    // one from opening the screen.
    expect(await requestsTo(VALES)).toHaveLength(1);

    // With the form already closed, back now closes the screen itself and leaves "welcome" as the
    // only route.
    pressBackKey();
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));
    // Back was handled by the navigation each time and never left the app.
    expect(appExits()).toBe(0);
  });
});
