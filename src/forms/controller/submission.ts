/*
 * Sends the loan, contact and hotel requests and turns their answers into a result page. Loan and
 * contact go through settle, which registration also uses; the hotel request makes two calls in a
 * row and handles its own outcomes. The busy flag must be flipped on before the work and flipped
 * back once on every way out. Typed values come from the shared core. After a success, finalizar
 * either goes home or first signs the new user in.
 */
import { log } from '@/log';
import type { Solicitudhotel } from '@/models/beneficios';

import type { DateParts } from '../formDocument';
import {
  fechaReserva,
  mensajeContacto,
  mensajeHotel,
  solicitudPrestamo,
  wholeNumber,
} from '../messages';
import type { FormCore } from './core';
import type { ResultTexts } from './types';

const ERROR_TEXT = 'Ocurrio un error. Intentá mas tarde';
const COMPRENSION = 'Agradecemos la comprensión';

/** The result pages of a request: sent, refused by the server, or failed on the way. */
export type Outcomes = { sent: ResultTexts; refused: ResultTexts; failed: ResultTexts };

/**
 * Awaits a request the server answers with a text: none is a refusal, a throw a failure.
 * Either way the busy flag flips back and the form ends on its result page.
 */
export async function settle(
  core: FormCore,
  name: string,
  request: () => Promise<string | undefined>,
  outcomes: Outcomes,
): Promise<void> {
  try {
    const answer = await request();
    // Flips back what the caller switched on; settle itself does not switch it on at the start.
    core.setWIPstate();
    // The test is for undefined alone, so an answer with an empty text still counts as sent.
    if (answer === undefined) {
      core.finish(false, outcomes.refused);
      return;
    }
    core.finish(true, outcomes.sent);
  } catch {
    log.debug(`${name}: error`);
    core.setWIPstate();
    core.finish(false, outcomes.failed);
  }
}

/** The loan, contact and hotel requests, and what "Finalizar" does after a success. */
export class Submission {
  constructor(private readonly core: FormCore) {}

  /**
   * The request is built inside the function given to settle, so a value that makes the building
   * throw ends on the failure page as well.
   */
  async enviarSolicitudPrestamo(): Promise<void> {
    const { core } = this;
    core.setWIPstate();
    const titulo = '¡No se pudo enviar la solicitud!';
    await settle(
      core,
      'enviarSolicitudPrestamo',
      () => core.deps.server.enviarSolicitudPrestamo(solicitudPrestamo(core.state.inputsValues)),
      {
        sent: [
          '¡Solicitud enviada!',
          'Agredecemos su interés.',
          'En breve un oficial se pondrá en contacto con usted.',
        ],
        refused: [titulo, core.customerServiceText(), COMPRENSION],
        failed: [titulo, ERROR_TEXT, COMPRENSION],
      },
    );
  }

  async enviarCorreoContacto(): Promise<void> {
    const { core } = this;
    core.setWIPstate();
    // One set of texts serves both a refusal and a failure.
    const fallo: ResultTexts = ['¡No se pudo enviar el mensaje!', ERROR_TEXT, COMPRENSION];
    await settle(
      core,
      'enviarCorreoContacto',
      () =>
        core.deps.server.enviarMailContacto(
          mensajeContacto(core.stored('pagina-1-1') ?? '', core.stored('pagina-1-2') ?? ''),
        ),
      {
        sent: ['¡Mensaje enviado!', '¡Muchas Gracias!', 'En breve nos comunicaremos con Ud.'],
        refused: fallo,
        failed: fallo,
      },
    );
  }

