/*
 * Drives the resend control of the code page through a whole form controller on fake timers.
 * Confirming the number runs the timed phases, declining it leads back to the first page, and
 * disposing the form must leave no timer behind. Each test starts from a form already on its code
 * page.
 */
import { onCodePage, SERVICE_TEXT } from '@test/testForm';

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the resend control: spinner 2.5 s, "Enviada" 2.5 s, then 39 seconds down to the button', async () => {
    const { controller, server } = await onCodePage();
    controller.alertEnviarPass();
    expect(controller.state.confirmandoCelular).toBe(true);
    controller.confirmarCelular();

    // One sending came from reaching the code page, the second is the resend.
    expect(server.enviarSMSCel).toHaveBeenCalledTimes(2);
    expect(controller.state).toMatchObject({ faseContador: 1, confirmandoCelular: false });
    await jest.advanceTimersByTimeAsync(2500);
    expect(controller.state.faseContador).toBe(2);
    await jest.advanceTimersByTimeAsync(2500);
    expect(controller.state).toMatchObject({ faseContador: 3, contadorVolverAEnviar: 39 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.state.contadorVolverAEnviar).toBe(38);
    expect(controller.state.inputsValues.contadorVolverAEnviar).toBe(38);
    // 38 less 37 ticks leaves 1.
    await jest.advanceTimersByTimeAsync(37_000);
    expect(controller.state.contadorVolverAEnviar).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    // The 39th tick writes 0 and resets to 39 within the same callback, so 0 is not seen here. The
    // page stays at 1 because a resend does not slide.
    expect(controller.state).toMatchObject({
      faseContador: 0,
      contadorVolverAEnviar: 39,
      pageIndex: 1,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"No" asks to update the number, then slides back to the first page with its values', async () => {
    const { controller, dialogs, view } = await onCodePage();
    controller.alertEnviarPass();
    controller.rechazarCelular();

    expect(dialogs[0]).toMatchObject({
      title: 'Debes actualizar tu número de celular.',
      content: SERVICE_TEXT,
    });
    dialogs[0].action?.();
    // Advancing by zero lets pending promises run.
    await jest.advanceTimersByTimeAsync(0);
    expect(dialogs).toHaveLength(0);
    expect(controller.state.pageIndex).toBe(0);
    expect(view.animateTo).toHaveBeenLastCalledWith(0, 'linear', 500);
    expect(controller.state.inputsValues['pagina-1-2']).toBe('4012345');
  });

  it('closing the form stops the resend countdown', async () => {
    const { controller } = await onCodePage();
    controller.alertEnviarPass();
    controller.confirmarCelular();
    // Two phases of 2.5 s and three ticks: the countdown is midway, with a timer pending.
    await jest.advanceTimersByTimeAsync(8000);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
