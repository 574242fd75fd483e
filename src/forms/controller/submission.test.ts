/*
 * Runs the loan, contact and hotel forms from their real form documents against a mocked server,
 * from typed values to the result page. Each test types values by page-field key and presses the
 * form's button, which checks the current page, then moves on, sends, or leaves the finished form.
 * The assertions look at what reached the server and at the controller's state. The hotel cases
 * depend on the test form's clock, which stands at 21 December 2026.
 */
import { formAsset } from '@/assets/forms';
import type { Usuario } from '@/models/usuario';
import type { Result } from '@/server';

import { DONE, SERVICE_TEXT, setUp, texts } from '@test/testForm';

import { fieldText, readFormDocument, type DateParts } from '../formDocument';

describe('loan request', () => {
  // Builds a new form, controller and server for each call, so mocked answers and call counts do
  // not leak between tests.
  const prestamo = () => setUp('prestamo', formAsset('assets/data/forms/formPrestamo.json'));
  const valores = {
    'pagina-1-1': '5000000',
    'pagina-1-2': '12 meses',
    'pagina-1-3': '0981123456',
    'pagina-1-4': 'San Lorenzo - Sucursal',
  };

  it('sends the amount, the first word of the term, the number and the office before its "-"', async () => {
    const { controller, server, type } = prestamo();
    type(valores);
    await controller.press();
    expect(server.enviarSolicitudPrestamo).toHaveBeenCalledWith({
      monto: '5000000',
      cuotas: '12',
      nrocontacto: '0981123456',
      sucursal: 'San Lorenzo',
    });
    expect(texts(controller)).toEqual([
      '¡Solicitud enviada!',
      'Agredecemos su interés.',
      'En breve un oficial se pondrá en contacto con usted.',
    ]);
    // wip back at false shows that the busy flag was flipped an even number of times: once before
    // the request, once in settle.
    expect(controller.state).toMatchObject({
      sendDataSuccess: true,
      isFinalized: true,
      wip: false,
    });
  });

  // Number() would accept '1e9', 'Infinity' and ' 5000000', so these rows prove that the text
  // itself must be plain digits. '1000000000' is one above the highest amount allowed, '-5' lies
  // below the lowest, and '1500000.5' is not whole.
  it.each(['NaN', 'Infinity', '-5', '1e9', ' 5000000', '1500000.5', '1000000000'])(
    'an amount of %p stays on its field and nothing is sent',
    async (monto) => {
      const { controller, server, type } = prestamo();
      // The other fields stay valid, so the amount alone can hold the form back.
      type({ ...valores, 'pagina-1-1': monto });
      await controller.press();
      expect(controller.state.errores['pagina-1-1']).toBe(
        'Por favor, ingresa un monto entero de 1 a 999.999.999, solo con números. ',
      );
      expect(server.enviarSolicitudPrestamo).not.toHaveBeenCalled();
      expect(controller.state.isFinalized).toBe(false);
    },
  );

  it('a request the server refused or never answered ends on the failure page', async () => {
    const { controller, server, type } = prestamo();
    // settle reads undefined as a refusal, which for a loan shows the customer service text in the
    // middle.
    server.enviarSolicitudPrestamo.mockResolvedValue(undefined);
    type(valores);
    await controller.press();
    expect(texts(controller)).toEqual([
      '¡No se pudo enviar la solicitud!',
      SERVICE_TEXT,
      'Agradecemos la comprensión',
    ]);
    expect(controller.state).toMatchObject({
      sendDataSuccess: false,
      isFinalized: true,
      wip: false,
    });
    // A second press on the finished form must not send the request again; the count stays at 1.
    await controller.press();
    expect(server.enviarSolicitudPrestamo).toHaveBeenCalledTimes(1);
  });

  it('"Finalizar" after a success opens home alone', async () => {
    const { controller, deps, type } = prestamo();
    type(valores);
    await controller.press();
    // The first press sends and ends on the result page; this one runs finalizar, which for a form
    // other than 'registro' goes home without signing in.
    await controller.press();
    expect(deps.navigation.replaceStack).toHaveBeenCalledWith('home');
  });
});