  /**
   * Stores the reservation, then mails it. It does not use settle because two calls decide the
   * outcome and the refusal pages show the message of the answer.
   */
  async enviarSolicitudRservaHotel(): Promise<void> {
    const { core } = this;
    core.setWIPstate();
    try {
      const values = core.state.inputsValues;
      const fecha = values['pagina-1-2'];
      // The date field holds an object of parts; a missing value or plain text goes to the catch
      // below.
      if (typeof fecha !== 'object' || !('dias' in fecha)) throw new Error('fecha sin valor');
      // The counts stay as text for the mail and become numbers in the stored request: '2' is sent
      // as 2.
      const datos = {
        lugar: this.required('pagina-1-1'),
        fecha: fecha as DateParts,
        nrocontacto: this.required('pagina-1-3'),
        cantadultos: this.required('pagina-2-1'),
        cantmenores: this.required('pagina-2-2'),
      };
      const usuario = core.deps.usuario();
      // Checked before any call, so nothing is stored for a person without an id.
      if (!usuario || usuario.idpersona === undefined) throw new Error('sin usuario');
      const solicitud: Solicitudhotel = {
        idsolicitudhotel: 0,
        fechareserva: fechaReserva(datos.fecha),
        lugar: datos.lugar,
        actividad: '',
        nrocontacto: datos.nrocontacto,
        cantmenores: wholeNumber(datos.cantmenores),
        cantadultos: wholeNumber(datos.cantadultos),
        idpersona: usuario.idpersona,
      };
      const grabado = await core.deps.server.grabarHistorialReserva(solicitud);
      // Thrown before the flag is flipped back, so the catch flips it once. Other answers that are
      // not done go on and show their own message.
      if (grabado.kind === 'failed' && grabado.reason === 'empty') throw new Error('sin respuesta');
      if (grabado.kind === 'done') {
        // The reservation is already stored here; what the mail answers only changes the page
        // shown.
        const correo = await core.deps.server.enviarSolicitudReservaHotel(
          mensajeHotel(datos, usuario),
        );
        if (correo.kind === 'failed') throw new Error('sin respuesta');
        core.setWIPstate();
        if (correo.kind === 'done') {
          core.finish(true, [
            '¡Solicitud enviada!',
            '¡Agradecemos su interés en visitar nuestro hotel!',
            'La recepción del Hotel se contactará en un plazo de 48 horas hábiles desde el momento de la reserva.',
          ]);
        } else {
          core.finish(false, [
            'No puedes enviar esta solicitud',
            correo.message ?? '',
            core.state.mensajeResultado,
          ]);
        }
        return;
      }
      core.setWIPstate();
      core.finish(false, [
        'Error al enviar esta solicitud',
        grabado.message ?? '',
        core.state.mensajeResultado,
      ]);
    } catch {
      // No reply, no member or a value the request cannot carry: the page still says so.
      log.debug('enviarSolicitudRservaHotel: error');
      core.setWIPstate();
      core.finish(false, ['Error al enviar esta solicitud', ERROR_TEXT, COMPRENSION]);
    }
  }

  /**
   * Rejects only a value that is absent; an empty text passes.
   */
  private required(key: string): string {
    const value = this.core.stored(key);
    if (value === undefined) throw new Error('campo sin valor');
    return value;
  }

  /** After a successful result: a new user is signed in, any other form goes home. */
  async finalizar(): Promise<void> {
    const { core } = this;
    if (core.kind !== 'registro') {
      core.deps.navigation.replaceStack('home');
      return;
    }
    core.setWIPstate();
    let isSignedIn = false;
    try {
      // The password goes first and the username last, the same two fields registrarUsuario sent.
      const outcome = await core.deps.server.login(
        core.stored('pagina-2-2') ?? '',
        false,
        core.stored('pagina-1-2') ?? '',
      );
      // Any other outcome, like a throw, leaves this false and leads to the notice.
      isSignedIn = outcome === 'signed-in';
    } catch {
      log.debug('finalizar: no se pudo iniciar sesión');
    }
    // The form may have been closed during the sign-in; then neither its state nor the navigation
    // is touched.
    if (core.isDisposed) return;
    core.setWIPstate();
    if (isSignedIn) core.deps.navigation.replaceStack('home');
    // The account exists by now, so the member stays on the form and is told to sign in by hand.
    if (!isSignedIn) {
      void core.deps.dialogs.info('Atención', {
        content:
          'Tu usuario fue registrado, pero no pudimos iniciar tu sesión. Favor, ingrese con sus credenciales.',
      });
    }
  }
}
