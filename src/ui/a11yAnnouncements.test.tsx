/*
 * Checks what the controls say aloud, when they say it, and what assistive technology can reach
 * meanwhile. The native announcement method is stubbed, and tests compare the full list of its
 * calls, so a repeated message fails just as a missing one does. Covered content is checked
 * through queries that skip hidden elements. The web build announces by drawing text into a live
 * region, so its tests read that text instead of the stub and drive the timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { announce as announceOnWeb, LiveRegion } from '@/platform/announce.web';

import { AvatarButton } from './AvatarButton';
import { BackHint } from './BackHint';
import { CodeField } from './CodeField';
import { GeneralButton } from './GeneralButton';
import { InputWidget } from './InputWidget';
import { PanelController, SlidingPanel, usePanelOpen } from './SlidingPanel';
import { Covered, FieldError } from './a11y';
import { showToast, ToastHost } from './toast';

/**
 * Each entry is the argument list of one call, hence the nested arrays in the expectations. It is
 * a function so that every use reads the calls made up to that moment.
 */
const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;

// Calls left over from one test would show up in the next one's list, so the stub is set before
// each test and dropped after it.
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
// Real timers come back here as well, so a test that fails halfway under fake ones does not pass
// them on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Icons load their font after the first frame.
const settle = () => act(async () => undefined);

describe('announcements', () => {
  it('a toast is spoken once as it shows', async () => {
    render(<ToastHost />);
    act(() => showToast('No se pudo guardar'));
    await settle();
    expect(announced()).toEqual([['No se pudo guardar']]);
  });

  // Five renders, two announcements. The repeated text leaves the effect's dependency unchanged,
  // so nothing runs; the undefined in between is silent and clears the remembered text, after
  // which the second error counts as new.
  it('a field error is spoken when it appears and when it changes, not on every redraw', () => {
    const { rerender } = render(<FieldError message={undefined} />);
    rerender(<FieldError message="Por favor, ingresa este campo." />);
    rerender(<FieldError message="Por favor, ingresa este campo." />);
    expect(screen.getByText('Por favor, ingresa este campo.')).toBeOnTheScreen();
    rerender(<FieldError message={undefined} />);
    rerender(<FieldError message="Usuario y/o contraseña incorrectos." />);
    expect(announced()).toEqual([
      ['Por favor, ingresa este campo.'],
      ['Usuario y/o contraseña incorrectos.'],
    ]);
  });

  // The error is there from the first render, so it has to be spoken on mount and not only on a
  // later change.
  it('InputWidget shows and speaks its error', () => {
    render(
      <InputWidget
        keyboardType="number-pad"
        label="Número de celular"
        placeholder="09xxxxxxxx"
        onChanged={() => undefined}
        error="Número no válido"
      />,
    );
    expect(screen.getByText('Número no válido')).toBeOnTheScreen();
    expect(announced()).toEqual([['Número no válido']]);
  });

  // A redraw stays silent, but the hint mounted afresh speaks the same words again: what was
  // spoken is remembered only while the hint stays mounted.
  it('the back-key hint is spoken each time it shows, not on every redraw', () => {
    const hint = 'Pulse atras nuevamente para cerrar la app.';
    const first = render(<BackHint bottom={40} />);
    first.rerender(<BackHint bottom={40} />);
    first.unmount();
    render(<BackHint bottom={40} />);
    expect(announced()).toEqual([[hint], [hint]]);
  });

  it('CodeField speaks why the code was refused, without drawing it', () => {
    const { rerender } = render(<CodeField value="" onChange={() => undefined} />);
    rerender(<CodeField value="123456" onChange={() => undefined} error="Código incorrecto" />);
    expect(announced()).toEqual([['Código incorrecto']]);
    expect(screen.queryByText('Código incorrecto')).toBeNull();
  });
});

