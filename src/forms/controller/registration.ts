/*
 * Looks a person up by document, has a code sent by SMS, checks that code and registers the user.
 * The first page's check leads through existeUsuario to enviarSMS, which opens the code page; that
 * page's check leads through validarSMS to registrarUsuario and the result page. Typed values come
 * from the shared core under page-field keys, and the phone number found by the lookup stays in
 * core.state.celular for later steps. core.setWIPstate flips the busy flag, so its calls must pair
 * up, at times across two methods.
 */
import { log } from '@/log';
import type { Usuario } from '@/models/usuario';
import type { Result } from '@/server';

import type { FormCore } from './core';
import { settle } from './submission';
import type { ResultTexts } from './types';

const SMS_WAIT_MS = 3000;

/** The registration's checks: the person looked up, the SMS code sent and verified. */
export class Registration {
  constructor(private readonly core: FormCore) {}

  /** The first page: the document number must belong to a client not yet registered. */
  async registroPrimeraPagina(): Promise<void> {
    const { core } = this;
    const correoTelefono = core.stored('pagina-1-2') ?? '';
    core.set({ correoTelefono });
    // A blank number is kept in the state but not looked up.
    if (correoTelefono.trim() === '') return;
    const mensaje = await this.existeUsuario(correoTelefono, core.stored('pagina-1-1') ?? '');
    if (mensaje) core.set({ errores: { ...core.state.errores, 'pagina-1-2': mensaje } });
  }

  async existeUsuario(username: string, tipodoc: string): Promise<string | undefined> {
    const { core } = this;
    core.setWIPstate();
    // Opens the notice without waiting for it and returns the shorter text that goes on the field.
    const noCliente = () => {
      void core.deps.dialogs.info('No eres Cliente :(', {
        content:
          '<div>Si desea utilizar nuestra aplicacion, puede acercarse a la oficina mas cercana.<br/> <b>Agradecemos la comprensión<b>.</div>',
      });
      return 'No sos cliente. No podés registrarte';
    };
    try {
      const usuario = await core.deps.server.getUserByUsernameAndTipodoc(username, tipodoc);
      let mensaje: string | undefined;
      if (!usuario) mensaje = noCliente();
      else if (usuario.username !== undefined) {
        mensaje = 'Este usuario ya está registrado. Favor, ingrese con sus credenciales';
      } else if (usuario.esCliente === undefined) {
        // Lands in the catch below, so the member reads the general error text on the field.
        throw new Error('usuario sin esCliente');
      } else if (usuario.esCliente) {
        const celular = usuario.phonenumber ?? '';
        core.set({ celular });
        // Not awaited, so the first page's check ends without the SMS pause. enviarSMS runs up to
        // its first await at once, which makes the flag go on (lookup), off (enviarSMS), on (after
        // this branch), then off when the pause is over.
        void this.enviarSMS(core.stored('pagina-1-2') ?? '', celular, true);
      } else mensaje = noCliente();
      core.setWIPstate();
      return mensaje;
    } catch {
      log.debug('existeUsuario: error');
      core.setWIPstate();
      return 'Ocurrio un error. Intentá mas tarde';
    }
  }

  /** Sends the code; the first sending then opens the code page. */
  async enviarSMS(username: string, celular: string, isFirst: boolean): Promise<void> {
    const { core } = this;
    try {
      core.setWIPstate();
      const answer = await core.deps.server.enviarSMSCel(username, celular);
      // A refusal shows the server's own text first; the notice further down follows for every
      // answer that is not done.
      this.showRefusal(answer);
      if (core.isDisposed) return;
      if (answer.kind === 'done') {
        await core.delay(SMS_WAIT_MS);
        core.setWIPstate();
        // A resend starts from the code page itself, where pageIndex + 1 would skip past it.
        if (isFirst) await this.nextSlide();
        return;
      }
      // The member leaves for the welcome screen however the notice is closed.
      void core.deps.dialogs
        .info('No tenemos su numero de celular registrado', {
          content: 'Comuniquese con su asesor/a',
          barrierDismissible: false,
          action: () => core.deps.dialogs.closeTop(),
        })
        .then(() => {
          // The form may have been closed while the notice was open; navigation is then left
          // alone.
          if (!core.isDisposed) core.deps.navigation.replaceStack('welcome');
        });
    } catch {
      log.debug('enviarSMS: error');
    }
  }

  /** Shows the server's refusal under "Atención", without waiting for the member to close it. */
  private showRefusal(answer: Result<unknown>): void {
    if (answer.kind === 'refused') {
      void this.core.deps.dialogs.info('Atención', { content: answer.message });
    }
  }

  nextSlide(): Promise<void> {
    return this.core.move(this.core.state.pageIndex + 1, 'ease', 1000);
  }

  /** The code page: both passwords alike, then the code goes to the server. */
  async registroPaginaCodigo(): Promise<void> {
    const { core } = this;
    if (core.stored('pagina-2-2') === core.stored('pagina-2-3')) {
      await this.validarSMS(core.stored('pagina-2-1') ?? '');
      return;
    }
    const mensaje = 'Las contraseñas no coinciden';
    // Both fields get the message, and the spread keeps the errors of other fields.
    core.set({ errores: { ...core.state.errores, 'pagina-2-2': mensaje, 'pagina-2-3': mensaje } });
  }

  async validarSMS(codigo: string): Promise<void> {
    const { core } = this;
    // Flipped back by settle when registrarUsuario runs, otherwise just before the error is set
    // below.
    core.setWIPstate();
    let answer: Result | undefined;
    try {
      answer = await core.deps.server.validarSMS(codigo, core.stored('pagina-1-2') ?? '');
    } catch {
      // The answer stays undefined, so a failed call ends like a wrong code: field emptied, error
      // shown.
      log.debug('validarSMS: error');
    }
    if (answer) this.showRefusal(answer);
    if (answer?.kind === 'done') {
      await this.registrarUsuario();
      return;
    }
    // The stored code goes too, so the wrong one is never sent again.
    core.set({
      texts: { ...core.state.texts, 'pagina-2-1': '' },
      inputsValues: { ...core.state.inputsValues, 'pagina-2-1': '' },
    });
    core.setWIPstate();
    core.set({
      errores: {
        ...core.state.errores,
        'pagina-2-1': 'Codigo invalido, por favor intente de nuevo.',
      },
    });
  }

  /**
   * Expects the busy flag to be on already, since settle flips it once at the end.
   */
  registrarUsuario(): Promise<void> {
    const { core } = this;
    const fallo: ResultTexts = [
      '¡No se completó el registro!',
      core.customerServiceText(),
      'Agradecemos la comprensión',
    ];
    return settle(
      core,
      'registrarUsuario',
      async () => {
        const usuario: Usuario = {
          username: core.stored('pagina-1-2'),
          password: core.stored('pagina-2-2'),
          phonenumber: core.state.celular,
          tipodoc: core.stored('pagina-1-1'),
        };
        // Anything but a done answer becomes undefined, which settle takes as a refusal.
        const answer = await core.deps.server.registrarUser(usuario);
        this.showRefusal(answer);
        return answer.kind === 'done' ? answer.value : undefined;
      },
      {
        sent: [
          '¡Registro completo!',
          'Favor, ingrese con sus credenciales.',
          'Gracias por utilizar nuestra aplicación.',
        ],
        refused: fallo,
        failed: fallo,
      },
    );
  }
}