describe('contact message', () => {
  const contacto = () => setUp('contacto', formAsset('assets/data/forms/formContacto.json'));

  it('sends the typed texts HTML-escaped inside the message', async () => {
    const { controller, server, type } = contacto();
    type({ 'pagina-1-1': 'Hola <script>&</script>', 'pagina-1-2': '0981123456' });
    await controller.press();
    // Only the typed text is escaped: the <b> and <br> of the message's own frame must arrive as
    // markup.
    expect(server.enviarMailContacto).toHaveBeenCalledWith(
      '<b>Mensaje:</b> Hola &lt;script&gt;&amp;&lt;/script&gt; <br> <b>Numero de contacto:</b> 0981123456',
    );
    expect(texts(controller)).toEqual([
      '¡Mensaje enviado!',
      '¡Muchas Gracias!',
      'En breve nos comunicaremos con Ud.',
    ]);
  });

  // Both rows block the sending but with different texts: an empty field is missing, while blanks
  // and line breaks count as typed but without content.
  it.each([
    ['empty', '', 'Por favor, ingresa este campo. '],
    ['of blanks and a line break', '  \n ', 'Por favor, escribe algo más que espacios. '],
  ])('a message %s stays on its field and nothing is sent', async (_case, mensaje, error) => {
    const { controller, server, type } = contacto();
    type({ 'pagina-1-1': mensaje, 'pagina-1-2': '0981123456' });
    await controller.press();
    expect(controller.state.errores['pagina-1-1']).toBe(error);
    expect(server.enviarMailContacto).not.toHaveBeenCalled();
    expect(controller.state.isFinalized).toBe(false);
  });

  it('a message the server refused ends on the failure page', async () => {
    const { controller, server, type } = contacto();
    // The contact form shows the same page for a refusal and for a call that throws, so this text
    // covers both.
    server.enviarMailContacto.mockResolvedValue(undefined);
    type({ 'pagina-1-1': 'Consulta', 'pagina-1-2': '0981123456' });
    await controller.press();
    expect(controller.state).toMatchObject({ sendDataSuccess: false, isFinalized: true });
    expect(controller.state.tituloResultado).toBe('¡No se pudo enviar el mensaje!');
  });
});