describe('busy buttons', () => {
  it('GeneralButton keeps its name and place, says it is busy, and speaks the end', async () => {
    let finish!: () => void;
    // finish is assigned when the action runs, so it can be called only after the press.
    const action = () => new Promise<void>((resolve) => (finish = resolve));
    render(<GeneralButton text="Publicar" action={action} showLoader doneMessage="Publicado" />);
    const button = screen.getByRole('button', { name: 'Publicar' });
    fireEvent.press(button);
    // toBe checks that it is still the same element, so the focus is not lost while the spinner
    // shows.
    expect(screen.getByRole('button', { name: 'Publicar', busy: true })).toBe(button);
    expect(screen.getByTestId('wave-spinner')).toBeOnTheScreen();
    expect(announced()).toEqual([['Cargando']]);
    // The async act lets the code waiting on the promise run and redraw before the next check.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Publicar', busy: false })).toBe(button);
    expect(announced()).toEqual([['Cargando'], ['Publicado']]);
  });

  // The name follows the form busyLabel gives, "Foto de perfil" plus ", Cargando". The load event
  // is fired by hand, as no picture is fetched in a test.
  it('AvatarButton names its picture, busy while it loads', () => {
    render(<AvatarButton size={80} imageUrl="https://x.py/foto.jpg" />);
    expect(
      screen.getByRole('image', { name: 'Foto de perfil, Cargando', busy: true }),
    ).toBeTruthy();
    fireEvent(screen.getByTestId('avatar-image'), 'load', { nativeEvent: { source: {} } });
    expect(screen.getByRole('image', { name: 'Foto de perfil', busy: false })).toBeTruthy();
  });
});

describe('covered content', () => {
  // Plays the page around a panel. SlidingPanel is handed only its body and its panel, so the page
  // must cover its own header, using the open state read from the same controller.
  function Host({ controller }: { controller: PanelController }) {
    const isOpen = usePanelOpen(controller);
    return (
      <>
        <Covered isCovered={isOpen}>
          <Text>Cabecera</Text>
        </Covered>
        <SlidingPanel
          controller={controller}
          openHeight={400}
          body={<Text>Cuerpo</Text>}
          panel={<Text>Panel</Text>}
        />
      </>
    );
  }

  it('SlidingPanel lets only the side that shows be read, and its host hide the rest', () => {
    const controller = new PanelController();
    render(<Host controller={controller} />);
    // These queries skip elements hidden from assistive technology, so null means out of reach,
    // not necessarily unmounted.
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
    expect(screen.getByText('Cabecera')).toBeOnTheScreen();
    expect(screen.queryByText('Panel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar panel' })).toBeNull();

    act(() => controller.open());
    expect(screen.getByText('Panel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cerrar panel' })).toBeOnTheScreen();
    expect(screen.queryByText('Cuerpo')).toBeNull();
    expect(screen.queryByText('Cabecera')).toBeNull();

    act(() => controller.close());
    expect(screen.getByText('Cabecera')).toBeOnTheScreen();
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it('a toast is out of reach while it slides away', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('Guardado', 'success'));
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    // By 2000 ms the toast is hidden but still mounted. Both queries are needed: a toast already
    // removed would satisfy the first one alone.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Guardado')).toBeNull();
    expect(screen.getByText('Guardado', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("the web build's live region", () => {
  // Fake timers must be on before a message is announced, since its text is drawn from a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each message, the same one twice in a row included, and skips blank ones', () => {
    render(<LiveRegion />);
    const region = () => screen.getByTestId('live-region');
    act(() => announceOnWeb('Guardado'));
    act(() => jest.runOnlyPendingTimers());
    expect(region()).toHaveTextContent('Guardado');
    // The region is emptied at once and filled again when the timer runs. Without the gap, the
    // same text twice would be no change, and a live region speaks only changes.
    act(() => announceOnWeb('Guardado'));
    expect(region()).toHaveTextContent('');
    act(() => jest.runOnlyPendingTimers());
    expect(region()).toHaveTextContent('Guardado');
    // A blank message does not even empty the region: the earlier text stays.
    act(() => announceOnWeb('   '));
    act(() => jest.runOnlyPendingTimers());
    expect(region()).toHaveTextContent('Guardado');
    expect(region().props['aria-live']).toBe('polite');
  });
});
