import type { FormCore } from './core';
import type { Registration } from './registration';

/** Seconds before the code may be asked for again. */
export const COUNTDOWN = 39;
const PHASE_MS = 2500;

/**
 * The code page's "Volver a enviar el código": the number confirmed, the code sent again, then
 * its phases (spinner, "Enviada", the countdown) before the control comes back.
 */
export class ResendCountdown {
  constructor(
    private readonly core: FormCore,
    private readonly registration: Registration,
  ) {}

  alertEnviarPass(): void {
    this.core.view.dismissKeyboard();
    this.core.set({ confirmandoCelular: true });
  }

  /** "Sí": the code goes out again and the control starts its phases. */
  confirmarCelular(): void {
    this.volverAEnviarContrasena();
    this.core.view.dismissKeyboard();
    this.core.set({ confirmandoCelular: false });
    this.enterPhase(1);
  }

  /** "No": the member must correct the number first. */
  rechazarCelular(): void {
    this.volverAlPrincipio();
    this.core.view.dismissKeyboard();
    this.core.set({ confirmandoCelular: false });
  }

  volverAEnviarContrasena(): void {
    const { core } = this;
    void this.registration.enviarSMS(
      core.stored('pagina-1-2') ?? '',
      core.state.celular ?? '',
      false,
    );
  }

  volverAlPrincipio(): void {
    const { core } = this;
    void core.deps.dialogs.info('Debes actualizar tu número de celular.', {
      content: core.customerServiceText(),
      action: () => {
        core.deps.dialogs.closeTop();
        void core.move(0, 'linear', 500);
      },
    });
  }

  /** Each phase starts its own timer once, on entry. */
  private enterPhase(fase: number): void {
    this.core.set({ faseContador: fase });
    if (fase === 1) this.core.schedule(PHASE_MS, () => this.enterPhase(2));
    else if (fase === 2) this.core.schedule(PHASE_MS, () => this.enterPhase(3));
    else if (fase === 3) this.startTimerFaseBotonVolverAEnviar();
  }

  startTimerFaseBotonVolverAEnviar(): void {
    const { core } = this;
    const tick = (elapsed: number) => {
      if (elapsed >= COUNTDOWN) {
        core.set({
          contadorVolverAEnviar: COUNTDOWN,
          faseContador: 0,
          inputsValues: { ...core.state.inputsValues, faseContador: 0 },
        });
        return;
      }
      core.schedule(1000, () => {
        const contador = COUNTDOWN - (elapsed + 1);
        core.set({
          contadorVolverAEnviar: contador,
          inputsValues: {
            ...core.state.inputsValues,
            contadorVolverAEnviar: contador,
            faseContador: core.state.faseContador,
          },
        });
        tick(elapsed + 1);
      });
    };
    tick(0);
  }
}
