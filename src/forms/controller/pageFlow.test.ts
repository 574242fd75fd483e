/*
 * Drives whole forms through the controller and checks what page validation shows and stores, and
 * when a move between pages is allowed. The tests type values, press the bar's button or ask to go
 * back, then read the controller's state and the calls recorded on the mocked view. The sliding
 * tests keep a page move open with a promise they resolve by hand, because the guard under test
 * holds only while a move is in flight.
 */
import { formAsset } from '@/assets/forms';

import { setUp, type Values } from '@test/testForm';

import { atrasAction } from '../useFormHost';

describe('page validation', () => {
  // Pages are numbered from 1 but fields from 0, so the first field here is stored and reported
  // under pagina-1-0.
  const page = (fields: object[]) => ({ 'pagina-1': fields });

  // The columns are the case name, the fields of the page, the values typed and the messages
  // expected. Rows that type nothing still expect a message, which needs an initial value from
  // loading: validarPagina skips a key whose value is undefined. In the last row neither kind
  // belongs to a family, so no rule runs and the page passes.
  it.each<[string, object[], Values, Record<string, string | null>]>([
    [
      'an empty required text field',
      [{ tipo: 'text', validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, ingresa este campo. ' },
    ],
    [
      'a format code before "1" on a filled field',
      [{ tipo: 'phone', validacion: ['10', '1'] }],
      { 'pagina-1-0': '12345' },
      { 'pagina-1-0': 'Por favor, ingresa un teléfono válido. ' },
    ],
    [
      'a select on "Seleccione..."',
      [{ tipo: 'select', options: ['Seleccione...', 'CI'], validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, selecciona una opción. ' },
    ],
    [
      'a radio group with no choice',
      [{ tipo: 'radio', options: ['Sí', 'No'], validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, selecciona una opción. ' },
    ],
    [
      'a check-box group with nothing ticked',
      [{ tipo: 'checkbox', options: ['A', 'B'], validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, selecciona por lo menos una opción. ' },
    ],
    [
      'a date with its month still "Mes"',
      [
        {
          tipo: 'date',
          dias: ['Día', '01'],
          meses: ['Mes', 'enero'],
          anos: ['0'],
          validacion: ['8'],
        },
      ],
      { 'pagina-1-0': { dias: '01' } },
      { 'pagina-1-0': 'Por favor, completá la fecha. ' },
    ],
    [
      'an empty text area after instructions',
      [{ tipo: 'instrucciones' }, { tipo: 'textarea', validacion: ['1'] }],
      {},
      { 'pagina-1-1': 'Por favor, ingresa este campo. ' },
    ],
    [
      'an empty text area after a select',
      [
        { tipo: 'select', options: ['Seleccione...', 'CI'] },
        { tipo: 'textarea', validacion: ['1'] },
      ],
      { 'pagina-1-0': 'CI' },
      { 'pagina-1-1': 'Por favor, ingresa este campo. ' },
    ],
    [
      'a text area that opens the page',
      [{ tipo: 'textarea', validacion: ['2'] }],
      { 'pagina-1-0': '123' },
      { 'pagina-1-0': 'Por favor, ingresa un formato válido. ' },
    ],
    [
      'a field of an unknown kind after instructions is not validated',
      [{ tipo: 'instrucciones' }, { tipo: 'slider', validacion: ['1'] }],
      { 'pagina-1-1': '' },
      {},
    ],
  ])('%s', async (_case, fields, values, errors) => {
    // The contact form is sent from page index 0, so one press both validates the page and submits
    // it.
    const { controller, type } = setUp('contacto', page(fields));
    type(values);
    await controller.press();
    // A field that was skipped holds null and one that passed may hold an empty string, so both
    // are dropped before comparing.
    const shown = Object.fromEntries(
      Object.entries(controller.state.errores).filter(([, error]) => error),
    );
    expect(shown).toEqual(errors);
    // A valid page is sent at once.
    expect(controller.state.isFinalized).toBe(Object.keys(errors).length === 0);
  });

  it('focuses the last text field with a message and keeps the page', async () => {
    // All three fields fail, and the loop overwrites its focus target at each failure, so position
    // 2 wins. If the select came last, the keyboard would be dismissed and no field focused.
    const { controller, view } = setUp(
      'contacto',
      page([
        { tipo: 'text', validacion: ['1'] },
        { tipo: 'select', options: ['Seleccione...'], validacion: ['1'] },
        { tipo: 'email', validacion: ['1'] },
      ]),
    );
    await controller.press();
    expect(view.focusField).toHaveBeenLastCalledWith('pagina-1-2');
    expect(controller.state.pageIndex).toBe(0);
  });

  it('stores a typed e-mail in lower case and without blanks once validated', async () => {
    const { controller } = setUp('contacto', page([{ tipo: 'email', validacion: ['4', '1'] }]));
    controller.changeText('pagina-1-0', 'email', '  Socia@Correo.com ');
    expect(controller.state.texts['pagina-1-0']).toBe('  Socia@Correo.com ');
    await controller.press();
    expect(controller.state.inputsValues['pagina-1-0']).toBe('socia@correo.com');
  });
});

describe("the hosts' back rule", () => {
  // The numbers are closeBelow and then the page index. An index of 1 closes the registration,
  // where the limit is 3, but goes back a page in the hotel form, where it is 1. The hotel result
  // at index 2 is over its limit and closes because the form is finalized.
  it.each<[string, number, number, boolean, 'close' | 'pageBack']>([
    ['registration, first page', 3, 0, false, 'close'],
    ['registration, code page', 3, 1, false, 'close'],
    ['registration, result', 3, 2, true, 'close'],
    ['contact or loan, form page', 1, 0, false, 'close'],
    ['contact or loan, result', 1, 1, true, 'close'],
    ['hotel, second page', 1, 1, false, 'pageBack'],
    ['hotel, result after the second page', 1, 2, true, 'close'],
  ])('%s', (_case, closeBelow, index, isFinalized, action) => {
    expect(atrasAction(index, closeBelow, isFinalized)).toBe(action);
  });

  it('a press while the pages are still sliding is ignored', async () => {
    const form = setUp('hotel', formAsset('assets/data/forms/formHotel.json'));
    let arrive = () => undefined as void;
    // The mock hands its resolver to arrive, so the slide lasts until the test calls it. Only the
    // next animateTo is replaced.
    form.view.animateTo.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (arrive = () => resolve(undefined))),
    );
    form.type({
      'pagina-1-1': 'Hotel Brevana Encarnación',
      'pagina-1-2': { dias: '01', meses: 'enero', anos: '2027' },
      'pagina-1-3': '0981123456',
    });
    // Not awaited, since it cannot settle before arrive runs. The move is already counted when
    // this call returns, so the second press finds isMoving true and stops.
    const moving = form.controller.press();
    await form.controller.press();
    expect(form.view.animateTo).toHaveBeenCalledTimes(1);
    arrive();
    await moving;
    expect(form.controller.state.pageIndex).toBe(1);
  });

  const onSecondPage = async () => {
    const form = setUp('hotel', formAsset('assets/data/forms/formHotel.json'));
    form.type({
      'pagina-1-1': 'Hotel Brevana Encarnación',
      'pagina-1-2': { dias: '01', meses: 'enero', anos: '2027' },
      'pagina-1-3': '0981123456',
    });
    await form.controller.press();
    return form;
  };

  it('a back request moves one page back', async () => {
    const form = await onSecondPage();
    await form.controller.back();
    expect(form.controller.state.pageIndex).toBe(0);
    expect(form.view.animateTo).toHaveBeenLastCalledWith(0, 'ease', 500);
    // On the first page there is nothing to go back to.
    await form.controller.back();
    // The two calls are the slide forward and the slide back; the request at index 0 adds none.
    expect(form.view.animateTo).toHaveBeenCalledTimes(2);
  });

  it('a second back request while the page slides back is the same request', async () => {
    const form = await onSecondPage();
    let arrive = () => undefined as void;
    // Set after the second page is reached, so it holds the slide back and not the one forward.
    form.view.animateTo.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (arrive = () => resolve(undefined))),
    );
    const moving = form.controller.back();
    await form.controller.back();
    arrive();
    await moving;
    expect(form.view.animateTo).toHaveBeenCalledTimes(2);
    expect(form.controller.state.pageIndex).toBe(0);
  });
});