describe('hotel request', () => {
  // Called without a member, the form still has one signed in: the id 10234 and the name in the
  // expected mail are that member's.
  const hotel = (usuario?: Usuario) =>
    setUp('hotel', formAsset('assets/data/forms/formHotel.json'), usuario);
  // The date is held as three texts with the month by its Spanish name; the stored request turns
  // it into '2027-01-05'.
  const primera = {
    'pagina-1-1': 'Hotel Brevana San Bernardino',
    'pagina-1-2': { dias: '05', meses: 'enero', anos: '2027' },
    'pagina-1-3': '0981123456',
  };
  const segunda = { 'pagina-2-1': '2', 'pagina-2-2': '1' };

  // Fills in and presses both pages. The check in between stops a test whose first page did not
  // pass, since the second press would then not be the sending one.
  async function sent(form: ReturnType<typeof hotel>) {
    form.type(primera);
    await form.controller.press();
    expect(form.controller.state.pageIndex).toBe(1);
    form.type(segunda);
    await form.controller.press();
  }

  it('the first page moves on without sending', async () => {
    const form = hotel();
    form.type(primera);
    await form.controller.press();
    expect(form.controller.state.pageIndex).toBe(1);
    expect(form.view.animateTo).toHaveBeenLastCalledWith(1, 'linear', 500);
    expect(form.server.grabarHistorialReserva).not.toHaveBeenCalled();
  });

  it("the year list offers this year and the next by the form's clock", () => {
    const [pagina] = readFormDocument(formAsset('assets/data/forms/formHotel.json'))!;
    expect(fieldText.anos(pagina.fields[2], hotel().controller.now())).toEqual(['2026', '2027']);
    // Month 11 is December, as Date counts months from zero. Of the two entries given, '2030'
    // yields no year of its own.
    expect(fieldText.anos({ anos: ['0', '2030'] }, new Date(2026, 11, 21))).toEqual(['2026']);
  });

  // The range includes today and ends a year ahead, so 22 December 2027 is one day too late. 31
  // February needs its own check, because a JavaScript Date would roll it over to 3 March 2027
  // instead of rejecting it.
  it.each<[string, DateParts, string | undefined]>([
    ['a January day asked in December', { dias: '05', meses: 'enero', anos: '2027' }, undefined],
    ['today', { dias: '21', meses: 'diciembre', anos: '2026' }, undefined],
    [
      'a day of this year gone by',
      { dias: '07', meses: 'setiembre', anos: '2026' },
      'Por favor, elegí una fecha desde hoy hasta dentro de un año. ',
    ],
    [
      'a day past a year ahead',
      { dias: '22', meses: 'diciembre', anos: '2027' },
      'Por favor, elegí una fecha desde hoy hasta dentro de un año. ',
    ],
    [
      'a day the calendar lacks',
      { dias: '31', meses: 'febrero', anos: '2027' },
      'Por favor, elegí una fecha válida. ',
    ],
  ])("the date, by the form's clock on 21 December 2026: %s", async (_case, fecha, error) => {
    const form = hotel();
    form.type({ ...primera, 'pagina-1-2': fecha });
    await form.controller.press();
    // An empty error text counts as no error, just like a missing one.
    expect(form.controller.state.errores['pagina-1-2'] || undefined).toBe(error);
    expect(form.controller.state.pageIndex).toBe(error ? 0 : 1);
  });

  it('stores the request, then mails its details with every typed value escaped', async () => {
    const form = hotel();
    await sent(form);
    // The counts typed as '2' and '1' must arrive as numbers, adults and minors not swapped. The
    // id 0 and the activity are set by the code, not typed.
    expect(form.server.grabarHistorialReserva).toHaveBeenCalledWith({
      idsolicitudhotel: 0,
      fechareserva: '2027-01-05',
      lugar: 'Hotel Brevana San Bernardino',
      actividad: '',
      nrocontacto: '0981123456',
      cantmenores: 1,
      cantadultos: 2,
      idpersona: 10234,
    });
    // Compared as one exact string, so spacing and tag order count too. The angle brackets in the
    // member's name show that profile data is escaped like typed text.
    expect(form.server.enviarSolicitudReservaHotel).toHaveBeenCalledWith(
      '<br><h3>Detalles de la solicitud - Hotel Brevana San Bernardino: </h3>' +
        '<ul> <li><b>Nro. doc:</b>  4567890 </li>' +
        '  <li><b>Nombre apelllido: </b> María &lt;Fernanda&gt; González </li>' +
        ' <li><b>Nro. de contacto:</b>  0981123456 </li>' +
        ' <li><b>Hotel:</b>  Hotel Brevana San Bernardino </li>' +
        '  <li>F<b>echa reserva:</b>  05 de enero, 2027</li>' +
        ' <li><b>Cantidad de adultos:</b>  2 </li>' +
        ' <li><b>Cantidad de menores:</b>  1 </li>' +
        '</ul>',
    );
    expect(texts(form.controller)).toEqual([
      '¡Solicitud enviada!',
      '¡Agradecemos su interés en visitar nuestro hotel!',
      'La recepción del Hotel se contactará en un plazo de 48 horas hábiles desde el momento de la reserva.',
    ]);
    // The two form pages are 0 and 1, so the result page is 2.
    expect(form.controller.state.pageIndex).toBe(2);
  });

  // Each row gives the answer to the storing, the answer to the mail, the expected title and
  // whether the mail is tried at all. A request that was not stored must not be mailed.
  it.each<[string, Result, Result, string, boolean]>([
    [
      'not stored',
      { kind: 'refused', message: 'Sin cupo' },
      DONE,
      'Error al enviar esta solicitud',
      false,
    ],
    [
      'stored, mail refused',
      DONE,
      { kind: 'refused', message: 'Sin cupo' },
      'No puedes enviar esta solicitud',
      true,
    ],
  ])(
    "a request %s ends on the failure page with the server's text",
    async (_case, grabado, correo, titulo, isMailed) => {
      const form = hotel();
      form.server.grabarHistorialReserva.mockResolvedValue(grabado);
      form.server.enviarSolicitudReservaHotel.mockResolvedValue(correo);
      await sent(form);
      expect(texts(form.controller)).toEqual([titulo, 'Sin cupo', '']);
      expect(form.controller.state).toMatchObject({
        sendDataSuccess: false,
        isFinalized: true,
        wip: false,
      });
      expect(form.server.enviarSolicitudReservaHotel).toHaveBeenCalledTimes(isMailed ? 1 : 0);
    },
  );

  // Both are failures, not refusals: they differ in reason, and their own messages must not reach
  // the page in the cases below.
  const empty: Result = { kind: 'failed', reason: 'empty', message: 'Ocurrió un error.' };
  const unanswered: Result = { kind: 'failed', reason: 'unreachable', message: 'Sin conexión.' };
  it.each<[string, Result, Result]>([
    ['storing gets no reply', empty, DONE],
    ['the mail gets no reply', DONE, unanswered],
    ['the mail gets an empty reply', DONE, empty],
  ])('when %s the failure page says the request was not sent', async (_case, grabado, correo) => {
    // The mail's answer is mocked in the first row too, though the storing failure ends the
    // request before it.
    const form = hotel();
    form.server.grabarHistorialReserva.mockResolvedValue(grabado);
    form.server.enviarSolicitudReservaHotel.mockResolvedValue(correo);
    await sent(form);
    expect(texts(form.controller)).toEqual([
      'Error al enviar esta solicitud',
      'Ocurrio un error. Intentá mas tarde',
      'Agradecemos la comprensión',
    ]);
    expect(form.controller.state).toMatchObject({ sendDataSuccess: false, isFinalized: true });
  });

  it('without a signed-in member nothing is sent and the failure page shows', async () => {
    // This member has no idpersona, so the request stops before the first server call and the flag
    // still flips back.
    const form = hotel({ username: 'x' });
    await sent(form);
    expect(form.server.grabarHistorialReserva).not.toHaveBeenCalled();
    expect(form.controller.state).toMatchObject({
      sendDataSuccess: false,
      isFinalized: true,
      wip: false,
    });
  });
});
